/*
 * Shows two paged lists of notices under two tabs, one for notifications and one for
 * announcements. The active tab's index decides which list is drawn and which flag goes with each
 * load, read, delete or clear. The records come in as props and change through the callbacks; only
 * the active tab and the expanded announcement are state here. Pressing a row marks it read and
 * then opens its target if it has one.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../components/PagedList';
import { useNextTurn } from '../../components/useNextTurn';
import { usePullRefresh } from '../../components/usePullRefresh';
import type { NoticeList, NotificationItem } from '../../state/records';
import { defaultFont } from '../../theme/AppFonts';
import { h4, pixH, pixW } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { NotificationRow } from './NotificationRow';
import { NotificationTabs } from './NotificationTabs';
import { noticeTarget, type NoticeTarget } from './noticeRows';
import { styles as sharedStyles } from '../../theme/SharedStyles';

// The pull's spinner runs for a fixed time, whether or not the page has arrived.
export const REFRESH_SPINNER = { forMs: 1500 } as const;

export type NotificationListProps = {
  notifications: NoticeList;
  announcements: NoticeList;
  /**
   * The second flag tells a reload from the start (true) from a request for the next page (false).
   * Keep this function stable between renders, since the mount effect depends on it.
   */
  fetch(isAnnouncement: boolean, isRefreshing: boolean): Promise<unknown>;
  readNotification(id: string, isAnnouncement: boolean): void;
  deleteNotification(id: string, isAnnouncement: boolean): void;
  readAllNotifications(isAnnouncement: boolean): void;
  clearAllNotifications(isAnnouncement: boolean): void;
  openTarget(target: NonNullable<NoticeTarget>): void;
};

/**
 * Indexed by tab, so the order must match the tabs: 0 for notifications, 1 for announcements.
 */
const EMPTY_TEXTS = ['You have no notifications.', 'You have no announcements.'] as const;

export function NotificationList(props: NotificationListProps) {
  const { notifications, announcements, fetch } = props;
  const [activeIndex, setActiveIndex] = useState(0);
  // One id and not a set, so expanding an announcement folds the one before it.
  const [expandedAnnouncementId, setExpandedAnnouncementId] = useState<string | null>(null);

  const isAnnouncement = activeIndex === 1;
  const list = isAnnouncement ? announcements : notifications;
  // A list without data counts as empty, which hides the bulk actions and shows the empty text.
  const items = list.data ?? [];

  const later = useNextTurn();

  // Loads the first tab's list at mount. A new fetch function would run this again, still for the
  // first tab, whichever one is active.
  useEffect(() => {
    void fetch(false, true);
  }, [fetch]);

  const onChangeTab = (index: number) => {
    setActiveIndex(index);
    // Compares the new index because isAnnouncement still holds the old tab's value in this
    // render.
    void fetch(index === 1, true);
  };

  const pull = usePullRefresh(
    useCallback(() => fetch(isAnnouncement, true), [fetch, isAnnouncement]),
    REFRESH_SPINNER,
  );

  // Also for an empty list: a load under way is joined rather than repeated, and a list the back
  // end has finished asks for nothing.
  const handleEndReached = () => {
    // Put off through useNextTurn instead of loading inside the list's own callback. The false
    // flag asks for the next page, not a reload.
    void later(() => fetch(isAnnouncement, false));
  };

  const handleNavigation = (item: NotificationItem) => {
    if (item.isAnnouncement) {
      // A second press on the same announcement folds it. The updater form compares with the
      // latest id, not the one this render saw.
      setExpandedAnnouncementId((current) => (current === item._id ? null : item._id));
    }
    // Called for a notice already read as well, and before the target opens, so a notice that
    // leads nowhere is still marked.
    props.readNotification(item._id, isAnnouncement);
    const target = noticeTarget(item);
    if (target) {
      props.openTarget(target);
    }
  };

  return (
    <View style={sharedStyles.screen}>
      <NotificationTabs
        activeIndex={activeIndex}
        counts={[notifications.unreadCount, announcements.unreadCount]}
        onChangeTab={onChangeTab}
      />
      {items.length > 0 ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            style={styles.actionButton}
            onPress={() => props.clearAllNotifications(isAnnouncement)}
          >
            <Text style={styles.action}>Clear all</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.actionButton}
            onPress={() => props.readAllNotifications(isAnnouncement)}
          >
            <Text style={styles.action}>Mark all as read</Text>
          </Pressable>
        </View>
      ) : null}
      <PagedList
        testID="notice-list"
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            expanded={item.isAnnouncement === true && item._id === expandedAnnouncementId}
            onPress={handleNavigation}
            onDelete={(notice) => props.deleteNotification(notice._id, isAnnouncement)}
          />
        )}
        refresh={pull}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
        emptyText={EMPTY_TEXTS[activeIndex]}
        emptyStyle={styles.empty}
      />
    </View>
  );
}

/**
 * The flexGrow in emptyContent makes the content fill the list's height; without it the empty text
 * would sit at the top instead of the middle.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: pixW(20),
    paddingVertical: pixH(16),
    gap: pixW(30),
  },
  actionButton: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  action: { ...defaultFont, fontSize: h4, color: COLORS.orange },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo, textAlign: 'center' },
});
