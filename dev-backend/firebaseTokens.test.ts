/*
 * Checks verifyFirebaseToken against one genuine token and several altered copies of it, with
 * fixed times passed in so that no case depends on the real clock.
 */
import { issueFirebaseToken, verifyFirebaseToken } from './firebaseTokens';

const issuedAt = Date.UTC(2024, 0, 1);
const token = issueFirebaseToken('64b7f0c2a1b2c3d4e5f60718', issuedAt);
const [payload, signature] = token.split('.');
/**
 * The expiry lies 1e9 ms after issue, so at issuedAt only the mismatched signature can turn this
 * payload away.
 */
const forgedPayload = Buffer.from(
  JSON.stringify({ uid: 'someone-else', exp: issuedAt + 1e9 }),
).toString('base64url');

describe('verifyFirebaseToken', () => {
  it.each<[string, unknown, number, string | null]>([
    ['a fresh token', token, issuedAt + 1000, '64b7f0c2a1b2c3d4e5f60718'],
    ['a token past its hour', token, issuedAt + 60 * 60 * 1000 + 1, null],
    ['another uid under the original signature', `${forgedPayload}.${signature}`, issuedAt, null],
    ['a changed signature', `${payload}.${signature.slice(0, -2)}AA`, issuedAt, null],
    ['an extra segment', `${token}.x`, issuedAt, null],
    ['an empty text', '', issuedAt, null],
    ['no text at all', undefined, issuedAt, null],
  ])('%s', (_case, candidate, now, expected) => {
    expect(verifyFirebaseToken(candidate, now)).toBe(expected);
  });
});
