/*
 * Checks how the phone's video component turns its own props into the library's and the library's
 * events into its own. The library is replaced by a component that records the props it last
 * received in a shared `state`. A test renders first, then inspects those props or calls them as
 * the native player would. Nothing clears `state` between tests, so reading it before rendering
 * would show the previous test's props.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react-native';

import { Video, type VideoHandle } from '../index';

// The library ships no Jest mock: a stand-in component that keeps its latest props and a seek spy.
jest.mock('react-native-video', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const state = { props: null as Record<string, unknown> | null, seek: jest.fn() };
  const Video = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    state.props = props;
    useImperativeHandle(ref, () => ({ seek: state.seek }));
    return <View testID="library-video" />;
  });
  return { __esModule: true, default: Video, state };
});

/**
 * The same object the factory built, so it sees each later render's write to `state.props`.
 */
const { state } = jest.requireMock('react-native-video') as {
  state: {
    props: Record<string, (event: unknown) => void> & Record<string, unknown>;
    seek: jest.Mock;
  };
};

describe('video on the phone', () => {
  // Each row gives the props passed in and those the library must get. With neither sound option
  // set, the last row expects 'inherit' and keeps the audio focus.
  it.each<[string, object, object]>([
    [
      'a muted loop beside other apps’ sound',
      { muted: true, repeat: true, mixWithOthers: true, resizeMode: 'cover' },
      {
        muted: true,
        repeat: true,
        paused: false,
        mixWithOthers: 'mix',
        disableFocus: true,
        resizeMode: 'cover',
      },
    ],
    [
      'a paused video with controls that lowers other apps’ sound while it plays',
      { paused: true, controls: true, lowersOthers: true },
      { paused: true, controls: true, mixWithOthers: 'duck', disableFocus: true },
    ],
    [
      'a paused video with controls, taking the audio focus',
      { paused: true, controls: true },
      {
        paused: true,
        controls: true,
        mixWithOthers: 'inherit',
        disableFocus: false,
        resizeMode: 'contain',
      },
    ],
  ])('plays %s', (_case, props, expected) => {
    render(<Video source={{ uri: 'file:///clip.mp4' }} {...props} />);
    // Partial match: the second row names no `resizeMode`, so its default goes unchecked there.
    expect(state.props).toMatchObject({ source: { uri: 'file:///clip.mp4' }, ...expected });
  });

  // The empty report has none of the message fields, so it falls through to the fixed text.
  it.each<[string, object, string]>([
    ['iOS', { error: { localizedDescription: 'Cannot Open', code: -11829 } }, 'Cannot Open'],
    ['Android', { error: { errorString: 'Source error', errorCode: '22001' } }, 'Source error'],
    ['an empty report', { error: {} }, 'The video failed to load'],
  ])('reads a load error of %s', (_case, event, message) => {
    const onError = jest.fn();
    render(<Video source={{ uri: 'https://cdn.test/a.mp4' }} onError={onError} />);
    state.props.onError(event);
    expect(onError.mock.calls[0][0].error.message).toBe(message);
  });

  it('reports the load and the end, and seeks through the handle', () => {
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const handle = createRef<VideoHandle>();
    render(
      <Video ref={handle} source={{ uri: 'file:///clip.mp4' }} onLoad={onLoad} onEnd={onEnd} />,
    );
    // `currentTime` and `orientation` are there to be dropped: the exact comparison of `onLoad`'s
    // argument below fails if either leaks through.
    state.props.onLoad({
      currentTime: 0,
      duration: 12.5,
      naturalSize: { width: 640, height: 360, orientation: 'landscape' },
    });
    state.props.onEnd(undefined);
    handle.current?.seek(3);
    expect(onLoad).toHaveBeenCalledWith({
      duration: 12.5,
      naturalSize: { width: 640, height: 360 },
    });
    expect(onEnd).toHaveBeenCalled();
    expect(state.seek).toHaveBeenCalledWith(3);
  });
});
