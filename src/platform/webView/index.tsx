import { useImperativeHandle, useRef } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';

import { isWebPageAddress } from '../../base/webAddress';
import type { WebViewFacility, WebViewProps } from './types';

export { isAllowedWebViewUrl, isSameSiteUrl } from '../../base/webAddress';
export type * from './types';

function NativeWebView(props: WebViewProps) {
  const { ref, source, style, testID, injectedJavaScript } = props;
  const {
    javaScriptEnabled = true,
    domStorageEnabled = true,
    allowsInlineMediaPlayback = false,
  } = props;
  const view = useRef<LibraryWebView>(null);
  const handlers = useRef(props);
  handlers.current = props;

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message: string) => view.current?.postMessage(message),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  return (
    <LibraryWebView
      ref={view}
      source={{ uri: source.uri }}
      style={style}
      testID={testID}
      // Every address reaches the filter below: the library would hand one its list refuses
      // (mailto:, tel:, an app's scheme) straight to the phone, without asking anybody.
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      // No other window: Android would make one nobody sees, and a link that asks for one opens in
      // the view itself. No onOpenWindow, so iOS too loads such a link in place.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={(request) => {
        const isTopFrame = request.isTopFrame ?? true;
        if (!isWebPageAddress(request.url)) {
          if (isTopFrame) handlers.current.onExternalLink?.(request.url);
          return false;
        }
        return (
          handlers.current.onShouldStartLoadWithRequest?.({ url: request.url, isTopFrame }) ?? true
        );
      }}
      onLoadStart={({ nativeEvent }) => handlers.current.onLoadStart?.({ url: nativeEvent.url })}
      onLoadEnd={({ nativeEvent }) => handlers.current.onLoadEnd?.({ url: nativeEvent.url })}
      onError={({ nativeEvent }) =>
        handlers.current.onError?.({
          url: nativeEvent.url,
          code: nativeEvent.code,
          description: nativeEvent.description,
        })
      }
      onMessage={({ nativeEvent }) =>
        handlers.current.onMessage?.({ data: nativeEvent.data, url: nativeEvent.url })
      }
    />
  );
}

export const WebView: WebViewFacility['WebView'] = NativeWebView;
