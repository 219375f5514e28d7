import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { alert } from '../../../services/alerts';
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
import { logger } from '../../../base/log';
import { quietly } from '../../../services/quietly';

/** Asks before a link leaves the app; `answered` runs on either button. */
function askToOpen(url: string, answered: () => void): void {
  alert(
    'External URL',
    'Do you want to open this URL in your browser?',
    [
      { text: 'Cancel', style: 'cancel', onPress: answered },
      {
        text: 'OK',
        onPress: () => {
          answered();
          Linking.openURL(url).catch((error: unknown) =>
            logger.log('The link did not open', String(error)),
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
  // The page is answered one request of each kind at a time: a question stays open until the user
  // answers it and a picture is in hand until its notice is answered. What the page sends meanwhile
  // is dropped, not queued, so a page that repeats itself cannot stack up dialogs or downloads.
  const busy = useRef<Record<'saveImage' | 'openLink', boolean>>({
    saveImage: false,
    openLink: false,
  });

  useEffect(() => {
    let mounted = true;
    // Without the chat token the page opens all the same; the client has already hidden the loader.
    void quietly(
      fetchChatToken().then(({ token }) => {
        if (mounted && token !== undefined) setChatToken(token);
      }),
    );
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
      if (request.kind === 'ignore' || busy.current[request.kind]) return;
      busy.current[request.kind] = true;
      const done = () => {
        busy.current[request.kind] = false;
      };
      Linking.canOpenURL(request.url)
        .then((openable) => {
          if (!openable) {
            done();
          } else if (request.kind === 'saveImage') {
            void saveImage(request.url).finally(done);
          } else {
            askToOpen(request.url, done);
          }
        })
        .catch((error: unknown) => {
          done();
          logger.log('The page message was not handled', String(error));
        });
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
