/*
 * Sets the badge through the app's route and reads it through the control route, so both must work
 * on the same count.
 */
import { call, services } from './testServer';

describe('badge', () => {
  it('mirrors the count the app sets', async () => {
    expect((await call('PUT', '/__platform/badge', { count: 3 })).status).toBe(200);
    expect((await call('GET', '/__control/badge')).body).toEqual({ count: 3 });
    services().reset();
    expect((await call('GET', '/__control/badge')).body).toEqual({ count: 0 });
  });

  // Reading 0 after the 400 shows that a refused count changes nothing; it needs the count to be 0
  // when a case starts.
  it.each([[-1], [1.5], ['2'], [null]])('refuses the count %p', async (count) => {
    expect((await call('PUT', '/__platform/badge', { count })).status).toBe(400);
    expect((await call('GET', '/__control/badge')).body).toEqual({ count: 0 });
  });
});
