import { HOLD_POSTS, TOGGLE_LIKE_POST, UPDATE_FAVORITE_POSTS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { FavouritePost, IdMap, Post } from '../records';

/**
 * The liked posts, and the posts that screens show by id: a post opened from a list, a push
 * message or a notice is read here by the details screen and the post form, so that a like, a
 * comment or an edit made on one shows on the others.
 */
export type CommunitySlice = { favouritePosts: FavouritePost[]; posts: IdMap<Post> };

export const initialCommunityState = (): CommunitySlice => ({ favouritePosts: [], posts: {} });

export function community(
  state: CommunitySlice = initialCommunityState(),
  action: AppAction,
): CommunitySlice {
  switch (action.type) {
    case UPDATE_FAVORITE_POSTS:
      // A user record whose list is missing or malformed starts with no liked posts.
      return {
        ...state,
        favouritePosts: Array.isArray(action.payload) ? [...action.payload] : [],
      };
    case TOGGLE_LIKE_POST: {
      const { postId, isLiked } = action.payload;
      // A repeated like adds a second entry on purpose; an unlike clears every entry of the post.
      const favouritePosts =
        isLiked === true
          ? [...state.favouritePosts, { id: postId }]
          : state.favouritePosts.filter((post) => post.id !== postId);
      return { ...state, favouritePosts };
    }
    case HOLD_POSTS: {
      // Each post replaces the one held under its id; the others stay.
      const held = Object.fromEntries(action.payload.map((post) => [post._id, post]));
      return { ...state, posts: { ...state.posts, ...held } };
    }
    default:
      return state;
  }
}
