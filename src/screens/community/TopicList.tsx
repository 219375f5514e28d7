/*
 * Draws a search field above a paged list of topics and hands a tapped topic to its owner. Typing,
 * pulling and opening all load from offset 0, while reaching the end continues from the number of
 * topics held. All of them go through `fetchTopics`, where `ListLoads` decides whether an answer
 * still counts. The `held` ref carries the newest topics, paging flag and search text to callbacks
 * that may run before the next render.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { applyPage, ListLoads, PAGE_SIZE, pageTotal } from '../../base/paging';
import { getDateString } from '../../components/AppUtils';
import { PagedList } from '../../components/PagedList';
import { useOnOpen } from '../../components/useOnOpen';
import { usePullRefresh } from '../../components/usePullRefresh';
import { countText } from '../../components/utils/numbers';
import { quietly } from '../../services/quietly';
import type { Topic } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { getAvatarSource } from './topics';
import type { CommunityItems } from './useCommunityItems';
import { styles as sharedStyles } from '../../theme/SharedStyles';

/** One topic: its picture, title, date, two lines of its description and its count of posts. */
export function TopicListItem({ topic, onOpen }: { topic: Topic; onOpen: () => void }) {
  // A topic without a title shows a blank line but is still announced as "Topic", so the button
  // has a name for a screen reader. Missing `posts` count as 0.
  return (
    <Pressable
      style={styles.row}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={topic.title ?? 'Topic'}
    >
      <Image source={getAvatarSource(topic)} style={styles.picture} testID="topic-picture" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {topic.title ?? ''}
        </Text>
        <Text style={styles.date}>{getDateString(topic.updatedAt)}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {topic.description ?? ''}
        </Text>
        <Text style={styles.count}>{`${countText(topic.posts?.length ?? 0)} posts`}</Text>
      </View>
    </Pressable>
  );
}

type Props = {
  /**
   * Asks for the one function it uses, so a caller can supply the list without the other community
   * items.
   */
  items: Pick<CommunityItems, 'fetchListData'>;
  /** A topic's row opens its posts. */
  openTopic: (topic: Topic) => void;
};

/**
 * The topics, ten at a time, searched by the text of the search field. Only the answer to the
 * latest search is shown: an earlier one that arrives late is dropped.
 */
export function TopicList({ items, openTopic }: Props) {
  const { fetchListData } = items;
  const [topics, setTopics] = useState<Topic[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [search, setSearch] = useState('');
  // One object changed in place; the values given here are its starting values and later renders
  // do not reset it. Whoever changes one of these states must change its field here too, or the
  // next load works from an old value.
  const held = useRef({ topics, hasMore, search });
  const [loads] = useState(() => new ListLoads());

  // Reaching the end joins a load under way; a pull or a new search starts from the top.
  const fetchTopics = useCallback(
    (skip = 0, text = held.current.search): Promise<unknown> =>
      loads.run({ refresh: skip === 0 }, (isCurrent) =>
        quietly(
          fetchListData<Topic>({ type: 'topic', skip, limit: PAGE_SIZE, search: text }).then(
            (page) => {
              // Leaves before anything is touched. If "le" is typed and then "leg", the second
              // search makes the first load outdated, and a late answer for "le" changes neither
              // the ref nor the list.
              if (!isCurrent()) return;
              const records = page.data ?? [];
              // `skip` tells `applyPage` where the records belong. With 10 topics held, a load at
              // 10 brings the page that follows them, while a load at 0 brings a first page.
              const next = applyPage(
                held.current.topics,
                { records, sent: records.length, total: pageTotal(page) },
                skip,
              );
              // The ref is filled along with the state, so an end-of-list call before the next
              // render already counts from the new length.
              held.current.topics = next.data;
              held.current.hasMore = next.hasMore;
              setTopics(next.data);
              setHasMore(next.hasMore);
            },
          ),
        ),
      ),
    [fetchListData, loads],
  );
  // Calls `fetchTopics` without arguments, so a pull starts at 0 and repeats the search held at
  // that moment, not an empty one.
  const pull = usePullRefresh(useCallback(() => fetchTopics(), [fetchTopics]));
  // The opening load takes the same path as a pull, so both share the handling in
  // `usePullRefresh`.
  useOnOpen(pull.run);

  // Runs on each change of the text, without waiting for the search key. The text goes into the
  // state for the field and into the ref for later pages; without the latter, scrolling on would
  // fetch the next page of the former search.
  const searchFor = (text: string) => {
    setSearch(text);
    held.current.search = text;
    void fetchTopics(0, text);
  };

  return (
    <View style={sharedStyles.screen}>
      <TextInput
        style={styles.search}
        placeholder="Search"
        placeholderTextColor={COLORS.grey}
        value={search}
        onChangeText={searchFor}
        returnKeyType="search"
        accessibilityLabel="Search topics"
      />
      <PagedList
        data={topics}
        keyExtractor={(topic) => topic._id}
        renderItem={({ item }) => <TopicListItem topic={item} onOpen={() => openTopic(item)} />}
        hasMore={hasMore}
        footerTestID="topics-more"
        refresh={pull}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Reads the ref for both the check and the offset: with 20 topics held the next request
          // skips 20. The search text is left to its default, the latest one typed.
          if (held.current.hasMore) {
            void fetchTopics(held.current.topics.length);
          }
        }}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * `texts` takes the width left beside the fixed 64-wide picture, which is what lets long titles
 * and descriptions be cut at their line limits instead of running out of the row.
 */
const styles = StyleSheet.create({
  search: {
    ...defaultFont,
    minHeight: TOUCH_TARGET,
    margin: pixW(24),
    paddingHorizontal: pixW(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    borderRadius: 8,
    fontSize: pt(15),
    color: COLORS.blackTwo,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: pixW(24),
    paddingVertical: pixH(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGrey,
  },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: COLORS.lightGrey },
  texts: { flex: 1, marginLeft: pixW(20) },
  title: { ...AppFonts.roboto.bold, fontSize: pt(16), color: COLORS.blackTwo },
  date: { ...defaultFont, fontSize: pt(12), color: COLORS.grey },
  description: { ...defaultFont, fontSize: pt(14), color: COLORS.greyThree, marginTop: pixH(4) },
  count: { ...defaultFont, fontSize: pt(12), color: COLORS.orange, marginTop: pixH(4) },
});
