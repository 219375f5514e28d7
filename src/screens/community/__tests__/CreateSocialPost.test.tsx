/*
 * Tests the form that adds and edits community posts, from its fields down to the request body and
 * the screen shown afterwards. Each case sets up the back end or picker answers it needs, opens
 * the form over a store with one picture post and one video post, and then works the controls by
 * their labels. The fakes for the picker and the video record what the form asked of them. Exact
 * body comparisons guard the whole request, while partial ones look at the fields a case is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as pickerFake from '../../../platform/imagePicker/fake';
import * as videoFake from '../../../platform/video/fake';
import type { Post, User } from '../../../state/records';
import {
  elapse,
  expectNamedControls,
  renderWithProviders,
  sentBodies,
  settle,
  shownAlerts,
  signedInAs,
  testSuite,
} from '../../../testing';
import { CreatePostContainer } from '../containers';

const { backEnd } = testSuite();

/**
 * Also the author of both posts below. The id "u1" comes back as `creatorId` in the expected
 * bodies.
 */
const me: User = { _id: 'u1', type: ['basic'], firstName: 'Ann' };
/**
 * The brand's creator differs from the signed-in user, so a body carrying "owner" instead of "u1"
 * would fail the exact comparisons.
 */
const brand = { _id: 'b1', creatorId: 'owner' };
const picturePost: Post = {
  _id: 'p1',
  topicId: 't1',
  description: 'Old text',
  isImage: true,
  url: 'https://media.test/p1.png',
  user: [{ _id: 'u1' }],
};
/**
 * Shares the topic, text and author of the picture post, so a difference between the two in a test
 * comes from the id, the kind or the address.
 */
const videoPost: Post = {
  ...picturePost,
  _id: 'p2',
  isImage: false,
  url: 'https://media.test/p2.mp4',
};

// The posts a card or a push message opened are held in the store; the form goes by their ids.
function open(params: Record<string, unknown>) {
  // `behind` puts a screen below the form for the case that goes back, and `routes` names the one
  // reached after a save with a section. Both are recognised by the route name in their text.
  return renderWithProviders(CreatePostContainer, {
    state: {
      ...signedInAs(me, ['basic']),
      brands: { b1: brand },
      community: { favouritePosts: [], posts: { p1: picturePost, p2: videoPost } },
    },
    params,
    routes: ['BrandLib'],
    behind: 'SocialPostDetails',
  });
}

/**
 * Section and brand go in together or not at all. Without them the form has no brand page to open
 * and goes back after saving.
 */
const editParams = (postData: Post, contentType?: string) => ({
  ...(contentType ? { contentType, brandId: brand._id } : {}),
  postId: postData._id,
  isEditing: true,
});

describe('the post form', () => {
  it('saves a changed text of a video post and keeps it a video post, then opens the brand page', async () => {
    backEnd.http.onPatch('posts/p2').reply(200, { _id: 'p2' });
    open(editParams(videoPost, 'channel'));
    expect(screen.getByText('Edit Post')).toBeTruthy();
    expectNamedControls();
    fireEvent.changeText(screen.getByLabelText('Description'), 'New text');
    fireEvent.press(screen.getByLabelText('Post'));
    await settle();
    await elapse(5);
    // An untouched video keeps its address in `url`, with `isAssetChange` false to mark it as the
    // old one. `toEqual` also fails on an extra field.
    expect(sentBodies(backEnd.http, 'patch', 'posts/p2')).toEqual([
      {
        description: 'New text',
        creatorId: 'u1',
        url: videoPost.url,
        isImage: false,
        id: 'p2',
        isAssetChange: false,
      },
    ]);
    // The form was given just `brandId`, yet the brand page receives the whole brand, as found in
    // the store under "b1".
    expect(
      screen.getByText(
        'BrandLib {"contentType":"channel","brand":{"_id":"b1","creatorId":"owner"}}',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['a video post shows its video', videoPost, 'video'],
    ['a picture post shows its picture', picturePost, 'picture'],
  ])('in the picture box, %s', (_case, post, kind) => {
    open(editParams(post, 'channel'));
    const preview = screen.getByTestId('post-form-preview');
    if (kind === 'video') {
      // Comparing the full list shows that exactly one video was mounted, with the post's address;
      // the picture case expects an empty list.
      expect(videoFake.videos().map((video) => video.props.source.uri)).toEqual([post.url]);
      expect(videoFake.lastVideo().props.paused).toBe(true);
    } else {
      expect(videoFake.videos()).toEqual([]);
      expect(preview.props.source).toEqual({ uri: post.url });
    }
  });

  it('sends a newly picked picture as base64 with the picker options of the form', async () => {
    backEnd.http.onPatch('posts/p1').reply(200, { _id: 'p1' });
    // The pick must be scripted before the button is pressed, since the press is what asks the
    // picker.
    pickerFake.scriptPicks(pickerFake.pickedPhoto('QUJD'));
    open(editParams(picturePost, 'channel'));
    fireEvent.press(screen.getByLabelText('Pick a picture'));
    await settle();
    // The preview needs a complete data URI, while the request checked below carries the bare
    // base64 text without that prefix.
    expect(screen.getByTestId('post-form-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    expectNamedControls();
    fireEvent.press(screen.getByLabelText('Post'));
    await settle();
    // One call with exactly these options: `includeBase64` is what supplies the text that is sent.
    expect(pickerFake.pickCalls()).toEqual([{ includeBase64: true, quality: 0.25 }]);
    expect(sentBodies(backEnd.http, 'patch', 'posts/p1')[0]).toMatchObject({
      url: 'QUJD',
      isImage: true,
      isAssetChange: true,
    });
  });

  // No pick is scripted here, so the press brings back no picture and the preview must still show
  // the post's own address.
  it('a cancelled pick keeps the picture there was', async () => {
    open(editParams(picturePost, 'channel'));
    fireEvent.press(screen.getByLabelText('Pick a picture'));
    await settle();
    expect(screen.getByTestId('post-form-preview').props.source).toEqual({ uri: picturePost.url });
  });

  it('removing the picture sends the delete flag', async () => {
    backEnd.http.onPatch('posts/p1').reply(200, { _id: 'p1' });
    open(editParams(picturePost, 'channel'));
    fireEvent.press(screen.getByLabelText('Remove picture'));
    // Checked before saving: the removal shows in the form first and reaches the back end with the
    // next press of "Post".
    expect(screen.queryByTestId('post-form-preview')).toBeNull();
    fireEvent.press(screen.getByLabelText('Post'));
    await settle();
    // A removal is marked by `isImageDelete` together with a null `url`; `isAssetChange` stays
    // false, as no new picture takes the old one's place.
    expect(sentBodies(backEnd.http, 'patch', 'posts/p1')[0]).toMatchObject({
      url: null,
      isImage: false,
      isImageDelete: true,
      isAssetChange: false,
    });
  });

  it('goes back after saving an edit opened without a section', async () => {
    backEnd.http.onPatch('posts/p1').reply(200, { _id: 'p1' });
    open(editParams(picturePost));
    fireEvent.press(screen.getByLabelText('Post'));
    await settle();
    await elapse(5);
    // Matches the start of the text alone, as the screen's params may follow its name.
    expect(screen.getByText(/^SocialPostDetails/)).toBeTruthy();
  });

  it('refuses an empty description with a picture alone, and sends nothing', async () => {
    pickerFake.scriptPicks(pickerFake.pickedPhoto());
    open({ contentType: 'channel', brandId: 'b1', topicId: 't1' });
    expect(screen.getByText('Add Post')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pick a picture'));
    await settle();
    fireEvent.press(screen.getByLabelText('Post'));
    await settle();
    expect(shownAlerts().map((shown) => shown.title)).toEqual(['Please enter a description']);
    // The alert is not enough by itself: the empty request history shows that the form stopped
    // before sending.
    expect(backEnd.http.history.post).toHaveLength(0);
  });

  it('adds a post to the topic it was given', async () => {
    backEnd.http.onPost('posts').reply(200, { _id: 'new' });
    open({ contentType: 'channel', brandId: 'b1', topicId: 't1' });
    fireEvent.changeText(screen.getByLabelText('Description'), 'Hello');
    fireEvent.press(screen.getByLabelText('Post'));
    await settle();
    // A new post names its topic and has neither the `id` nor the `isAssetChange` of an edit.
    // Without a picture `url` is null and `isImage` false.
    expect(sentBodies(backEnd.http, 'post', 'posts')).toEqual([
      { topicId: 't1', description: 'Hello', creatorId: 'u1', url: null, isImage: false },
    ]);
  });

  it('keeps the form open with its content when the stand-in refuses a picture too large', async () => {
    backEnd.http
      .onPatch('posts/p1')
      .reply(413, { error: { message: 'The request body is too large.' } });
    pickerFake.scriptPicks(pickerFake.pickedPhoto('QUJD'));
    open(editParams(picturePost, 'channel'));
    fireEvent.press(screen.getByLabelText('Pick a picture'));
    await settle();
    fireEvent.press(screen.getByLabelText('Post'));
    await settle();
    // The same wait as in the cases that do leave the form. Without it, a form about to leave
    // could pass the check that the brand page is absent.
    await elapse(5);
    expect(shownAlerts().map((shown) => shown.title)).toEqual(['The request body is too large.']);
    expect(screen.queryByText(/^BrandLib/)).toBeNull();
    expect(screen.getByLabelText('Description').props.value).toBe('Old text');
  });
});
