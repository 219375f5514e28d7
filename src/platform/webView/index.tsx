import { useImperativeHandle, useRef } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';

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
      // Only web pages: no file, content or intent addresses inside the view.
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowFileAccess={false}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={(request) =>
        handlers.current.onShouldStartLoadWithRequest?.({
          url: request.url,
          isTopFrame: request.isTopFrame ?? true,
        }) ?? true
      }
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
