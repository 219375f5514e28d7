/*
 * Follows one ref through render, unmount and a new mount, keeping hold of the first ref because a
 * late callback would read that same object.
 */
import { render } from '@testing-library/react-native';
import { useMounted } from '../useMounted';

describe('useMounted', () => {
  it('reads true while the component is shown, false once it has gone, true again on a new mount', () => {
    let held: { readonly current: boolean } | undefined;
    function Holder() {
      held = useMounted();
      return null;
    }
    const first = render(<Holder />);
    const firstRef = held;
    first.rerender(<Holder />);
    // A rerender must return the same ref, or a callback from an earlier render would watch a
    // stale one.
    expect(held).toBe(firstRef);
    expect(held?.current).toBe(true);

    first.unmount();
    // A load that settles now reads this and sets nothing.
    expect(firstRef?.current).toBe(false);

    render(<Holder />);
    expect(held?.current).toBe(true);
  });
});
