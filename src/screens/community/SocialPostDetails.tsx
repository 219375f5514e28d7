import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { textOf } from '../../base/decode';
import { heldPost, updatePost } from '../../services/community/heldPosts';
import type { OvraLibParamList, ScreenProps } from '../../services/navigation/routeTypes';
import { setNotificationRoute } from '../../services/notificationService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Comment, Post } from '../../state/records';
import { defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pt } from '../../theme/ResponsiveMetrics';
import { CommentInput } from './CommentInput';
import { CommentRow } from './CommentRow';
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
import { PostCard } from './PostCard';
import { useCommentBox } from './useCommentBox';
import { useCommunityItems } from './useCommunityItems';

type Props = Pick<ScreenProps<OvraLibParamList, 'SocialPostDetails'>, 'route'>;

/**
 * One post with its whole comment thread. The post is the one held in the store under the route's
 * `postId` (a push message names it, so the id is checked); every change of the thread goes back
 * into it as a three-comment preview, which the card that opened the screen shows too.
 */
export function SocialPostDetails({ route }: Props) {
  const dispatch = useAppDispatch();
  const postId = textOf(route.params?.postId);
  const post = useAppSelector((state) => heldPost(state, postId));

  useEffect(() => {
    // Followed once: a later mount of the brand page or My Workouts must not open it again.
    dispatch(setNotificationRoute(null));
  }, [dispatch]);

  if (!post) return <View style={styles.screen} testID="post-details-empty" />;
  return (
    <PostThread
      post={post}
      contentType={textOf(route.params?.contentType)}
      brandId={textOf(route.params?.brandId)}
    />
  );
}

function PostThread({
  post,
  contentType,
  brandId,
}: {
  post: Post;
  contentType?: string;
  brandId?: string;
}) {
  const dispatch = useAppDispatch();
  const { auth, create, fetchListData } = useCommunityItems();
  const [thread, setThreadState] = useState<Thread>(emptyThread);
  const threadRef = useRef(thread);
  const [isRefreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<Comment>>(null);
  const loading = useRef(false);

  const setThread = (change: (held: Thread) => Thread) => {
    threadRef.current = change(threadRef.current);
    setThreadState(threadRef.current);
    dispatch(updatePost(post._id, { comments: [previewOf(threadRef.current)] }));
  };

  const fetchPostComments = (skip = 0, limit = PAGE_SIZE) => {
    if (skip !== 0 && loading.current) return;
    loading.current = true;
    fetchListData<Comment>({ skip, limit, postId: post._id, type: 'comment' })
      .then(
        (page) => setThread((held) => applyCommentPage(held, page, skip)),
        () => undefined,
      )
      .finally(() => {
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
          <PostCard data={{ contentType, postData: post }} brandId={brandId} isDetails />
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
      <CommentInput
        look="bar"
        value={commentBox.newComment}
        onChangeText={commentBox.setNewComment}
        onSend={commentBox.send}
      />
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
});
