import { recordOf } from '../../base/decode';
import { decodePost } from '../recordDecoders';
import type { NotificationRoute, Post, PushData } from '../../state/records';

export const ACTION_PLAN_TYPES: readonly string[] = [
  'mileStone',
  'scheduleCall',
  'action',
  'parq',
  'bodyMatrix',
  'weightMetric',
];

export type PushDecision =
  | { kind: 'chat' }
  | { kind: 'actionPlan' }
  | { kind: 'pendingRoute'; route: NotificationRoute; post?: Post }
  | { kind: 'unreadablePost'; postContent: string }
  | { kind: 'none' };

/**
 * The post that a push message or a notice carries, as JSON text or embedded, decoded: only a
 * record with an `_id` is a post, since anything else would open an empty post screen.
 */
export function readPost(content: unknown): Post | null {
  let value = content;
  if (typeof content === 'string') {
    try {
      value = JSON.parse(content);
    } catch {
      return null;
    }
  }
  return recordOf(value, decodePost) ?? null;
}

/** The route to a post's details: the post goes by its id, held in the store beside the route. */
export function postRoute(post: Post): NotificationRoute {
  return { routeName: 'SocialPostDetails', params: { postId: post._id }, isAnnouncement: false };
}

/** What an opened push message leads to; the first rule that applies wins. */
export function routePushMessage(data: PushData | null | undefined): PushDecision {
  if (!data) {
    return { kind: 'none' };
  }
  if (data.isChat === 'true') {
    return { kind: 'chat' };
  }
  if (data.type && ACTION_PLAN_TYPES.includes(data.type)) {
    return { kind: 'actionPlan' };
  }
  if (data.type === 'post') {
    if (!data.postContent) {
      return { kind: 'none' };
    }
    const post = readPost(data.postContent);
    return post
      ? { kind: 'pendingRoute', route: postRoute(post), post }
      : { kind: 'unreadablePost', postContent: data.postContent };
  }
  if (data.assignmentId) {
    return {
      kind: 'pendingRoute',
      route: {
        routeName: data.type === 'workout' ? 'WorkoutInfo' : 'ProgramInfo',
        params: { workoutId: data.workoutId, programId: data.programId },
        isAnnouncement: false,
      },
    };
  }
  return { kind: 'none' };
}
