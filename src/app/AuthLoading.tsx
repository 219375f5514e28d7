import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { splash } from '../platform/splash';
import { getTokenFromStorage, sendUserRecordAhead } from '../services/accountService';
import { preloadRoutes } from '../services/navigation/preload';
import { requestNotificationPermission } from '../services/pushRegistration';
import { setDefaultBaseUrl } from '../services/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { AuthState } from '../state/records';
import { logger } from '../base/log';

export const SIGNED_IN_DELAY_MS = 200;

type GateNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
type Props = { navigation: GateNavigation };

/** The token alone decides; a login state without a readable role list gets the consumer's tabs. */
export function isSignedIn(auth: AuthState): boolean {
  return Boolean(auth.userToken);
}

function showAuthStack(navigation: GateNavigation): void {
  navigation.navigate('AuthStack', { screen: 'AuthSelection' });
  splash.hide();
}

/** The start gate: restores the login state and sends the user to the main tree or the auth stack. */
export function AuthLoading({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const isLoaderShown = useAppSelector((state) => state.loader.isShow);
  const seen = useRef<{ auth: typeof auth; isLoaderShown: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(getTokenFromStorage()).catch((error: unknown) => {
      // Without a readable login state there is nobody to sign in as.
      logger.warn('Restoring the login state failed', error);
      dispatch(setDefaultBaseUrl({ userToken: null }));
      showAuthStack(navigation);
    });
    dispatch(requestNotificationPermission()).catch((error: unknown) =>
      logger.warn('Push permission request failed', error),
    );
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    // The restore's own LOG_IN is the first change to decide on; the state at mount is the
    // container's earlier restore.
    if (seen.current === null) {
      seen.current = { auth, isLoaderShown };
      return;
    }
    if (seen.current.auth === auth && seen.current.isLoaderShown === isLoaderShown) {
      return;
    }
    seen.current = { auth, isLoaderShown };
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (isSignedIn(auth)) {
      timer.current = setTimeout(() => {
        timer.current = null;
        navigation.navigate('AppInit');
      }, SIGNED_IN_DELAY_MS);
      dispatch(setDefaultBaseUrl(auth));
      // The pause stays; the signed-in tree's code and its first request start during it.
      preloadRoutes(['AppInit']);
      sendUserRecordAhead();
    } else {
      showAuthStack(navigation);
      dispatch(setDefaultBaseUrl({ userToken: null }));
    }
  }, [auth, dispatch, isLoaderShown, navigation]);

  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
