import { countOf } from '../../components/utils/numbers';

/**
 * The like state of one card. The count shown follows the heart: it is the count last received
 * plus one when the user now likes what was unliked then, minus one the other way, so any run of
 * taps ends on a count that matches the heart, whatever order the replies come in.
 */
export type LikeState = {
  isLiked: boolean;
  /** The count last received, and whether the post was liked when it was received. */
  anchor: { count: number; liked: boolean };
  /** The number of the last like request sent; only its reply decides. */
  latest: number;
  /** Requests still waiting for a reply. */
  pending: number;
};

export function initialLikeState(count: number | undefined, isLiked: boolean): LikeState {
  return { isLiked, anchor: { count: count ?? 0, liked: isLiked }, latest: 0, pending: 0 };
}

/** Nothing when the count received is no count (-5, 2.5, 1e308): no arithmetic on that. */
export function shownLikes({ isLiked, anchor }: LikeState): number | undefined {
  if (countOf(anchor.count) === undefined) return undefined;
  return Math.max(0, anchor.count + Number(isLiked) - Number(anchor.liked));
}

/** A tap: the heart flips at once, and the request to send is numbered. */
export function tapLike(state: LikeState): LikeState {
  return {
    ...state,
    isLiked: !state.isLiked,
    latest: state.latest + 1,
    pending: state.pending + 1,
  };
}

/**
 * The reply to request `request`, which asked for `requested`. Later taps overrule earlier
 * replies; the last request's failure puts the heart back to where it was before that tap.
 */
export function settleLike(
  state: LikeState,
  request: number,
  requested: boolean,
  ok: boolean,
): LikeState {
  const settled = { ...state, pending: Math.max(0, state.pending - 1) };
  return request === state.latest && !ok ? { ...settled, isLiked: !requested } : settled;
}

/** A new count from the card's owner, taken as matching the heart shown now. */
export function reanchor(state: LikeState, count: number | undefined): LikeState {
  return { ...state, anchor: { count: count ?? 0, liked: state.isLiked } };
}

/** The liked list of the store changed; the card's own taps in flight take precedence. */
export function withStoreLiked(state: LikeState, isLiked: boolean): LikeState {
  return state.pending > 0 || state.isLiked === isLiked ? state : { ...state, isLiked };
}
