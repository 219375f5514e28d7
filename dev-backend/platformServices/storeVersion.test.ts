/*
 * Follows the version through its default, a change by the control route and a reset.
 */
import { call, services } from './testServer';

describe('store version', () => {
  it('answers the version a test set until a reset', async () => {
    expect((await call('GET', '/__platform/store-version')).body).toMatchObject({
      latestVersion: '1.0.0',
    });
    await call('PUT', '/__control/store-version', { latestVersion: '1.1.0' });
    const { body } = await call('GET', '/__platform/store-version');
    // The PUT sent no storeUrl, so the one in the answer has to come from the state before it.
    expect(body).toEqual({ latestVersion: '1.1.0', storeUrl: expect.any(String) });
    services().reset();
    expect((await call('GET', '/__platform/store-version')).body).toMatchObject({
      latestVersion: '1.0.0',
    });
  });
});
