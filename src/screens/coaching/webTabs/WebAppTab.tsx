import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '../../../components/SectionTitle';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigationEvent,
} from '../../../platform/webView';
import { useExternalLinks } from './externalLinks';
import {
  mayReceiveToken,
  type NextPage,
  tokenMessage,
  VIEWPORT_SCRIPT,
  webAppTabUrl,
} from './webAppPages';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

type Props = {
  /** The app's login token, empty when signed out. */
  token: string;
  testID: string;
  nextPage?: NextPage;
  /** Shown above the web view. */
  sectionTitle?: string;
  /** Pages get a phone-width viewport that does not zoom. */
  fitToWidth?: boolean;
  /** The page may send messages; the tab takes them and does nothing with them. */
  takesMessages?: boolean;
};

const ignoreMessage = () => undefined;

/** The web application inside the tab, signed in with the app's login token. */
export function WebAppTab({
  token,
  testID,
  nextPage,
  sectionTitle,
  fitToWidth,
  takesMessages,
}: Props) {
  // Built on every drawing, so a new token opens the sign-in page again.
  const url = webAppTabUrl(token, nextPage);
  const view = useRef<WebViewHandle>(null);
  const openExternal = useExternalLinks();

  // A failed load ends too, and the token goes then as well, as long as the page is the web app's.
  const sendToken = useCallback(
    ({ url: loaded }: WebViewNavigationEvent) => {
      if (token !== '' && mayReceiveToken(loaded, url)) {
        view.current?.postMessage(tokenMessage(token));
      }
    },
    [token, url],
  );

  return (
    <View style={sharedStyles.screen}>
      {sectionTitle ? <SectionTitle content={sectionTitle} /> : null}
      <WebView
        ref={view}
        testID={testID}
        source={{ uri: url }}
        style={styles.page}
        onLoadEnd={sendToken}
        injectedJavaScript={fitToWidth ? VIEWPORT_SCRIPT : undefined}
        onMessage={takesMessages ? ignoreMessage : undefined}
        onExternalLink={openExternal}
        domStorageEnabled
        allowsInlineMediaPlayback
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
