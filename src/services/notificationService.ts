import {
  CLEAR_ALL_NOTIFICATIONS,
  DELETE_NOTIFICATION,
  FETCH_NOTIFICATIONS,
  READ_ALL_NOTIFICATIONS,
  READ_NOTIFICATION,
  SET_NOTIFICATION_BADGE,
  SET_NOTIFICATION_ROUTE,
  UNREAD_ANNOUNCEMENTS_COUNT,
  UNREAD_NOTIFICATIONS_COUNT,
} from '../state/actionTypes';
import type { SetNotificationBadgeAction, SetNotificationRouteAction } from '../state/actions';
import type {
  AnnouncementReadState,
  NoticeList,
  NotificationItem,
  NotificationRoute,
} from '../state/records';
import type { AppDispatch, AppThunk, RootState } from '../state/store';
import { apiPath, httpClient } from './httpClient';
import { applyReadStates, countUnreadAnnouncements } from './noticeRules';
import { logFailure, reporting } from './requestErrors';
import { quietly } from './quietly';
import { logger } from '../base/log';
import { decodePerson, decodePost, decodeProgram, decodeWorkout } from './recordDecoders';
import { isRecord } from '../base/guards';
import { applyPage, firstPage, listLoadsOf, nextSkip, PAGE_SIZE, sentCount } from '../base/paging';
import {
  booleanOf,
  type Fields,
  keyedRecord,
  listOf,
  numberOf,
  optionalListOf,
  recordOf,
  textOf,
} from '../base/decode';

type ListKey = 'notifications' | 'announcements';

const listKeyOf = (isAnnouncement: boolean): ListKey =>
  isAnnouncement ? 'announcements' : 'notifications';

/** The empty notice list, for a slice that holds none. */
export const defaultNotifications: Readonly<NoticeList> = Object.freeze({
  data: [],
  pagination: Object.freeze(firstPage()),
});

const NOTICE_EXPANSIONS = ['trainer', 'workout', 'program', 'user'];

export type ReadStates = {
  /** The user's read flag of each announcement (`anouncementNotifications`). */
  unreadAnnouncements?: AnnouncementReadState[];
  /** How many assignment notices are unread (`assignmentNotifications`). */
  assignmentCount?: number;
};

function heldList(state: RootState, key: ListKey): Readonly<NoticeList> {
  return state.notifications?.[key] ?? defaultNotifications;
}

// Decoders of the records a notice carries. Every field goes through a primitive of `decode`, so a
// notice with a field of the wrong type still renders with what it has; one without an `_id` can be
// neither keyed nor read nor deleted, and is dropped.

/** One entry of GET `notifications`, with its embedded trainer, workout, program and post. */
function decodeNotice(fields: Fields): NotificationItem | undefined {
  return keyedRecord(fields, (_id): NotificationItem => ({
    _id,
    isAnnouncement: booleanOf(fields.isAnnouncement),
    type: textOf(fields.type),
    title: textOf(fields.title),
    message: textOf(fields.message),
    isRead: booleanOf(fields.isRead),
    trainerId: recordOf(fields.trainerId, decodePerson),
    workoutId: recordOf(fields.workoutId, decodeWorkout),
    programId: recordOf(fields.programId, decodeProgram),
    postContent: recordOf(fields.postContent, decodePost),
  }));
}

function decodeReadState(fields: Fields): AnnouncementReadState | undefined {
  const notificationId = textOf(fields.notificationId);
  return notificationId === undefined
    ? undefined
    : { notificationId, isRead: booleanOf(fields.isRead) };
}

// The client hands a list body over as an `IdMap`; its values are the page in order.
function itemsOf(body: unknown): NotificationItem[] {
  if (body === null || typeof body !== 'object') {
    throw new Error('The notices reply is not a list');
  }
  return listOf(body, decodeNotice);
}

/** The read states and the assignment count from the user record, without the loader. */
export async function getUnreadAnnouncements(): Promise<ReadStates> {
  const response = await httpClient.get('users', { stopLoader: true });
  if (!isRecord(response.data)) {
    throw new Error('The user record reply is not a record');
  }
  const { anouncementNotifications, assignmentNotifications } = response.data;
  return {
    // No list at all is told apart from an empty one: it leaves the announcement count unknown.
    unreadAnnouncements: optionalListOf(anouncementNotifications, decodeReadState),
    assignmentCount: numberOf(assignmentNotifications),
  };
}

/** Reloads both unread counts from the user record. */
export const getUnreadCount = (): AppThunk<Promise<ReadStates>> => (dispatch) =>
  reporting({ log: 'Unread counts could not be reloaded:' }, async () => {
    const readStates = await getUnreadAnnouncements();
    dispatch({ type: UNREAD_NOTIFICATIONS_COUNT, payload: readStates.assignmentCount });
    dispatch({
      type: UNREAD_ANNOUNCEMENTS_COUNT,
      payload: countUnreadAnnouncements(readStates.unreadAnnouncements),
    });
    return readStates;
  });

/**
 * Loads the next page of a list, or its first page again when refreshing. A completed list loads
 * nothing until a refresh.
 */
export const fetch =
  (isAnnouncement = false, isRefreshing = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = listKeyOf(isAnnouncement);
    const list = heldList(getState(), key);
    if (list.pagination?.isCompleted && !isRefreshing) {
      logger.info('PAGINATION COMPLETED');
      return;
    }
    const skip = nextSkip(list.data?.length ?? 0, isRefreshing);

    const load = async (isCurrent: () => boolean): Promise<void> => {
      const response = await httpClient.get('notifications', {
        params: {
          isAnnouncement,
          limit: PAGE_SIZE,
          skip,
          _expand: NOTICE_EXPANSIONS,
          clientEmail: getState().auth.user?.email,
        },
        // Only a first page covers the screen; later pages load under the list's own footer.
        stopLoader: skip !== 0,
      });
      let page = itemsOf(response.data);
      const sent = sentCount(response.data);

      let readStates: ReadStates | undefined;
      try {
        readStates = await getUnreadAnnouncements();
      } catch (error) {
        logFailure('Read states of the notices could not be loaded:', error);
      }
      if (!isCurrent()) {
        return;
      }
      if (readStates) {
        if (isAnnouncement) {
          page = applyReadStates(page, readStates.unreadAnnouncements);
        }
        // Both lists show the count of all the user's unread announcements, not just this page's.
        dispatch({
          type: UNREAD_ANNOUNCEMENTS_COUNT,
          payload: countUnreadAnnouncements(readStates.unreadAnnouncements) ?? 0,
        });
        dispatch({ type: UNREAD_NOTIFICATIONS_COUNT, payload: readStates.assignmentCount ?? 0 });
      }

      const next = applyPage(heldList(getState(), key).data ?? [], { records: page, sent }, skip);
      const pagination = { limit: PAGE_SIZE, skip, isCompleted: !next.hasMore };
      dispatch({
        type: FETCH_NOTIFICATIONS,
        payload: { data: next.data, pagination, isAnnouncement },
      });
    };

    return listLoadsOf(getState, key).run({ refresh: isRefreshing }, (isCurrent) =>
      reporting({ log: 'The notices did not load:' }, () => load(isCurrent)),
    );
  };

// A command that went through stays done when the counts cannot follow it.
async function refreshCounts(dispatch: AppDispatch): Promise<void> {
  await quietly(dispatch(getUnreadCount()));
}

type StopLoader = boolean | number;

async function postNoticeCommand(
  command: 'read' | 'delete' | 'readAll' | 'deleteAll',
  target: string,
  stopLoader: StopLoader,
): Promise<unknown> {
  return reporting({ log: `The notices command ${command} failed:` }, async () => {
    const response = await httpClient.post(
      apiPath('notifications', command, target),
      {},
      { stopLoader },
    );
    return response.data as unknown;
  });
}

// Reading and deleting one notice differ only in the path and in what the slice does with it.
const oneNoticeCommand =
  (command: 'read' | 'delete', type: typeof READ_NOTIFICATION | typeof DELETE_NOTIFICATION) =>
  (
    notificationId: string,
    isAnnouncement = false,
    stopLoader: StopLoader = false,
  ): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const body = await postNoticeCommand(command, notificationId, stopLoader);
    dispatch({ type, payload: { notificationId, isAnnouncement } });
    await refreshCounts(dispatch);
    return body;
  };

export const readNotification = oneNoticeCommand('read', READ_NOTIFICATION);

export const deleteNotification = oneNoticeCommand('delete', DELETE_NOTIFICATION);

// Whole-list commands take the list's own badge flag with them; emptying a list also makes a page
// still on its way stale, since it belongs to the list that was just emptied.
const wholeListCommand =
  (
    command: 'readAll' | 'deleteAll',
    type: typeof READ_ALL_NOTIFICATIONS | typeof CLEAR_ALL_NOTIFICATIONS,
  ) =>
  (isAnnouncement = false, stopLoader: StopLoader = false): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const body = await postNoticeCommand(command, String(isAnnouncement), stopLoader);
    if (type === CLEAR_ALL_NOTIFICATIONS) {
      listLoadsOf(getState, listKeyOf(isAnnouncement)).supersede();
    }
    dispatch({ type, payload: { isAnnouncement } });
    dispatch(setNotificationBadge(false, isAnnouncement));
    return body;
  };

/** Marks every notice of one list read. */
export const readAllNotifications = wholeListCommand('readAll', READ_ALL_NOTIFICATIONS);

/** Deletes every notice of one list. */
export const clearAllNotifications = wholeListCommand('deleteAll', CLEAR_ALL_NOTIFICATIONS);

export function setNotificationBadge(
  status: boolean,
  isAnnouncement?: boolean,
): SetNotificationBadgeAction {
  return { type: SET_NOTIFICATION_BADGE, payload: { status, isAnnouncement } };
}

export function setNotificationRoute(route: NotificationRoute | null): SetNotificationRouteAction {
  return { type: SET_NOTIFICATION_ROUTE, payload: route };
}
