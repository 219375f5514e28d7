import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { alert } from '../../../platform/alert';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
} from '../../../platform/webView';
import type { FBTokens } from './chatService';
import { COLORS } from '../../../theme/colors';
import { mayReceiveToken, tokenMessage } from '../webTabs/webAppPages';
import { chatPageUrl, chatRequestOf } from './chatPage';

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
            console.log('The link did not open', String(error)),
          );
        },
      },
    ],
    { cancelable: false },
  );
}

type Props = {
  userId: string;
  roles: string[];
  loginToken: string;
  /** The chat token; the page opens without it when it fails. */
  fetchChatToken: () => Promise<FBTokens>;
  /** Hides the loader that the token request left up. */
  endLoading: () => void;
  saveImage: (url: string) => Promise<unknown>;
};

/** The chat web page, signed in with the chat token and told who the user is. */
export function ChatWebView({
  userId,
  roles,
  loginToken,
  fetchChatToken,
  endLoading,
  saveImage,
}: Props) {
  const [chatToken, setChatToken] = useState('');
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    let mounted = true;
    fetchChatToken()
      .then(({ token }) => {
        if (mounted && token !== undefined) setChatToken(token);
      })
      // The page opens without the chat token; the client has already hidden the loader.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [fetchChatToken]);

  // Built on every drawing, so the page loads again once the chat token arrives.
  const url = chatPageUrl({ chatToken, userId, roles });

  const onLoadEnd = useCallback(
    ({ url: loaded }: WebViewNavigationEvent) => {
      endLoading();
      if (loginToken !== '' && mayReceiveToken(loaded, url)) {
        view.current?.postMessage(tokenMessage(loginToken));
      }
    },
    [endLoading, loginToken, url],
  );

  const onError = useCallback(() => endLoading(), [endLoading]);

  const onMessage = useCallback(
    ({ data, url: sender }: WebViewMessageEvent) => {
      const request = chatRequestOf(data, sender, url);
      if (request.kind === 'ignore') return;
      Linking.canOpenURL(request.url)
        .then((openable) => {
          if (!openable) return;
          if (request.kind === 'saveImage') void saveImage(request.url);
          else askToOpen(request.url);
        })
        .catch((error: unknown) => console.log('The page message was not handled', String(error)));
    },
    [saveImage, url],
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
