import { useEffect, useRef, useState } from 'react';
import { logger } from '../../base/log';
import { PAGE_SIZE } from '../../base/paging';
import { hasBody } from '../../services/community/communityItemService';
import { sendPostLike } from '../../services/community/postLikes';
import { quietly } from '../../services/quietly';
import type { FavouritePost, Post, PostReaction } from '../../state/records';
import {
  initialLikeState,
  reanchor,
  settleLike,
  shownLikes,
  tapLike,
  withStoreLiked,
  type LikeState,
} from './likes';
import type { CommunityItems } from './useCommunityItems';

const likedIn = (favourites: readonly FavouritePost[], postId: string) =>
  favourites.some((entry) => entry.id === postId);

/**
 * The heart, the like count and the likes dialog of a post's card. A tap shows at once; the
 * wishes go to the back end one at a time, and once they settle the count is written into the
 * held post, so every card of the post shows it.
 */
export function usePostLike(
  post: Pick<Post, '_id' | 'totalLikes'>,
  items: Pick<CommunityItems, 'favouritePosts' | 'create' | 'fetchListData' | 'updatePost'>,
) {
  const { favouritePosts, create, fetchListData, updatePost } = items;
  const liked = likedIn(favouritePosts, post._id);

  const [likes, setLikesState] = useState<LikeState>(() =>
    initialLikeState(post.totalLikes, liked),
  );
  const likesRef = useRef(likes);
  const setLikes = (change: (state: LikeState) => LikeState) => {
    likesRef.current = change(likesRef.current);
    setLikesState(likesRef.current);
  };
  useEffect(() => setLikes((state) => withStoreLiked(state, liked)), [liked]);
  useEffect(() => setLikes((state) => reanchor(state, post.totalLikes)), [post.totalLikes]);

  const onLikePost = () => {
    const requested = !likesRef.current.isLiked;
    setLikes(tapLike);
    const deliver = (isLiked: boolean) =>
      create('post_like', { isLiked, postId: post._id }).then((response) => {
        if (hasBody(response)) logger.debug('POST LIKED');
        return hasBody(response);
      });
    void sendPostLike(post._id, requested, deliver).then(({ ok, liked: held }) => {
      setLikes((state) => settleLike(state, held));
      // A count received outside its sense stays as received: no arithmetic goes back on it.
      const count = shownLikes(likesRef.current);
      if (ok && likesRef.current.waiting === 0 && count !== undefined) {
        updatePost(post._id, { totalLikes: count });
      }
    });
  };

  // The likes dialog lists the first page of the people who like the post.
  const [likers, setLikers] = useState<PostReaction[] | undefined>(undefined);
  const openLikers = () => {
    if (shownLikes(likesRef.current) === 0) return;
    void quietly(
      fetchListData<PostReaction>({
        postId: post._id,
        type: 'view_post_likes',
        skip: 0,
        limit: PAGE_SIZE,
      }).then((page) => setLikers(page.data ?? [])),
    );
  };

  return {
    isLiked: likes.isLiked,
    count: shownLikes(likes),
    onLikePost,
    likers,
    openLikers,
    closeLikers: () => setLikers(undefined),
  };
}
