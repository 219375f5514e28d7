import { shownCountOf } from '../../components/utils/numbers';

/**
 * The like state of one card. The count shown follows the heart: it is the count last received
 * plus one when the user now likes what was unliked then, minus one the other way, so any run of
 * taps ends on a count that matches the heart.
 */
export type LikeState = {
  isLiked: boolean;
  /** The count last received, and whether the post was liked when it was received. */
  anchor: { count: number; liked: boolean };
  /** Taps of this card whose run has not settled yet. */
  waiting: number;
};

export function initialLikeState(count: number | undefined, isLiked: boolean): LikeState {
  return { isLiked, anchor: { count: count ?? 0, liked: isLiked }, waiting: 0 };
}

/** Nothing when the count received is no count (-5, 2.5, 1e308): no arithmetic on that. */
export function shownLikes({ isLiked, anchor }: LikeState): number | undefined {
  if (shownCountOf(anchor.count) === undefined) return undefined;
  return Math.max(0, anchor.count + Number(isLiked) - Number(anchor.liked));
}

/** A tap: the heart flips at once, before any answer. */
export function tapLike(state: LikeState): LikeState {
  return { ...state, isLiked: !state.isLiked, waiting: state.waiting + 1 };
}

/**
 * A tap's run settled with the back end holding `liked`. Once no tap of the card waits, the heart
 * shows what the back end holds: the last wish, or, when it did not arrive, what was there before.
 */
export function settleLike(state: LikeState, liked: boolean): LikeState {
  const waiting = Math.max(0, state.waiting - 1);
  return waiting === 0 ? { ...state, waiting, isLiked: liked } : { ...state, waiting };
}

/** A new count from the card's owner, taken as matching the heart shown now. */
export function reanchor(state: LikeState, count: number | undefined): LikeState {
  return { ...state, anchor: { count: count ?? 0, liked: state.isLiked } };
}

/** The liked list of the store changed; the card's own taps in flight take precedence. */
export function withStoreLiked(state: LikeState, isLiked: boolean): LikeState {
  return state.waiting > 0 || state.isLiked === isLiked ? state : { ...state, isLiked };
}
