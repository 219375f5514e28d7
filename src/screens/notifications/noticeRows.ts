import { shownCountOf } from '../../components/utils/numbers';
import { ACTION_PLAN_TYPES, readPost } from '../../services/navigation/pushRouting';
import type { NotificationItem, Post, User } from '../../state/records';

export function trainerName(trainer: User | null | undefined): string {
  if (!trainer) {
    return '';
  }
  return [trainer.firstName, trainer.lastName].filter(Boolean).join(' ');
}

export function noticeTitle(item: NotificationItem): string {
  return (item.isAnnouncement ? item.title : trainerName(item.trainerId)) ?? '';
}

export function noticeText(item: NotificationItem): string {
  // An empty title is no title: the message stands in for it.
  return (item.isAnnouncement ? item.message : item.title || item.message) ?? '';
}

/** Where a tapped notice leads once it is marked read; null when it only gets marked. */
export type NoticeTarget =
  | { kind: 'route'; routeName: 'WorkoutInfo' | 'ProgramInfo'; params: Record<string, unknown> }
  | { kind: 'post'; post: Post }
  | { kind: 'actionPlan' }
  | null;

export function noticeTarget(item: NotificationItem): NoticeTarget {
  if (item.isAnnouncement) {
    // The back end's record is not checked on the way in: a post is only opened when it is one.
    const post = item.type === 'post' ? readPost(item.postContent) : null;
    return post ? { kind: 'post', post } : null;
  }
  const backText = trainerName(item.trainerId);
  // A notice whose workout or program did not come embedded has nothing to open.
  if (item.type === 'workout') {
    return item.workoutId?._id
      ? {
          kind: 'route',
          routeName: 'WorkoutInfo',
          params: { backText, workoutId: item.workoutId._id },
        }
      : null;
  }
  if (item.type === 'program') {
    return item.programId?._id
      ? {
          kind: 'route',
          routeName: 'ProgramInfo',
          params: { backText, program: item.programId, programId: item.programId._id },
        }
      : null;
  }
  return item.type && ACTION_PLAN_TYPES.includes(item.type) ? { kind: 'actionPlan' } : null;
}

export function tabTitle(title: string, count: number | undefined): string {
  const shown = shownCountOf(count);
  return shown ? `${title} (${shown})` : title;
}
