import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
} from '../../../platform/webView';
import type { FBTokens } from './chatService';
import { useExternalLinks, useOneAtATime } from '../webTabs/externalLinks';
import { mayReceiveToken, tokenMessage } from '../webTabs/webAppPages';
import { chatPageUrl, chatRequestOf } from './chatPage';
import { quietly } from '../../../services/quietly';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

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
  // A link leaves only through the "External URL" question, one at a time; a picture is in hand
  // until its notice is answered, and pictures the page sends meanwhile are dropped, not queued.
  const openExternal = useExternalLinks();
  const takeImage = useOneAtATime(
    useCallback(
      (picture: string, release: () => void) => saveImage(picture).finally(release),
      [saveImage],
    ),
  );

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
      if (request.kind === 'ignore') return;
      if (request.kind === 'openLink') {
        openExternal(request.url);
        return;
      }
      takeImage(request.url);
    },
    [openExternal, takeImage, url],
  );

  return (
    <View style={sharedStyles.screen}>
      <WebView
        ref={view}
        testID="chat-web-view"
        source={{ uri: url }}
        style={styles.page}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onMessage={onMessage}
        onExternalLink={openExternal}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
