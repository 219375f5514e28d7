import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { warnMissingBinding } from '../nativeBinding';
import type { WebViewFacility, WebViewProps } from './types';

export { isAllowedWebViewUrl, isSameSiteUrl } from '../../base/webAddress';
export type * from './types';

// No native web view is installed in this build. The view stays empty and reports a failed load,
// so that screens waiting for the load (loader overlays) carry on.
function MissingWebView(props: WebViewProps) {
  const { ref, source, style, testID } = props;
  const handlers = useRef(props);
  handlers.current = props;
  useImperativeHandle(
    ref,
    () => ({ postMessage: () => {}, injectJavaScript: () => {}, reload: () => {} }),
    [],
  );
  useEffect(() => {
    warnMissingBinding('web view', 'web pages show as empty boxes');
    const url = source.uri;
    handlers.current.onLoadStart?.({ url });
    handlers.current.onError?.({ url, description: 'No web view in this build' });
    handlers.current.onLoadEnd?.({ url });
  }, [source.uri]);
  return <View testID={testID} style={style} />;
}

export const WebView: WebViewFacility['WebView'] = MissingWebView;
