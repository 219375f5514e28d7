import { useEffect, useRef, useState } from 'react';
import { quietly } from '../../services/quietly';
import type { Comment, Post, User } from '../../state/records';
import {
  applyCommentPage,
  emptyThread,
  PREVIEW_SIZE,
  previewOf,
  threadOfPreview,
  type Thread,
} from './comments';
import { useCommentBox } from './useCommentBox';
import type { CommunityItems } from './useCommunityItems';

/**
 * A card's comment preview: the post's first comments, the comments sent from the card on top of
 * them, and the box that sends one. It follows the preview of the held post whenever another
 * screen (the post's details) writes a new one there.
 */
export function usePostPreview(
  post: Pick<Post, '_id' | 'topicId' | 'comments'>,
  me: User | null | undefined,
  items: Pick<CommunityItems, 'create' | 'fetchListData' | 'updatePost'>,
) {
  const { create, fetchListData, updatePost } = items;
  const [thread, setThread] = useState<Thread>(() => threadOfPreview(post.comments?.[0]));
  const followed = useRef(post.comments);
  useEffect(() => {
    if (post.comments === followed.current) return;
    followed.current = post.comments;
    setThread(threadOfPreview(post.comments?.[0]));
  }, [post.comments]);

  // The page lists the confirmed comment itself; the others still on their way stay on top.
  const reloadPreview = (confirmedId: string) =>
    quietly(
      fetchListData<Comment>({
        postId: post._id,
        type: 'comment',
        skip: 0,
        limit: PREVIEW_SIZE,
      }).then((page) =>
        setThread((held) => ({
          ...applyCommentPage(emptyThread(), page, 0),
          provisional: held.provisional.filter((comment) => comment._id !== confirmedId),
        })),
      ),
    );

  // A comment that did not arrive leaves the preview, and its words go back into the box.
  const commentBox = useCommentBox({
    post,
    me,
    create,
    setThread,
    onPosted: (provisionalId) => void reloadPreview(provisionalId),
  });

  /** Writes the preview as the card shows it into the held post, for the screen it opens. */
  const handOver = () => {
    const preview = [previewOf(thread)];
    followed.current = preview;
    updatePost(post._id, { comments: preview });
  };

  return { thread, commentBox, handOver };
}
