import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getDateString } from '../../components/AppUtils';
import type { Navigator } from '../../services/navigation/navigateByName';
import { fieldsOf, textOf } from '../../base/decode';
import type { Brand, Post, Topic } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt, screenWidth } from '../../theme/ResponsiveMetrics';
import { decodeTopic } from '../../services/community/communityDecoders';
import { PostFormHeader } from './CreateSocialPost';
import { mergePage, PAGE_SIZE, pageTotal } from './paging';
import { PostCard } from './PostCard';
import { useCommunityItems } from './useCommunityItems';
import { Icon } from '../../components/icons';
import { quietly } from '../../services/quietly';

type Params = { contentType?: unknown; brand?: unknown; activeTopic?: unknown };

const SECTIONS_WITH_DEFAULT_TOPIC = ['photo', 'channel'];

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

/** The posts of one community section, ten at a time, each post once. */
export function SocialChannel({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Params;
  const navigation = useNavigation<Navigator>();
  const { isLoading, fetchListData, fetchSectionTopic } = useCommunityItems();
  const section = typeof params.contentType === 'string' ? params.contentType : undefined;
  const brandFields = fieldsOf(params.brand);
  const brand = params.brand as Brand | undefined;
  const creatorId = textOf(brandFields?.creatorId);

  const initialTopic = fieldsOf(params.activeTopic);
  const topicRef = useRef<Topic | undefined>(initialTopic ? decodeTopic(initialTopic) : undefined);
  const [activeTopic, setActiveTopic] = useState(topicRef.current);
  const [data, setData] = useState<Post[]>([]);
  const dataRef = useRef(data);
  const [total, setTotal] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const loadingMore = useRef(false);

  const fetchPosts = useCallback(
    (skip = 0, limit = PAGE_SIZE) => {
      const topicId = topicRef.current?._id;
      // Without a topic the back end would answer with posts of every topic.
      if (!topicId) {
        setRefreshing(false);
        return;
      }
      if (skip !== 0) loadingMore.current = true;
      void quietly(
        fetchListData<Post>({ skip, limit, topicId, type: 'post' }).then((page) => {
          dataRef.current = mergePage(dataRef.current, page.data ?? [], skip);
          setData(dataRef.current);
          setTotal(pageTotal(page));
        }),
      ).finally(() => {
        if (skip !== 0) loadingMore.current = false;
        setRefreshing(false);
      });
    },
    [fetchListData],
  );

  const fetchInitialData = useCallback(() => {
    if (section && SECTIONS_WITH_DEFAULT_TOPIC.includes(section) && !topicRef.current?._id) {
      void quietly(
        fetchSectionTopic(section, section === 'channel' ? creatorId : undefined).then((topic) => {
          topicRef.current = topic;
          setActiveTopic(topic);
          fetchPosts();
        }),
      );
      return;
    }
    fetchPosts();
  }, [creatorId, fetchPosts, fetchSectionTopic, section]);

  const initial = useRef(fetchInitialData);
  initial.current = fetchInitialData;
  useEffect(() => initial.current(), []);

  // Coming back from a screen opened above keeps the pages; any other way in reloads.
  const coveredAbove = useRef(false);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (!coveredAbove.current) initial.current();
      coveredAbove.current = false;
    });
    const offBlur = navigation.addListener('blur', () => {
      const state = navigation.getState();
      const own = state?.routes.findIndex((held) => held.key === route.key) ?? -1;
      coveredAbove.current = own >= 0 && own < (state?.index ?? -1);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, route.key]);

  const updateTotalLikes = useCallback((postId: string, count: number) => {
    dataRef.current = dataRef.current.map((post) =>
      post._id === postId ? { ...post, totalLikes: count } : post,
    );
    setData(dataRef.current);
  }, []);

  const hasMore = data.length < total;
  const header =
    activeTopic && section === 'photo' ? (
      <PostFormHeader section="photo" isEditing={false} />
    ) : activeTopic && section === 'forum' ? (
      <TopicHeader topic={activeTopic} />
    ) : null;

  return (
    <View style={styles.screen}>
      <FlatList
        data={data}
        keyExtractor={(post) => post._id}
        renderItem={({ item, index }) => (
          <PostCard
            data={{ contentType: section, postData: item, index }}
            comments={item.comments}
            brand={brand}
            updateTotalLikes={updateTotalLikes}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListHeaderComponent={header}
        stickyHeaderIndices={section === 'photo' && header ? [0] : undefined}
        ListFooterComponent={
          hasMore ? (
            <ActivityIndicator size="small" color={COLORS.orange} testID="posts-more" />
          ) : null
        }
        ListEmptyComponent={isLoading ? null : <Text style={styles.empty}>No posts found</Text>}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              setRefreshing(true);
              fetchPosts();
            }}
          />
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (dataRef.current.length < total && !loadingMore.current) {
            fetchPosts(dataRef.current.length);
          }
        }}
        initialNumToRender={3}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        automaticallyAdjustKeyboardInsets
      />
      {activeTopic && (section === 'photo' || section === 'forum') ? (
        <Pressable
          style={styles.add}
          onPress={() =>
            navigation.navigate('CreatePost', {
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
