/*
 * Shows one post as the header of its paged comment thread, with an input bar below the list.
 * Loaded pages and the comment box both change the thread through `setThread`, which also writes a
 * preview into the held post. `ListLoads` arranges the loads, so that a page is applied only if
 * its load is still the current one. The outer component handles a missing post, so the inner one
 * can rely on having one.
 */
import { useEffect, useRef, useState } from 'react';
import { type FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { ListLoads, PAGE_SIZE } from '../../base/paging';
import { PagedList } from '../../components/PagedList';
import { usePullRefresh } from '../../components/usePullRefresh';
import { device } from '../../platform/device';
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
import { PostCard } from './PostCard';
import { useCommentBox } from './useCommentBox';
import type { CommunityItems } from './useCommunityItems';
import { quietly } from '../../services/quietly';
import { styles as sharedStyles } from '../../theme/SharedStyles';

type Props = {
  /** The post held in the store under the route's `postId`; none when the store holds no such post. */
  post: Post | undefined;
  contentType?: string;
  brandId?: string;
  items: CommunityItems;
  /**
   * Should keep the same identity between renders, as the effect that calls it runs again whenever
   * it changes.
   */
  clearNotificationRoute: () => void;
};

/**
 * One post with its whole comment thread. Every change of the thread goes back into the held post
 * as a three-comment preview, which the card that opened the screen shows too.
 */
export function SocialPostDetails({
  post,
  contentType,
  brandId,
  items,
  clearNotificationRoute,
}: Props) {
  useEffect(() => {
    // Followed once: a later mount of the brand page or My Workouts must not open it again.
    clearNotificationRoute();
  }, [clearNotificationRoute]);

  // Comes after the effect, so the notification route is cleared even when the post is missing.
  // Returning here is possible because the thread's own hooks live in `PostThread`, which mounts
  // once a post is there.
  if (!post) return <View style={sharedStyles.screen} testID="post-details-empty" />;
  return <PostThread post={post} contentType={contentType} brandId={brandId} items={items} />;
}

/**
 * Holds the thread, its loads and the comment box for a post known to exist. The thread starts
 * empty and is filled from the back end, not from the preview in the post.
 */
function PostThread({
  post,
  contentType,
  brandId,
  items,
}: Omit<Props, 'post' | 'clearNotificationRoute'> & { post: Post }) {
  const { auth, create, fetchListData, updatePost } = items;
  const [thread, setThreadState] = useState<Thread>(emptyThread);
  const threadRef = useRef(thread);
  const list = useRef<FlatList<Comment>>(null);
  // The initializer runs for the first render alone, so one `ListLoads` serves the component for
  // its whole life. A new one on each render would know nothing of a load already under way.
  const [loads] = useState(() => new ListLoads());

  // Each change is applied to the ref, not to the rendered state, so two changes made before a
  // render build on each other. The preview is taken from that same new value, which keeps the
  // store and the screen in step.
  const setThread = (change: (held: Thread) => Thread) => {
    threadRef.current = change(threadRef.current);
    setThreadState(threadRef.current);
    updatePost(post._id, { comments: [previewOf(threadRef.current)] });
  };

  // Reaching the end joins a load under way; a pull or a posted comment starts from the top.
  const fetchPostComments = (skip = 0, refresh = false): Promise<unknown> =>
    loads.run({ refresh }, (isCurrent) =>
      quietly(
        fetchListData<Comment>({ skip, limit: PAGE_SIZE, postId: post._id, type: 'comment' }).then(
          (page) => {
            // Asked when the answer arrives, not when the request starts, because a refresh may
            // have replaced this load in between.
            if (isCurrent()) setThread((held) => applyCommentPage(held, page, skip));
          },
        ),
      ),
    );
  const pull = usePullRefresh(() => fetchPostComments(0, true));

  const firstLoad = useRef(fetchPostComments);
  // `void` keeps the promise from being returned to React, which expects a cleanup function or
  // nothing. The ref and the empty list make this a load on mount, not on each render.
  useEffect(() => void firstLoad.current(), []);

  const commentBox = useCommentBox({
    post,
    me: auth.user,
    create,
    setThread,
    onPosted: () => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      // Passing `true` starts a new load instead of joining one that may have been sent before the
      // comment was posted.
      void fetchPostComments(0, true);
    },
  });

  // The card is the list's header and scrolls with the comments, while the input stands outside
  // the list and stays in view above the keyboard.
  return (
    <KeyboardAvoidingView style={sharedStyles.screen} behavior={device.keyboardAvoidingBehavior}>
      <PagedList
        listRef={list}
        data={threadComments(thread)}
        keyExtractor={(comment) => comment._id}
        renderItem={({ item }) => <CommentRow comment={item} />}
        ListHeaderComponent={
          <PostCard
            data={{ contentType, postData: post }}
            brandId={brandId}
            isDetails
            items={items}
          />
        }
        hasMore={threadHasMore(thread)}
        footerTestID="thread-more"
        emptyText="No comments"
        emptyStyle={styles.empty}
        refresh={pull}
        onEndReachedThreshold={1}
        onEndReached={() => {
          // Read from the ref, as a page may have been applied since the last render; `nextSkip`
          // then gives the offset that follows the thread as it is now.
          if (threadHasMore(threadRef.current)) void fetchPostComments(nextSkip(threadRef.current));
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

/**
 * The screen's own look comes from the shared styles; this sheet covers just the text shown for a
 * thread without comments.
 */
const styles = StyleSheet.create({
  empty: {
    ...defaultFont,
    textAlign: 'center',
    color: COLORS.grey,
    fontSize: pt(14),
    padding: pixH(24),
  },
});
