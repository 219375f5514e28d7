/*
 * Runs the notice operations against a test store and a mocked back end, and checks both the
 * requests sent and the state left behind. A load asks for a page of notices and for the user
 * record, whose read states and assignment count supply the unread counts. beforeEach rebuilds the
 * session, the store and the user record, so a test changes userRecord or replaces the store
 * before it dispatches.
 */
import type { AxiosRequestConfig } from 'axios';
import type { AppStore } from '../../state/store';
import type { AnnouncementReadState, NotificationItem } from '../../state/records';
import { SIGNED_IN_BASE } from '../../base/hosts';
import {
  clearAllNotifications,
  deleteNotification,
  fetch,
  readAllNotifications,
  readNotification,
  setNotificationBadge,
  setNotificationRoute,
} from '../notificationService';
import {
  expectConsole,
  heldReply,
  makeTestStore,
  mockBackEnd,
  setSession,
  settle,
} from '../../testing';

const backEnd = mockBackEnd();

/**
 * Ids run from prefix0 upwards, so notices('a', 10) gives a0 to a9. Ten is the limit a load asks
 * for, so that is a full page and a smaller count is a short one.
 */
const notices = (prefix: string, count: number, extra: Partial<NotificationItem> = {}) =>
  Array.from({ length: count }, (_unused, index) => ({
    _id: `${prefix}${index}`,
    title: `${prefix} ${index}`,
    isRead: false,
    ...extra,
  }));

type Page = NotificationItem[];

let store: AppStore;
/**
 * Kept outside the mocked reply so that a test can still alter what GET users answers after the
 * handler is registered.
 */
let userRecord: {
  assignmentNotifications?: number;
  anouncementNotifications?: AnnouncementReadState[];
};

beforeEach(() => {
  setSession({ baseURL: SIGNED_IN_BASE });
  store = makeTestStore({
    auth: { userToken: 't', userType: ['basic'], user: { _id: 'u1', email: 'ann@example.com' } },
  });
  userRecord = { assignmentNotifications: 3, anouncementNotifications: [] };
  // The reply is a function, so the record is spread anew at each request and picks up what a test
  // assigned to userRecord after this line.
  backEnd.http.onGet('users').reply(() => [200, { _id: 'u1', ...userRecord }]);
  // Silenced because a load past the end of a list writes an info line, and spied on so that the
  // paging test can assert that line.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Answers GET notifications with the pages in turn, as JSON text like the wire. */
function servePages(...pages: Page[]) {
  // Each request takes the next page off the queue. Once the queue is empty, further requests
  // receive an empty list instead of an error, so an unwanted extra request shows up in the
  // request count, not as a failure.
  const queue = [...pages];
  backEnd.http.onGet('notifications').reply(() => [200, JSON.stringify(queue.shift() ?? [])]);
}

/**
 * A load also requests the user record, so the history is narrowed to the notices before requests
 * are counted or picked by index.
 */
const noticeRequests = () =>
  backEnd.http.history.get.filter((request) => request.url === 'notifications');
const params = (request: AxiosRequestConfig) => request.params as Record<string, unknown>;
/**
 * Reads the store at each call, so an assertion sees the state the last dispatch left, also when a
 * test has swapped the store.
 */
const list = (isAnnouncement = false) =>
  store.getState().notifications[isAnnouncement ? 'announcements' : 'notifications'];
const ids = (isAnnouncement = false) => list(isAnnouncement).data.map((item) => item._id);

describe('paging a notice list', () => {
  it('asks page by page, stops at a short page and starts again on refresh', async () => {
    servePages(notices('a', 10), [], notices('r', 2));

    await store.dispatch(fetch(false, false));
    expect(params(noticeRequests()[0])).toEqual({
      isAnnouncement: false,
      limit: 10,
      skip: 0,
      _expand: ['trainer', 'workout', 'program', 'user'],
      clientEmail: 'ann@example.com',
    });
    expect(list().pagination).toEqual({ limit: 10, skip: 0, isCompleted: false });

    await store.dispatch(fetch(false, false));
    expect(params(noticeRequests()[1]).skip).toBe(10);
    // The empty second page is shorter than the limit of 10, so the list is complete. The skip is
    // the one just asked for, and the ten items of the first page stay.
    expect(list().pagination).toEqual({ limit: 10, skip: 10, isCompleted: true });
    expect(ids()).toHaveLength(10);

    await store.dispatch(fetch(false, false));
    // A completed list sends no third request; the info line is the only trace of the call.
    expect(noticeRequests()).toHaveLength(2);
    expect(console.info).toHaveBeenCalledWith('PAGINATION COMPLETED');

    // The second argument forces a refresh: it passes over the completed state, asks from skip 0
    // and replaces the held items, so a0 to a9 are gone afterwards.
    await store.dispatch(fetch(false, true));
    expect(params(noticeRequests()[2]).skip).toBe(0);
    expect(ids()).toEqual(['r0', 'r1']);
  });

  it('covers the screen with the loader for a first page only', async () => {
    servePages(notices('a', 10), notices('b', 10));
    const shown: boolean[] = [];
    // Records the loader flag at every store change, because the loader is hidden again by the
    // time a load has finished and a look at the end would miss it.
    const unsubscribe = store.subscribe(() => shown.push(store.getState().loader.isShow));

    await store.dispatch(fetch());
    // Marks where the first load's changes end: entries before it belong to the first page, later
    // ones to the second.
    const afterFirst = shown.length;
    await store.dispatch(fetch());
    unsubscribe();

    expect(shown.slice(0, afterFirst)).toContain(true);
    expect(shown.slice(afterFirst)).not.toContain(true);
  });

  it('asks for the next page after a deletion with skip = items now held', async () => {
    servePages(notices('a', 10), notices('b', 10));
    backEnd.http.onPost(/notifications\/delete\//).reply(200, {});

    await store.dispatch(fetch());
    await store.dispatch(deleteNotification('a3'));
    await store.dispatch(fetch());

    // Ten items less the deleted a3 leave nine. The back end's list has closed up by one as well,
    // so a skip of 10 would pass over one notice. Nine held and ten new items give 19.
    expect(params(noticeRequests()[1]).skip).toBe(9);
    expect(ids()).toHaveLength(19);
  });

  it.each<[string, unknown[], number, boolean]>([
    // The two records without an id fold into one key of the reply's map, and are dropped.
    ['a full page with two malformed records stays open', [...notices('b', 8), {}, {}], 18, false],
    ['a next page of notices already held ends the list', notices('a', 10), 10, true],
  ])('%s', async (_case, secondPage, held, isCompleted) => {
    servePages(notices('a', 10), secondPage as Page);
    await store.dispatch(fetch());
    await store.dispatch(fetch());
    // Whether a page is full is judged by the ten records received, not by the eight kept: 10 + 8
    // gives 18 and the list stays open. In the other row ten known ids add nothing, so 10 remain
    // and the list ends; the next request would carry the same skip and could go on without end.
    expect(ids()).toHaveLength(held);
    expect(list().pagination.isCompleted).toBe(isCompleted);
  });

  it('stores a page once when a second next-page load starts while the first runs', async () => {
    servePages(notices('a', 10));

    await Promise.all([store.dispatch(fetch()), store.dispatch(fetch())]);

    // The request count is the telling check: a second request would get an empty page from the
    // queue and leave the ten items as they are.
    expect(noticeRequests()).toHaveLength(1);
    expect(ids()).toHaveLength(10);
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    // Starts with a full first page held, so the next load asks with skip 10 and can be told apart
    // from the refresh, which asks with skip 0.
    store = makeTestStore({
      auth: store.getState().auth,
      notifications: {
        ...store.getState().notifications,
        notifications: {
          data: notices('h', 10),
          pagination: { limit: 10, skip: 0, isCompleted: false },
        },
      },
    });
    const stale = heldReply();
    // The handler for skip 10 has to come first, as the plain one after it would match that
    // request too. The first stays open until the test answers it, the second replies at once.
    backEnd.http
      .onGet('notifications', { params: expect.objectContaining({ skip: 10 }) })
      .reply(stale.reply)
      .onGet('notifications')
      .reply(200, JSON.stringify(notices('fresh', 4)));

    const nextPage = store.dispatch(fetch());
    // Lets the next-page request get under way, so that the refresh really overtakes a running
    // load.
    await settle();
    await store.dispatch(fetch(false, true));
    // This answer arrives after the refresh has stored its page. Appending it would leave fourteen
    // items, ten of them from the list as it was before the refresh.
    stale.answer(200, JSON.stringify(notices('stale', 10)));
    await nextPage;

    expect(ids()).toEqual(['fresh0', 'fresh1', 'fresh2', 'fresh3']);
  });

  it('fails without storing anything when the page request fails', async () => {
    backEnd.http.onGet('notifications').networkError();
    const before = store.getState().notifications;

    await expect(store.dispatch(fetch())).rejects.toThrow();
    // toBe compares references, so even an equal but rebuilt notices state would fail here.
    expect(store.getState().notifications).toBe(before);
    expectConsole('warn', 'The notices did not load: GET notifications: Network Error');
  });
});

describe('read states and unread counts', () => {
  it("applies the user's read flags to announcements and counts all unread ones", async () => {
    // The record contradicts the page on n0 and n1, says nothing of n2 and names one id the page
    // does not hold.
    userRecord.anouncementNotifications = [
      { notificationId: 'n0', isRead: false },
      { notificationId: 'n1', isRead: true },
      { notificationId: 'elsewhere', isRead: false },
    ];
    servePages([
      { _id: 'n0', title: 'n 0', isRead: true },
      { _id: 'n1', title: 'n 1', isRead: false },
      { _id: 'n2', title: 'n 2', isRead: true },
    ]);

    await store.dispatch(fetch(true, false));

    // n0 and n1 take their flags from the user record; n2 has no read state and keeps the flag it
    // came with.
    expect(list(true).data.map((item) => [item._id, item.isRead])).toEqual([
      ['n0', false],
      ['n1', true],
      ['n2', true],
    ]);
    // n0 and elsewhere are unread, which makes 2: the count runs over the user record, not over
    // the loaded items. The 3 below is the assignment count from beforeEach.
    expect(list(true).unreadCount).toBe(2);
    expect(list(false).unreadCount).toBe(3);
  });

  it.each([false, true])(
    'the announcement count is the same whichever list loads (isAnnouncement %p)',
    async (isAnnouncement) => {
      // One unread entry lies on the first page and three on the second. Counting only the page
      // just loaded would give 1 and then 3, while the whole record gives 4, also when the other
      // list is the one being loaded.
      userRecord.anouncementNotifications = [
        { notificationId: 'p2-0', isRead: false },
        { notificationId: 'p2-1', isRead: false },
        { notificationId: 'p2-2', isRead: false },
        { notificationId: 'p1-0', isRead: false },
      ];
      servePages(notices('p1-', 10), notices('p2-', 3));

      await store.dispatch(fetch(isAnnouncement));
      await store.dispatch(fetch(isAnnouncement));

      expect(list(true).unreadCount).toBe(4);
    },
  );

  it('stores the page with its own flags and leaves the counts when read states fail', async () => {
    // Takes the place of the reply set in beforeEach, so the page arrives but the read states do
    // not.
    backEnd.http.onGet('users').reply(500, {});
    servePages([{ _id: 'n0', isRead: true }]);

    await store.dispatch(fetch(true));

    // Losing the read states must not cost the user the page. Both counts stay at their starting
    // 0; a working reply would have set the assignment count to 3.
    expect(list(true).data).toEqual([{ _id: 'n0', isRead: true }]);
    expect(list(true).unreadCount).toBe(0);
    expect(list(false).unreadCount).toBe(0);
    expectConsole('warn', 'Read states of the notices could not be loaded: GET users: status 500');
  });
});

describe('untrusted notice records', () => {
  const trainer = { _id: 't1', firstName: 'Tom', lastName: 'Lee', trainerImg: 'https://img/t.png' };

  // Each page is JSON text, as on the wire: a `__proto__` key arrives as an own field.
  it.each<[string, string, Partial<NotificationItem>[]]>([
    [
      'an object as title and a number as message',
      '[{"_id":"n1","title":{"text":"Hi"},"message":42}]',
      [{ _id: 'n1', title: undefined, message: '42' }],
    ],
    [
      'a trainer with names that are no text',
      '[{"_id":"n1","trainerId":{"_id":"t1","firstName":["Tom"],"lastName":null,"trainerImg":{}}}]',
      [{ _id: 'n1', trainerId: { _id: 't1' } }],
    ],
    [
      'a bare string, null, a list and a number among the items',
      '["notice",null,{"_id":"n1","title":"kept"},[{"_id":"n2"}],7]',
      [{ _id: 'n1', title: 'kept' }],
    ],
    [
      'lists where records belong and nulls inside them',
      '[{"_id":"n1","trainerId":[{"_id":"t1"}],"workoutId":null,"programId":[],' +
        '"postContent":{"_id":"p1","user":[null,"u"],"comments":[null,{"data":[null],"metadata":null}]}}]',
      [
        {
          _id: 'n1',
          trainerId: undefined,
          workoutId: undefined,
          programId: undefined,
          // A post reads as the community screens read it: no address is null, no total an empty list.
          postContent: { _id: 'p1', url: null, user: [], comments: [{ data: [], metadata: [] }] },
        },
      ],
    ],
    [
      'flags and numbers given as text, lists or null',
      '[{"_id":7,"isRead":"false","isAnnouncement":1,"type":["workout"],' +
        '"workoutId":{"_id":"w1","duration":"90","level":null}}]',
      [
        {
          _id: '7',
          isRead: undefined,
          isAnnouncement: undefined,
          type: undefined,
          // A workout reads numeric text as a number, as the catalogue does (a level of "2").
          workoutId: { _id: 'w1', duration: 90, level: undefined },
        },
      ],
    ],
    [
      'a notice without an id, or with an embedded record without one',
      '[{"title":"no id"},{"_id":{"$oid":"x"}},{"_id":"n1","trainerId":{"firstName":"Tom"}}]',
      [{ _id: 'n1', trainerId: undefined }],
    ],
    [
      'a __proto__ key',
      '[{"_id":"n1","__proto__":{"title":"planted","isRead":true}}]',
      [{ _id: 'n1', title: undefined, isRead: undefined }],
    ],
  ])('%s: the page is stored with what it has', async (_label, body, expected) => {
    // The body has to be text: in an object literal the __proto__ key would set the prototype and
    // the case would be lost before it was sent.
    backEnd.http.onGet('notifications').reply(200, body);

    await store.dispatch(fetch());

    // toEqual treats a field set to undefined like a missing one, so these rows leave open whether
    // a rejected field is dropped or stored as undefined.
    expect(list().data).toEqual(expected);
    list().data.forEach((item) => {
      // Checked separately because toEqual ignores object types: an item must keep the ordinary
      // prototype and own no field of that name.
      expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
      expect(Object.keys(item)).not.toContain('__proto__');
    });
  });

  it('keeps the fields of a well-formed notice and its embedded records', async () => {
    const notice = {
      _id: 'n1',
      isAnnouncement: false,
      type: 'program',
      title: 'New program',
      message: 'Tom assigned you a program.',
      isRead: false,
      trainerId: trainer,
      programId: { _id: 'p1', name: 'Four Weeks', weeks: 4 },
      unknownField: 'dropped',
    };
    servePages([notice as NotificationItem]);

    await store.dispatch(fetch());

    // Only known fields are stored, so the expected item is the notice without unknownField. The
    // embedded trainer and program hold known fields only and come through whole.
    const { unknownField: _dropped, ...known } = notice;
    expect(list().data).toEqual([known]);
  });

  it('counts read states that are records with an id, and an assignment count that is a number', async () => {
    backEnd.http.onGet('users').reply(200, {
      assignmentNotifications: '3',
      anouncementNotifications: [
        null,
        'a1',
        { notificationId: 'a2', isRead: false },
        { isRead: false },
      ],
    });
    servePages([]);

    await store.dispatch(fetch());

    // Only a2 is a record with an id and an unread flag: null and 'a1' are no records, and the
    // last entry lacks its notificationId. The assignment count '3' is text and is not converted,
    // so that count stays 0.
    expect(list(true).unreadCount).toBe(1);
    expect(list(false).unreadCount).toBe(0);
  });
});

describe('reading and deleting', () => {
  it.each([
    ['read', readNotification, 'read'],
    ['delete', deleteNotification, 'delete'],
  ] as const)(
    '%s sends the id as one encoded segment and reloads the counts',
    async (_name, operation, segment) => {
      // Without a URL this handler answers any post, so the test can inspect the path the service
      // built.
      backEnd.http.onPost().reply(200, { ok: true });
      userRecord.assignmentNotifications = 0;

      await expect(store.dispatch(operation('../users/permanentlyDelete', false))).resolves.toEqual(
        {
          ok: true,
        },
      );

      // The slashes become %2F while the dots stay, which keeps the id a single segment.
      // Unencoded, the slashes would split it and the two dots would step out of the read or
      // delete path.
      expect(backEnd.http.history.post[0].url).toBe(
        `notifications/${segment}/..%2Fusers%2FpermanentlyDelete`,
      );
      expect(JSON.parse(backEnd.http.history.post[0].data)).toEqual({});
      expect(list().unreadCount).toBe(0);
    },
  );

  it('marks the item read in the chosen list only', async () => {
    // Both lists hold an item with the same id x0, so a change made to the wrong list, or to both,
    // is noticed. The spread still reads the store from beforeEach, before this assignment
    // replaces it.
    store = makeTestStore({
      notifications: {
        ...store.getState().notifications,
        notifications: {
          data: notices('x', 1),
          pagination: { limit: 10, skip: 0, isCompleted: false },
          unreadCount: 1,
        },
        announcements: {
          data: notices('x', 1),
          pagination: { limit: 10, skip: 0, isCompleted: false },
          unreadCount: 1,
        },
      },
    });
    backEnd.http.onPost('notifications/read/x0').reply(200, {});

    await store.dispatch(readNotification('x0', true, true));

    expect(list(true).data[0].isRead).toBe(true);
    expect(list(false).data[0].isRead).toBe(false);
  });
});

describe('read-all and clear-all', () => {
  // Both flags start as true, so a cleared flag differs from an untouched one. The announcements
  // list is marked complete, which means a load would send nothing until its paging is reset.
  function storeWithBothBadges() {
    store = makeTestStore({
      notifications: {
        ...store.getState().notifications,
        notificationBadge: true,
        announcementBadge: true,
        announcements: {
          data: notices('a', 10),
          pagination: { limit: 10, skip: 0, isCompleted: true },
          unreadCount: 10,
        },
      },
    });
  }

  it.each([
    {
      name: 'Mark all as read',
      operation: readAllNotifications,
      path: 'readAll',
      isAnnouncement: true,
    },
    {
      name: 'Mark all as read',
      operation: readAllNotifications,
      path: 'readAll',
      isAnnouncement: false,
    },
    {
      name: 'Clear all',
      operation: clearAllNotifications,
      path: 'deleteAll',
      isAnnouncement: true,
    },
    {
      name: 'Clear all',
      operation: clearAllNotifications,
      path: 'deleteAll',
      isAnnouncement: false,
    },
  ])(
    '"$name" clears the badge flag of its own list (isAnnouncement $isAnnouncement)',
    async ({ operation, path, isAnnouncement }) => {
      storeWithBothBadges();
      // The path ends in the list flag, for example notifications/readAll/true for announcements,
      // so a request for the wrong list does not meet this handler.
      backEnd.http.onPost(`notifications/${path}/${isAnnouncement}`).reply(200, {});

      await store.dispatch(operation(isAnnouncement));

      const state = store.getState().notifications;
      // The operation's own flag drops to false and the other stays true: for announcements,
      // announcementBadge ends false and notificationBadge true.
      expect(state.announcementBadge).toBe(!isAnnouncement);
      expect(state.notificationBadge).toBe(isAnnouncement);
      expect(list(isAnnouncement).unreadCount).toBe(0);
    },
  );

  it('clear-all starts the list over from its first page', async () => {
    storeWithBothBadges();
    backEnd.http.onPost('notifications/deleteAll/true').reply(200, {});
    servePages(notices('new', 2));

    await store.dispatch(clearAllNotifications(true));
    await store.dispatch(fetch(true));

    // The seeded list was complete, and a complete list sends no request. That one goes out with
    // skip 0 shows that clearing resets the paging as well as the items.
    expect(params(noticeRequests()[0]).skip).toBe(0);
    expect(ids(true)).toEqual(['new0', 'new1']);
  });

  it('changes nothing when the request fails', async () => {
    storeWithBothBadges();
    backEnd.http.onPost('notifications/readAll/true').reply(500, {});
    const before = store.getState().notifications;

    await expect(store.dispatch(readAllNotifications(true))).rejects.toThrow();
    // The same reference means that items, counts and badge flags are as before the refused
    // request, so the screen does not claim a success the back end denied.
    expect(store.getState().notifications).toBe(before);
    expectConsole('warn', 'The notices command readAll failed');
  });
});

describe('badge flag and pending route', () => {
  // Leaving out isAnnouncement selects the ordinary notices, just as false does.
  it.each([
    [true, 'announcementBadge'],
    [false, 'notificationBadge'],
    [undefined, 'notificationBadge'],
  ] as const)('setNotificationBadge with isAnnouncement %p sets %s', (isAnnouncement, flag) => {
    store.dispatch(setNotificationBadge(true, isAnnouncement));
    expect(store.getState().notifications[flag]).toBe(true);
  });

  it('setNotificationRoute stores and clears the pending route', () => {
    // Without as const the route name would widen to a plain string and lose its literal type.
    const route = {
      routeName: 'WorkoutInfo' as const,
      params: { workoutId: 'w1' },
      isAnnouncement: false,
    };
    store.dispatch(setNotificationRoute(route));
    expect(store.getState().notifications.notificationRoute).toEqual(route);
    store.dispatch(setNotificationRoute(null));
    // A cleared route is null, not undefined.
    expect(store.getState().notifications.notificationRoute).toBeNull();
  });
});
