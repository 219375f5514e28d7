/** @jest-environment node */
import { demoAccount } from '../demoAccounts';
import { errorMessage, PNG_BASE64, startTestBackend, type TestBackend } from '../testClient';

/**
 * Shared by all tests in the file, while the accounts and devices in it are put back by the reset
 * before each test.
 */
let backend: TestBackend;
const consumer = demoAccount('consumer');

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.api('POST', '/__control/reset'));

describe('an account through its whole life in one run', () => {
  // The steps build on one another: each login proves the password then in force, and its token is
  // used by the steps that follow.
  it('signs up, logs in, edits, changes the password and is deleted', async () => {
    // The address ends in a space on purpose. The reply must show it trimmed, and the login below
    // uses the trimmed form.
    const signUp = await backend.api('POST', '/api/auth/consumerSignup', {
      body: { email: 'new.user@ovra.test ', password: 'sixsix', platform: 'mobile' },
    });
    expect(signUp.status).toBe(201);
    expect(signUp.body).toMatchObject({
      email: 'new.user@ovra.test',
      type: ['basic'],
      token: expect.any(String),
      fb_token: expect.any(String),
      assignmentNotifications: 0,
    });

    const token = await backend.login('new.user@ovra.test', 'sixsix');
    // An empty last name is a value to store, unlike a field left out, which would leave the name
    // as it was.
    const edited = await backend.api('PATCH', '/api/v1/users', {
      token,
      body: { firstName: 'Nova', lastName: '', consumerImg: PNG_BASE64 },
    });
    expect(edited.body).toMatchObject({ firstName: 'Nova', lastName: '' });
    // The picture goes in as base64 text but comes back as a URL, so the test fetches it and
    // compares the bytes with those sent.
    const pictureUrl = (edited.body as { consumerImg: string }).consumerImg;
    const picture = await fetch(pictureUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from(PNG_BASE64, 'base64'));

    const changed = await backend.api('POST', '/api/v1/users/changePassword', {
      token,
      body: { oldPassword: 'sixsix', password: 'sevenseven' },
    });
    expect(changed).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    // The login helper rejects when the log-in is refused, so a rejection here means the old
    // password no longer works.
    await expect(backend.login('new.user@ovra.test', 'sixsix')).rejects.toThrow();
    const again = await backend.login('new.user@ovra.test', 'sevenseven');
    expect((await backend.api('GET', '/api/v1/users', { token: again })).body).toMatchObject({
      firstName: 'Nova',
    });

    const deleted = await backend.api('POST', '/api/v1/users/permanentlyDelete', { token: again });
    expect(deleted).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    // This is the token of the first login, not the one that asked for the deletion: every session
    // of the user has to end, not just the current one.
    expect((await backend.api('GET', '/api/v1/users', { token })).status).toBe(401);
    await expect(backend.login('new.user@ovra.test', 'sevenseven')).rejects.toThrow();
  });
});

describe('sign-up', () => {
  // The first address differs from the demo consumer's only in letter case and is normalised
  // before the lookup, hence 409. The second ends in seven letters where the pattern allows two to
  // four. The third password has 5 characters and the minimum is 6.
  it.each([
    [
      'an e-mail already taken, in other letter case',
      { email: 'Consumer@Ovra.test', password: 'secret1' },
      409,
    ],
    ['an e-mail the form would refuse', { email: 'casey@ovra.toolong', password: 'secret1' }, 400],
    ['a password of 5 characters', { email: 'five@ovra.test', password: 'abcde' }, 400],
    ['no password', { email: 'none@ovra.test' }, 400],
  ])('refuses %s', async (_label, body, status) => {
    const reply = await backend.api('POST', '/api/auth/consumerSignup', { body });
    expect(reply.status).toBe(status);
    expect(errorMessage(reply.body)).toEqual(expect.any(String));
  });

  // Sign-up sets the role and the restriction itself, so the values sent here have no effect and
  // the request still succeeds.
  it('ignores roles and restrictions sent with the fields', async () => {
    const reply = await backend.api('POST', '/api/auth/consumerSignup', {
      body: {
        email: 'sneaky@ovra.test',
        password: 'secret1',
        type: ['brand'],
        isContentRestrict: true,
      },
    });
    expect(reply.body).toMatchObject({ type: ['basic'], isContentRestrict: false });
  });
});

describe('profile edit', () => {
  it('changes only the editor fields', async () => {
    const token = await backend.login(consumer.email, consumer.password);
    // Only `firstName` is an editor field. The other three are ignored and not refused, so the
    // edit goes through with the e-mail and role unchanged.
    const reply = await backend.api('PATCH', '/api/v1/users', {
      token,
      body: { firstName: 'Case', email: 'other@ovra.test', type: ['trainer'], brandId: 'x' },
    });
    expect(reply.body).toMatchObject({ firstName: 'Case', email: consumer.email, type: ['basic'] });
    expect(reply.body).not.toHaveProperty('brandId');
  });

  // The second row is valid base64 whose bytes are not a picture, so checking the encoding alone
  // would not be enough to refuse it.
  it.each([
    ['a picture that is not base64', { consumerImg: 'not base64 at all!' }],
    [
      'base64 text that is no picture',
      { consumerImg: Buffer.from('<script>alert(1)</script>').toString('base64') },
    ],
    ['a name that is not text', { firstName: 42 }],
  ])('refuses %s and keeps the record', async (_label, body) => {
    const token = await backend.login(consumer.email, consumer.password);
    const reply = await backend.api('PATCH', '/api/v1/users', { token, body });
    expect(reply.status).toBe(400);
    // Reads the account again, because a 400 alone would not show that nothing was written. Both
    // the seeded name and picture must still be there.
    const user = await backend.api('GET', '/api/v1/users', { token });
    expect(user.body).toMatchObject({
      firstName: 'Casey',
      consumerImg: expect.stringMatching(/avatar-consumer\.png$/),
    });
  });
});

describe('passwords', () => {
  // Both refusals have status 400, so the exact message is what tells them apart. The short
  // password is sent with the correct old one, leaving its length as the only reason to refuse.
  it.each([
    [
      'a wrong old password',
      { oldPassword: 'nope-nope', password: 'another1' },
      'The old password is incorrect.',
    ],
    [
      'a short new password',
      { oldPassword: consumer.password, password: 'abc' },
      'Password must be at least 6 characters.',
    ],
  ])('refuses a change with %s and keeps the old one', async (_label, body, message) => {
    const token = await backend.login(consumer.email, consumer.password);
    const reply = await backend.api('POST', '/api/v1/users/changePassword', { token, body });
    expect(reply.status).toBe(400);
    expect(errorMessage(reply.body)).toBe(message);
    // A successful login with the old password shows that the stored hash was not replaced.
    await expect(backend.login(consumer.email, consumer.password)).resolves.toEqual(
      expect.any(String),
    );
  });

  // Both rows are held to the same status and sentence, so an answer that differed for unknown
  // addresses would fail one of them. The request carries no login token.
  it.each([
    ['a known address', consumer.email],
    ['an unknown address', 'nobody@ovra.test'],
  ])('answers a reset request for %s alike, without a token', async (_label, email) => {
    const reply = await backend.api('POST', '/api/v1/users/forgotPassword', { body: { email } });
    expect(reply).toMatchObject({
      status: 200,
      body: {
        message:
          'If an account exists for this email address, a password reset link has been sent to it.',
      },
    });
  });

  // 'bad' has no @ and fails the pattern. The same text must appear both at the top of the body
  // and inside `error`.
  it('puts the message of a refused reset request at the top as well', async () => {
    const reply = await backend.api('POST', '/api/v1/users/forgotPassword', {
      body: { email: 'bad' },
    });
    expect(reply).toMatchObject({
      status: 400,
      body: {
        message: 'Please enter a valid email address.',
        error: { message: 'Please enter a valid email address.' },
      },
    });
  });
});

describe('device registration and chat token', () => {
  // A complete registration, shared by the accepted call and the one for another user, so those
  // two differ only in the user id.
  const device = { deviceId: 'device-1', platform: 'android', token: 'fcm-1' };

  it('registers a device for the signed-in user only', async () => {
    const token = await backend.login(consumer.email, consumer.password);
    const own = await backend.api('POST', '/api/v1/users/registerDevices', {
      token,
      body: { device, userId: consumer.userId },
    });
    expect(own.status).toBe(200);
    const other = await backend.api('POST', '/api/v1/users/registerDevices', {
      token,
      body: { device, userId: demoAccount('trainer').userId },
    });
    expect(other.status).toBe(403);
    // Platform and token are missing while the user id is right, so the 400 comes from the device
    // check and not from the ownership check.
    const incomplete = await backend.api('POST', '/api/v1/users/registerDevices', {
      token,
      body: { device: { deviceId: 'device-1' }, userId: consumer.userId },
    });
    expect(incomplete.status).toBe(400);
  });

  it('issues a chat sign-in token', async () => {
    const token = await backend.login(consumer.email, consumer.password);
    const reply = await backend.api('POST', '/api/v1/users/getFBToken', { token });
    // Only the presence of a text token is checked, not its content.
    expect(reply).toMatchObject({ status: 200, body: { token: expect.any(String) } });
  });
});
