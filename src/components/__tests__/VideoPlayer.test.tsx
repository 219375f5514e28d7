/*
 * Follows VideoPlayer from choosing a source to releasing it, with fakes for disk and video. The
 * player looks up the address in files.groups, plays the first listed copy if the device holds it,
 * and turns to the remote address when that copy fails. The lookup is asynchronous, so tests
 * settle after rendering and before reading the source.
 */
import { act, render } from '@testing-library/react-native';

import { files } from '../../platform/files';
import * as filesFake from '../../platform/files/fake';
import * as videoFake from '../../platform/video/fake';
import { settle } from '../../testing';
import { VideoPlayer } from '../VideoPlayer';

const CLIP = 'https://media.example.com/clips/lunge.mp4';
const COPY = '/fake/documents/workouts/w1/video-e7.mp4';

function renderPlayer(props: Partial<Parameters<typeof VideoPlayer>[0]> = {}) {
  return render(<VideoPlayer url={CLIP} {...props} />);
}

function playing(): string {
  // Reads the most recent video at the moment of the call, so it has to be called again after a
  // source change.
  return videoFake.lastVideo().props.source.uri;
}

describe('VideoPlayer', () => {
  let errors: jest.SpyInstance;

  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    errors.mockRestore();
  });

  it('plays the remote URL, muted and looping and cropped, when the cache lists no copy', async () => {
    renderPlayer();
    await settle();

    const { props } = videoFake.lastVideo();
    expect(props.source.uri).toBe(CLIP);
    expect(props).toMatchObject({
      muted: true,
      repeat: true,
      resizeMode: 'cover',
      mixWithOthers: true,
      playWhenInactive: true,
    });
  });

  it.each([
    ['a path', COPY],
    ['a file address', `file://${COPY}`],
  ])(
    'plays the first listed copy, listed as %s, when the device holds it',
    async (_case, entry) => {
      filesFake.putFile(COPY, { size: 100 });
      files.groups.add(CLIP, entry);
      files.groups.add(CLIP, '/fake/caches/media/other.mp4');

      renderPlayer();
      await settle();

      expect(playing()).toBe(`file://${COPY}`);
    },
  );

  // The copy can fail in two ways: it exists but the player reports an error, or it is listed
  // though the file is gone. The second needs no player event, so an error is fired only when the
  // file was put on the device.
  it.each([
    ['the copy fails to load', true],
    ['the copy is no longer on the device', false],
  ])('falls back to the remote URL when %s, and logs the failure', async (_case, onDevice) => {
    if (onDevice) filesFake.putFile(COPY, { size: 100 });
    files.groups.add(CLIP, COPY);

    renderPlayer();
    await settle();
    if (onDevice)
      act(() => videoFake.fireError(videoFake.lastVideo(), { error: { message: 'decode' } }));
    await settle();

    expect(playing()).toBe(CLIP);
    // The log names the copy as listed in the cache, not the remote address that plays next.
    expect(errors).toHaveBeenCalledWith('Video failed loading: ', COPY, expect.anything());
  });

  it('only logs again when the remote URL fails too', async () => {
    renderPlayer();
    await settle();
    const video = videoFake.lastVideo();

    // With the remote address already playing there is nothing further to turn to, so each error
    // adds a log line and the source stays as it is.
    act(() => videoFake.fireError(video, { error: { message: 'offline' } }));
    act(() => videoFake.fireError(video, { error: { message: 'offline' } }));

    expect(playing()).toBe(CLIP);
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenLastCalledWith('Video failed loading: ', CLIP, { message: 'offline' });
  });

  it('runs onReady when the video has loaded', async () => {
    const onReady = jest.fn();
    renderPlayer({ onReady });
    await settle();

    act(() => videoFake.fireLoad());

    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('starts over when first shown and whenever dinged turns false', async () => {
    const view = renderPlayer({ dinged: true });
    await settle();
    const video = videoFake.lastVideo();
    // The first seek happens on being shown, even though dinged is true at that point.
    expect(video.seeks).toEqual([0]);

    view.rerender(<VideoPlayer url={CLIP} dinged={false} />);
    expect(video.seeks).toEqual([0, 0]);

    // Neither turning true nor rendering again with the same value may seek; the change to false
    // is what restarts the video.
    view.rerender(<VideoPlayer url={CLIP} dinged />);
    view.rerender(<VideoPlayer url={CLIP} dinged />);
    expect(video.seeks).toEqual([0, 0]);
  });

  it('is a new player with its own source for a new URL', async () => {
    filesFake.putFile(COPY, { size: 100 });
    files.groups.add(CLIP, COPY);
    const other = 'https://media.example.com/clips/plank.mp4';
    const view = renderPlayer();
    await settle();
    // Makes the first address give up its local copy. That failure must not carry over to the next
    // address.
    act(() => videoFake.fireError());
    await settle();
    expect(playing()).toBe(CLIP);

    // The second address lists the same copy on purpose: if the earlier failure were remembered,
    // the remote address would play instead.
    files.groups.add(other, COPY);
    view.rerender(<VideoPlayer url={other} />);
    await settle();

    expect(playing()).toBe(`file://${COPY}`);
    // The old video must be gone, not left beside the new one.
    expect(videoFake.videos()).toHaveLength(1);
  });

  it('frees the playable address of a local copy when it goes', async () => {
    filesFake.putFile(COPY, { size: 100 });
    files.groups.add(CLIP, COPY);
    const view = renderPlayer();
    await settle();

    view.unmount();

    // Exactly one release is expected, and of the address the player was given rather than the
    // bare path.
    expect(filesFake.releasedUris()).toEqual([`file://${COPY}`]);
  });
});
