import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { setNotificationRoute } from '../../services/notificationService';
import { useAppDispatch } from '../../state/hooks';
import type { Comment, PageEnvelope } from '../../state/records';
import { defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { CommentRow } from './CommentRow';
import { readPostParam } from '../../services/community/communityDecoders';
import {
  applyCommentPage,
  emptyThread,
  nextSkip,
  previewOf,
  threadComments,
  threadHasMore,
  type Thread,
} from './comments';
import { PAGE_SIZE } from './paging';
import { PostCard, type PostCardData } from './PostCard';
import { useCommentBox } from './useCommentBox';
import { useCommunityItems } from './useCommunityItems';
import { Icon } from '../../components/icons';
import { quietly } from '../../services/quietly';

type Params = {
  data?: Partial<PostCardData> & { postData?: unknown };
  comments?: PageEnvelope<Comment>[];
  updateTotalLikes?: unknown;
  onCommentPost?: unknown;
};

const callable = <F extends (...args: never[]) => unknown>(value: unknown): F | undefined =>
  typeof value === 'function' ? (value as F) : undefined;

/** One post with its whole comment thread; hands a three-comment preview back to its opener. */
export function SocialPostDetails({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  // Post data comes from push messages and notices too: only a record with an `_id` is a post.
  const post = useMemo(() => readPostParam(params.data?.postData), [params.data?.postData]);

  useEffect(() => {
    // Followed once: a later mount of the brand page or My Workouts must not open it again.
    dispatch(setNotificationRoute(null));
  }, [dispatch]);

  if (!post) return <View style={styles.screen} testID="post-details-empty" />;
  return <PostThread params={params} post={post} />;
}

function PostThread({
  params,
  post,
}: {
  params: Params;
  post: NonNullable<ReturnType<typeof readPostParam>>;
}) {
  const { auth, create, fetchListData } = useCommunityItems();
  const openerLikes = callable<(postId: string, count: number) => void>(params.updateTotalLikes);
  const handBack = callable<(preview: PageEnvelope<Comment>) => void>(params.onCommentPost);

  const [thread, setThreadState] = useState<Thread>(emptyThread);
  const threadRef = useRef(thread);
  const [postComments, setPostComments] = useState(() => params.comments ?? post.comments);
  const [totalLikes, setTotalLikes] = useState(post.totalLikes ?? 0);
  const [isRefreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<Comment>>(null);
  const loading = useRef(false);

  const setThread = (change: (held: Thread) => Thread) => {
    threadRef.current = change(threadRef.current);
    setThreadState(threadRef.current);
    const preview = previewOf(threadRef.current);
    setPostComments([preview]);
    handBack?.(preview);
  };

  const fetchPostComments = (skip = 0, limit = PAGE_SIZE) => {
    if (skip !== 0 && loading.current) return;
    loading.current = true;
    void quietly(
      fetchListData<Comment>({ skip, limit, postId: post._id, type: 'comment' }).then((page) =>
        setThread((held) => applyCommentPage(held, page, skip)),
      ),
    ).finally(() => {
      loading.current = false;
      setRefreshing(false);
    });
  };

  const firstLoad = useRef(fetchPostComments);
  useEffect(() => firstLoad.current(), []);

  const commentBox = useCommentBox({
    post,
    me: auth.user,
    create,
    setThread,
    onPosted: () => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      fetchPostComments();
    },
  });

  const headerData = useMemo(
    () => ({ ...params.data, postData: { ...post, totalLikes } }),
    [params.data, post, totalLikes],
  );
  const updateTotalLikes = (postId: string, count: number) => {
    setTotalLikes(count);
    openerLikes?.(postId, count);
  };

  const hasMore = threadHasMore(thread);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <FlatList
        ref={list}
        data={threadComments(thread)}
        keyExtractor={(comment) => comment._id}
        renderItem={({ item }) => <CommentRow comment={item} />}
        ListHeaderComponent={
          <PostCard
            data={headerData}
            comments={postComments}
            updateTotalLikes={updateTotalLikes}
            isDetails
          />
        }
        ListFooterComponent={
          hasMore ? (
            <ActivityIndicator size="small" color={COLORS.orange} testID="thread-more" />
          ) : null
        }
        ListEmptyComponent={<Text style={styles.empty}>No comments</Text>}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              setRefreshing(true);
              fetchPostComments();
            }}
          />
        }
        onEndReachedThreshold={1}
        onEndReached={() => {
          if (threadHasMore(threadRef.current)) fetchPostComments(nextSkip(threadRef.current));
        }}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          placeholder="Write Comment..."
          placeholderTextColor={COLORS.grey}
          value={commentBox.newComment}
          onChangeText={commentBox.setNewComment}
          returnKeyType="send"
          onSubmitEditing={() => {
            Keyboard.dismiss();
            commentBox.send();
          }}
          accessibilityLabel="Write Comment..."
        />
        <Pressable
          onPress={commentBox.send}
          accessibilityRole="button"
          accessibilityLabel="Send comment"
          hitSlop={8}
        >
          <Icon name="send" size={22} color={COLORS.orange} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  empty: {
    ...defaultFont,
    textAlign: 'center',
    color: COLORS.grey,
    fontSize: pt(14),
    padding: pixH(24),
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    paddingHorizontal: pixW(24),
  },
  input: {
    ...defaultFont,
    flex: 1,
    fontSize: pt(14),
    paddingVertical: pixH(18),
    color: COLORS.blackTwo,
  },
});
