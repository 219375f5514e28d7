import { sendLatestIntent } from '../latestIntent';

/** Sends one like or unlike; true when the back end took it (an answer with a body). */
export type LikeDelivery = (isLiked: boolean) => Promise<boolean>;

/** Where a post's likes ended: whether the last wish arrived, and what the back end now holds. */
export type LikeOutcome = { ok: boolean; liked: boolean };

/**
 * Likes or unlikes a post so that the user's last wish is what the back end ends with: the app's
 * one queue of on/off wishes (`sendLatestIntent`), one line per post.
 */
export function sendPostLike(
  postId: string,
  isLiked: boolean,
  deliver: LikeDelivery,
): Promise<LikeOutcome> {
  return sendLatestIntent(`post-like:${postId}`, isLiked, deliver).then(({ ok, value }) => ({
    ok,
    liked: value,
  }));
}
