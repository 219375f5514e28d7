/*
 * Drives a paged list and its pull-to-refresh hook without a real screen. A test reports a window
 * height and a content height through the events React Native would send, runs the timers due at
 * once, and counts the requests for another page. The hook is tested alone: a promise held open by
 * the test stands for the load, so the spinner can be read before, during and after it. Both parts
 * need the fake clock, since time moves only when a test advances it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { expectConsole, withFakeClock } from '../../testing';
import { PagedList } from '../PagedList';
import { usePullRefresh } from '../usePullRefresh';

withFakeClock();

const rows = ['a', 'b', 'c'];

/**
 * The given props are spread last, so a case can replace any default, such as `data` or `hasMore`,
 * while the spy handed back still belongs to the default `onEndReached`.
 */
function renderList(props: Partial<Parameters<typeof PagedList<string>>[0]> = {}) {
  const onEndReached = jest.fn();
  render(
    <PagedList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      footerTestID="more"
      {...props}
    />,
  );
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Window height goes in before content height, and the zero-length advance then runs timers due
  // now, so a request deferred to a timer is counted before the caller's next expectation.
  const measure = (visible: number, content: number) =>
    act(() => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: visible } } });
      fireEvent(list(), 'contentSizeChange', 390, content);
      jest.advanceTimersByTime(0);
    });
  return { onEndReached, list, measure };
}

describe('PagedList', () => {
  // With a threshold of 0.5 and a window of 600, the limit is 300 below the window. Content of 850
  // leaves 250 and asks; content of 2000 leaves 1400 and does not.
  it.each([
    ['rows that do not fill the window', 600, 300, 1],
    ['rows ending within half a window of its edge', 600, 850, 1],
    ['rows that reach well below the window', 600, 2000, 0],
  ])('asks for the next page without a scroll for %s', (_case, visible, content, asked) => {
    const { onEndReached, measure } = renderList();
    measure(visible, content);
    expect(onEndReached).toHaveBeenCalledTimes(asked);
  });

  it('asks once per content length, and not again for an end the list reported itself', () => {
    const { onEndReached, list, measure } = renderList();
    measure(600, 300);
    measure(600, 300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Content of 400 is a new length, so one more request is due. The event is fired without
    // `measure`, because that would run the timers before the list reports its own end; the total
    // must stay at 2, not 3.
    act(() => fireEvent(list(), 'contentSizeChange', 390, 400));
    fireEvent(list(), 'endReached');
    act(() => jest.advanceTimersByTime(0));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each([true, false])('shows the footer spinner while more may come: %p', (hasMore) => {
    renderList({ hasMore });
    expect(screen.queryByTestId('more') !== null).toBe(hasMore);
  });

  it.each([
    ['No rows', ['No rows']],
    [null, []],
  ])('an empty list given the text %p says %j', (emptyText, shown) => {
    renderList({ data: [], emptyText });
    expect(screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children)).toEqual(shown);
  });

  it('has pull to refresh only when given one', () => {
    renderList();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    // This second render becomes what `screen` reads, so the first list, without a refresh
    // control, does not disturb the lookup.
    renderList({ refresh: { refreshing: true, refresh: jest.fn() } });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });
});

describe('usePullRefresh', () => {
  // A failure no service reported (here: a bare error) leaves a warning.
  it.each([
    ['succeeds', (resolve: () => void) => resolve(), []],
    [
      'fails',
      (_resolve: () => void, reject: (error: Error) => void) => reject(new Error('no')),
      ['A failure nothing reported: Error: no'],
    ],
  ])('shows the spinner from the pull until the load %s', async (_case, settleLoad, lines) => {
    // Replaced once `load` runs, so a test can settle the promise at a moment of its own choosing.
    let finish: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () => settleLoad(resolve, reject);
        }),
    );
    const { result } = renderHook(() => usePullRefresh(load));
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    // Ten seconds pass with the load still open: without a spinner setting, only the settling of
    // the load ends the spinner.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.refreshing).toBe(true);
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // spinner is read.
    await act(async () => finish());
    expect(result.current.refreshing).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    for (const line of lines) expectConsole('warn', line);
  });

  it('runs the load without the spinner', async () => {
    const load = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => usePullRefresh(load));
    await act(async () => result.current.run());
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
  });

  it.each([
    // The spinner a screen's own rule sets: none at all, or a fixed time whatever the load does.
    ['none' as const, [false, false, false]],
    [{ forMs: 1500 }, [true, false, false]],
  ])(
    'with spinner %j shows %j before 1500 ms, after it, and after the load',
    async (spinner, shown) => {
      let finish: () => void = () => undefined;
      const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const { result } = renderHook(() => usePullRefresh(load, spinner));
      act(() => result.current.refresh());
      expect(load).toHaveBeenCalledTimes(1);
      // At 1499 ms the fixed spinner still shows and one more millisecond ends it, though the load
      // is still open. Settling the load afterwards must not bring it back.
      act(() => jest.advanceTimersByTime(1499));
      const seen = [result.current.refreshing];
      act(() => jest.advanceTimersByTime(1));
      seen.push(result.current.refreshing);
      await act(async () => finish());
      seen.push(result.current.refreshing);
      expect(seen).toEqual(shown);
    },
  );
});
