import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { isAllowedWebViewUrl, WebView, type WebViewRequest } from '../../platform/webView';
import { styles as sharedStyles } from '../../theme';
import { PRIVACY_POLICY_PAGE_URL, TERMS_PAGE_URL } from './accountConfig';

/** One page of the web app; every other address the page tries to open is refused. */
export function WebPage({ url, testID }: { url: string; testID?: string }) {
  const [loading, setLoading] = useState(true);
  const stopLoading = useCallback(() => setLoading(false), []);
  const onlyThisPage = useCallback(
    (request: WebViewRequest) => {
      const allowed = isAllowedWebViewUrl(request.url, url);
      // A refused page load never ends, and a wait overlay would then stay for good; a refused
      // frame inside the page does not stop the page itself from loading.
      if (!allowed && request.isTopFrame) setLoading(false);
      return allowed;
    },
    [url],
  );
  return (
    <View style={sharedStyles.termsContainer}>
      <WebView
        testID={testID}
        source={{ uri: url }}
        style={styles.page}
        onShouldStartLoadWithRequest={onlyThisPage}
        onLoadEnd={stopLoading}
        onError={stopLoading}
      />
      <LoaderOverlay isVisible={loading} />
    </View>
  );
}

export function TermsPage() {
  return <WebPage url={TERMS_PAGE_URL} testID="terms-page" />;
}

export function PrivacyPolicyPage() {
  return <WebPage url={PRIVACY_POLICY_PAGE_URL} testID="privacy-policy-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
