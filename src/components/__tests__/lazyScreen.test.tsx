/*
 * Covers screens whose code arrives through a loader function: the first showing waits for it,
 * later ones reuse it. Failures split in two. An error thrown by the module reaches the error
 * boundary, while a fetch that never arrived shows a notice that can retry by button or when the
 * connection returns. The mocked loaders resolve or reject in a set order, and `settle` lets that
 * outcome reach the tree before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import * as connectivityFake from '../../platform/connectivity/fake';
import { expectConsole, settle } from '../../testing';
import { SCREEN_NOT_LOADED } from '../AppTexts';
import { chunkScreens, lazyScreen } from '../lazyScreen';

/**
 * Stands in for the app's error screen: once a child throws while rendering, it shows "failed" and
 * stays so until it is unmounted.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const Hello = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

describe('lazyScreen', () => {
  it('loads its module once, shows it with its props, and shows it at once when opened again', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = lazyScreen(load);
    const first = render(<Screen name="a" />);
    expect(screen.queryByText('hello a')).toBeNull();
    await settle();
    expect(screen.getByText('hello a')).toBeTruthy();
    first.unmount();
    render(<Screen name="b" />);
    // No `settle` comes between this render and the check, so the kept component must appear in
    // the very first render, with the new props.
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a module that threw to the error boundary and tries again on the next opening', async () => {
    // The first call rejects and later ones resolve, so the second opening can succeed only if the
    // rejected result was not kept.
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    const first = render(
      <Boundary>
        <Screen name="a" />
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('failed')).toBeTruthy();
    // React reports the error its boundary caught.
    expectConsole('error', 'chunk lost');
    // The failed boundary has to go first, since it would keep showing "failed"; the next opening
    // is a fresh mount.
    first.unmount();
    render(<Screen name="b" />);
    await settle();
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // What each browser rejects an import with when the chunk, or a chunk it imports, never arrived.
  const unfetched = [
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: /assets/Post.js')],
    ['Firefox', new TypeError('error loading dynamically imported module: /assets/Post.js')],
    ['Safari', new TypeError('Importing a module script failed.')],
    ['a style sheet', new Error('Unable to preload CSS for /assets/Post.css')],
  ] as const;

  describe.each(unfetched)('whose code could not be fetched (%s)', (_browser, error) => {
    // The screen sits inside a boundary so that a fetch error passed on by mistake would show as
    // "failed". Only the first load rejects, which leaves a retry free to succeed.
    function renderUnfetched() {
      const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValueOnce(error);
      load.mockResolvedValue(Hello);
      const Screen = lazyScreen(load);
      render(
        <Boundary>
          <Screen name="a" />
        </Boundary>,
      );
      return load;
    }

    it('shows that the screen did not load instead of the error screen, and Try Again loads it', async () => {
      const load = renderUnfetched();
      await settle();
      expect(screen.queryByText('failed')).toBeNull();
      expect(screen.getByText(SCREEN_NOT_LOADED.title)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: SCREEN_NOT_LOADED.retry }));
      await settle();
      expect(screen.getByText('hello a')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('loads by itself once the connection is back, not while it stays away', async () => {
      // Goes offline before the first load, so the later return is a real change from away to
      // connected.
      act(() => connectivityFake.setConnected(false));
      const load = renderUnfetched();
      await settle();
      expect(screen.getByText(SCREEN_NOT_LOADED.title)).toBeTruthy();
      // Another connectivity report that still says not connected must not start a load: the count
      // stays at 1.
      act(() => connectivityFake.setConnected(false, 'unknown'));
      await settle();
      expect(load).toHaveBeenCalledTimes(1);

      act(() => connectivityFake.setConnected(true));
      await settle();
      expect(screen.getByText('hello a')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});

describe('chunkScreens', () => {
  it('shows the export each screen names, and a preload makes only that screen show at once', async () => {
    const Bye = () => <Text>bye</Text>;
    // `version` is an export that is no component, placed beside the two screens to show that a
    // chunk may hold other values.
    const load = jest.fn(async () => ({ Hello, Bye, version: 2 }));
    const chunk = chunkScreens(load);
    const [First, Second] = [chunk('Hello'), chunk('Bye')];
    First.preload();
    await settle();
    render(<First name="a" />);
    expect(screen.getByText('hello a')).toBeTruthy();
    render(<Second />);
    // The preload of `First` does not make `Second` ready, even though both come from the same
    // loader. `Second` calls it for itself, which makes the two calls counted at the end.
    expect(screen.queryByText('bye')).toBeNull();
    await settle();
    expect(screen.getByText('bye')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
