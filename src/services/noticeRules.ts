import type { AnnouncementReadState, NotificationItem } from '../state/records';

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
