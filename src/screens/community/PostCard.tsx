import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type ViewStyle,
} from 'react-native';
import { getAvatar, getDateString, getName } from '../../components/AppUtils';
import { countText } from '../../components/utils/numbers';
import type { OvraLibParamList } from '../../services/navigation/routeTypes';
import type { Post } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { PREVIEW_SIZE, shownTotal, threadComments } from './comments';
import { CommentPreview } from './CommentPreview';
import { PostActionButton } from './PostActionButton';
import { PostReactionsDialog } from './PostDialogs';
import { PostMedia } from './PostMedia';
import { PostMenu } from './PostMenu';
import type { CommunityItems } from './useCommunityItems';
import { usePostLike } from './usePostLike';
import { usePostPreview } from './usePostPreview';

/**
 * The edit form receives this object spread into its route params, so `contentType` and `postData`
 * must keep the names that form reads.
 */
export type PostCardData = { contentType?: string; postData: Post; index?: number };

export type PostCardProps = {
  /** The post as the store holds it, with the section its list shows. */
  data: PostCardData;
  /** The brand whose channel the post is in; the post form goes back to its page. */
  brandId?: string;
  isDetails?: boolean;
  /** The community binding of the list or the details screen that shows the card. */
  items: PostCardItems;
};

/** What a card reads and calls of the community binding. */
export type PostCardItems = Pick<
  CommunityItems,
  'auth' | 'favouritePosts' | 'create' | 'fetchListData' | 'updatePost'
>;

/** Opens the post's details from the list; on the details screen itself it is plain content. */
function PostOpener({
  isDetails,
  onOpen,
  style,
  children,
}: {
  isDetails: boolean;
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (isDetails) return <View style={style}>{children}</View>;
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel="Open post"
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** One community post with its likes, flags and comment preview. */
export function PostCard({ data, brandId, isDetails = false, items }: PostCardProps) {
  const navigation = useNavigation<StackNavigationProp<OvraLibParamList>>();
  const { auth } = items;
  const post = data.postData;
  const author = post.user?.[0];
  const me = auth.user;

  const like = usePostLike(post, items);
  const { thread, commentBox, handOver } = usePostPreview(post, me, items);
  const [showCommentBox, setShowCommentBox] = useState(false);
  const [showFullDescription, setShowFullDescription] = useState(false);
  const [isLengthMore, setLengthMore] = useState(false);

  // The post goes by its id; the details read it, with the preview handed over, from the store. A
  // brand's channel has its own route; the other sections' posts open in theirs.
  const navigateToDetails = () => {
    handOver();
    navigation.navigate(data.contentType === 'channel' ? 'SocialPostDetails' : 'PostDetails', {
      postId: post._id,
      contentType: data.contentType,
      brandId,
    });
  };

  const editPost = () =>
    navigation.navigate('CreateSocialPost', {
      postId: post._id,
      contentType: data.contentType,
      brandId,
      isEditing: true,
    });

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setLengthMore(event.nativeEvent.lines.length >= 2);
  };

  return (
    <View style={styles.card} testID={`post-${post._id}`}>
      <PostReactionsDialog
        visible={like.likers !== undefined}
        reactions={like.likers ?? []}
        onClose={like.closeLikers}
      />

      {/* The menu button is the author row's sibling of the opener, never inside it: a button inside
          a button is one control on the web (and a disabled opener disables it for assistive tech). */}
      <View style={styles.authorRow}>
        <PostOpener isDetails={isDetails} onOpen={navigateToDetails} style={styles.authorOpener}>
          <View style={styles.avatar}>{getAvatar(author)}</View>
          <View style={styles.authorTexts}>
            <Text style={styles.authorName}>{getName(author) ?? 'Unknown'}</Text>
            <Text style={styles.date}>{getDateString(post.updatedAt)}</Text>
          </View>
        </PostOpener>
        <PostMenu
          postId={post._id}
          isOwn={!!me?._id && me._id === author?._id}
          onEdit={editPost}
          create={items.create}
        />
      </View>
      <PostOpener isDetails={isDetails} onOpen={navigateToDetails}>
        {post.description ? (
          <View style={styles.body}>
            <Text
              style={styles.description}
              numberOfLines={showFullDescription ? undefined : 2}
              onTextLayout={onTextLayout}
              testID="post-description"
            >
              {post.description}
            </Text>
            {isLengthMore ? (
              <Text
                style={styles.more}
                accessibilityRole="button"
                onPress={() => setShowFullDescription((shown) => !shown)}
              >
                {showFullDescription ? 'See less...' : 'See more...'}
              </Text>
            ) : null}
          </View>
        ) : null}
        <PostMedia post={post} />
      </PostOpener>

      <View style={styles.footer}>
        <Text style={styles.count} onPress={like.openLikers} accessibilityRole="button">
          {`${countText(like.count)} Likes`}
        </Text>
        <Text
          style={styles.count}
          accessibilityRole={isDetails ? undefined : 'button'}
          onPress={isDetails ? undefined : navigateToDetails}
        >
          {`${countText(shownTotal(thread))} Comments`}
        </Text>
      </View>
      <View style={styles.actions}>
        <PostActionButton
          icon="heart"
          label="Like"
          active={like.isLiked}
          onPress={like.onLikePost}
        />
        <PostActionButton
          icon="bubble"
          label="Comment"
          active={showCommentBox}
          onPress={() => {
            if (!isDetails) setShowCommentBox((shown) => !shown);
          }}
        />
      </View>

      {showCommentBox && !isDetails ? (
        <CommentPreview
          comments={threadComments(thread).slice(0, PREVIEW_SIZE)}
          newComment={commentBox.newComment}
          setNewComment={commentBox.setNewComment}
          send={commentBox.send}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, paddingVertical: pixH(16) },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixW(24) },
  avatar: { width: 30, marginRight: pixW(16) },
  authorOpener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  authorTexts: { flex: 1 },
  authorName: { ...AppFonts.roboto.bold, fontSize: pt(15), color: COLORS.blackTwo },
  date: { ...defaultFont, fontSize: pt(12), color: COLORS.grey },
  body: { paddingHorizontal: pixW(24), paddingTop: pixH(12) },
  description: { ...defaultFont, fontSize: pt(15), color: COLORS.greyThree },
  // The pressable texts are a finger tall, their words centred in the line.
  more: { ...defaultFont, fontSize: pt(13), color: COLORS.orange, lineHeight: TOUCH_TARGET },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pixW(24),
    paddingTop: pixH(12),
  },
  count: {
    ...defaultFont,
    fontSize: pt(13),
    color: COLORS.greyTwo,
    lineHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    textAlign: 'center',
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGrey,
    marginTop: pixH(12),
  },
});
