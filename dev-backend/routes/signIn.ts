import {
  findUserByEmail,
  issueSession,
  newObjectId,
  normaliseEmail,
  userForToken,
  type Database,
  type StoredUser,
} from '../db';
import { bodyObject, HttpError, requireText, type Reply } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { issueFirebaseToken } from '../firebaseTokens';
import { authorizationOf, open, type Family } from '../router';
import { accountView } from '../views';

/** The sign-up form's own e-mail rule, so the back end accepts exactly what the app lets through. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;
export const MIN_PASSWORD_LENGTH = 6;

/** The log-in reply: the account record plus the login token and the Firebase custom token. */
function loginReply(db: Database, user: StoredUser, status = 200): Reply {
  return {
    status,
    body: {
      ...accountView(db, user),
      token: issueSession(db, user._id),
      fb_token: issueFirebaseToken(user._id),
    },
  };
}

export function requireNewPassword(body: Record<string, unknown>, field: string): string {
  const password = body[field];
  if (typeof password !== 'string' || password === '')
    throw new HttpError(400, 'Password is required.');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(400, `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  return password;
}

export const signInFamily: Family = {
  base: '/api/auth',
  routes: [
    open('POST', 'login', async ({ db, body }) => {
      const fields = bodyObject(body);
      const email = requireText(fields, 'email', 'Email');
      const password = fields.password;
      if (typeof password !== 'string' || password === '') {
        throw new HttpError(400, 'Password is required.');
      }
      const user = findUserByEmail(db, email);
      // One message for an unknown address and a wrong password, so the form reveals no accounts.
      if (!user || !(await verifyPassword(password, user.passwordHash))) {
        throw new HttpError(401, 'The email address or password is incorrect.');
      }
      return loginReply(db, user);
    }),

    open('POST', 'consumerSignup', async ({ db, body }) => {
      const fields = bodyObject(body);
      const email = normaliseEmail(requireText(fields, 'email', 'Email'));
      if (!EMAIL_PATTERN.test(email))
        throw new HttpError(400, 'Please enter a valid email address.');
      const password = requireNewPassword(fields, 'password');
      if (findUserByEmail(db, email)) {
        throw new HttpError(409, 'An account with this email address already exists.');
      }
      const user: StoredUser = {
        _id: newObjectId(),
        email,
        passwordHash: await hashPassword(password),
        type: ['basic'],
        firstName: '',
        lastName: '',
        isContentRestrict: false,
        favouritePosts: [],
        platform: typeof fields.platform === 'string' ? fields.platform : undefined,
        readAnnouncementIds: [],
        hiddenAnnouncementIds: [],
        createdAt: new Date().toISOString(),
      };
      // Another sign-up for the same address may have finished while the hash was computed.
      if (findUserByEmail(db, email)) {
        throw new HttpError(409, 'An account with this email address already exists.');
      }
      db.users.push(user);
      return loginReply(db, user, 201);
    }),

    open('POST', 'logout', ({ db, req, body }) => {
      const fields = bodyObject(body);
      const token = authorizationOf(req);
      const user = token === undefined ? undefined : userForToken(db, token);
      if (token !== undefined && user) {
        db.sessions.delete(token);
        if (typeof fields.deviceId === 'string') {
          db.devices = db.devices.filter(
            (device) => !(device.userId === user._id && device.deviceId === fields.deviceId),
          );
        }
      }
      // Logging out twice, or with a token that has already gone, is still a logout.
      return { body: { message: 'You have been logged out.' } };
    }),
  ],
};
