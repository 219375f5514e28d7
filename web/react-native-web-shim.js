/* global clearTimeout */
import { createElement, forwardRef, useEffect, useRef } from 'react';
import { FlatList as WebFlatList } from 'react-native-web';

// react-native-svg's web build lazily asks for TurboModuleRegistry, which react-native-web lacks.
export * from 'react-native-web';
export const TurboModuleRegistry = { get: () => null, getEnforcing: () => null };

// react-native-web's list decides that its end is reached when its size or content changes, but only
// once the last item is inside its render window, which it widens a moment later without deciding
// again: a first page shorter than the list never asked for the next one. This list decides again
// right after those events, when the list itself did not report: content ending within the threshold
// of the list's far edge reports its end, once per content length.
export const FlatList = forwardRef(function FlatList(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const seen = useRef({ content: 0, visible: 0, sentFor: -1, timer: undefined });

  useEffect(() => () => clearTimeout(seen.current.timer), []);

  const check = () => {
    const { onEndReached, onEndReachedThreshold } = latest.current;
    const { content, visible, sentFor } = seen.current;
    if (!onEndReached || visible <= 0 || content === sentFor) return;
    const threshold = onEndReachedThreshold != null ? onEndReachedThreshold * visible : 2;
    const distanceFromEnd = Math.max(0, content - visible);
    if (distanceFromEnd <= threshold) {
      seen.current.sentFor = content;
      onEndReached({ distanceFromEnd });
    }
  };

  // After the list's own decision on the same event, so that an end it reports is not reported twice.
  const checkSoon = () => {
    clearTimeout(seen.current.timer);
    seen.current.timer = setTimeout(check, 0);
  };

  const { onEndReached, onContentSizeChange, onLayout, horizontal } = props;
  return createElement(WebFlatList, {
    ...props,
    ref,
    onEndReached: onEndReached
      ? (info) => {
          seen.current.sentFor = seen.current.content;
          onEndReached(info);
        }
      : undefined,
    onContentSizeChange: (width, height) => {
      seen.current.content = horizontal ? width : height;
      onContentSizeChange?.(width, height);
      checkSoon();
    },
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      seen.current.visible = horizontal ? width : height;
      onLayout?.(event);
      checkSoon();
    },
  });
});
