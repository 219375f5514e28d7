/*
 * Plays both ends of push: devices register and listen, while the control routes send messages or
 * set the one that opened the app.
 */
import { call, eventually, fetchPath, listen } from './testServer';

describe('push', () => {
  it('streams every message sent through the control route to each device', async () => {
    const { body } = await call('POST', '/__platform/push/register');
    // The characters match those the event route accepts in its token query.
    expect(body.token).toEqual(expect.stringMatching(/^[A-Za-z0-9._-]+$/));
    const first = await listen(`/__platform/push/events?token=${body.token as string}`);
    const second = await listen('/__platform/push/events?token=another-device');
    // A message goes only to the streams open at that moment, so both must be counted before it is
    // sent.
    await eventually(
      async () => (await call('GET', '/__control/platform/listeners')).body.push === 2,
    );

    const sent = await call('POST', '/__control/push', {
      kind: 'opened',
      data: { isChat: 'true' },
      notification: { title: 'New message' },
    });
    // One for each open stream; the second device never registered and still counts.
    expect(sent.body.delivered).toBe(2);
    const expected = {
      kind: 'opened',
      message: {
        messageId: sent.body.messageId,
        data: { isChat: 'true' },
        notification: { title: 'New message' },
      },
    };
    expect(await first.next()).toEqual(expected);
    expect(await second.next()).toEqual(expected);
  });

  // The first read empties the slot, so the second gets null although nothing else happened in
  // between.
  it('answers the starting notification once', async () => {
    await call('PUT', '/__control/push/initial', { data: { assignmentId: 'a1', type: 'workout' } });
    const initial = await call('GET', '/__platform/push/initial?token=device-1');
    expect(initial.body.message).toMatchObject({ data: { assignmentId: 'a1', type: 'workout' } });
    expect((await call('GET', '/__platform/push/initial?token=device-1')).body).toEqual({
      message: null,
    });
  });

  // The last case leaves data out, which is allowed, so its 400 can only come from the title.
  it.each([
    ['an unknown kind', { kind: 'shout', data: {} }],
    ['data that is not text', { kind: 'message', data: { count: 3 } }],
    ['a notification title that is not text', { kind: 'message', notification: { title: 1 } }],
  ])('refuses a control message with %s', async (_case, body) => {
    expect((await call('POST', '/__control/push', body)).status).toBe(400);
  });

  it('refuses an event stream without a device token', async () => {
    expect((await fetchPath('/__platform/push/events')).status).toBe(400);
  });
});
