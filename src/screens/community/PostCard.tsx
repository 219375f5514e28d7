import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type ViewStyle,
} from 'react-native';
import { CachedImageView } from '../../components/CachedImageView';
import { getAvatar, getDateString, getName } from '../../components/AppUtils';
import { alert } from '../../services/alerts';
import { Video } from '../../platform/video';
import type { Navigator } from '../../services/navigation/navigateByName';
import { topLevelMessage } from '../../services/requestErrors';
import type { Brand, Comment, FavouritePost, PageEnvelope, Post } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt, screenWidth } from '../../theme/ResponsiveMetrics';
import { CommentRow } from './CommentRow';
import { hasBody } from '../../services/community/communityItemService';
import {
  applyCommentPage,
  emptyThread,
  PREVIEW_SIZE,
  shownTotal,
  threadComments,
  threadOfPreview,
  type Thread,
} from './comments';
import {
  initialLikeState,
  reanchor,
  settleLike,
  shownLikes,
  tapLike,
  withStoreLiked,
  type LikeState,
} from './likes';
import { FlagPostDialog, PostDialog, PostReactionsDialog } from './PostDialogs';
import { useCommentBox } from './useCommentBox';
import { useCommunityItems } from './useCommunityItems';
import type { PostReaction } from '../../state/records';
import { Icon, type IconName } from '../../components/icons';
import { logger } from '../../base/log';
import { quietly } from '../../services/quietly';

export type PostCardData = { contentType?: string; postData: Post; index?: number };

export type PostCardProps = {
  data: PostCardData;
  /** The post's preview list; followed in details mode, where the details screen owns it. */
  comments?: PageEnvelope<Comment>[];
  brand?: Brand;
  updateTotalLikes?: (postId: string, count: number) => void;
  isDetails?: boolean;
};

/** What the details screen hands back: the card's preview after the thread changed. */
export type PreviewHandBack = (preview: PageEnvelope<Comment>) => void;

const likedIn = (favourites: readonly FavouritePost[], postId: string) =>
  favourites.some((entry) => entry.id === postId);

export function PostActionButton({
  icon,
  label,
  active,
  onPress,
}: {
  icon: IconName;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  const color = active ? COLORS.orange : COLORS.grey;
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
    >
      <Icon name={icon} size={20} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

function PostMedia({ post }: { post: Post }) {
  if (!post.url) return null;
  if (post.isImage) {
    return (
      <CachedImageView
        source={post.url}
        style={styles.picture}
        resizeMode="cover"
        testID="post-picture"
      />
    );
  }
  return (
    <Video
      source={{ uri: post.url }}
      paused
      controls
      mixWithOthers
      resizeMode="contain"
      style={styles.video}
      testID="post-video"
    />
  );
}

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
    <Pressable onPress={onOpen} accessibilityLabel="Open post" style={style}>
      {children}
    </Pressable>
  );
}

/** One community post with its likes, flags and comment preview. */
export function PostCard({
  data,
  comments,
  brand,
  updateTotalLikes,
  isDetails = false,
}: PostCardProps) {
  const navigation = useNavigation<Navigator>();
  const { auth, favouritePosts, create, fetchListData } = useCommunityItems();
  const post = data.postData;
  const author = post.user?.[0];
  const me = auth.user;

  const [likes, setLikesState] = useState<LikeState>(() =>
    initialLikeState(post.totalLikes, likedIn(favouritePosts, post._id)),
  );
  const likesRef = useRef(likes);
  const setLikes = (change: (state: LikeState) => LikeState) => {
    likesRef.current = change(likesRef.current);
    setLikesState(likesRef.current);
  };
  const [thread, setThread] = useState<Thread>(() =>
    threadOfPreview((isDetails ? comments : post.comments)?.[0]),
  );
  const [postLikes, setPostLikes] = useState<PostReaction[]>([]);
  const [isFlagModalVisible, setFlagModalVisible] = useState(false);
  const [isLikesModalVisible, setLikesModalVisible] = useState(false);
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [showCommentBox, setShowCommentBox] = useState(false);
  const [showFullDescription, setShowFullDescription] = useState(false);
  const [isLengthMore, setLengthMore] = useState(false);

  const liked = likedIn(favouritePosts, post._id);
  useEffect(() => setLikes((state) => withStoreLiked(state, liked)), [liked]);
  useEffect(() => setLikes((state) => reanchor(state, post.totalLikes)), [post.totalLikes]);
  useEffect(() => {
    if (isDetails) setThread(threadOfPreview(comments?.[0]));
  }, [isDetails, comments]);

  const navigateToDetails = () => {
    if (data.contentType !== 'channel') return;
    const handBack: PreviewHandBack = (preview) => setThread(threadOfPreview(preview));
    navigation.navigate('SocialPostDetails', {
      data,
      updateTotalLikes,
      comments: [
        {
          data: threadComments(thread).slice(0, PREVIEW_SIZE),
          metadata: [{ total: shownTotal(thread) }],
        },
      ],
      onCommentPost: handBack,
    });
  };

  const onLikePost = () => {
    const requested = !likesRef.current.isLiked;
    setLikes(tapLike);
    const request = likesRef.current.latest;
    const settle = (ok: boolean) => {
      setLikes((state) => settleLike(state, request, requested, ok));
      if (ok && request === likesRef.current.latest) {
        updateTotalLikes?.(post._id, shownLikes(likesRef.current));
      }
    };
    create('post_like', { isLiked: requested, postId: post._id }).then(
      (response) => {
        if (hasBody(response)) logger.debug('POST LIKED');
        settle(hasBody(response));
      },
      () => settle(false),
    );
  };

  const onFlagPost = (isSpam: boolean) => {
    setFlagModalVisible(false);
    void quietly(
      create('post_flag', { isSpam, postId: post._id }).then((response) => {
        if (hasBody(response)) {
          alert('', topLevelMessage(response.data) ?? 'Thanks for reporting the spam.', [
            { text: 'OK' },
          ]);
        } else {
          alert('Something went wrong.');
        }
      }),
    );
  };

  const fetchLikes = () => {
    if (shownLikes(likes) === 0) return;
    void quietly(
      fetchListData<PostReaction>({
        postId: post._id,
        type: 'view_post_likes',
        skip: 0,
        limit: 10,
      }).then((page) => {
        setPostLikes(page.data ?? []);
        setLikesModalVisible(true);
      }),
    );
  };

  // The page lists the confirmed comment itself; the others still on their way stay on top.
  const reloadPreview = (confirmedId: string) =>
    quietly(
      fetchListData<Comment>({
        postId: post._id,
        type: 'comment',
        skip: 0,
        limit: PREVIEW_SIZE,
      }).then((page) =>
        setThread((held) => ({
          ...applyCommentPage(emptyThread(), page, 0),
          provisional: held.provisional.filter((comment) => comment._id !== confirmedId),
        })),
      ),
    );

  // A comment that did not arrive leaves the preview, and its words go back into the box.
  const commentBox = useCommentBox({
    post,
    me,
    create,
    setThread,
    onPosted: (provisionalId) => void reloadPreview(provisionalId),
  });

  const onCommentPost = () => {
    Keyboard.dismiss();
    commentBox.send();
  };

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setLengthMore(event.nativeEvent.lines.length >= 2);
  };

  const isOwn = !!me?._id && me._id === author?._id;
  const menuRows: [string, () => void][] = [
    ...(isOwn
      ? ([
          [
            'Edit Post',
            () => navigation.navigate('CreateSocialPost', { ...data, brand, isEditing: true }),
          ],
        ] as [string, () => void][])
      : []),
    ['Flag Post', () => setFlagModalVisible(true)],
  ];

  return (
    <View style={styles.card} testID={`post-${post._id}`}>
      <FlagPostDialog
        visible={isFlagModalVisible}
        onClose={() => setFlagModalVisible(false)}
        onFlag={onFlagPost}
      />
      <PostReactionsDialog
        visible={isLikesModalVisible}
        reactions={postLikes}
        onClose={() => setLikesModalVisible(false)}
      />
      <PostDialog visible={isMenuVisible} onClose={() => setMenuVisible(false)}>
        {menuRows.map(([label, run]) => (
          <Pressable
            key={label}
            style={styles.menuRow}
            accessibilityRole="menuitem"
            onPress={() => {
              setMenuVisible(false);
              run();
            }}
          >
            <Text style={styles.menuText}>{label}</Text>
          </Pressable>
        ))}
      </PostDialog>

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
        <Pressable
          onPress={() => setMenuVisible(true)}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Post menu"
        >
          <Icon name="dots" size={22} color={COLORS.greyTwo} />
        </Pressable>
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
              <Text style={styles.more} onPress={() => setShowFullDescription((shown) => !shown)}>
                {showFullDescription ? 'See less...' : 'See more...'}
              </Text>
            ) : null}
          </View>
        ) : null}
        <PostMedia post={post} />
      </PostOpener>

      <View style={styles.footer}>
        <Text style={styles.count} onPress={fetchLikes} accessibilityRole="button">
          {`${shownLikes(likes)} Likes`}
        </Text>
        <Text style={styles.count} onPress={isDetails ? undefined : navigateToDetails}>
          {`${shownTotal(thread)} Comments`}
        </Text>
      </View>
      <View style={styles.actions}>
        <PostActionButton icon="heart" label="Like" active={likes.isLiked} onPress={onLikePost} />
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
        <View>
          {threadComments(thread)
            .slice(0, PREVIEW_SIZE)
            .map((comment) => (
              <CommentRow key={comment._id} comment={comment} />
            ))}
          <View style={styles.inputRow}>
            <TextInput
              style={styles.input}
              placeholder="Write Comment..."
              placeholderTextColor={COLORS.grey}
              value={commentBox.newComment}
              onChangeText={commentBox.setNewComment}
              returnKeyType="send"
              onSubmitEditing={onCommentPost}
              accessibilityLabel="Write Comment..."
            />
            <Pressable
              onPress={onCommentPost}
              accessibilityRole="button"
              accessibilityLabel="Send comment"
              hitSlop={8}
            >
              <Icon name="send" size={22} color={COLORS.orange} />
            </Pressable>
          </View>
        </View>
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
  more: { ...defaultFont, fontSize: pt(13), color: COLORS.orange, marginTop: pixH(4) },
  picture: { width: screenWidth, height: screenWidth * 0.75, marginTop: pixH(12) },
  video: { width: screenWidth, height: screenWidth * 0.6, marginTop: pixH(12) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pixW(24),
    paddingTop: pixH(12),
  },
  count: { ...defaultFont, fontSize: pt(13), color: COLORS.greyTwo },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGrey,
    marginTop: pixH(12),
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pixH(14),
  },
  actionText: { ...defaultFont, fontSize: pt(14), marginLeft: pixW(10) },
  menuRow: { paddingVertical: pixH(18) },
  menuText: { ...defaultFont, fontSize: pt(16), color: COLORS.blackTwo },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pixW(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    borderRadius: 20,
    paddingHorizontal: pixW(20),
  },
  input: {
    ...defaultFont,
    flex: 1,
    fontSize: pt(14),
    paddingVertical: pixH(12),
    color: COLORS.blackTwo,
  },
});
