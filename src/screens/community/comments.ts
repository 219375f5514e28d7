import { applyPage, pageTotal } from '../../base/paging';
import type { Comment, PageEnvelope, User } from '../../state/records';

export const PREVIEW_SIZE = 3;

/** The writer of comments sent from this phone, as the card and the thread show it. */
export function authorRecord(user: User | null | undefined): User {
  return {
    _id: user?._id ?? '',
    consumerImg: user?.consumerImg,
    firstName: user?.firstName,
    lastName: user?.lastName,
    type: user?.type,
  };
}

export type CommentBody = {
  description: string;
  topicId?: string;
  creatorId?: string;
  postId: string;
};

let lastProvisionalId = 0;

/** A comment shown before the back end answered; its id is the send time in milliseconds. */
export function provisionalComment(body: CommentBody, author: User, now = Date.now()): Comment {
  // Two comments sent within one millisecond still need ids of their own.
  lastProvisionalId = Math.max(now, lastProvisionalId + 1);
  const at = new Date(now).toISOString();
  return { ...body, _id: String(lastProvisionalId), createdAt: at, updatedAt: at, user: [author] };
}

/**
 * A comment thread: the server's comments, merged page by page without repeats, and the comments
 * sent from here that the server has not listed yet, shown first. Paging counts only the server's.
 */
export type Thread = { server: Comment[]; provisional: Comment[]; total: number; hasMore: boolean };

export const emptyThread = (): Thread => ({
  server: [],
  provisional: [],
  total: 0,
  hasMore: false,
});

export function threadComments(thread: Thread): Comment[] {
  return [...thread.provisional, ...thread.server];
}

/** The total shown: the server's, plus the comments still on their way. */
export function shownTotal(thread: Thread): number {
  return thread.total + thread.provisional.length;
}

export const nextSkip = (thread: Thread): number => thread.server.length;

export const threadHasMore = (thread: Thread): boolean => thread.hasMore;

export function applyCommentPage(
  thread: Thread,
  page: PageEnvelope<Comment>,
  skip: number,
): Thread {
  const records = page.data ?? [];
  const total = pageTotal(page);
  const { data: server, hasMore } = applyPage(
    thread.server,
    { records, sent: records.length, total },
    skip,
  );
  // A comment the server now lists is no longer provisional; a first page lists the newest.
  const listed = new Set(server.map((comment) => comment._id));
  const provisional = skip === 0 ? [] : thread.provisional.filter((c) => !listed.has(c._id));
  return { server, provisional, total, hasMore };
}

export function addProvisional(thread: Thread, comment: Comment): Thread {
  return { ...thread, provisional: [comment, ...thread.provisional] };
}

export function dropProvisional(thread: Thread, id: string): Thread {
  return { ...thread, provisional: thread.provisional.filter((comment) => comment._id !== id) };
}

/** The three-comment preview that a card shows of a thread. */
export function previewOf(thread: Thread): PageEnvelope<Comment> {
  return {
    data: threadComments(thread).slice(0, PREVIEW_SIZE),
    metadata: [{ total: shownTotal(thread) }],
  };
}

/** A card's preview as a thread, so that it grows and shrinks by the same rules. */
export function threadOfPreview(preview: PageEnvelope<Comment> | undefined): Thread {
  // A preview is never paged on.
  return {
    server: [...(preview?.data ?? [])],
    provisional: [],
    total: pageTotal(preview),
    hasMore: false,
  };
}
