import { useEffect, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  type DefaultSectionT,
  type FlatListProps,
  type LayoutChangeEvent,
  type SectionListProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { COLORS } from '../theme/colors';
import { pixH } from '../theme/ResponsiveMetrics';
import { itemListStyles } from '../theme/styles/itemListStyles';
import type { PullRefresh } from './usePullRefresh';

type Paging = {
  /** More may come: the footer spinner shows. */
  hasMore?: boolean;
  /** What the list says with no rows; nothing when null. */
  emptyText?: string | null;
  emptyStyle?: StyleProp<TextStyle>;
  /** Pull to refresh (`usePullRefresh`); none when left out. */
  refresh?: Pick<PullRefresh, 'refreshing' | 'refresh'>;
  /** The end is near, or the rows do not fill the list: the owner asks for the next page. */
  onEndReached: () => void;
  footerTestID?: string;
};

type Owned =
  | 'onEndReached'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'refreshControl'
  | 'onLayout'
  | 'onContentSizeChange';

/**
 * The end-of-list decision every paging list shares. A virtualized list decides that its end is
 * reached when its size or content changes, but only once the last row is inside its render
 * window, which the browser build widens a moment later without deciding again: a first page that
 * does not fill the list never asked for the next one. So the list is asked again right after
 * those events, when it did not report itself: content ending within the threshold of the list's
 * far edge reports its end, once per content length.
 */
function usePaging(
  { hasMore, emptyText, emptyStyle, refresh, onEndReached, footerTestID }: Paging,
  threshold: number | null | undefined,
  horizontal: boolean | null | undefined,
) {
  const latest = useRef({ onEndReached, threshold });
  latest.current = { onEndReached, threshold };
  const seen = useRef({
    content: 0,
    visible: 0,
    sentFor: -1,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => {
    const held = seen.current;
    return () => clearTimeout(held.timer);
  }, []);

  const check = () => {
    const { content, visible, sentFor } = seen.current;
    if (visible <= 0 || content === sentFor) return;
    const limit = latest.current.threshold != null ? latest.current.threshold * visible : 2;
    if (Math.max(0, content - visible) <= limit) {
      seen.current.sentFor = content;
      latest.current.onEndReached();
    }
  };
  // After the list's own decision on the same event, so that an end it reports is not reported twice.
  const checkSoon = () => {
    clearTimeout(seen.current.timer);
    seen.current.timer = setTimeout(check, 0);
  };

  return {
    onEndReached: () => {
      seen.current.sentFor = seen.current.content;
      onEndReached();
    },
    onContentSizeChange: (width: number, height: number) => {
      seen.current.content = horizontal ? width : height;
      checkSoon();
    },
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      seen.current.visible = horizontal ? width : height;
      checkSoon();
    },
    ListFooterComponent: hasMore ? (
      <ActivityIndicator style={styles.footer} color={COLORS.orange} testID={footerTestID} />
    ) : null,
    ListEmptyComponent:
      emptyText == null ? null : (
        <Text style={emptyStyle ?? itemListStyles.listEmpty}>{emptyText}</Text>
      ),
    refreshControl: refresh ? (
      <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.refresh} />
    ) : undefined,
  };
}

// The paging props apart from those the list itself takes.
function splitPaging<P extends Paging>({
  hasMore,
  emptyText,
  emptyStyle,
  refresh,
  onEndReached,
  footerTestID,
  ...list
}: P): [Paging, Omit<P, keyof Paging>] {
  return [{ hasMore, emptyText, emptyStyle, refresh, onEndReached, footerTestID }, list];
}

export type PagedListProps<T> = Omit<FlatListProps<T>, Owned> &
  Paging & { listRef?: Ref<FlatList<T>> };

/** A list that loads its next page at its end: footer spinner, empty text, pull to refresh. */
export function PagedList<T>({ listRef, ...props }: PagedListProps<T>) {
  const [paging, list] = splitPaging(props);
  const parts = usePaging(paging, list.onEndReachedThreshold, list.horizontal);
  return <FlatList ref={listRef} {...list} {...parts} />;
}

export type PagedSectionListProps<T, S> = Omit<SectionListProps<T, S>, Owned> & Paging;

/** `PagedList` for rows under section headings. */
export function PagedSectionList<T, S extends DefaultSectionT = DefaultSectionT>(
  props: PagedSectionListProps<T, S>,
) {
  const [paging, list] = splitPaging(props);
  const parts = usePaging(paging, list.onEndReachedThreshold, list.horizontal);
  return <SectionList {...list} {...parts} />;
}

const styles = StyleSheet.create({ footer: { paddingVertical: pixH(30) } });
