import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { expectConsole, settle } from '../../testing';
import { lazyScreen } from '../lazyScreen';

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
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and tries again on the next opening', async () => {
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
    first.unmount();
    render(<Screen name="b" />);
    await settle();
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
