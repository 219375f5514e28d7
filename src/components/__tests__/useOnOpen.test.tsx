/*
 * A small component logs when its opening effect starts and when it is cleaned up, and the order
 * of the log shows how often each ran.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useOnOpen } from '../useOnOpen';

function Opened({ id, log }: { id: string; log: string[] }) {
  useOnOpen(() => {
    log.push(`open ${id}`);
    return () => {
      log.push(`close ${id}`);
    };
  });
  return <Text>{id}</Text>;
}

describe('useOnOpen', () => {
  it('loads once with the first render, never on later renders, and cleans up on unmount', () => {
    const log: string[] = [];
    const view = render(<Opened id="a" log={log} />);
    expect(log).toEqual(['open a']);

    // The id changes on purpose: an effect that ran again would log "open b", and a clean-up from
    // a later render would log "close c".
    view.rerender(<Opened id="b" log={log} />);
    view.rerender(<Opened id="c" log={log} />);
    expect(log).toEqual(['open a']);

    view.unmount();
    // The clean-up is the first load's, with what that render saw.
    expect(log).toEqual(['open a', 'close a']);
  });

  it('loads again when the screen mounts again', () => {
    const log: string[] = [];
    render(<Opened id="a" log={log} />).unmount();
    render(<Opened id="b" log={log} />);
    expect(log).toEqual(['open a', 'close a', 'open b']);
  });
});
