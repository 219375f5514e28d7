import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { isAllowedWebViewUrl, isSameSiteUrl } from '../../base/webAddress';

/** A page the view is about to open. On web, see `WebViewProps.onShouldStartLoadWithRequest`. */
export type WebViewRequest = { url: string; isTopFrame: boolean };

/**
 * The page whose load started or ended: `url` is its address, so its origin (scheme, host and
 * port) is `url`'s. In the browser the address of a page of another origin than the app cannot be
 * read: `url` is then the address the view itself opened last, and only that address's origin
 * ever receives `postMessage`, so a page that moved on to another site gets nothing.
 */
export type WebViewNavigationEvent = { url: string };

export type WebViewErrorEvent = { url: string; code?: number; description: string };

/**
 * A message a page sent, as text (on web, a non-text message arrives as its JSON). `url` is the
 * address of the page that sent it; in the browser a page of another origin discloses its origin
 * only ("https://host:port", no path), which is enough to tell which site sent it.
 */
export type WebViewMessageEvent = { data: string; url: string };

export type WebViewHandle = {
  /**
   * Delivers `message` (a text) to the page as a `message` event. In the browser it goes only to
   * a page of the origin of the address the view opened last.
   */
  postMessage(message: string): void;
  injectJavaScript(script: string): void;
  reload(): void;
};

/**
 * Every view keeps its page to itself: the page may run scripts, send forms and use its own
 * origin's storage, but it opens no other window and cannot move the app's own page, and it reads
 * no file of the phone.
 */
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
  /**
   * The page asked its top frame for an address that is no web page (mailto:, tel:, another app's
   * scheme). The view never opens such an address and never hands it to the phone by itself: a
   * link leaves the app only when the screen, told here, asks the user and opens it. A frame inside
   * the page asking for one is refused without a word. In the browser such a link never loads (the
   * frame's sandbox refuses it) and this is not called.
   */
  onExternalLink?: (url: string) => void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
};

export type WebViewFacility = {
  WebView: ComponentType<WebViewProps>;
  isAllowedWebViewUrl: typeof isAllowedWebViewUrl;
  isSameSiteUrl: typeof isSameSiteUrl;
};
