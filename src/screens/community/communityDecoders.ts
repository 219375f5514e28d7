import {
  booleanOf,
  type Fields,
  fieldsOf,
  listOf,
  numberOf,
  optionalListOf,
  recordOf,
  textOf,
  textsOf,
} from '../../base/decode';
import type {
  Comment,
  IdMap,
  PageEnvelope,
  Post,
  PostReaction,
  Topic,
  User,
} from '../../state/records';

// Community records come from other users' writing and from push messages, so every field is read
// through the decode primitives; a record without an `_id` can be neither keyed nor acted on.

function decodePerson(fields: Fields): User | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  const type = Array.isArray(fields.type) ? textsOf(fields.type) : textOf(fields.type);
  return {
    _id,
    type: type as User['type'],
    firstName: textOf(fields.firstName),
    lastName: textOf(fields.lastName),
    brandName: textOf(fields.brandName),
    consumerImg: textOf(fields.consumerImg),
    trainerImg: textOf(fields.trainerImg),
    brandImg: textOf(fields.brandImg),
  };
}

export function decodeComment(fields: Fields): Comment | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return {
    _id,
    postId: textOf(fields.postId),
    topicId: textOf(fields.topicId),
    creatorId: textOf(fields.creatorId),
    description: textOf(fields.description),
    createdAt: textOf(fields.createdAt),
    updatedAt: textOf(fields.updatedAt),
    user: listOf(fields.user, decodePerson),
  };
}

/** One page of a list, its records through `decode`; no metadata counts as a total of 0. */
export function decodePage<T>(
  value: unknown,
  decode: (fields: Fields) => T | undefined,
): PageEnvelope<T> {
  const fields = fieldsOf(value);
  return {
    data: fields ? listOf(fields.data, decode) : [],
    metadata: fields ? listOf(fields.metadata, (entry) => ({ total: numberOf(entry.total) })) : [],
  };
}

export function decodePost(fields: Fields): Post | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return {
    _id,
    topicId: textOf(fields.topicId),
    description: textOf(fields.description),
    isImage: booleanOf(fields.isImage),
    url: textOf(fields.url) || null,
    createdAt: textOf(fields.createdAt),
    updatedAt: textOf(fields.updatedAt),
    totalLikes: numberOf(fields.totalLikes),
    totalFlags: numberOf(fields.totalFlags),
    totalViews: numberOf(fields.totalViews),
    user: listOf(fields.user, decodePerson),
    comments: optionalListOf(fields.comments, (entry) => decodePage(entry, decodeComment)),
  };
}

/** A post handed over in route params or a push message: only a record with an `_id` is one. */
export function readPostParam(value: unknown): Post | undefined {
  return recordOf(value, decodePost);
}

export function decodeTopic(fields: Fields): Topic | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return {
    _id,
    title: textOf(fields.title),
    description: textOf(fields.description),
    updatedAt: textOf(fields.updatedAt),
    isImage: booleanOf(fields.isImage),
    url: textOf(fields.url),
    screenShotUrl: textOf(fields.screenShotUrl),
    posts: Array.isArray(fields.posts) ? [...(fields.posts as unknown[])] : undefined,
  };
}

export function decodeReaction(fields: Fields): PostReaction | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return {
    _id,
    createdAt: textOf(fields.createdAt),
    user: listOf(fields.user, decodePerson),
    isSpam: booleanOf(fields.isSpam),
  };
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
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return {
    _id,
    prompt: textOf(fields.prompt) ?? '',
    content: textOf(fields.content) ?? '',
    createdAt: textOf(fields.createdAt),
  };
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
