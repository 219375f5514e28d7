/*
 * Serves the account routes: reading and editing the profile, registering devices, changing the
 * password or e-mail, asking for a reset, deleting the account and issuing a chat token. Apart
 * from the reset request, each route needs a signed-in user and works on that user's own record,
 * not on one named in the request. Handlers check their input first and write afterwards, so a
 * refused request leaves the record as it was. Edits are made on the user object itself, which
 * later requests then read.
 */
import { findUserByEmail, normaliseEmail, revokeSessionsOf, type DeviceRegistration } from '../db';
import { bodyObject, HttpError, isRecord, optionalText, requireText } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { storeUploadedPicture } from '../pictures';
import { issueFirebaseToken } from '../firebaseTokens';
import { open, signedIn, type Route } from '../router';
import { accountView } from '../views';
import { EMAIL_PATTERN, requireNewPassword } from './signIn';

const NAME_MAX_LENGTH = 100;

/**
 * The result leaves out `userId` by type: the caller adds it from the signed-in user, so it never
 * comes from the device data.
 */
function deviceOf(value: unknown): Omit<DeviceRegistration, 'userId'> {
  if (!isRecord(value)) throw new HttpError(400, 'device is required.');
  return {
    deviceId: requireText(value, 'deviceId', 'device.deviceId'),
    platform: requireText(value, 'platform', 'device.platform'),
    token: requireText(value, 'token', 'device.token'),
  };
}

export const userRoutes: Route[] = [
  signedIn('GET', 'users', ({ db, user }) => ({ body: accountView(db, user) })),

  // Only the profile editor's fields: roles, e-mail, restriction and counters are not the user's to set.
  signedIn('PATCH', 'users', ({ db, user, body, mediaBase }) => {
    const fields = bodyObject(body);
    const firstName = optionalText(fields, 'firstName', NAME_MAX_LENGTH);
    const lastName = optionalText(fields, 'lastName', NAME_MAX_LENGTH);
    // The picture is handled after both names have passed their checks, so a bad name stops the
    // request before any picture is stored.
    const consumerImg =
      fields.consumerImg === undefined
        ? undefined
        : storeUploadedPicture(db, mediaBase, 'consumerImg', fields.consumerImg);
    // Undefined means the field was not sent and keeps the old value. An empty string was sent and
    // clears the name.
    if (firstName !== undefined) user.firstName = firstName;
    if (lastName !== undefined) user.lastName = lastName;
    if (consumerImg !== undefined) user.consumerImg = consumerImg;
    return { body: accountView(db, user) };
  }),

  signedIn('POST', 'users/registerDevices', ({ db, user, body }) => {
    const fields = bodyObject(body);
    // The user id may be left out or null. If it is given, it must be the caller's own.
    if (fields.userId !== undefined && fields.userId !== null && fields.userId !== user._id) {
      throw new HttpError(403, 'A device can only be registered for the signed-in account.');
    }
    const device = deviceOf(fields.device);
    // Removes the device's earlier entry whoever held it, so a device belongs to the account that
    // registered it last. If one user registers device-1 and then another does, only the second
    // entry remains.
    db.devices = db.devices.filter((held) => held.deviceId !== device.deviceId);
    db.devices.push({ ...device, userId: user._id });
    return { body: { message: 'Device registered.' } };
  }),

  signedIn('POST', 'users/changePassword', async ({ user, body }) => {
    const fields = bodyObject(body);
    const oldPassword = fields.oldPassword;
    if (typeof oldPassword !== 'string' || oldPassword === '') {
      throw new HttpError(400, 'Old password is required.');
    }
    // The new password's length is checked before the old password is verified, so with 'abc' and
    // a wrong old password the length message is the one returned.
    const password = requireNewPassword(fields, 'password');
    if (!(await verifyPassword(oldPassword, user.passwordHash))) {
      throw new HttpError(400, 'The old password is incorrect.');
    }
    user.passwordHash = await hashPassword(password);
    return { body: { message: 'Your password has been changed.' } };
  }),

  signedIn('POST', 'users/changeEmail', ({ db, user, body }) => {
    const email = normaliseEmail(requireText(bodyObject(body), 'email', 'Email'));
    if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, 'Please enter a valid email address.');
    const holder = findUserByEmail(db, email);
    // Finding the caller's own record is no conflict, so sending the current address again
    // succeeds.
    if (holder && holder._id !== user._id) {
      throw new HttpError(409, 'An account with this email address already exists.');
    }
    user.email = email;
    return { body: { message: 'Your email address has been changed.' } };
  }),

  // Reached while signed out. Its failures also carry `message` at the top, which the app shows.
  open('POST', 'users/forgotPassword', ({ db, body }) => {
    // Only builds the error, so each use has to throw it. The third argument is what puts
    // `message` at the top of the reply.
    const fail = (message: string) => new HttpError(400, message, { message });
    if (body !== undefined && !isRecord(body))
      throw fail('The request body must be a JSON object.');
    // A request without a body is treated as an empty object and ends in 'Email is required.'
    const fields = isRecord(body) ? body : {};
    const email = typeof fields.email === 'string' ? normaliseEmail(fields.email) : '';
    if (email === '') throw fail('Email is required.');
    if (!EMAIL_PATTERN.test(email)) throw fail('Please enter a valid email address.');
    const user = findUserByEmail(db, email);
    if (user) {
      db.passwordResetRequests.push({ userId: user._id, requestedAt: new Date().toISOString() });
    }
    // The same answer whether or not the address has an account, so the form reveals no accounts.
    return {
      body: {
        message:
          'If an account exists for this email address, a password reset link has been sent to it.',
      },
    };
  }),

  signedIn('POST', 'users/permanentlyDelete', ({ db, user }) => {
    // Notifications, devices and sessions refer to the user by id and are removed along with the
    // record. Revoking by user id ends logins on other devices too.
    db.users = db.users.filter((held) => held._id !== user._id);
    db.notifications = db.notifications.filter((n) => n.userId !== user._id);
    db.devices = db.devices.filter((device) => device.userId !== user._id);
    revokeSessionsOf(db, user._id);
    return { body: { message: 'Your account has been deleted.' } };
  }),

  // The chat page's sign-in token.
  signedIn('POST', 'users/getFBToken', ({ user }) => ({
    body: { token: issueFirebaseToken(user._id) },
  })),
];
