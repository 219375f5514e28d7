/** @jest-environment node */
import { demoAccount } from '../demoAccounts';
import { errorMessage, PNG_BASE64, startTestBackend, type TestBackend } from '../testClient';

/**
 * The list envelope of the community routes. Fields other than _id are unknown, so tests compare
 * them with matchers.
 */
type Page = {
  data: { data: { _id: string; [field: string]: unknown }[]; metadata: { total: number }[] };
};

let backend: TestBackend;
let token: string;
const consumer = demoAccount('consumer');
const brand = demoAccount('brand');
const CHANNEL = '64b1c0a0e4f1a2b3c4d5f101';
const KETTLEBELL_POST = '64b1c0a0e4f1a2b3c4d5f001';
const OWN_POST = '64b1c0a0e4f1a2b3c4d5f002';
const VIDEO_POST = '64b1c0a0e4f1a2b3c4d5f003';

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.api('POST', '/__control/reset');
  token = await backend.login(consumer.email, consumer.password);
});

/**
 * Both helpers read token at call time, so a test that logs in as someone else and reassigns it
 * acts as that user from then on.
 */
const get = async (path: string) => backend.api('GET', `/api/v1/${path}`, { token });
const send = async (method: string, path: string, body: unknown) =>
  backend.api(method, `/api/v1/${path}`, { token, body });

describe('community items', () => {
  it('finds a brand channel by its owner and pages its posts with authors and previews', async () => {
    const topic = await get(`topics/section/channel?creatorId=${brand.userId}`);
    expect(topic.body).toMatchObject({ _id: CHANNEL });
    const first = (await get(`posts?topicId=${CHANNEL}&skip=0&limit=10`)).body as Page;
    const second = (await get(`posts?topicId=${CHANNEL}&skip=10&limit=10`)).body as Page;
    expect(first.data.data).toHaveLength(10);
    expect(second.data.data).toHaveLength(2);
    // The total counts every match, not the page: 10 posts on the first page and 2 on the second
    // make 12.
    expect(first.data.metadata).toEqual([{ total: 12 }]);
    const kettlebell = first.data.data.find((post) => post._id === KETTLEBELL_POST);
    expect(kettlebell).toMatchObject({ user: [{ _id: brand.userId }] });
    // 13 is the length of the whole thread, though the preview inside a post carries at most three
    // comments.
    expect(kettlebell?.comments).toMatchObject([{ metadata: [{ total: 13 }] }]);
    // This post has no author that can be found, so user is an empty list and not a list holding
    // null.
    const orphan = first.data.data.find((post) => post._id === '64b1c0a0e4f1a2b3c4d5f004');
    expect(orphan).toMatchObject({ user: [], url: null });
  });

  it('refuses a post list without a topic and a channel lookup without an owner', async () => {
    expect((await get('posts?skip=0&limit=10')).status).toBe(400);
    expect((await get('topics/section/channel')).status).toBe(400);
    // Only a channel is looked up by owner; other sections answer without creatorId.
    expect((await get('topics/section/photo')).status).toBe(200);
  });

  it('pages the comment thread and adds a comment at its top', async () => {
    // Skipping 10 of the 13 seeded comments leaves 3.
    const second = (await get(`comments?postId=${KETTLEBELL_POST}&skip=10&limit=10`)).body as Page;
    expect(second.data.data).toHaveLength(3);
    const sent = await send('POST', 'comments', { postId: KETTLEBELL_POST, description: 'Nice' });
    expect(sent.status).toBe(200);
    const first = (await get(`comments?postId=${KETTLEBELL_POST}&skip=0&limit=3`)).body as Page;
    // The thread is sorted newest first, so the comment just sent leads the page, and the total
    // rises from 13 to 14.
    expect(first.data.data[0]).toMatchObject({
      description: 'Nice',
      user: [{ _id: consumer.userId }],
    });
    expect(first.data.metadata).toEqual([{ total: 14 }]);
  });

  it('likes and unlikes once per user, keeping the user record in step', async () => {
    await send('POST', 'posts/like', { postId: OWN_POST, isLiked: true });
    // The repeated like changes nothing: the post starts with 1 like, the first call makes it 2,
    // and this one leaves it there.
    const again = await send('POST', 'posts/like', { postId: OWN_POST, isLiked: true });
    expect(again.body).toMatchObject({ totalLikes: 2, isLiked: true });
    // Likes are also kept on the user record, which is read here through a different route.
    expect((await get('users')).body).toMatchObject({
      favouritePosts: expect.arrayContaining([{ id: OWN_POST }]),
    });
    const likes = (await get(`posts/likes?postId=${OWN_POST}&skip=0&limit=10`)).body as Page;
    expect(likes.data.data.map((like) => like.user)).toContainEqual([
      expect.objectContaining({ _id: consumer.userId }),
    ]);
    // Taking the like back returns the total to its seeded 1.
    const unliked = await send('POST', 'posts/like', { postId: OWN_POST, isLiked: false });
    expect(unliked.body).toMatchObject({ totalLikes: 1 });
  });

  it('flags a post and lists the flag', async () => {
    const flag = await send('POST', 'posts/flag', { postId: KETTLEBELL_POST, isSpam: false });
    expect(flag.body).toEqual({ message: 'Thanks for reporting this post.' });
    const flags = (await get(`posts/flags?postId=${KETTLEBELL_POST}`)).body as Page;
    // Matching a one-element array also checks that the post has exactly one flag. A report with
    // isSpam false is stored like any other.
    expect(flags.data.data).toMatchObject([{ isSpam: false }]);
  });

  it('edits only the own post; a kept video stays a video and a new picture is stored', async () => {
    // The post exists but belongs to someone else, so the answer is 403 and not 404.
    const other = await send('PATCH', `posts/${VIDEO_POST}`, { id: VIDEO_POST, description: 'x' });
    expect(other.status).toBe(403);
    // Without skip and limit the route falls back to the first ten posts.
    const own = (await get(`posts?topicId=${CHANNEL}`)).body as Page;
    const before = own.data.data.find((post) => post._id === OWN_POST);
    // The url isn't the address the post already holds, so it is taken as new picture data and
    // gets an address of its own.
    const picture = await send('PATCH', `posts/${OWN_POST}`, {
      id: OWN_POST,
      description: 'New text',
      url: PNG_BASE64,
      isImage: true,
      isAssetChange: true,
    });
    expect(picture.body).toMatchObject({ description: 'New text', isImage: true });
    expect((picture.body as { url: string }).url).not.toBe(before?.url);
    // Deleting the picture leaves both url and isImage cleared, while the text stays as sent.
    const removed = await send('PATCH', `posts/${OWN_POST}`, {
      id: OWN_POST,
      description: 'New text',
      url: null,
      isImage: false,
      isImageDelete: true,
      isAssetChange: false,
    });
    expect(removed.body).toMatchObject({ url: null, isImage: false });
  });

  it('refuses a post picture that is not one', async () => {
    const reply = await send('POST', 'posts', {
      topicId: CHANNEL,
      description: 'Hi',
      url: 'bm90IGEgcGljdHVyZQ==',
      isImage: true,
    });
    expect(reply.status).toBe(400);
    // The message starts with the name of the body field that was refused.
    expect(errorMessage(reply.body)).toBe('url is not a JPEG, PNG, GIF or WebP picture.');
  });
});

describe('the assistant', () => {
  it('serves the menu, the history, and a fixed answer that joins the history', async () => {
    const menu = (await get('prompts/menu')).body as { prompt: string }[];
    // Object.values reads the entries whether the menu arrives as an array or as an object with
    // keys.
    expect(Object.values(menu)).toHaveLength(3);
    const question = Object.values(menu)[0].prompt;
    // The spaces around the question test trimming: the reply must hold the prompt without them.
    const answer = await send('POST', 'prompts/search', { text: `  ${question} ` });
    expect(answer.body).toMatchObject({
      prompt: question,
      content:
        'Most people do well with one or two rest days a week; take more when you feel run down.',
    });
    // The count of three includes the answer given just above.
    expect(Object.values((await get('prompts/history')).body as object)).toHaveLength(3);
    expect((await send('POST', 'prompts/search', { text: '  ' })).status).toBe(400);
  });

  it('gives a user without history an empty list', async () => {
    // Replaces the shared token for this test only, as the next beforeEach logs the consumer in
    // again.
    token = await backend.login(brand.email, brand.password);
    expect((await get('prompts/history')).body).toEqual([]);
  });
});
