import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { isWebPageAddress } from '../../base/webAddress';
import { mountRegistry } from '../fakeMounts';
import type { WebViewFacility, WebViewProps } from './types';

export { isAllowedWebViewUrl, isSameSiteUrl } from '../../base/webAddress';
export type * from './types';

type MountedWebView = {
  id: number;
  props: WebViewProps;
  /** Every text posted into the page through the handle. */
  posted: string[];
  injected: string[];
  reloads: number;
};

const registry = mountRegistry<WebViewProps, MountedWebView>('web view', (id, props) => ({
  id,
  props,
  posted: [],
  injected: [],
  reloads: 0,
}));

function FakeWebView(props: WebViewProps) {
  const { ref } = props;
  const record = registry.useMounted(props);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message: string) => void record.posted.push(message),
      injectJavaScript: (script: string) => void record.injected.push(script),
      reload: () => {
        record.reloads += 1;
      },
    }),
    [record],
  );
  return (
    <View
      testID={props.testID ?? 'web-view'}
      style={props.style}
      accessibilityLabel={props.source.uri}
    />
  );
}

export const WebView: WebViewFacility['WebView'] = FakeWebView;

// Test controls.

export function webViews(): MountedWebView[] {
  return registry.all();
}

export function lastWebView(): MountedWebView {
  return registry.last();
}

/**
 * Plays a navigation to `url` as the phone does: an address that is no web page is refused and
 * reported to `onExternalLink` (top frame only); a web page asks `onShouldStartLoadWithRequest`,
 * and when it may open, reports the load's start and end. Returns whether the page was let through.
 */
export function navigate(
  url: string,
  view: MountedWebView = lastWebView(),
  options: { fail?: string; isTopFrame?: boolean } = {},
): boolean {
  const { isTopFrame = true } = options;
  if (!isWebPageAddress(url)) {
    if (isTopFrame) view.props.onExternalLink?.(url);
    return false;
  }
  const allowed = view.props.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
  if (!allowed) return false;
  view.props.onLoadStart?.({ url });
  if (options.fail !== undefined) view.props.onError?.({ url, description: options.fail });
  view.props.onLoadEnd?.({ url });
  return true;
}

/** A message from the page at `url`. */
export function sendMessage(data: string, url: string, view: MountedWebView = lastWebView()): void {
  view.props.onMessage?.({ data, url });
}
