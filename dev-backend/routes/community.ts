import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { newObjectId, type Database, type StoredUser } from '../db';
import { bodyObject, HttpError, optionalText, requireObjectId } from '../http';
import { freeUploadedPicture, storeUploadedPicture } from '../pictures';
import { singleValue, type DataRecord, type Query } from '../query';
import { signedIn, type Route, type SignedInContext } from '../router';
import { profileView } from '../views';

// The community item family: topics, posts, comments, likes and flags. Its records live beside the
// database of one run (a reset makes a new database, and so a fresh copy of the seed).

type StoredTopic = DataRecord & { _id: string; section?: string; creatorId?: string };
/**
 * creatorId is null for a post without an author, and url is null for one without media. A url
 * with isImage false is a video. The totals are stored numbers, not counted from the reactions, so
 * each write has to adjust them itself.
 */
type StoredPost = DataRecord & {
  _id: string;
  topicId: string;
  creatorId: string | null;
  description: string;
  isImage: boolean;
  url: string | null;
  createdAt: string;
  updatedAt: string;
  totalLikes: number;
  totalFlags: number;
  totalViews: number;
};
type StoredComment = DataRecord & {
  _id: string;
  postId: string;
  topicId?: string;
  creatorId: string;
  description: string;
  createdAt: string;
  updatedAt: string;
};
/**
 * Likes and flags share one list, so every search through it must check kind. The routes set
 * isSpam on flags only.
 */
type StoredReaction = DataRecord & {
  _id: string;
  kind: 'like' | 'flag';
  postId: string;
  creatorId: string;
  isSpam?: boolean;
  createdAt: string;
};

export type CommunityStore = {
  topics: StoredTopic[];
  posts: StoredPost[];
  comments: StoredComment[];
  reactions: StoredReaction[];
};

const FIXTURES = join(__dirname, '..', 'fixtures');
/**
 * Holds the raw file text with its media placeholders, so each seed file is read from disk once
 * per process.
 */
const seedTexts = new Map<string, string>();

function seedFile<T>(name: string, mediaBase: string): T {
  let text = seedTexts.get(name);
  if (text === undefined) {
    text = readFileSync(join(FIXTURES, `${name}.json`), 'utf8');
    seedTexts.set(name, text);
  }
  // Parsing again on each call gives every store its own objects, so edits in one never reach the
  // next. The media address goes in before parsing and so lands inside JSON strings; it must not
  // contain quotes or backslashes.
  return JSON.parse(text.replace(/\{\{MEDIA\}\}/g, mediaBase)) as T;
}

/**
 * Weak keys let a store be freed along with its database once a reset has replaced it.
 */
const stores = new WeakMap<Database, CommunityStore>();

/**
 * Creates the store on first use. mediaBase counts only on that call; later calls for the same
 * database return the held store whatever address they pass.
 */
export function communityOf(db: Database, mediaBase: string): CommunityStore {
  let store = stores.get(db);
  if (!store) {
    store = {
      topics: seedFile('topics', mediaBase),
      posts: seedFile('posts', mediaBase),
      comments: seedFile('comments', mediaBase),
      reactions: seedFile('posts-reactions', mediaBase),
    };
    stores.set(db, store);
  }
  return store;
}

/**
 * Adds `count` comments to a held post, newer than every seed comment: "Comment <n> of <count>",
 * the highest number newest, written in turn by the seed's users.
 */
export function seedComments(
  db: Database,
  mediaBase: string,
  { postId, count }: { postId: string; count: number },
): void {
  const store = communityOf(db, mediaBase);
  const post = heldPost(store, postId);
  const writers = db.users.map((user) => user._id);
  const start = Date.UTC(2025, 0, 1);
  for (let n = 1; n <= count; n += 1) {
    const at = new Date(start + n * 60_000).toISOString();
    store.comments.push({
      _id: newObjectId(),
      postId: post._id,
      topicId: post.topicId,
      creatorId: writers[n % writers.length],
      description: `Comment ${n} of ${count}`,
      createdAt: at,
      updatedAt: at,
    });
  }
}

const MAX_DESCRIPTION = 5000;
const MAX_PAGE = 50;

function page(query: Query): { skip: number; limit: number } {
  const number = (key: string, fallback: number) => {
    const text = singleValue(query, key);
    if (text === undefined) return fallback;
    const value = Number(text);
    // Refuses values such as -1, 1.5 and abc, the last of which Number turns into NaN.
    if (!Number.isInteger(value) || value < 0) {
      throw new HttpError(400, `${key} must be a whole number.`);
    }
    return value;
  };
  // A limit that is too high is cut, not refused: 200 becomes 50. A limit of 0 is valid and gives
  // an empty page with the total.
  return { skip: number('skip', 0), limit: Math.min(number('limit', 10), MAX_PAGE) };
}

/** The app's list envelope: the page in `data.data`, the total of all matches in metadata. */
function envelope<T>(records: T[], query: Query, view: (record: T) => DataRecord) {
  // With 12 records, skip 10 and limit 10, the slice holds the last 2 and the total stays 12. A
  // skip past the end gives an empty page that still has its total; only a list without matches
  // has empty metadata. The view runs just for the records on the page.
  const { skip, limit } = page(query);
  return {
    data: {
      data: records.slice(skip, skip + limit).map(view),
      metadata: records.length === 0 ? [] : [{ total: records.length }],
    },
  };
}

function requiredQueryId(query: Query, key: string): string {
  const value = singleValue(query, key);
  if (value === undefined) throw new HttpError(400, `${key} is required.`);
  return requireObjectId(value, key);
}

/**
 * Returns the author as a list of one or none, the shape the tests expect under user, so an
 * unknown or null id needs no special case.
 */
function people(db: Database, id: unknown): DataRecord[] {
  const user = db.users.find((held) => held._id === id);
  return user ? [profileView(user)] : [];
}

/**
 * Compares ISO times as text, which works because they share one format. Records with equal times
 * keep their stored order.
 */
const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

function commentView(db: Database) {
  return (comment: StoredComment): DataRecord => ({
    ...comment,
    user: people(db, comment.creatorId),
  });
}

function postView(db: Database, store: CommunityStore) {
  return (post: StoredPost): DataRecord => {
    // The filter copies the thread, so sorting doesn't reorder the store. A post with 13 comments
    // carries the newest 3 and a total of 13.
    const thread = store.comments.filter((c) => c.postId === post._id).sort(newestFirst);
    return {
      ...post,
      user: people(db, post.creatorId),
      comments: [
        {
          data: thread.slice(0, 3).map(commentView(db)),
          metadata: thread.length === 0 ? [] : [{ total: thread.length }],
        },
      ],
    };
  };
}

function reactionView(db: Database) {
  // kind is taken out here because it only separates likes from flags inside the store.
  return ({ kind: _kind, ...reaction }: StoredReaction): DataRecord => ({
    ...reaction,
    user: people(db, reaction.creatorId),
  });
}

/**
 * Finds the post for ids from the query, the path or the body alike. A body may hold a value of
 * any type, so one that isn't text is passed on as undefined for requireObjectId to handle.
 */
function heldPost(store: CommunityStore, id: unknown): StoredPost {
  const postId = requireObjectId(typeof id === 'string' ? id : undefined, 'postId');
  const post = store.posts.find((held) => held._id === postId);
  if (!post) throw new HttpError(404, 'Post not found.');
  return post;
}

function descriptionOf(fields: Record<string, unknown>): string {
  // Missing text becomes an empty string, so a post may consist of a picture alone. Comments need
  // text and check for it in their own route.
  const description = optionalText(fields, 'description', MAX_DESCRIPTION) ?? '';
  return description;
}

/** A post's media: a kept address of this server, a new picture as base64, or none. */
function mediaOf(
  ctx: SignedInContext,
  fields: Record<string, unknown>,
  previous?: StoredPost,
): { url: string | null; isImage: boolean } {
  const url = fields.url;
  if (url === null || url === undefined || url === '') return { url: null, isImage: false };
  if (typeof url !== 'string') throw new HttpError(400, 'url must be text.');
  // This check must come before the upload below, since a held address is not picture data. It
  // needs the exact stored url, so a client that wants to keep the media sends the address back
  // unchanged.
  if (previous && url === previous.url) {
    // Editing the text of a post leaves its media, a video included, as it was.
    return { url, isImage: previous.isImage };
  }
  // Anything else is treated as a new picture. The isImage sent by the client isn't read; the
  // result is an image because storing it succeeded.
  return { url: storeUploadedPicture(ctx.db, ctx.mediaBase, 'url', url), isImage: true };
}

function ownPost(store: CommunityStore, user: StoredUser, id: string | undefined): StoredPost {
  const post = heldPost(store, id);
  // A post whose creatorId is null matches no user, so nobody can edit it. An unknown id has
  // already ended in a 404.
  if (post.creatorId !== user._id) throw new HttpError(403, 'You can only edit your own posts.');
  return post;
}

function likedBy(
  store: CommunityStore,
  postId: string,
  userId: string,
): StoredReaction | undefined {
  return store.reactions.find(
    (r) => r.kind === 'like' && r.postId === postId && r.creatorId === userId,
  );
}

const now = () => new Date().toISOString();

/**
 * A section's default topic is the back end's to make: the first visit of a brand's channel (or of
 * the photo section) that finds none creates it. Only a brand's owner has a channel, so an unknown
 * or stray id makes nothing.
 */
function defaultTopic(
  db: Database,
  store: CommunityStore,
  section: string | undefined,
  creatorId: string | undefined,
): StoredTopic {
  let title: string;
  if (section === 'photo') {
    title = 'Photos';
  } else if (section === 'channel') {
    const brand = db.brands.find((held) => held.creatorId === creatorId);
    if (!brand) throw new HttpError(404, 'No brand has a channel for this owner.');
    title = `${String(brand.displayName ?? 'Brand')} channel`;
  } else {
    throw new HttpError(404, 'This section has no default topic.');
  }
  const topic: StoredTopic = {
    _id: newObjectId(),
    section,
    ...(section === 'channel' ? { creatorId } : {}),
    title,
    description: '',
    isImage: false,
    url: '',
    screenShotUrl: '',
    updatedAt: now(),
  };
  store.topics.push(topic);
  return topic;
}

export const communityRoutes: Route[] = [
  signedIn('GET', 'topics', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const search = (singleValue(ctx.query, 'search') ?? '').toLowerCase();
    // An empty search matches every topic, because every string includes the empty one.
    const found = store.topics.filter((topic) =>
      String(topic.title ?? '')
        .toLowerCase()
        .includes(search),
    );
    return {
      body: envelope(found, ctx.query, (topic) => ({
        ...topic,
        posts: store.posts.filter((post) => post.topicId === topic._id).map((post) => post._id),
      })),
    };
  }),

  signedIn('GET', 'topics/section/:section', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const { section } = ctx.params;
    const creatorId = section === 'channel' ? singleValue(ctx.query, 'creatorId') : undefined;
    if (section === 'channel' && creatorId === undefined) {
      throw new HttpError(400, 'creatorId is required for a channel.');
    }
    const topic =
      store.topics.find(
        (held) =>
          held.section === section && (creatorId === undefined || held.creatorId === creatorId),
      ) ?? defaultTopic(ctx.db, store, section, creatorId);
    return { body: topic };
  }),

  signedIn('GET', 'posts', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const topicId = requiredQueryId(ctx.query, 'topicId');
    const posts = store.posts.filter((post) => post.topicId === topicId).sort(newestFirst);
    return { body: envelope(posts, ctx.query, postView(ctx.db, store)) };
  }),

  signedIn('GET', 'posts/likes', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const postId = heldPost(store, singleValue(ctx.query, 'postId'))._id;
    const likes = store.reactions.filter((r) => r.kind === 'like' && r.postId === postId);
    return { body: envelope(likes, ctx.query, reactionView(ctx.db)) };
  }),

  signedIn('GET', 'posts/flags', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const postId = heldPost(store, singleValue(ctx.query, 'postId'))._id;
    const flags = store.reactions.filter((r) => r.kind === 'flag' && r.postId === postId);
    return { body: envelope(flags, ctx.query, reactionView(ctx.db)) };
  }),

  signedIn('GET', 'posts/:id', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    return { body: postView(ctx.db, store)(heldPost(store, ctx.params.id)) };
  }),

  signedIn('POST', 'posts', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const fields = bodyObject(ctx.body);
    const topicId = requireObjectId(
      typeof fields.topicId === 'string' ? fields.topicId : undefined,
      'topicId',
    );
    if (!store.topics.some((topic) => topic._id === topicId)) {
      throw new HttpError(404, 'Topic not found.');
    }
    // Taken once, so a new post starts with equal createdAt and updatedAt.
    const at = now();
    // The text and media are checked while this object is built. If either is refused, the error
    // comes before the push and no post is added.
    const post: StoredPost = {
      _id: newObjectId(),
      topicId,
      creatorId: ctx.user._id,
      description: descriptionOf(fields),
      ...mediaOf(ctx, fields),
      createdAt: at,
      updatedAt: at,
      totalLikes: 0,
      totalFlags: 0,
      totalViews: 0,
    };
    store.posts.push(post);
    return { body: postView(ctx.db, store)(post) };
  }),

  signedIn('PATCH', 'posts/:id', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const post = ownPost(store, ctx.user, ctx.params.id);
    const fields = bodyObject(ctx.body);
    const media =
      fields.isImageDelete === true ? { url: null, isImage: false } : mediaOf(ctx, fields, post);
    const description = descriptionOf(fields);
    // The picture an edit replaces or removes is shown by nothing any more.
    if (media.url !== post.url) freeUploadedPicture(ctx.db, ctx.mediaBase, post.url);
    Object.assign(post, { description, ...media, updatedAt: now() });
    return { body: postView(ctx.db, store)(post) };
  }),

  signedIn('POST', 'posts/like', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const fields = bodyObject(ctx.body);
    const post = heldPost(store, fields.postId);
    if (typeof fields.isLiked !== 'boolean')
      throw new HttpError(400, 'isLiked must be true or false.');
    const held = likedBy(store, post._id, ctx.user._id);
    // The post is taken out of the favourites in either case and added back once for a like, so
    // repeated likes can't leave duplicates.
    const favourites = (ctx.user.favouritePosts ?? []).filter((entry) => entry.id !== post._id);
    // The total moves only when a reaction is really added or removed. Liking twice from a total
    // of 1 gives 2 and then 2 again.
    if (fields.isLiked && !held) {
      store.reactions.push({
        _id: newObjectId(),
        kind: 'like',
        postId: post._id,
        creatorId: ctx.user._id,
        createdAt: now(),
      });
      post.totalLikes += 1;
    } else if (!fields.isLiked && held) {
      // This puts a new array in the store, so code should go through store.reactions each time
      // and not hold on to the old array.
      store.reactions = store.reactions.filter((r) => r !== held);
      // The total is stored apart from the reactions, so it is kept from dropping below zero.
      post.totalLikes = Math.max(0, post.totalLikes - 1);
    }
    // Written even when the reaction didn't change, which also lines up a favourites list that
    // disagreed with the request.
    ctx.user.favouritePosts = fields.isLiked ? [...favourites, { id: post._id }] : favourites;
    return { body: { postId: post._id, isLiked: fields.isLiked, totalLikes: post.totalLikes } };
  }),

  signedIn('POST', 'posts/flag', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const fields = bodyObject(ctx.body);
    const post = heldPost(store, fields.postId);
    if (typeof fields.isSpam !== 'boolean')
      throw new HttpError(400, 'isSpam must be true or false.');
    // One report per user and post: a repeated one counts nothing more.
    const flagged = store.reactions.some(
      (r) => r.kind === 'flag' && r.postId === post._id && r.creatorId === ctx.user._id,
    );
    if (flagged) return { body: { message: 'You have already reported this post.' } };
    store.reactions.push({
      _id: newObjectId(),
      kind: 'flag',
      postId: post._id,
      creatorId: ctx.user._id,
      isSpam: fields.isSpam,
      createdAt: now(),
    });
    post.totalFlags += 1;
    return { body: { message: 'Thanks for reporting this post.' } };
  }),

  signedIn('GET', 'comments', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const postId = heldPost(store, singleValue(ctx.query, 'postId'))._id;
    const thread = store.comments.filter((c) => c.postId === postId).sort(newestFirst);
    return { body: envelope(thread, ctx.query, commentView(ctx.db)) };
  }),

  signedIn('POST', 'comments', (ctx) => {
    const store = communityOf(ctx.db, ctx.mediaBase);
    const fields = bodyObject(ctx.body);
    const post = heldPost(store, fields.postId);
    const description = descriptionOf(fields);
    // Trimming serves only this check; the comment is saved with its spaces as sent.
    if (description.trim() === '') throw new HttpError(400, 'description is required.');
    const at = now();
    // topicId is copied from the post, so a comment can't name a different topic than the post it
    // belongs to.
    const comment: StoredComment = {
      _id: newObjectId(),
      postId: post._id,
      topicId: post.topicId,
      creatorId: ctx.user._id,
      description,
      createdAt: at,
      updatedAt: at,
    };
    // Appended at the end; the list route sorts by time, which brings it to the top of the thread.
    store.comments.push(comment);
    return { body: commentView(ctx.db)(comment) };
  }),
];
