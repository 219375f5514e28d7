import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { alert } from '../../../services/alerts';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
} from '../../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { rolesOf } from '../../../state/roles';
import { COLORS } from '../../../theme/colors';
import { mayReceiveToken, tokenMessage } from '../webTabs/webAppPages';
import { chatPageUrl, chatRequestOf } from './chatPage';
import { downloadImage, endChatLoading, fetchFBTokens } from './chatService';
import { logger } from '../../../base/log';
import { quietly } from '../../../services/quietly';

function askToOpen(url: string): void {
  alert(
    'External URL',
    'Do you want to open this URL in your browser?',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          Linking.openURL(url).catch((error: unknown) =>
            logger.log('The link did not open', String(error)),
          );
        },
      },
    ],
    { cancelable: false },
  );
}

/** The chat web page, signed in with the chat token and told who the user is. */
export function ChatWebView() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user?._id) ?? '';
  const rawRoles = useAppSelector((state) => state.auth.userType);
  const loginToken = useAppSelector((state) => state.auth.userToken) ?? '';
  const [chatToken, setChatToken] = useState('');
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    let mounted = true;
    // Without the chat token the page opens all the same; the client has already hidden the loader.
    void quietly(
      dispatch(fetchFBTokens()).then(({ token }) => {
        if (mounted && token !== undefined) setChatToken(token);
      }),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Built on every drawing, so the page loads again once the chat token arrives.
  const url = chatPageUrl({ chatToken, userId, roles: rolesOf(rawRoles) });

  const onLoadEnd = useCallback(
    ({ url: loaded }: WebViewNavigationEvent) => {
      dispatch(endChatLoading());
      if (loginToken !== '' && mayReceiveToken(loaded, url)) {
        view.current?.postMessage(tokenMessage(loginToken));
      }
    },
    [dispatch, loginToken, url],
  );

  const onError = useCallback(() => dispatch(endChatLoading()), [dispatch]);

  const onMessage = useCallback(
    ({ data, url: sender }: WebViewMessageEvent) => {
      const request = chatRequestOf(data, sender, url);
      if (request.kind === 'ignore') return;
      Linking.canOpenURL(request.url)
        .then((openable) => {
          if (!openable) return;
          if (request.kind === 'saveImage') void dispatch(downloadImage(request.url));
          else askToOpen(request.url);
        })
        .catch((error: unknown) => logger.log('The page message was not handled', String(error)));
    },
    [dispatch, url],
  );

  return (
    <View style={styles.screen}>
      <WebView
        ref={view}
        testID="chat-web-view"
        source={{ uri: url }}
        style={styles.page}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onMessage={onMessage}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
});
