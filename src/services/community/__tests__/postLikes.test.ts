/*
 * Checks how `sendPostLike` orders quick taps on a post. A fake `deliver` records each flag and
 * leaves its promise open until the test calls `answer`, so a case can look at what was sent while
 * a request is still under way. Taps on one post share a queue and an outcome, while different
 * posts do not wait for each other.
 */
import { expectConsole } from '../../../testing';
import { sendPostLike } from '../postLikes';

/** A back end whose answers the test releases one by one; it holds what it was told last. */
function slowBackEnd() {
  const sent: boolean[] = [];
  const answers: ((took: boolean) => void)[] = [];
  // The flag is recorded before the promise is returned, so `sent` can be checked without waiting.
  const deliver = (isLiked: boolean) => {
    sent.push(isLiked);
    return new Promise<boolean>((resolve) => answers.push(resolve));
  };
  const answer = async (took = true) => {
    // Releases the oldest open request first; with none open this does nothing.
    answers.shift()?.(took);
    // `setImmediate` fires after the pending promise callbacks, so a follow-up request is already
    // in `sent` when `answer` resolves.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { sent, deliver, answer };
}

describe('sending likes of a post', () => {
  it('sends a like and an unlike tapped before the first answer one after the other', async () => {
    const backEnd = slowBackEnd();
    const first = sendPostLike('p1', true, backEnd.deliver);
    const second = sendPostLike('p1', false, backEnd.deliver);
    expect(backEnd.sent).toEqual([true]);
    await backEnd.answer();
    expect(backEnd.sent).toEqual([true, false]);
    await backEnd.answer();
    const outcomes = await Promise.all([first, second]);
    // Both callers get the final state, so even the first, whose like was taken, hears `liked:
    // false`.
    expect(outcomes).toEqual([
      { ok: true, liked: false },
      { ok: true, liked: false },
    ]);
  });

  it('sends nothing more when the wish is back to what the back end was told', async () => {
    const backEnd = slowBackEnd();
    const taps = [true, false, true].map((wish) => sendPostLike('p1', wish, backEnd.deliver));
    await backEnd.answer();
    expect(await Promise.all(taps)).toEqual(Array(3).fill({ ok: true, liked: true }));
    // The wishes run true, false, true; the last equals the flag already under way, so one request
    // serves three taps.
    expect(backEnd.sent).toEqual([true]);
  });

  it('keeps the posts apart', async () => {
    const backEnd = slowBackEnd();
    void sendPostLike('p1', true, backEnd.deliver);
    void sendPostLike('p2', true, backEnd.deliver);
    expect(backEnd.sent).toEqual([true, true]);
    await backEnd.answer();
    await backEnd.answer();
  });

  // A failure the community service did not report (here: none did) leaves a warning.
  it.each<[string, () => Promise<boolean>, string[]]>([
    ['answers without a body', () => Promise.resolve(false), []],
    [
      'fails',
      () => Promise.reject(new Error('offline')),
      ['A failure nothing reported: Error: offline'],
    ],
  ])(
    'stops when the request %s, the back end still holding the opposite',
    async (_case, fail, lines) => {
      const backEnd = slowBackEnd();
      const first = sendPostLike('p1', true, fail);
      const meanwhile = sendPostLike('p1', true, backEnd.deliver);
      await expect(first).resolves.toEqual({ ok: false, liked: false });
      // The waiting tap wanted the same flag as the failed one and shares its outcome; its own
      // `deliver` is never called.
      await expect(meanwhile).resolves.toEqual({ ok: false, liked: false });
      expect(backEnd.sent).toEqual([]);
      // The next tap starts afresh.
      const next = sendPostLike('p1', true, backEnd.deliver);
      await backEnd.answer();
      await expect(next).resolves.toEqual({ ok: true, liked: true });
      for (const line of lines) expectConsole('warn', line);
    },
  );
});
