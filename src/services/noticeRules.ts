import type {
  AnnouncementReadState,
  NotificationItem,
  PagedList,
  Pagination,
} from '../state/records';

export const NOTICE_PAGE_SIZE = 10;

/** The user's unread announcements; no number when the record carries no read-state list. */
export function countUnreadAnnouncements(
  readStates: readonly AnnouncementReadState[] | null | undefined,
): number | undefined {
  if (!Array.isArray(readStates)) {
    return undefined;
  }
  return readStates.filter((entry) => entry?.isRead === false).length;
}

/**
 * The user's own read flag replaces each announcement's. An announcement the read-state list does
 * not name yet keeps the flag the back end sent with it.
 */
export function applyReadStates(
  items: readonly NotificationItem[],
  readStates: readonly AnnouncementReadState[] | null | undefined,
): NotificationItem[] {
  const flags = new Map<string, boolean | undefined>();
  (readStates ?? []).forEach((entry) => {
    if (entry && !flags.has(entry.notificationId)) {
      flags.set(entry.notificationId, entry.isRead);
    }
  });
  return items.map((item) =>
    flags.has(item._id) ? { ...item, isRead: flags.get(item._id) } : item,
  );
}

/** The list after a page arrived: a first page (skip 0) replaces what was held, later ones append. */
export function withPage(
  held: readonly NotificationItem[],
  page: readonly NotificationItem[],
  skip: number,
): PagedList<NotificationItem[]> {
  const pagination: Pagination = {
    limit: NOTICE_PAGE_SIZE,
    skip,
    isCompleted: page.length < NOTICE_PAGE_SIZE,
  };
  return { data: skip === 0 ? [...page] : [...held, ...page], pagination };
}
