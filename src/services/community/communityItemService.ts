import type { AxiosResponse } from 'axios';
import { alert } from '../alerts';
import { apiPath, httpClient, sendAhead } from '../httpClient';
import { failWith, type FailureRule } from '../requestErrors';
import { logger } from '../../base/log';
import { TOGGLE_LIKE_POST } from '../../state/actionTypes';
import type { ItemKind, PageEnvelope, Topic } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { booleanOf, fieldsOf, textOf } from '../../base/decode';
import { PAGE_SIZE } from '../../base/paging';
import { decodePage, decoderOfKind, decodeTopic } from './communityDecoders';

export const ITEM_PATHS: Readonly<Record<ItemKind, string>> = {
  topic: 'topics',
  post: 'posts',
  comment: 'comments',
  post_like: 'posts/like',
  view_post_likes: 'posts/likes',
  post_flag: 'posts/flag',
  view_post_flags: 'posts/flags',
};

export const TRY_AGAIN_MESSAGE = 'Something went wrong. Please try again.';

// Likes, flags and comments answer a tap on a card; a full-screen loader would hide the card.
const QUIET_CREATES: ReadonlySet<ItemKind> = new Set(['post_like', 'post_flag', 'comment']);

export type ItemBody = Record<string, unknown>;
export type ListQuery = { type: ItemKind; [field: string]: unknown };

/** A failure with a reply shows its message in a plain alert; one without a reply stays quiet. */
const ITEM_FAILURE: FailureRule = {
  alert: (message) => alert(message),
  fallback: TRY_AGAIN_MESSAGE,
  log: 'A community request got no reply:',
  level: 'debug',
};

function failItem(error: unknown): never {
  return failWith(error, ITEM_FAILURE);
}

/** Whether an answer carries a body; callers treat one without as a failure. */
export function hasBody(response: AxiosResponse | undefined): boolean {
  const body = response?.data as unknown;
  return body !== undefined && body !== null && body !== '';
}

export const createItem =
  (kind: ItemKind, body: ItemBody): AppThunk<Promise<AxiosResponse>> =>
  async (dispatch) => {
    let response: AxiosResponse;
    try {
      response = await httpClient.post(ITEM_PATHS[kind], body, {
        stopLoader: QUIET_CREATES.has(kind),
      });
    } catch (error) {
      // The one operation whose every failure reaches the console.
      return failWith(error, {
        ...ITEM_FAILURE,
        log: `Creating a ${kind} failed:`,
        level: 'warn',
        alsoLogAlerted: true,
      });
    }
    if (kind === 'post_like') {
      const postId = textOf(body.postId);
      if (postId !== undefined) {
        dispatch({
          type: TOGGLE_LIKE_POST,
          payload: { ...body, postId, isLiked: booleanOf(body.isLiked) === true },
        });
      }
    }
    return response;
  };

export const patchItem =
  (kind: ItemKind, body: ItemBody): AppThunk<Promise<AxiosResponse | undefined>> =>
  async () => {
    const id = textOf(body.id);
    if (!id) {
      logger.error('Cannot edit item without id.');
      return undefined;
    }
    try {
      return await httpClient.patch(`${ITEM_PATHS[kind]}/${apiPath(id)}`, body);
    } catch (error) {
      return failItem(error);
    }
  };

/** One page of a kind's list; the query's other fields go as query fields. */
export const fetchList =
  <T = unknown>({ type, ...params }: ListQuery): AppThunk<Promise<PageEnvelope<T>>> =>
  async () => {
    try {
      const response = await httpClient.get(ITEM_PATHS[type], { params, stopLoader: true });
      const body = fieldsOf(response.data);
      return decodePage(body?.data, decoderOfKind(type)) as PageEnvelope<T>;
    } catch (error) {
      return failItem(error);
    }
  };

/**
 * Asks for a post's first page of comments ahead of the thread about to open on it, whose own first
 * load then takes the answer; the same query as that load's.
 */
export function sendFirstCommentsAhead(postId: string): void {
  sendAhead(ITEM_PATHS.comment, { skip: 0, limit: PAGE_SIZE, postId });
}

export const fetchInfo =
  (id: string, kind: ItemKind): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      const response = await httpClient.get(`${ITEM_PATHS[kind]}/${apiPath(id)}`);
      const fields = fieldsOf(response.data);
      return fields ? decoderOfKind(kind)(fields) : undefined;
    } catch (error) {
      return failItem(error);
    }
  };

/** The default topic of a section; a brand's channel is found by the brand owner's id. */
export const fetchDefaultTopicBySection =
  (section: string, creatorId?: string): AppThunk<Promise<Topic | undefined>> =>
  async () => {
    try {
      const response = await httpClient.get(apiPath('topics', 'section', section), {
        params: section === 'channel' ? { creatorId } : {},
        stopLoader: true,
      });
      const fields = fieldsOf(response.data);
      return fields ? decodeTopic(fields) : undefined;
    } catch (error) {
      return failItem(error);
    }
  };

export const deleteItem =
  (id: string | undefined, kind: ItemKind): AppThunk<Promise<AxiosResponse | false>> =>
  async () => {
    if (!id) {
      logger.error('item does not have id');
      return false;
    }
    try {
      const response = await httpClient.delete(`${ITEM_PATHS[kind]}/${apiPath(id)}`);
      alert(`This ${kind} deleted successfully.`);
      return response;
    } catch (error) {
      // Unlike every other operation, a deletion shows the failure's own words, reply or not.
      alert(error instanceof Error ? error.message : String(error));
      return failWith(error, { log: 'A community item was not deleted:', level: 'debug' });
    }
  };
