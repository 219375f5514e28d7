/*
 * Tests the pure functions behind the community screens: merging comment pages, counting likes,
 * building and checking a post form, and labelling days. Nothing is rendered or requested; thread
 * and like states are passed from one function into the next, just as a series of taps and replies
 * would do. The post tests chain two steps as well, since the body built for saving is also the
 * input for working out what changes in the held post.
 */
import type { Comment, Post } from '../../../state/records';
import {
  addProvisional,
  applyCommentPage,
  dropProvisional,
  emptyThread,
  nextSkip,
  previewOf,
  provisionalComment,
  threadHasMore,
  threadComments,
} from '../comments';
import { chipLabels } from '../dayChips';
import {
  initialLikeState,
  reanchor,
  settleLike,
  shownLikes,
  tapLike,
  withStoreLiked,
  type LikeState,
} from '../likes';
import { buildPostBody, checkPostForm, savedChanges } from '../postForm';

const ids = (records: { _id: string }[]) => records.map((record) => record._id);

describe('the comment thread', () => {
  const comment = (_id: string): Comment => ({ _id, description: _id });
  const page = (names: string[], total: number) => ({
    data: names.map(comment),
    metadata: [{ total }],
  });
  const author = { _id: 'me', firstName: 'Ann' };

  it('pages by the server comments only, whatever is provisional', () => {
    // The last argument is the `skip` the page was asked with. At 0 the page replaces what was
    // loaded; at a higher value it is merged behind it.
    let thread = applyCommentPage(emptyThread(), page(['c1', 'c2'], 3), 0);
    const mine = provisionalComment({ description: 'Hi', postId: 'p', topicId: 't' }, author, 1000);
    thread = addProvisional(thread, mine);
    expect(ids(threadComments(thread))).toEqual([mine._id, 'c1', 'c2']);
    // Three comments are shown, but the offset counts only the two from the server. Counting the
    // provisional one would skip c3.
    expect(nextSkip(thread)).toBe(2);
    expect(threadHasMore(thread)).toBe(true);
    // The preview does count it: the server's total of 3 plus one provisional makes 4.
    expect(previewOf(thread)).toEqual({
      data: [mine, comment('c1'), comment('c2')],
      metadata: [{ total: 4 }],
    });
    // The second page repeats c2, which shifted down when another comment came in.
    thread = applyCommentPage(thread, page(['c2', 'c3'], 3), 2);
    // The repeated c2 is merged, so the server comments are c1 to c3, equal to the total of 3, and
    // there is nothing more to load. The provisional comment stays on top, since only a first page
    // removes it.
    expect(ids(threadComments(thread))).toEqual([mine._id, 'c1', 'c2', 'c3']);
    expect(threadHasMore(thread)).toBe(false);
  });

  it('drops a provisional comment once the first page is loaded again, or when it failed', () => {
    const mine = provisionalComment({ description: 'Hi', postId: 'p' }, author, 2000);
    const held = addProvisional(applyCommentPage(emptyThread(), page(['c1'], 1), 0), mine);
    // The fresh first page already contains the sent comment under the server's id, `s1`; keeping
    // the provisional one would show it twice.
    expect(ids(threadComments(applyCommentPage(held, page(['s1', 'c1'], 2), 0)))).toEqual([
      's1',
      'c1',
    ]);
    // Dropping the failed comment also takes it out of the total: 1 + 1 goes back to 1.
    expect(previewOf(dropProvisional(held, mine._id))).toEqual({
      data: [comment('c1')],
      metadata: [{ total: 1 }],
    });
  });

  it('gives comments sent within one millisecond ids of their own, with the send time', () => {
    // Both get the same send time, so an id made from the time alone would clash, and dropping one
    // comment by its id could then take the other with it.
    const first = provisionalComment({ description: 'a', postId: 'p' }, author, 5_000_000);
    const second = provisionalComment({ description: 'b', postId: 'p' }, author, 5_000_000);
    expect(first._id).not.toBe(second._id);
    expect(first).toMatchObject({
      createdAt: new Date(5_000_000).toISOString(),
      updatedAt: new Date(5_000_000).toISOString(),
      user: [author],
    });
  });
});

describe('the like count of a card', () => {
  // `settle` is the outcome of the taps' run: what the back end holds once it has settled.
  type Step = ['tap'] | ['settle', boolean] | ['store', boolean] | ['count', number];
  // Feeds the steps through the state functions from left to right, each taking the state the
  // previous one returned. The first element of a step selects the function and gives `step[1]`
  // its type.
  const run = (start: LikeState, steps: Step[]) =>
    steps.reduce((state, step) => {
      switch (step[0]) {
        case 'tap':
          return tapLike(state);
        case 'settle':
          return settleLike(state, step[1]);
        case 'store':
          return withStoreLiked(state, step[1]);
        case 'count':
          return reanchor(state, step[1]);
      }
    }, start);

  // All cases start at 3 likes, not liked. A tap shows at once, and each tap is settled
  // separately. After three taps and one `settle` of false, two taps are still open, so the heart
  // stays on with 4; after the third `settle` the back end's answer counts, giving off and 3. A
  // count of 4 passed back after a settled like already includes that like, so it must not become
  // 5.
  it.each<[string, Step[], boolean, number]>([
    ['one like shows one more at once', [['tap']], true, 4],
    [
      'like then unlike ends where it started',
      [['tap'], ['tap'], ['store', true], ['settle', false], ['settle', false]],
      false,
      3,
    ],
    ['a failed like is undone', [['tap'], ['settle', false]], false, 3],
    [
      'the heart waits for the last tap of the run',
      [['tap'], ['tap'], ['tap'], ['settle', false]],
      true,
      4,
    ],
    [
      'a run that did not arrive shows what the back end still holds',
      [['tap'], ['tap'], ['tap'], ['settle', false], ['settle', false], ['settle', false]],
      false,
      3,
    ],
    [
      'the count the owner passes back after a like holds',
      [['tap'], ['settle', true], ['count', 4]],
      true,
      4,
    ],
    [
      'another card liking it moves the heart and the count',
      [
        ['store', true],
        ['count', 4],
      ],
      true,
      4,
    ],
  ])('%s', (_case, steps, liked, count) => {
    const end = run(initialLikeState(3, false), steps);
    expect(end.isLiked).toBe(liked);
    expect(shownLikes(end)).toBe(count);
  });

  it('never shows a count below 0', () => {
    // Liked with a count of 0 is a contradiction the data can contain; the unlike would give -1
    // and is held at 0.
    expect(shownLikes(tapLike(initialLikeState(0, true)))).toBe(0);
  });

  // Negative, fractional and NaN counts are refused, and so is 1e308, which `Number.isInteger`
  // alone would accept. The result is `undefined`, not 0, and a tap doesn't turn it into a number.
  it.each([-5, 2.5, 1e308, Number.NaN])('counts nothing on a received count of %p', (count) => {
    expect(shownLikes(initialLikeState(count, false))).toBeUndefined();
    expect(shownLikes(tapLike(initialLikeState(count, false)))).toBeUndefined();
  });
});

describe('the asset-change flags of a post save', () => {
  const picture: Post = { _id: 'p1', url: 'https://media/p1.png', isImage: true, description: 'x' };
  const video: Post = { _id: 'p2', url: 'https://media/p2.mp4', isImage: false };
  const textOnly: Post = { _id: 'p3', url: null, isImage: false };
  const picked = { base64: 'QUJD', uri: 'data:image/jpeg;base64,QUJD' };

  // `keptUrl` is what the form still holds of the old media, and null means it was removed or
  // never there. The two differ in the flags: a removal sends `isImageDelete` with `isAssetChange`
  // false, a post that had none sends `isAssetChange` true. A picked picture wins over `keptUrl`
  // and is sent as bare base64, without the `data:` prefix.
  it.each([
    [
      'an unchanged picture',
      { post: picture, keptUrl: picture.url },
      { url: picture.url, isImage: true, isAssetChange: false },
    ],
    [
      'a removed picture',
      { post: picture, keptUrl: null },
      { url: null, isImage: false, isAssetChange: false, isImageDelete: true },
    ],
    [
      'a post that never had a picture',
      { post: textOnly, keptUrl: null },
      { url: null, isImage: false, isAssetChange: true },
    ],
    [
      'a new picture',
      { post: picture, keptUrl: picture.url, picked },
      { url: 'QUJD', isImage: true, isAssetChange: true },
    ],
    [
      'an untouched video stays a video',
      { post: video, keptUrl: video.url },
      { url: video.url, isImage: false, isAssetChange: false },
    ],
  ])('%s', (_case, input, expected) => {
    const body = buildPostBody({ description: 'Text', creatorId: 'me', topicId: 't', ...input });
    expect(body).toEqual({ description: 'Text', creatorId: 'me', id: input.post._id, ...expected });
    // `toEqual` treats a key set to undefined as absent, so this line is what rules out the key
    // itself. The topic is passed in above, but an edit must leave it out.
    expect(body).not.toHaveProperty('topicId');
  });

  it('a new post carries its topic and no edit flags', () => {
    // Without a `post` the body has no `id` and neither asset flag. The undefined `creatorId` here
    // merely says that none was given.
    expect(buildPostBody({ description: 'Hi', topicId: 't', picked })).toEqual({
      topicId: 't',
      description: 'Hi',
      creatorId: undefined,
      url: 'QUJD',
      isImage: true,
    });
  });

  // In the photo section the missing picture is reported first, even when the text is empty too;
  // elsewhere only the description is needed, and an undefined section counts as elsewhere.
  it.each([
    ['photo', '', false, 'Please select a photo to post'],
    ['photo', 'text', false, 'Please select a photo to post'],
    ['channel', '', true, 'Please enter a description'],
    [undefined, '', false, 'Please enter a description'],
  ])('section %s with %j (picked %s) says %j', (section, text, hasPicked, message) => {
    expect(checkPostForm(section, text, hasPicked)).toEqual({ ok: false, message });
  });

  // Only an empty description is refused: three blanks pass, unlike in the comment input. A photo
  // passes without any text.
  it.each([
    ['channel', '   ', false],
    ['photo', '', true],
  ])('section %s with %j passes', (section, text, hasPicked) => {
    expect(checkPostForm(section, text, hasPicked)).toEqual({ ok: true });
  });
});

describe('what a saved edit changes in the held post', () => {
  const picture: Post = { _id: 'p1', url: 'https://media/p1.png', isImage: true, description: 'x' };
  const picked = { base64: 'QUJD', uri: 'data:image/jpeg;base64,QUJD' };
  // Uses the real `buildPostBody`, so a change in the shape of the body shows up here as well.
  const saved = (input: Partial<Parameters<typeof buildPostBody>[0]>) =>
    buildPostBody({ description: 'New', post: picture, keptUrl: picture.url, ...input });

  // The body fills in what the answer leaves out, and an answer that isn't an object, such as
  // "OK", is accepted. The exception is a picked picture: its body holds base64 and no address, so
  // `url` and `isImage` are left out of the changes until the answer names them.
  it.each<[string, ReturnType<typeof buildPostBody>, unknown, Partial<Post>]>([
    [
      'the text as sent, with the kept picture, when the answer carries nothing',
      saved({}),
      { _id: 'p1' },
      { description: 'New', url: picture.url, isImage: true },
    ],
    [
      'a removed picture',
      saved({ keptUrl: null }),
      'OK',
      { description: 'New', url: null, isImage: false },
    ],
    [
      'a picked picture keeps the old address until the answer names the new one',
      saved({ picked }),
      { _id: 'p1' },
      { description: 'New' },
    ],
    [
      'the media and date the answer names',
      saved({ picked }),
      {
        _id: 'p1',
        description: 'New',
        url: 'https://media/p1-new.png',
        isImage: true,
        updatedAt: '2026-12-28T10:00:00Z',
      },
      {
        description: 'New',
        url: 'https://media/p1-new.png',
        isImage: true,
        updatedAt: '2026-12-28T10:00:00Z',
      },
    ],
  ])('%s', (_case, body, reply, changes) => {
    expect(savedChanges(body, reply)).toEqual(changes);
  });
});

describe('day chips', () => {
  // Months count from 0, so 11 is December. All times here are built in local time, which keeps
  // "Today" and "Yesterday" the same whatever time zone the tests run in.
  const now = new Date(2026, 11, 28, 12, 0).valueOf();
  it('shows each run of a day once, never the label just above it', () => {
    const yesterday = new Date(2026, 11, 27, 9).toISOString();
    const today = new Date(2026, 11, 28, 9).toISOString();
    // The result has one entry per date, with null where no chip is drawn: two dates of the 27th
    // give one label and one null, three of the 28th one label and two nulls.
    expect(chipLabels([yesterday, yesterday, today, today, today], now)).toEqual([
      'Yesterday',
      null,
      'Today',
      null,
      null,
    ]);
  });
});
