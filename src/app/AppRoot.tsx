/*
 * Runs the startup work as the module loads, before anything renders, then mounts the app
 * container inside its providers with the shared store. The deep-link subscription lives as long
 * as the mounted tree.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { deepLinks } from '../platform/deepLinks';
import { type AppStore, store } from '../state/store';
import { AppContainer } from './AppContainer';
import { ErrorBoundary } from './ErrorBoundary';
import { runStartup } from './startup';
import { logger } from '../base/log';

runStartup();

// Opened links are only written down: no screen acts on them.
function initBranch(): () => void {
  return deepLinks.subscribe(({ error, params, uri }) => {
    if (error) {
      logger.error('Error from Branch: ' + error);
      return;
    }
    logger.debug('subscribed => ', params, uri);
  });
}

/** The provider stack around the app container, given the store it binds. */
export function AppTree({ store: appStore }: { store: AppStore }) {
  // The returned unsubscribe function becomes the effect's cleanup, and the empty list keeps
  // re-renders from subscribing again.
  useEffect(() => initBranch(), []);

  // AlertHost sits beside the error boundary, not inside it, so it stays mounted when the
  // container is replaced by the error text. The boundary does not catch a failure in the
  // providers above it.
  return (
    <Provider store={appStore}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <MenuProvider>
            <ErrorBoundary>
              <AppContainer />
            </ErrorBoundary>
            <AlertHost />
          </MenuProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

export function AppRoot() {
  return <AppTree store={store} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
