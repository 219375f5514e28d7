import { TOGGLE_LIKE_POST, UPDATE_FAVORITE_POSTS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { FavouritePost } from '../records';

export type CommunitySlice = { favouritePosts: FavouritePost[] };

export const initialCommunityState = (): CommunitySlice => ({ favouritePosts: [] });

export function community(
  state: CommunitySlice = initialCommunityState(),
  action: AppAction,
): CommunitySlice {
  switch (action.type) {
    case UPDATE_FAVORITE_POSTS:
      // A user record whose list is missing or malformed starts with no liked posts.
      return { favouritePosts: Array.isArray(action.payload) ? [...action.payload] : [] };
    case TOGGLE_LIKE_POST: {
      const { postId, isLiked } = action.payload;
      // A repeated like adds a second entry on purpose; an unlike clears every entry of the post.
      const favouritePosts =
        isLiked === true
          ? [...state.favouritePosts, { id: postId }]
          : state.favouritePosts.filter((post) => post.id !== postId);
      return { ...state, favouritePosts };
    }
    default:
      return state;
  }
}
