import { quietly } from '../quietly';

/** Sends one like or unlike; true when the back end took it (an answer with a body). */
export type LikeDelivery = (isLiked: boolean) => Promise<boolean>;

/** Where a post's likes ended: whether the last wish arrived, and what the back end now holds. */
export type LikeOutcome = { ok: boolean; liked: boolean };

type Line = { wanted: boolean; told?: boolean; deliver: LikeDelivery; done: Promise<LikeOutcome> };

const lines = new Map<string, Line>();

async function run(postId: string, line: Line): Promise<LikeOutcome> {
  try {
    while (line.told !== line.wanted) {
      const intent = line.wanted;
      // The community service reports a failed request; it counts as a wish that did not arrive.
      const took = (await quietly(line.deliver(intent))) === true;
      // A wish that did not arrive ends the run: the back end still holds the opposite.
      if (!took) return { ok: false, liked: !intent };
      line.told = intent;
    }
    return { ok: true, liked: line.wanted };
  } finally {
    lines.delete(postId);
  }
}

/**
 * Likes or unlikes a post so that the user's last wish is what the back end ends with, whatever
 * order answers would come in: one request per post is on its way at a time; taps meanwhile only
 * change the wish, which goes out once the request settles, when it differs from what the back
 * end was last told. Every tap of a run gets the run's outcome.
 */
export function sendPostLike(
  postId: string,
  isLiked: boolean,
  deliver: LikeDelivery,
): Promise<LikeOutcome> {
  const held = lines.get(postId);
  if (held) {
    held.wanted = isLiked;
    held.deliver = deliver;
    return held.done;
  }
  const line: Line = {
    wanted: isLiked,
    deliver,
    done: Promise.resolve({ ok: true, liked: isLiked }),
  };
  lines.set(postId, line);
  line.done = run(postId, line);
  return line.done;
}
