/*
 * Shows the posts of a single topic in one community section and asks for further pages as the
 * list is scrolled. The list itself is a run of post ids: the records go into the store through
 * `holdPosts` and are looked up again in `heldPosts` for drawing. A load needs a topic id, so the
 * photo and channel sections first ask for their topic when the route brought none. Refs carry the
 * latest topic, ids and paging flags between renders, while state copies of the topic, the ids and
 * `hasMore` drive the drawing. Blur and focus together decide whether a return to the screen loads
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { applyPage, PAGE_SIZE, pageTotal } from '../../base/paging';
import { getDateString } from '../../components/AppUtils';
import { PagedList } from '../../components/PagedList';
import { usePullRefresh } from '../../components/usePullRefresh';
import { navigateByName } from '../../services/navigation/navigateByName';
import { fieldsOf, textOf } from '../../base/decode';
import type { IdMap, Post, Topic } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt, screenWidth } from '../../theme/ResponsiveMetrics';
import { decodeTopic } from '../../services/community/communityDecoders';
import { PostFormHeader } from './CreateSocialPost';
import { PostCard } from './PostCard';
import type { CommunityScreenProps } from './useCommunityItems';
import { Icon } from '../../components/icons';
import { quietly } from '../../services/quietly';

/**
 * Sections that ask for a topic themselves when the route brings none. In any other section a
 * missing topic means that no posts are requested.
 */
const SECTIONS_WITH_DEFAULT_TOPIC = ['photo', 'channel'];

/**
 * `url` decides whether a picture is drawn at all, even for a topic that is not an image and draws
 * its `screenShotUrl` instead.
 */
function TopicHeader({ topic }: { topic: Topic }) {
  return (
    <View style={styles.topic}>
      <Text style={styles.topicTitle} numberOfLines={1}>
        {topic.title ?? ''}
      </Text>
      <Text style={styles.topicDate}>{getDateString(topic.updatedAt)}</Text>
      <Text style={styles.topicText}>{topic.description ?? ''}</Text>
      {topic.url ? (
        <Image
          source={{ uri: topic.isImage ? topic.url : topic.screenShotUrl }}
          style={styles.topicPicture}
        />
      ) : null}
    </View>
  );
}

type Props = CommunityScreenProps<'SocialChannel' | 'CommunityPost'> & {
  /** The posts the store holds by id, where the screens a card opens read them too. */
  heldPosts: IdMap<Post>;
};

/**
 * The posts of one community section, ten at a time, each post once. The list keeps the posts'
 * order; the posts themselves are held in the store, where the screens they open read them.
 */
export function SocialChannel({ route, navigation, items, heldPosts }: Props) {
  const params = route.params;
  const { isLoading, fetchListData, fetchSectionTopic, holdPosts } = items;
  const section = textOf(params?.contentType);
  const brand = params?.brand;
  const brandFields = fieldsOf(brand);
  const brandId = textOf(brandFields?._id);
  const creatorId = textOf(brandFields?.creatorId);

  const initialTopic = fieldsOf(params?.activeTopic);
  // `useRef` keeps its first value, so later route params do not replace the topic. `fetchPosts`
  // reads this ref rather than the state, so a topic set a moment ago counts at once.
  const topicRef = useRef<Topic | undefined>(initialTopic ? decodeTopic(initialTopic) : undefined);
  const [activeTopic, setActiveTopic] = useState(topicRef.current);
  const [ids, setIds] = useState<string[]>([]);
  const idsRef = useRef(ids);
  // An id the store does not hold is left out: with ids a, b, c and only a and c held, the list
  // gets two posts in that order. `Object.hasOwn` keeps inherited property names from passing as
  // posts.
  const data = useMemo(
    () => ids.filter((id) => Object.hasOwn(heldPosts, id)).map((id) => heldPosts[id]),
    [ids, heldPosts],
  );
  const [hasMore, setHasMoreState] = useState(false);
  const hasMoreRef = useRef(hasMore);
  // True while a later page is on its way. It is a ref because the end of the list can be reported
  // again before the next render.
  const loadingMore = useRef(false);

  const fetchPosts = useCallback(
    (skip = 0, limit = PAGE_SIZE): Promise<unknown> => {
      const topicId = topicRef.current?._id;
      // Without a topic the back end would answer with posts of every topic.
      if (!topicId) return Promise.resolve();
      if (skip !== 0) loadingMore.current = true;
      return quietly(
        fetchListData<Post>({ skip, limit, topicId, type: 'post' }).then((page) => {
          const records = page.data ?? [];
          // The records go to the store ahead of their ids, since `data` skips an id that has no
          // held post.
          holdPosts(records);
          const arrival = { records, sent: records.length, total: pageTotal(page) };
          // The list keeps bare ids, so they are wrapped as objects with an `_id` for `applyPage`
          // to merge with the arriving records, and unwrapped again below.
          const kept = idsRef.current.map((_id) => ({ _id }));
          const next = applyPage(kept, arrival, skip);
          // The ref is renewed before the state: the next `skip` is counted from it, and the state
          // would still show the old ids until a render.
          idsRef.current = next.data.map((post) => post._id);
          hasMoreRef.current = next.hasMore;
          setIds(idsRef.current);
          setHasMoreState(next.hasMore);
        }),
      ).finally(() => {
        // Runs after a failed load too; otherwise one failure would leave the flag set and stop
        // all further paging.
        if (skip !== 0) loadingMore.current = false;
      });
    },
    [fetchListData, holdPosts],
  );
  const pull = usePullRefresh(useCallback(() => fetchPosts(), [fetchPosts]));

  // Loads the first page, finding the topic first where needed. For section "channel" without a
  // topic it asks for the topic of `creatorId`, stores it and then fetches posts; for "photo" it
  // asks without a creator. A section that already has its topic goes straight to the posts.
  const fetchInitialData = useCallback(() => {
    if (section && SECTIONS_WITH_DEFAULT_TOPIC.includes(section) && !topicRef.current?._id) {
      void quietly(
        fetchSectionTopic(section, section === 'channel' ? creatorId : undefined).then((topic) => {
          // Must come before `fetchPosts`, which reads the topic id from this ref and would
          // otherwise return without a request.
          topicRef.current = topic;
          setActiveTopic(topic);
          void fetchPosts();
        }),
      );
      return;
    }
    void fetchPosts();
  }, [creatorId, fetchPosts, fetchSectionTopic, section]);

  const initial = useRef(fetchInitialData);
  // Renewed on each render, so the effects below can keep empty dependency lists and still call
  // the function with the current section and creator. Listing the function as a dependency would
  // load again whenever it changed.
  initial.current = fetchInitialData;
  useEffect(() => initial.current(), []);

  // Coming back from a screen opened above keeps the pages; any other way in reloads, the first
  // focus on opening included. A screen whose code loaded on first use mounts after that focus
  // has passed: `useFocusEffect` still counts it.
  const coveredAbove = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!coveredAbove.current) initial.current();
      // Cleared after each focus, so one covered visit excuses one return; the next blur sets it
      // afresh.
      coveredAbove.current = false;
    }, []),
  );
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const state = navigation.getState();
        const own = state?.routes.findIndex((held) => held.key === route.key) ?? -1;
        // This screen counts as covered when it is still in the stack below the current route. At
        // position 1 with the current index 2 it is covered; at position 1 with index 1, as when
        // focus left through an outer navigator, it is not. A route already removed gives -1 and
        // is not covered either.
        coveredAbove.current = own >= 0 && own < (state?.index ?? -1);
      }),
    [navigation, route.key],
  );

  // The photo header is also made sticky in the list below, where index 0 is the header; the forum
  // header scrolls away with the posts. The channel section has neither.
  const header =
    activeTopic && section === 'photo' ? (
      <PostFormHeader section="photo" isEditing={false} />
    ) : activeTopic && section === 'forum' ? (
      <TopicHeader topic={activeTopic} />
    ) : null;

  return (
    <View style={styles.screen}>
      <PagedList
        data={data}
        keyExtractor={(post) => post._id}
        renderItem={({ item, index }) => (
          <PostCard
            data={{ contentType: section, postData: item, index }}
            brandId={brandId}
            items={items}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={header}
        stickyHeaderIndices={section === 'photo' && header ? [0] : undefined}
        hasMore={hasMore}
        footerTestID="posts-more"
        emptyText={isLoading ? null : 'No posts found'}
        emptyStyle={styles.empty}
        refresh={pull}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Both checks read refs, so a second call before the next render does not ask for the
          // same page twice. The count of ids is the offset: with 20 ids held, the next page
          // starts at 20.
          if (hasMoreRef.current && !loadingMore.current) void fetchPosts(idsRef.current.length);
        }}
        initialNumToRender={3}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        automaticallyAdjustKeyboardInsets
      />
      {activeTopic && (section === 'photo' || section === 'forum') ? (
        <Pressable
          style={styles.add}
          // The add button's route is registered by no navigator, so nothing opens.
          onPress={() =>
            navigateByName(navigation, 'CreatePost', {
              contentType: section,
              brand,
              topicId: activeTopic._id,
            })
          }
          accessibilityRole="button"
          accessibilityLabel="Add post"
        >
          <Icon name="send" size={24} color={COLORS.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `topicPicture` gives up `pixW(48)` of the screen width for the `pixW(24)` padding on either side
 * of `topic`. The add button is a circle because its radius, 28, is half of its 56 sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lighterGrey },
  gap: { height: 10 },
  empty: {
    ...defaultFont,
    textAlign: 'center',
    color: COLORS.grey,
    fontSize: pt(15),
    padding: pixH(40),
  },
  topic: { backgroundColor: COLORS.white, padding: pixW(24), marginBottom: 10 },
  topicTitle: { ...AppFonts.roboto.bold, fontSize: pt(18), color: COLORS.blackTwo },
  topicDate: { ...defaultFont, fontSize: pt(12), color: COLORS.grey },
  topicText: { ...defaultFont, fontSize: pt(14), color: COLORS.greyThree, marginTop: pixH(8) },
  topicPicture: { width: screenWidth - pixW(48), height: screenWidth * 0.5, marginTop: pixH(12) },
  add: {
    position: 'absolute',
    right: pixW(30),
    bottom: pixH(40),
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
});
