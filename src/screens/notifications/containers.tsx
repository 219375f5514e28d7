/*
 * Joins the notices held in the store to the list component and carries out what the list asks
 * for. Both lists are read from state and passed down; the reading, deleting and clearing
 * callbacks go back up as dispatched actions, each told by isAnnouncement which list it concerns.
 * A tap comes back as a target already worked out from the notice, and openTarget turns it into
 * navigation, after checking that the user has the tab where one is needed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { makeBottomNav } from '../../services/navigation/tabs';
import { rolesOf } from '../../state/roles';
import {
  navigateByName,
  tabOfRoute,
  type Navigator,
} from '../../services/navigation/navigateByName';
import { sendFirstCommentsAhead } from '../../services/community/communityItemService';
import { holdPosts } from '../../services/community/heldPosts';
import { postRoute } from '../../services/navigation/pushRouting';
import {
  clearAllNotifications,
  deleteNotification,
  fetch,
  readAllNotifications,
  readNotification,
} from '../../services/notificationService';
import { quietly } from '../../services/quietly';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { NotificationList } from './NotificationList';
import type { NoticeTarget } from './noticeRows';

/** Binds the notice lists and their operations, and opens what a tapped notice concerns. */
export function NotificationsContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const notifications = useAppSelector((state) => state.notifications.notifications);
  const announcements = useAppSelector((state) => state.notifications.announcements);
  const user = useAppSelector((state) => state.auth.user);
  const userType = useAppSelector((state) => state.auth.userType);
  // Rebuilt only when the user or the user type changes. hasTab and openTarget depend on this
  // array, so building it afresh on each render would give the list a new openTarget every time.
  const tabs = useMemo(() => makeBottomNav(rolesOf(userType), user), [userType, user]);

  const hasTab = useCallback((name: string) => tabs.some((spec) => spec.name === name), [tabs]);

  // Unlike the four operations below, which drop their result with void, this one returns it to
  // the caller.
  const fetchList = useCallback(
    // The pull's spinner waits for the page.
    (isAnnouncement: boolean, isRefreshing: boolean) =>
      quietly(dispatch(fetch(isAnnouncement, isRefreshing))),
    [dispatch],
  );

  // The parameter type leaves out null, so a caller has to filter out notices that lead nowhere
  // before calling this.
  const openTarget = useCallback(
    (target: NonNullable<NoticeTarget>) => {
      switch (target.kind) {
        case 'route':
          navigateByName(navigation, target.routeName, target.params);
          return;
        case 'actionPlan':
          // A user without this tab stays on the notices screen; the tap has no further effect.
          if (hasTab('ActionPlan')) {
            navigateByName(navigation, 'ActionPlan');
          }
          return;
        case 'post': {
          // Community posts open inside the home tab, which only consumers have.
          const home = tabOfRoute('SocialPostDetails');
          // The tab check applies only when the post's route belongs to a tab. If tabOfRoute names
          // none, the post opens for everyone; if it names one that the user lacks, the post is
          // neither held nor opened.
          if (!home || hasTab(home)) {
            // The post is dispatched and its comments are requested before navigateByName runs, so
            // both are under way by the time the thread's screen opens.
            dispatch(holdPosts([target.post]));
            // The thread asks for them only once the home tab's stack beneath it has been drawn.
            sendFirstCommentsAhead(target.post._id);
            // The route name and its params come from the same helper module that push notices
            // use, so a post tapped here is addressed by the shared rule.
            const { routeName, params } = postRoute(target.post);
            navigateByName(navigation, routeName, params);
          }
          return;
        }
      }
    },
    [dispatch, hasTab, navigation],
  );

  return (
    <NotificationList
      notifications={notifications}
      announcements={announcements}
      fetch={fetchList}
      readNotification={(id, isAnnouncement) =>
        void quietly(dispatch(readNotification(id, isAnnouncement)))
      }
      deleteNotification={(id, isAnnouncement) =>
        void quietly(dispatch(deleteNotification(id, isAnnouncement)))
      }
      readAllNotifications={(isAnnouncement) =>
        void quietly(dispatch(readAllNotifications(isAnnouncement)))
      }
      clearAllNotifications={(isAnnouncement) =>
        void quietly(dispatch(clearAllNotifications(isAnnouncement)))
      }
      openTarget={openTarget}
    />
  );
}
