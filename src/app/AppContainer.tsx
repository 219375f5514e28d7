/*
 * Holds the navigator back until the stored login state has been read, then shows it with the
 * loader overlay and the offline notice on top. A single effect owns the long-lived work: the
 * restore, and the auth listener that starts and stops the per-user listeners. Those listeners
 * dispatch into the store, while the loader's flag and text are read back from it.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { LoaderOverlay } from '../components/LoaderOverlay';
import { NavigationService } from '../services/navigation/NavigationService';
import { RootNavigator } from '../navigation/RootNavigator';
import { device } from '../platform/device';
import { firebaseAuth } from '../platform/firebaseAuth';
import { getTokenFromStorage } from '../services/accountService';
import { setNotificationBadge } from '../services/notificationService';
import { UNREAD_CHAT_COUNT } from '../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { UiKitTheme, UiKitThemeProvider } from '../theme/UiKitTheme';
import { AuthLoading } from './AuthLoading';
import { OfflineNotice } from './OfflineNotice';
import { startUserListeners } from './userListeners';
import { logger } from '../base/log';

export function AppContainer() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.loader.isShow);
  const message = useAppSelector((state) => state.loader.message);
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    StatusBar.setBarStyle(device.statusBarStyle);

    // The chat and badge listeners belong to the user Firebase Authentication reported last.
    let stopUserListeners: (() => void) | null = null;
    const stopAuthListener = firebaseAuth.onAuthStateChanged((authUser) => {
      // Runs on each report, sign-outs included, so a switch of user does not leave the previous
      // user's listeners feeding the store.
      stopUserListeners?.();
      stopUserListeners = null;
      if (!authUser) {
        return;
      }
      stopUserListeners = startUserListeners(authUser.uid, {
        onUnreadChats: (count) => dispatch({ type: UNREAD_CHAT_COUNT, payload: count }),
        onBadge: (status, isAnnouncement) => dispatch(setNotificationBadge(status, isAnnouncement)),
      });
    });

    // The catch comes before the finally, so a failed read still sets isReady; without that the
    // navigator would not mount. The gate, AuthLoading, repeats the restore and handles its
    // failure.
    dispatch(getTokenFromStorage())
      .catch((error: unknown) => logger.warn('Restoring the login state failed', error))
      .finally(() => setIsReady(true));

    // The auth listener goes first, so no further report can start listeners after the last set is
    // stopped.
    return () => {
      stopAuthListener();
      stopUserListeners?.();
    };
  }, [dispatch]);

  // React passes the instance on mount and null on unmount. A new function on each render would
  // make it do both every time, so the callback's identity is kept stable.
  const handNavigator = useCallback((navigator: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setTopLevelNavigator(navigator);
  }, []);

  return (
    <UiKitThemeProvider theme={UiKitTheme}>
      <View style={styles.container}>
        {isReady ? <RootNavigator ref={handNavigator} gate={AuthLoading} /> : null}
        {isLoading ? <LoaderOverlay isVisible text={message} /> : null}
        <OfflineNotice />
      </View>
    </UiKitThemeProvider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
