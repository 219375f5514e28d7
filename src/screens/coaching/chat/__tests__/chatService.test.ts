/*
 * Dispatches the chat service's thunks on a test store against a fake back end. The token call is
 * judged by what it resolves with and by the loader around it, the two id calls by what they leave
 * in the `chats` slice. Replies with wrong types are included, since only text values may pass.
 */
import { expectConsole, loaderShownDuring, makeTestStore, testSuite } from '../../../../testing';
import { fetchFBTokens, fetchRegisterClientIds, fetchRegisterTrainerIds } from '../chatService';

const { backEnd } = testSuite();

describe('the chat service', () => {
  it.each<[string, unknown, object]>([
    ['the chat token', { token: 'chat-1', extra: 1 }, { token: 'chat-1' }],
    ['nothing for a token that is no text', { token: 42 }, {}],
    ['nothing for a body without one', 'ok', {}],
  ])('fetchFBTokens resolves with %s, behind the loader', async (_case, body, expected) => {
    backEnd.http.onPost('users/getFBToken').reply(200, body);
    const store = makeTestStore();
    // Kept outside the callback because `loaderShownDuring` hands back whether the loader showed,
    // not the thunk's result.
    let answer: unknown;
    const shown = await loaderShownDuring(store, async () => {
      answer = await store.dispatch(fetchFBTokens());
    });
    expect(answer).toEqual(expected);
    expect(shown).toBe(true);
    expect(backEnd.http.history.post[0].data).toBeUndefined();
    // Only the plain "ok" body is not JSON, so the warning is expected in that row alone.
    if (typeof body === 'string') expectConsole('warn', 'Response body is not valid JSON');
  });

  it('fetchFBTokens fails when the call does, and the loader goes', async () => {
    backEnd.http.onPost('users/getFBToken').networkError();
    const store = makeTestStore();
    await expect(store.dispatch(fetchFBTokens())).rejects.toBeDefined();
    expect(store.getState().loader.isShow).toBe(false);
  });

  it('keeps the registered trainer and client ids in the chats slice', async () => {
    // The reply is tied to this `clientEmail`, so a call without it would not match. The 7 is
    // dropped and the order of the rest kept.
    backEnd.http
      .onGet('clients/registeredTrainerIds', { params: { clientEmail: 'a@b.c' } })
      .reply(200, { trainerIds: ['t1', 7, 't2'] });
    backEnd.http.onGet('clients/registeredClientIds').reply(200, { clientIds: ['c1'] });
    const store = makeTestStore();
    await store.dispatch(fetchRegisterTrainerIds('a@b.c'));
    await store.dispatch(fetchRegisterClientIds());
    expect(store.getState().chats).toMatchObject({
      trainerIds: { trainerIds: ['t1', 't2'] },
      clientIds: { clientIds: ['c1'] },
    });
  });
});
