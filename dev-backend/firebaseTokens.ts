import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Custom tokens the stand-in's authentication service accepts: the uid and an expiry, signed with a key
// made when the process starts, so a token outlives neither the hour nor the process.
const signingKey = randomBytes(32);
const LIFETIME_MS = 60 * 60 * 1000;

type TokenClaims = { uid: string; exp: number };

function sign(payload: string): string {
  return createHmac('sha256', signingKey).update(payload).digest('base64url');
}

export function issueFirebaseToken(userId: string, now: number = Date.now()): string {
  const claims: TokenClaims = { uid: userId, exp: now + LIFETIME_MS };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${sign(payload)}`;
}

/** The uid the token was issued for; null when it is forged, altered, malformed or expired. */
export function verifyFirebaseToken(token: unknown, now: number = Date.now()): string | null {
  if (typeof token !== 'string' || token.length > 2048) {
    return null;
  }
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) {
    return null;
  }
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return null;
  }
  try {
    const claims = JSON.parse(
      Buffer.from(payload, 'base64url').toString('utf8'),
    ) as Partial<TokenClaims>;
    if (typeof claims.uid !== 'string' || claims.uid === '' || typeof claims.exp !== 'number') {
      return null;
    }
    return claims.exp > now ? claims.uid : null;
  } catch {
    return null;
  }
}
