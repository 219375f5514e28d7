import type { AxiosResponse } from 'axios';
import { useState } from 'react';
import type { Post, User } from '../../state/records';
import { hasBody, type ItemBody } from '../../services/community/communityItemService';
import {
  addProvisional,
  authorRecord,
  dropProvisional,
  provisionalComment,
  type Thread,
} from './comments';
import { logger } from '../../base/log';

type Options = {
  post: Pick<Post, '_id' | 'topicId'>;
  me: User | null | undefined;
  create: (kind: 'comment', body: ItemBody) => Promise<AxiosResponse>;
  setThread: (change: (held: Thread) => Thread) => void;
  /** The back end took the comment, whose provisional id is given. */
  onPosted: (provisionalId: string, response: AxiosResponse) => void;
};

/**
 * The comment box of a post: a sent comment shows at once as provisional; one that did not arrive
 * leaves the thread, and its words go back into the box unless something new was typed there.
 */
export function useCommentBox({ post, me, create, setThread, onPosted }: Options) {
  const [commentAuthor] = useState(() => authorRecord(me));
  const [newComment, setNewComment] = useState('');

  const send = () => {
    const typed = newComment;
    if (typed.trim() === '') return;
    const body = {
      description: typed,
      topicId: post.topicId,
      creatorId: me?._id,
      postId: post._id,
    };
    const provisional = provisionalComment(body, commentAuthor);
    setThread((held) => addProvisional(held, provisional));
    setNewComment('');
    const undo = () => {
      setThread((held) => dropProvisional(held, provisional._id));
      setNewComment((current) => (current === '' ? typed : current));
    };
    create('comment', body).then((response) => {
      if (!hasBody(response)) return undo();
      logger.debug('POST COMMENTED');
      onPosted(provisional._id, response);
    }, undo);
  };

  return { newComment, setNewComment, send };
}
