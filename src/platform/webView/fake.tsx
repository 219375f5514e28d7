import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { registerFakeReset } from '../testing';
import type { WebViewFacility, WebViewProps } from './types';

export { isAllowedWebViewUrl, isSameSiteUrl } from './urlFilter';
export type * from './types';

type MountedWebView = {
  id: number;
  props: WebViewProps;
  /** Every text posted into the page through the handle. */
  posted: string[];
  injected: string[];
  reloads: number;
};

const mounted = new Map<number, MountedWebView>();
let nextId = 1;

function FakeWebView(props: WebViewProps) {
  const { ref } = props;
  const [record] = useState<MountedWebView>(() => ({
    id: nextId++,
    props,
    posted: [],
    injected: [],
    reloads: 0,
  }));
  // Tests read the props of the latest render through the registry.
  record.props = props;
  useEffect(() => {
    mounted.set(record.id, record);
    return () => {
      mounted.delete(record.id);
    };
  }, [record]);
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
  return [...mounted.values()];
}

export function lastWebView(): MountedWebView {
  const all = webViews();
  const last = all[all.length - 1];
  if (!last) throw new Error('No web view is mounted');
  return last;
}

/**
 * Plays a navigation to `url` as the phone does: asks `onShouldStartLoadWithRequest`, and when the
 * page may open, reports the load's start and end. Returns whether the page was let through.
 */
export function navigate(
  url: string,
  view: MountedWebView = lastWebView(),
  options: { fail?: string } = {},
): boolean {
  const allowed = view.props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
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

registerFakeReset(() => {
  mounted.clear();
});
