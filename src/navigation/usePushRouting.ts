import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { holdPosts } from '../services/community/heldPosts';
import { routePushMessage } from '../services/navigation/pushRouting';
import type { TabRouteName, TabSpec } from '../services/navigation/tabs';
import { setNotificationRoute } from '../services/notificationService';
import { useAppDispatch } from '../state/hooks';
import { isTrainerOrBrand } from '../state/roles';
import { isReturnToForeground } from './appState';
import { type PushMessage, raiseBadgeForForegroundMessage, resetBadge } from './pushHandlers';
import { logger } from '../base/log';

type Options = {
  tabs: readonly TabSpec[];
  userTypes: readonly string[];
  /** Makes the main tree open on a tab (for consumers; trainers and brands open on `Assign`). */
  selectTab: (tab: TabRouteName) => void;
};

/**
 * Resets the launcher badge now and on each return to the foreground, and routes the push messages
 * that open the app, for as long as the caller stays mounted. Returns a number that grows each time
 * a message asks for a fresh main tree.
 */
export function usePushRouting({ tabs, userTypes, selectTab }: Options): number {
  const dispatch = useAppDispatch();
  const [revision, setRevision] = useState(0);

  // Handlers installed at mount read the tab set and the roles as they are when a message comes.
  const current = useRef({ tabs, userTypes, selectTab });
  useEffect(() => {
    current.current = { tabs, userTypes, selectTab };
  }, [tabs, userTypes, selectTab]);

  useEffect(() => {
    const renew = () => setRevision((value) => value + 1);
    // Trainers and brands always open on `Assign`, so a tab they lack still renews their tree; a
    // tab that a consumer's set lacks is not chosen, which leaves the consumer's tree as it is.
    const opens = (tab: TabRouteName) =>
      isTrainerOrBrand(current.current.userTypes) ||
      current.current.tabs.some((spec) => spec.name === tab);

    const handleChatNotification = (message: PushMessage) => {
      const data = message.data;
      const decision = routePushMessage(data);
      switch (decision.kind) {
        case 'chat':
          notifications
            .incrementBadgeCount(1)
            .then(() => logger.debug('[chat noti]Badge count set!'))
            .catch((error: unknown) =>
              logger.log('[chat noti]Error in setting badge count', error),
            );
          // Only a change of the chosen tab renews the tree: a second chat message leaves it.
          if (opens('Chat')) {
            current.current.selectTab('Chat');
          }
          return;
        case 'actionPlan':
          logger.debug('Action plan notification...', data);
          if (opens('ActionPlan')) {
            current.current.selectTab('ActionPlan');
            renew();
          }
          return;
        case 'pendingRoute':
          if (decision.post) dispatch(holdPosts([decision.post]));
          dispatch(setNotificationRoute(decision.route));
          renew();
          return;
        case 'unreadablePost':
          logger.warn('Push message ignored: its postContent is not a post', decision.postContent);
          return;
        case 'none':
          return;
      }
    };

    resetBadge('Badge count added!');

    const offMessage = push.onMessage(raiseBadgeForForegroundMessage);
    const offOpened = push.onNotificationOpenedApp((message) => {
      logger.debug(
        '[INIT CONTAINER] - Notification caused app to open from background state:',
        message,
      );
      handleChatNotification(message);
    });
    let mounted = true;
    push
      .getInitialNotification()
      .then((message) => {
        if (message && mounted) {
          logger.debug(
            '[INIT CONTAINER] - Notification caused app to open from quit state:',
            message,
          );
          handleChatNotification(message);
        }
      })
      .catch((error: unknown) => logger.log('Initial notification unavailable', error));

    let appState = AppState.currentState;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(appState, next)) {
        logger.debug('App has come to the foreground!');
        resetBadge('Badge count reset!');
      }
      appState = next;
    });

    return () => {
      mounted = false;
      offMessage();
      offOpened();
      appStateSubscription.remove();
    };
  }, [dispatch]);

  return revision;
}
