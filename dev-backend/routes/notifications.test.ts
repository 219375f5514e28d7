/** @jest-environment node */
import { demoAccount } from '../demoAccounts';
import { startTestBackend, type TestBackend } from '../testClient';

type Notice = {
  _id: string;
  isRead: boolean;
  type: string;
  trainerId?: { firstName?: string; email?: string } | null;
  workoutId?: { _id: string } | null;
  programId?: { _id: string } | null;
};
type Account = {
  assignmentNotifications: number;
  anouncementNotifications: { notificationId: string; isRead: boolean }[];
};

let backend: TestBackend;
/**
 * Replaced before each test, so helpers must read it when called and not capture it earlier.
 */
let token: string;
const consumer = demoAccount('consumer');
const EXPAND = '_expand=trainer&_expand=workout&_expand=program&_expand=user';
const MISSING_WORKOUT_NOTICE = '64b1c0a0e4f1a2b3c4d5c004';
const UNREAD_ANNOUNCEMENT = '64b1c0a0e4f1a2b3c4d5c102';

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The tests below delete notices and change read flags, while their counts (12 notices, 3 of
  // them unread) hold only for the seed. Signing in after the reset gives the token to the fresh
  // state.
  await backend.api('POST', '/__control/reset');
  token = await backend.login(consumer.email, consumer.password);
});

/**
 * The default for `as` is evaluated at call time, so it picks up the current test's token.
 * clientEmail stays the consumer's, so another user's token would get a 403 here and fail the
 * status check.
 */
async function page(isAnnouncement: boolean, skip: number, as = token): Promise<Notice[]> {
  const query = `isAnnouncement=${isAnnouncement}&limit=10&skip=${skip}&${EXPAND}&clientEmail=${consumer.email}`;
  const reply = await backend.api('GET', `/api/v1/notifications?${query}`, { token: as });
  expect(reply.status).toBe(200);
  return reply.body as Notice[];
}

/**
 * Returns the signed-in user's record, whose unread count and read states the tests compare after
 * a change. Passing another token shows the same data from that user's side.
 */
async function account(as = token): Promise<Account> {
  return (await backend.api('GET', '/api/v1/users', { token: as })).body as Account;
}

describe('GET notifications', () => {
  it('pages the assignment notices, newest first, with the embedded records', async () => {
    const first = await page(false, 0);
    const second = await page(false, 10);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(2);
    // Ten and two rows could still overlap; twelve distinct ids prove that the second page
    // continues where the first ended.
    expect(new Set([...first, ...second].map((n) => n._id)).size).toBe(12);
    expect(first[0]).toMatchObject({
      type: 'workout',
      isRead: false,
      trainerId: { firstName: 'Jordan', lastName: 'Reyes' },
      workoutId: { _id: '64b1c0a0e4f1a2b3c4d5a001', name: 'Full Body Blast' },
    });
    // The embedded trainer goes through profileView, so contact details must not travel with a
    // notice.
    expect(first[0].trainerId).not.toHaveProperty('email');
  });

  it('sends null for the workout of a notice whose workout is gone', async () => {
    const notices = await page(false, 0);
    // The notice itself has to stay in the list: relationsOf turns a failed lookup into null
    // instead of dropping the row.
    expect(notices.find((n) => n._id === MISSING_WORKOUT_NOTICE)).toMatchObject({
      type: 'workout',
      workoutId: null,
    });
  });

  it("gives announcements the user's own read flags", async () => {
    const announcements = await page(true, 0);
    // Two of the four are unread, which is the figure the readAll and deleteAll table further down
    // starts from.
    expect(announcements.map((n) => [n.type, n.isRead])).toEqual([
      ['general', false],
      ['post', false],
      ['general', true],
      ['general', true],
    ]);
    expect(announcements[1]).toMatchObject({
      postContent: { comments: [{ metadata: [{ total: 1 }] }] },
    });
  });

  it("refuses another user's e-mail and shows nobody else's notices", async () => {
    const query = `isAnnouncement=false&clientEmail=${demoAccount('restrictedConsumer').email}`;
    const reply = await backend.api('GET', `/api/v1/notifications?${query}`, { token });
    // The token is valid, so the refusal comes from clientEmail naming someone other than its
    // owner.
    expect(reply.status).toBe(403);
    const other = await backend.login(
      demoAccount('trainer').email,
      demoAccount('trainer').password,
    );
    // With clientEmail left out the route falls back to the token's user, so an empty list shows
    // that the consumer's notices do not leak to the trainer.
    const replyOther = await backend.api('GET', '/api/v1/notifications?isAnnouncement=false', {
      token: other,
    });
    expect(replyOther.body).toEqual([]);
  });
});

describe('reading and deleting', () => {
  it('marks one assignment notice read and lowers the unread count', async () => {
    const [newest] = await page(false, 0);
    const reply = await backend.api('POST', `/api/v1/notifications/read/${newest._id}`, {
      token,
      body: {},
    });
    expect(reply.status).toBe(200);
    expect((await page(false, 0))[0].isRead).toBe(true);
    // The seed holds three unread assignment notices, so reading one leaves two.
    expect((await account()).assignmentNotifications).toBe(2);
  });

  it('marks an announcement read for this user alone', async () => {
    await backend.api('POST', `/api/v1/notifications/read/${UNREAD_ANNOUNCEMENT}`, {
      token,
      body: {},
    });
    const own = (await account()).anouncementNotifications;
    expect(own.find((s) => s.notificationId === UNREAD_ANNOUNCEMENT)?.isRead).toBe(true);

    const restricted = demoAccount('restrictedConsumer');
    const other = await backend.login(restricted.email, restricted.password);
    const theirs = (await account(other)).anouncementNotifications;
    // Expecting false and not undefined also proves that the other user still has an entry for
    // this announcement.
    expect(theirs.find((s) => s.notificationId === UNREAD_ANNOUNCEMENT)?.isRead).toBe(false);
  });

  it('deletes one notice so the next page starts at the number now held', async () => {
    const first = await page(false, 0);
    await backend.api('POST', `/api/v1/notifications/delete/${first[0]._id}`, { token, body: {} });
    // Twelve notices less one leaves eleven, so skipping nine yields the last two. Skipping ten,
    // as before the delete, would miss the notice that moved up from index 10 to index 9.
    const next = await page(false, 9);
    expect(next).toHaveLength(2);
    expect(next.map((n) => n._id)).not.toContain(first[0]._id);
  });

  // The columns are action, list flag, assignment notices left, unread assignment notices and
  // unread announcements. With flag false the announcement figure stays at its seed value of 2;
  // with true the assignment figures stay at 12 and 3.
  it.each([
    ['readAll', 'false', 12, 0, 2],
    ['readAll', 'true', 12, 3, 0],
    ['deleteAll', 'false', 0, 0, 2],
    ['deleteAll', 'true', 12, 3, 0],
  ])(
    '%s/%s changes that list only',
    async (action, flag, notices, unreadNotices, unreadAnnouncements) => {
      const reply = await backend.api('POST', `/api/v1/notifications/${action}/${flag}`, {
        token,
        body: {},
      });
      expect(reply.status).toBe(200);
      // Two pages of ten are enough to hold all twelve seed notices.
      const held = [...(await page(false, 0)), ...(await page(false, 10))];
      expect(held).toHaveLength(notices);
      const state = await account();
      expect(state.assignmentNotifications).toBe(unreadNotices);
      // A deleted announcement loses its read state altogether, so deleteAll/true ends at zero
      // unread just as readAll/true does.
      expect(state.anouncementNotifications.filter((s) => !s.isRead)).toHaveLength(
        unreadAnnouncements,
      );
    },
  );

  it('hides deleted announcements from the list and from the read states', async () => {
    await backend.api('POST', '/api/v1/notifications/deleteAll/true', { token, body: {} });
    expect(await page(true, 0)).toEqual([]);
    expect((await account()).anouncementNotifications).toEqual([]);
  });

  // Malformed input gives 400, while a well-formed id outside the user's own notices gives 404.
  // Someone else's notice therefore answers just like an id that does not exist.
  it.each([
    ['a malformed id', 'read/not-an-id', 400],
    ["another user's notice", 'read/64b1c0a0e4f1a2b3c4d5c013', 404],
    ['an unknown id', 'delete/64b1c0a0e4f1a2b3c4d5cfff', 404],
    ['a flag that is not true or false', 'readAll/yes', 400],
  ])('refuses %s', async (_label, path, status) => {
    const reply = await backend.api('POST', `/api/v1/notifications/${path}`, { token, body: {} });
    expect(reply.status).toBe(status);
  });
});
