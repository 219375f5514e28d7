import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { YouTubePlayer } from '../index';

// The library ships no Jest mock: a stand-in that keeps its latest props.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  const state = { props: null as Record<string, unknown> | null };
  const Player = (props: Record<string, unknown>) => {
    state.props = props;
    return <View testID="library-player" />;
  };
  // `PLAYER_STATES` has to be here because the player module reads its members while loading, to
  // build its own state table.
  return {
    __esModule: true,
    default: Player,
    state,
    PLAYER_STATES: {
      UNSTARTED: 'unstarted',
      ENDED: 'ended',
      PLAYING: 'playing',
      PAUSED: 'paused',
      BUFFERING: 'buffering',
      VIDEO_CUED: 'video cued',
    },
  };
});

const { state } = jest.requireMock('react-native-youtube-iframe') as {
  state: { props: (Record<string, unknown> & { onChangeState(s: string): void }) | null };
};

beforeEach(() => {
  // Null means that no library player has rendered in this test. Props left from an earlier test
  // would break the two `toBeNull` checks.
  state.props = null;
});

describe('YouTube player on the phone', () => {
  it('plays a valid id from a page built on the device', () => {
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" height={200} play playbackRate={1.5} mute />);
    expect(state.props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      height: 200,
      play: true,
      playbackRate: 1.5,
      mute: true,
      useLocalHTML: true,
    });
  });

  // "video cued" is the one name here that differs between the library and the app.
  it.each<[string, string]>([
    ['video cued', 'cued'],
    ['playing', 'playing'],
    ['ended', 'ended'],
  ])('reports the state "%s" as %s', (libraryState, expected) => {
    const onChangeState = jest.fn();
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" height={200} onChangeState={onChangeState} />);
    state.props?.onChangeState(libraryState);
    expect(onChangeState).toHaveBeenCalledWith(expected);
  });

  it('takes its height from its box when given none', () => {
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" testID="yt" />);
    // Without a `height` the measured one counts, and it starts at 0, so the player waits for the
    // first layout. The event below then reports 180, which becomes its height.
    expect(state.props).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('yt'), 'layout', {
        nativeEvent: { layout: { height: 180, width: 320 } },
      });
    });
    expect(state.props).toMatchObject({ height: 180 });
  });

  it('shows no player for an id that is not one, and says so', () => {
    const onError = jest.fn();
    render(<YouTubePlayer videoId="javascript:alert(1)" height={200} onError={onError} />);
    // The height is given, so the id alone holds the player back.
    expect(state.props).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('Not a YouTube video id'));
  });
});
