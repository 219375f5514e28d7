/*
 * Checks which of two players a video address leads to, and what the overlay shows when there is
 * none to play. The platform fakes record each mounted player with its props, so a test renders
 * the overlay and then reads the recordings. Each routing case also checks that the other player
 * stayed unmounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import * as videoFake from '../../platform/video/fake';
import * as youtubeFake from '../../platform/youtube/fake';
import { VideoOverlay } from '../VideoOverlay';

const CLIP = 'https://media.example.com/clips/squat.mp4';

/**
 * Renders the overlay open and hands back the `close` in use, so a test that passes none can still
 * inspect the spy.
 */
function renderOverlay(url: string, extra: { close?: () => void; onReady?: () => void } = {}) {
  const close = extra.close ?? jest.fn();
  render(<VideoOverlay url={url} toggle close={close} onReady={extra.onReady} />);
  return close;
}

describe('VideoOverlay', () => {
  it('shows the waiting notice while the video is being fetched', () => {
    renderOverlay('');

    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(videoFake.videos()).toHaveLength(0);
    expect(youtubeFake.players()).toHaveLength(0);
  });

  it('says there is no video, without a spinner, when there is nothing to fetch', () => {
    // Rendered directly because `renderOverlay` has no way to pass `missing`, the prop that turns
    // the waiting notice and its spinner into a final message.
    render(<VideoOverlay url="" toggle missing close={jest.fn()} />);

    expect(screen.getByText('No video to play.')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=12', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
  ])('plays %s in the embedded player at once, at normal speed', (_case, url, id) => {
    renderOverlay(url);

    expect(youtubeFake.lastPlayer().props).toMatchObject({
      videoId: id,
      play: true,
      playbackRate: 1,
    });
    expect(videoFake.videos()).toHaveLength(0);
  });

  // The id in the first address has 10 characters, one short, so the link falls through to the
  // clip player with its address unchanged.
  it.each([
    ['a YouTube link whose id is not 11 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['a clip', CLIP],
  ])('hands %s to the clip player', (_case, url) => {
    const onReady = jest.fn();
    renderOverlay(url, { onReady });

    expect(youtubeFake.players()).toHaveLength(0);
    expect(videoFake.lastVideo().props.source.uri).toBe(url);
    // `onReady` is expected once the fake clip reports that it has loaded.
    videoFake.fireLoad();
    expect(onReady).toHaveBeenCalled();
  });

  it('shows nothing while toggle is false', () => {
    render(<VideoOverlay url={CLIP} toggle={false} close={jest.fn()} />);

    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(videoFake.videos()).toHaveLength(0);
  });

  it.each(['Close', 'Close video'])('runs close from the "%s" control', (label) => {
    const close = renderOverlay('');

    fireEvent.press(screen.getByLabelText(label));

    expect(close).toHaveBeenCalledTimes(1);
  });
});
