/*
 * Feeds raw values to `parsePushEvent` and `parseMessage` and compares what survives. The table
 * runs from a full event, which passes through unchanged, to inputs answered with null. In between
 * are messages that lose their non-text data values or extra fields but are still accepted.
 */
import { parseMessage, parsePushEvent } from './parseMessage';

describe('reading push events from the stream', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a full event',
      {
        kind: 'opened',
        message: { messageId: 'm1', data: { isChat: 'true' }, notification: { title: 'Hi' } },
      },
      {
        kind: 'opened',
        message: { messageId: 'm1', data: { isChat: 'true' }, notification: { title: 'Hi' } },
      },
    ],
    [
      'data values that are not text, dropped',
      { kind: 'message', message: { data: { type: 'post', count: 3, nested: { a: 1 } } } },
      { kind: 'message', message: { data: { type: 'post' } } },
    ],
    [
      'fields a message does not have, dropped',
      { kind: 'message', message: { data: {}, __proto__: { polluted: true }, extra: 1 } },
      { kind: 'message', message: { data: {} } },
    ],
    ['an unknown kind', { kind: 'other', message: {} }, null],
    ['no message', { kind: 'message' }, null],
    ['not an object', 'message', null],
  ])('%s', (_case, input, expected) => {
    // `toEqual` treats a property holding undefined as absent, so these cases do not tell an
    // omitted field from one set to undefined.
    expect(parsePushEvent(input)).toEqual(expected);
  });

  it('reads a message without data as one without data', () => {
    expect(parseMessage({ messageId: 'm2' })).toEqual({ messageId: 'm2' });
  });
});
