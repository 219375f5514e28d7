import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { isAllowedWebViewUrl, isSameSiteUrl } from '../../base/webAddress';

/** A page the view is about to open. On web, see `WebViewProps.onShouldStartLoadWithRequest`. */
export type WebViewRequest = { url: string; isTopFrame: boolean };

/** The page whose load started or ended (`url` is its address). */
export type WebViewNavigationEvent = { url: string };

export type WebViewErrorEvent = { url: string; code?: number; description: string };

/** A message a page sent; `url` is the address (on web: the origin) of the page that sent it. */
export type WebViewMessageEvent = { data: string; url: string };

export type WebViewHandle = {
  /** Delivers `message` (a text) to the page as a `message` event. */
  postMessage(message: string): void;
  injectJavaScript(script: string): void;
  reload(): void;
};

export type WebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /**
   * Asked before a page opens; false refuses it. On web a page of another origin can only be seen
   * once it has loaded and without its address: the request then carries an empty `url`, and a
   * refusal brings the view back to `source`.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Run in the page after every load (on web only in pages of the app's own origin). */
  injectedJavaScript?: string;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  /** After every load, whether it succeeded or failed. */
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
};

export type WebViewFacility = {
  WebView: ComponentType<WebViewProps>;
  isAllowedWebViewUrl: typeof isAllowedWebViewUrl;
  isSameSiteUrl: typeof isSameSiteUrl;
};
