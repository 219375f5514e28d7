import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import type { WebViewFacility, WebViewProps } from './types';
import { webOrigin } from '../../base/webAddress';
import { logger } from '../../base/log';

export { isAllowedWebViewUrl, isSameSiteUrl } from '../../base/webAddress';
export type * from './types';

// An iframe. What a browser does not allow a page to do with a frame of another origin:
// - read its address: such a page is reported by the address the view was opened with, and asked
//   about (onShouldStartLoadWithRequest) only once it has loaded, with an empty url;
// - run a script in it: `injectedJavaScript` reaches pages of the app's own origin only;
// - learn of a failed load: a frame shows the browser's error page, and no onError comes.
// Messages go to the frame with the origin of `source` as target, so a page of any other site
// never receives them; page messages are taken only from this frame's window.

let warnedAboutInjection = false;

function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  let document: Document | undefined;
  try {
    document = frame?.contentWindow?.document;
  } catch {
    document = undefined;
  }
  if (!document) {
    if (!warnedAboutInjection) {
      warnedAboutInjection = true;
      logger.warn(
        '[platform] A script cannot be run in a web page of another origin in the browser.',
      );
    }
    return;
  }
  const element = document.createElement('script');
  element.textContent = script;
  (document.head ?? document.documentElement).appendChild(element);
  element.remove();
}

// The least a page needs: its own origin (storage, its own requests) and forms, with scripts
// when the view runs them. No popups and no top navigation, so a page can neither open windows nor
// take the app's page over; no modals and no downloads either.
const SANDBOX = ['allow-same-origin', 'allow-forms'];

function IframeWebView(props: WebViewProps) {
  const { ref, source, style, testID, javaScriptEnabled = true } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const [address, setAddress] = useState<string | undefined>(undefined);
  // True from the moment the view itself points the frame somewhere until that page has loaded.
  const ownLoad = useRef(false);

  const open = useCallback((url: string | undefined) => {
    setAddress(url);
    if (url === undefined) return;
    ownLoad.current = true;
    handlers.current.onLoadStart?.({ url });
    // Setting the same src again would not reload the frame.
    if (frame.current && frame.current.getAttribute('src') === url) frame.current.src = url;
  }, []);

  useEffect(() => {
    const url = source.uri;
    const allowed =
      handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
    open(allowed ? url : undefined);
  }, [source.uri, open]);

  const post = useCallback(
    (message: string) => {
      const origin = address && webOrigin(address);
      if (origin) frame.current?.contentWindow?.postMessage(message, origin);
    },
    [address],
  );

  useImperativeHandle(
    ref,
    () => ({
      postMessage: post,
      injectJavaScript: (script: string) => runInFrame(frame.current, script),
      reload: () => open(address),
    }),
    [post, open, address],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handlers.current.onMessage?.({ data, url: event.origin });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    if (address === undefined) return;
    const readable = readableAddress(frame.current);
    if (!ownLoad.current) {
      // The page moved on by itself (a link, a redirect, a script).
      const filter = handlers.current.onShouldStartLoadWithRequest;
      if (filter && !filter({ url: readable ?? '', isTopFrame: true })) {
        open(address);
        return;
      }
      handlers.current.onLoadStart?.({ url: readable ?? address });
    }
    ownLoad.current = false;
    const url = readable ?? address;
    if (handlers.current.injectedJavaScript)
      runInFrame(frame.current, handlers.current.injectedJavaScript);
    handlers.current.onLoadEnd?.({ url });
  };

  const sandbox = [...SANDBOX, ...(javaScriptEnabled ? ['allow-scripts'] : [])].join(' ');

  return (
    <View testID={testID} style={style}>
      {address !== undefined
        ? createElement('iframe', {
            ref: frame,
            src: address,
            title: 'Web page',
            sandbox,
            allow: 'autoplay; fullscreen; clipboard-write',
            referrerPolicy: 'strict-origin-when-cross-origin',
            onLoad,
            style: { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 },
          })
        : null}
    </View>
  );
}

export const WebView: WebViewFacility['WebView'] = IframeWebView;
