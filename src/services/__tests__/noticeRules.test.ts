/*
 * Checks two helpers: one counts the read states marked unread, the other lays read states over a
 * page of notices.
 */
import type { AnnouncementReadState } from '../../state/records';
import { applyReadStates, countUnreadAnnouncements } from '../noticeRules';

describe('countUnreadAnnouncements', () => {
  it.each<[string, AnnouncementReadState[] | null | undefined, number | undefined]>([
    ['no list gives no number', undefined, undefined],
    ['a null list gives no number', null, undefined],
    ['an empty list', [], 0],
    [
      'only entries explicitly unread count',
      [
        { notificationId: 'a', isRead: false },
        { notificationId: 'b', isRead: true },
        { notificationId: 'c' },
        { notificationId: 'd', isRead: false },
      ],
      2,
    ],
  ])('%s', (_name, readStates, expected) => {
    // A missing list gives undefined instead of 0, so no answer can be told from no unread
    // entries. Of a to d only a and d carry isRead false, hence 2.
    expect(countUnreadAnnouncements(readStates)).toBe(expected);
  });
});

describe('applyReadStates', () => {
  it('takes the first entry for an id and leaves the reply untouched', () => {
    const page = [{ _id: 'a', isRead: true }];
    const result = applyReadStates(page, [
      { notificationId: 'a', isRead: false },
      { notificationId: 'a', isRead: true },
    ]);
    expect(result).toEqual([{ _id: 'a', isRead: false }]);
    // The flag must be set on a copy, since the caller still holds the page.
    expect(page[0].isRead).toBe(true);
  });
});
