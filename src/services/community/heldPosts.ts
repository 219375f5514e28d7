import { HOLD_POSTS } from '../../state/actionTypes';
import type { HoldPostsAction } from '../../state/actions';
import type { Post } from '../../state/records';
import type { RootState } from '../../state/rootReducer';
import type { AppThunk } from '../../state/store';

/**
 * Posts that screens open by id: a channel's pages, and the post a push message or a notice
 * carries. The details screen and the post form read them from here, never from their params.
 */
export function holdPosts(posts: readonly Post[]): HoldPostsAction {
  return { type: HOLD_POSTS, payload: [...posts] };
}

export type PostChanges = Partial<Omit<Post, '_id'>>;

/**
 * A change made on one screen (a like count, a comment preview, an edit), for every screen that
 * shows the post. A post no screen holds has nobody to show it to, and stays unheld.
 */
export const updatePost =
  (postId: string, changes: PostChanges): AppThunk<void> =>
  (dispatch, getState) => {
    const held = heldPost(getState(), postId);
    if (held) dispatch(holdPosts([{ ...held, ...changes }]));
  };

export function heldPost(state: RootState, postId: string | undefined): Post | undefined {
  const { posts } = state.community;
  return postId !== undefined && Object.hasOwn(posts, postId) ? posts[postId] : undefined;
}
