/*
 * Posts tokens to the sign-in route: a freshly issued one must give its uid back, and the bad
 * bodies must all get 401.
 */
import { issueFirebaseToken } from '../firebaseTokens';
import { call } from './testServer';

describe('authentication', () => {
  it('signs in with a token the login issued', async () => {
    const token = issueFirebaseToken('64b7f0c2a1b2c3d4e5f60718');
    expect(await call('POST', '/__platform/auth/signInWithCustomToken', { token })).toEqual({
      status: 200,
      body: { uid: '64b7f0c2a1b2c3d4e5f60718' },
    });
  });

  // The swapped token joins the first half of one genuine token to the second half of another, so
  // only a check that ties the halves together can refuse it.
  it.each([
    ['no token', {}],
    ['a made-up token', { token: 'abc.def' }],
    [
      'a token with its payload swapped',
      {
        token: `${issueFirebaseToken('a').split('.')[0]}.${issueFirebaseToken('b').split('.')[1]}`,
      },
    ],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/__platform/auth/signInWithCustomToken', body)).status).toBe(401);
  });
});
