/*
 * Runs six small reducers directly, without a store: auth, brands, brandProducts, chats, community
 * and loader. Tables pair a starting state and an action with the expected result, and the states
 * are deep-frozen first, so a reducer that writes into its input throws. Single tests beside them
 * cover object identity, which records are shared or copied, and sequences of actions.
 */
import {
  CHANGE_EMAIL,
  FETCH_FEATURED_BRANDS,
  FETCH_FEATURED_BRANDS_PRODUCTS,
  FETCH_REGISTERED_CLIENT_IDS,
  FETCH_REGISTERED_TRAINER_IDS,
  HOLD_POSTS,
  LOG_IN,
  LOG_OUT,
  SET_USER_DATA,
  START_LOADER,
  STOP_LOADER,
  TOGGLE_LIKE_POST,
  UNREAD_CHAT_COUNT,
  UPDATE_FAVORITE_POSTS,
} from '../actionTypes';
import type { AppAction } from '../actions';
import { auth, type AuthSlice } from '../reducers/auth';
import { brandProducts } from '../reducers/brandProducts';
import { brands } from '../reducers/brands';
import { chats, initialChatsState } from '../reducers/chats';
import { community, type CommunitySlice } from '../reducers/community';
import { loader, type LoaderSlice } from '../reducers/loader';
import { deepFreeze } from './freeze';

/**
 * `as const` keeps the literal 'basic' from widening to string, which the typed slice below needs.
 */
const user = { _id: 'u1', email: 'old@ovra.test', firstName: 'Ann', type: ['basic' as const] };
/**
 * Freezing works in place and follows references, so `user` is frozen as well and `signedIn.user`
 * is that same object. The identity check on SET_USER_DATA relies on this.
 */
const signedIn: AuthSlice = deepFreeze({ userToken: 'tok', userType: ['basic'], user });

describe('auth', () => {
  // The columns are label, state before, action and state after. LOG_IN merges by field but not
  // inside the user: a payload with only the token and user u2 keeps userType ['basic'], while the
  // old e-mail and first name are gone. SET_USER_DATA does merge inside the user.
  it.each<[string, AuthSlice, AppAction, AuthSlice]>([
    [
      'LOG_IN replaces the fields it carries, user whole',
      signedIn,
      { type: LOG_IN, payload: { userToken: 'new', user: { _id: 'u2' } } },
      { userToken: 'new', userType: ['basic'], user: { _id: 'u2' } },
    ],
    [
      'LOG_IN of an empty restore sets token and user to null',
      { userToken: null, userType: null },
      { type: LOG_IN, payload: { userToken: null, userType: null, user: null } },
      { userToken: null, userType: null, user: null },
    ],
    [
      'LOG_OUT merges the empty token',
      signedIn,
      { type: LOG_OUT, payload: { userToken: '' } },
      { ...signedIn, userToken: '' },
    ],
    [
      'SET_USER_DATA writes the record over the user, keeping fields it lacks',
      signedIn,
      { type: SET_USER_DATA, payload: { _id: 'u1', lastName: 'Lee', email: 'x@ovra.test' } },
      { ...signedIn, user: { ...user, lastName: 'Lee', email: 'x@ovra.test' } },
    ],
    [
      'SET_USER_DATA without a user gives exactly the record',
      { userToken: 'tok', userType: null, user: null },
      { type: SET_USER_DATA, payload: { _id: 'u1', email: 'a@ovra.test' } },
      { userToken: 'tok', userType: null, user: { _id: 'u1', email: 'a@ovra.test' } },
    ],
    [
      'CHANGE_EMAIL replaces only the e-mail',
      signedIn,
      { type: CHANGE_EMAIL, payload: 'new@ovra.test' },
      { ...signedIn, user: { ...user, email: 'new@ovra.test' } },
    ],
  ])('%s', (_label, before, action, expected) => {
    const after = auth(deepFreeze(before), action);
    // The LOG_OUT row keeps the user and userType because the reducer alone just merges the
    // payload. Resetting those fields is tested on the whole store.
    expect(after).toEqual(expected);
    // deepFreeze returns its argument, so `before` is the very object the reducer received.
    expect(after).not.toBe(before);
  });

  it('gives the user a new identity on every SET_USER_DATA', () => {
    // The payload repeats an id already held, so the content stays equal and only the object is
    // new. Code that compares users by identity therefore sees a change after each such action.
    const after = auth(signedIn, { type: SET_USER_DATA, payload: { _id: 'u1' } });
    expect(after.user).toEqual(user);
    expect(after.user).not.toBe(user);
  });

  it('ignores fields of a LOG_IN payload that are not part of the login state', () => {
    // The cast lets an unknown field past the type check. The reducer has to pick the known
    // fields, since spreading the whole payload would carry `extra` into the slice.
    const after = auth(signedIn, {
      type: LOG_IN,
      payload: { userToken: 't2', extra: 1 } as unknown as AuthSlice,
    });
    expect(after).toEqual({ ...signedIn, userToken: 't2' });
  });
});

describe('brands and brand products', () => {
  it('replaces the featured brands', () => {
    const before = deepFreeze({ b1: { _id: 'b1' } });
    // Brand b1 is missing from the result: the payload takes the place of the old map and is not
    // merged into it.
    expect(brands(before, { type: FETCH_FEATURED_BRANDS, payload: { b2: { _id: 'b2' } } })).toEqual(
      { b2: { _id: 'b2' } },
    );
  });

  it('keeps brand A’s items beside brand B’s', () => {
    const a = deepFreeze({ p1: { _id: 'p1', brandId: 'A' }, p2: { _id: 'p2', brandId: 'A' } });
    // Item p2 is in both maps and the payload's version wins, while p1 is only held and p3 is only
    // new.
    const after = brandProducts(a, {
      type: FETCH_FEATURED_BRANDS_PRODUCTS,
      payload: { p2: { _id: 'p2', brandId: 'A', imgUrl: 'new' }, p3: { _id: 'p3', brandId: 'B' } },
    });
    // An overwritten key keeps its place in the object, so p2 stays second and p3 goes to the end.
    expect(Object.keys(after)).toEqual(['p1', 'p2', 'p3']);
    expect(after.p2.imgUrl).toBe('new');
    // Records the payload does not mention keep their identity.
    expect(after.p1).toBe(a.p1);
  });
});

describe('chats', () => {
  // A count of 2 differs from the initial 0, so the rows for the ids show that it is kept and the
  // count row shows that a payload of 0 is written.
  const before = deepFreeze({ ...initialChatsState(), unreadChatCount: 2 });

  // The id rows expect the whole payload object in the field, so the list is found at
  // `trainerIds.trainerIds` and not directly at `trainerIds`.
  it.each<[string, AppAction, object]>([
    [
      'FETCH_REGISTERED_TRAINER_IDS',
      { type: FETCH_REGISTERED_TRAINER_IDS, payload: { trainerIds: ['t1'] } },
      { trainerIds: { trainerIds: ['t1'] } },
    ],
    [
      'FETCH_REGISTERED_CLIENT_IDS',
      { type: FETCH_REGISTERED_CLIENT_IDS, payload: { clientIds: ['c1'] } },
      { clientIds: { clientIds: ['c1'] } },
    ],
    ['UNREAD_CHAT_COUNT', { type: UNREAD_CHAT_COUNT, payload: 0 }, { unreadChatCount: 0 }],
  ])('%s replaces its field only', (_type, action, changed) => {
    expect(chats(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('community', () => {
  // Builds a slice from bare ids: `liked(['p1', 'p2'])` holds the entries { id: 'p1' } and { id:
  // 'p2' }, with no held posts unless a map is given.
  const liked = (ids: string[], posts: CommunitySlice['posts'] = {}): CommunitySlice => ({
    favouritePosts: ids.map((id) => ({ id })),
    posts,
  });
  const like = (postId: string, isLiked: boolean): AppAction => ({
    type: TOGGLE_LIKE_POST,
    payload: { postId, isLiked, creatorId: 'u1' },
  });

  // The liked list may contain duplicates, because a like appends without looking for the id. An
  // unlike makes up for this by filtering out every match, so p1, p2, p1 becomes p2 alone.
  // HOLD_POSTS takes an array and files each post under its `_id`, replacing a held post whole.
  it.each<[string, CommunitySlice, AppAction, CommunitySlice]>([
    ['a like appends the post', liked(['p1']), like('p2', true), liked(['p1', 'p2'])],
    [
      'a second like of a post adds a second entry',
      liked(['p1']),
      like('p1', true),
      liked(['p1', 'p1']),
    ],
    [
      'an unlike removes every entry of the post',
      liked(['p1', 'p2', 'p1']),
      like('p1', false),
      liked(['p2']),
    ],
    [
      'an unlike of a post not held changes no entry',
      liked(['p1']),
      like('p9', false),
      liked(['p1']),
    ],
    [
      'UPDATE_FAVORITE_POSTS with an empty list empties it',
      liked(['p1']),
      { type: UPDATE_FAVORITE_POSTS, payload: [] },
      liked([]),
    ],
    [
      'UPDATE_FAVORITE_POSTS with a list that is not a list empties it',
      liked(['p1']),
      { type: UPDATE_FAVORITE_POSTS, payload: { p2: { id: 'p2' } } as unknown as [] },
      liked([]),
    ],
    [
      'HOLD_POSTS replaces a held post and adds a new one, keeping the liked list',
      liked(['p1'], { p1: { _id: 'p1', description: 'old' }, p2: { _id: 'p2' } }),
      { type: HOLD_POSTS, payload: [{ _id: 'p1', description: 'new' }, { _id: 'p3' }] },
      liked(['p1'], {
        p1: { _id: 'p1', description: 'new' },
        p2: { _id: 'p2' },
        p3: { _id: 'p3' },
      }),
    ],
  ])('%s', (_label, before, action, expected) => {
    expect(community(deepFreeze(before), action)).toEqual(expected);
  });

  it('copies the user record’s list instead of sharing it', () => {
    const fromUser = [{ id: 'p1', title: 'kept but unread' }];
    // An undefined state makes the reducer start from its own initial value.
    const after = community(undefined, { type: UPDATE_FAVORITE_POSTS, payload: fromUser });
    // Entries keep fields beyond the id, such as the title here.
    expect(after.favouritePosts).toEqual(fromUser);
    // With a shared array, a write through the user record would also change this slice.
    expect(after.favouritePosts).not.toBe(fromUser);
  });
});

describe('loader', () => {
  it.each<[string, LoaderSlice, AppAction, LoaderSlice]>([
    ['START_LOADER without a text', { isShow: false }, { type: START_LOADER }, { isShow: true }],
    [
      'START_LOADER with a text',
      { isShow: false },
      { type: START_LOADER, message: 'Downloading Image...' },
      { isShow: true, message: 'Downloading Image...' },
    ],
    [
      'STOP_LOADER drops the text',
      { isShow: true, message: 'Downloading Image...' },
      { type: STOP_LOADER },
      { isShow: false },
    ],
  ])('%s', (_label, before, action, expected) => {
    const after = loader(deepFreeze(before), action);
    // The strict comparison tells a missing key from one set to undefined, so STOP_LOADER must
    // drop `message` and not merely blank it.
    expect(after).toStrictEqual(expected);
    expect(after).not.toBe(before);
  });

  it('shows the default text again after a screen’s own text was hidden', () => {
    // The states run from { isShow: true, message: 'Downloading Image...' } through { isShow:
    // false } to { isShow: true }. Starting the reduce with undefined lets the first call use the
    // reducer's initial state. `as const` keeps each type a literal so that the objects fit the
    // action union.
    const states = [
      { type: START_LOADER, message: 'Downloading Image...' } as const,
      { type: STOP_LOADER } as const,
      { type: START_LOADER } as const,
    ].reduce<LoaderSlice | undefined>((state, action) => loader(state, action), undefined);
    expect(states).toStrictEqual({ isShow: true });
  });
});
