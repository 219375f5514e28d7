import {
  addressOf,
  booleanOf,
  type Fields,
  keyedRecord,
  listOf,
  recordOf,
  textOf,
} from '../../base/decode';
import type { IdMap, Post, PostReaction, Topic } from '../../state/records';
import { decodeComment, decodePage, decodePerson, decodePost } from '../recordDecoders';

export { decodeComment, decodePage, decodePost };

// Community records come from other users' writing and from push messages, so every field is read
// through the decode primitives; a record without an `_id` can be neither keyed nor acted on.

/** A post handed over in route params or a push message: only a record with an `_id` is one. */
export function readPostParam(value: unknown): Post | undefined {
  return recordOf(value, decodePost);
}

export function decodeTopic(fields: Fields): Topic | undefined {
  return keyedRecord(fields, (_id): Topic => ({
    _id,
    title: textOf(fields.title),
    description: textOf(fields.description),
    updatedAt: textOf(fields.updatedAt),
    isImage: booleanOf(fields.isImage),
    url: addressOf(fields.url),
    screenShotUrl: addressOf(fields.screenShotUrl),
    posts: Array.isArray(fields.posts) ? [...(fields.posts as unknown[])] : undefined,
  }));
}

export function decodeReaction(fields: Fields): PostReaction | undefined {
  return keyedRecord(fields, (_id): PostReaction => ({
    _id,
    createdAt: textOf(fields.createdAt),
    user: listOf(fields.user, decodePerson),
    isSpam: booleanOf(fields.isSpam),
  }));
}

/** The records of a list kind, by the kind's record. */
export function decoderOfKind(kind: string): (fields: Fields) => unknown {
  switch (kind) {
    case 'topic':
      return decodeTopic;
    case 'post':
      return decodePost;
    case 'comment':
      return decodeComment;
    default:
      return decodeReaction;
  }
}

// ---- the assistant ----

export type PromptMessage = {
  _id: string;
  prompt: string;
  content: string;
  createdAt?: string;
};

export type PromptMenuItem = { _id: string; prompt: string };

export function decodePromptMessage(fields: Fields): PromptMessage | undefined {
  return keyedRecord(fields, (_id): PromptMessage => ({
    _id,
    prompt: textOf(fields.prompt) ?? '',
    content: textOf(fields.content) ?? '',
    createdAt: textOf(fields.createdAt),
  }));
}

export function decodePromptMenuItem(fields: Fields): PromptMenuItem | undefined {
  const _id = textOf(fields._id);
  const prompt = textOf(fields.prompt);
  return _id === undefined || !prompt ? undefined : { _id, prompt };
}

/** A list body (an `IdMap` once the client has it) as an `IdMap` of decoded records. */
export function idMapOf<T extends { _id: string }>(
  body: unknown,
  decode: (fields: Fields) => T | undefined,
): IdMap<T> {
  const map: IdMap<T> = {};
  for (const record of listOf(body, decode)) map[record._id] = record;
  return map;
}
