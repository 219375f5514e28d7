/*
 * Checks how the pop-up card and the pop-up menu close, and which callbacks run when they do.
 * `renderCard` builds one card with plain text and one button inside, and returns spies for
 * closing and for choosing. The tests press different parts of it and compare the two counts, so a
 * press that reaches the wrong handler shows up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { OverlayCard, OverlayMenu } from '../OverlayCard';

// Escape in the browser and the phone's back button both reach a modal as its close request.
function requestClose() {
  // Picks the modal that is showing, as a hidden one may be mounted too. With none open it throws,
  // so a test cannot pass by sending the event nowhere.
  const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  if (!shown) throw new Error('No pop-up is open');
  act(() => fireEvent(shown, 'requestClose'));
}

function renderCard(extra: { closeOnBoxTap?: boolean; visible?: boolean } = {}) {
  const onClose = jest.fn();
  const onChoose = jest.fn();
  render(
    <OverlayCard
      visible={extra.visible ?? true}
      onClose={onClose}
      backdropLabel="Close filters"
      title="Filters"
      hint="Pick a level"
      closeLabel="Close"
      closeOnBoxTap={extra.closeOnBoxTap}
    >
      <Text>12 workouts</Text>
      <Pressable accessibilityRole="button" onPress={onChoose}>
        <Text>Advanced</Text>
      </Pressable>
    </OverlayCard>,
  );
  return { onClose, onChoose };
}

describe('the pop-up card', () => {
  // The actions are functions because their queries can find the card only after the test has
  // rendered it.
  it.each<[string, () => void]>([
    ['a tap beside the card', () => fireEvent.press(screen.getByLabelText('Close filters'))],
    ['its close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['Escape or the back button', requestClose],
  ])('closes on %s', (_case, close) => {
    const { onClose, onChoose } = renderCard();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it.each(['Filters', 'Pick a level', '12 workouts'])(
    'stays open on a tap on its "%s" text',
    (text) => {
      const { onClose } = renderCard();
      // `fireEvent.press` climbs from the text to the nearest press handler above it, so this
      // fails if the text sits inside something that closes the card.
      fireEvent.press(screen.getByText(text));
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('lets its controls act without closing', () => {
    const { onClose, onChoose } = renderCard();
    fireEvent.press(screen.getByText('Advanced'));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on any tap away from its controls when its rows are its only targets', () => {
    const { onClose, onChoose } = renderCard({ closeOnBoxTap: true });
    fireEvent.press(screen.getByText('Pick a level'));
    fireEvent.press(screen.getByText('12 workouts'));
    // The spy does not change `visible`, so the card stays on screen after each close request and
    // can be pressed again. Two text taps give two calls, and the button press after them must
    // leave the count at two.
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Advanced'));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    renderCard({ visible: false });
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.queryByLabelText('Close filters')).toBeNull();
  });
});

describe('the pop-up menu', () => {
  it('closes before it runs the chosen entry, so the entry may open a pop-up of its own', () => {
    // Both callbacks write to one array, which records their order; separate spies would show only
    // that each had run.
    const order: string[] = [];
    render(
      <OverlayMenu
        visible
        onClose={() => order.push('close')}
        backdropLabel="Close notes menu"
        entries={[
          { label: 'See Trainer Notes', onPress: () => order.push('trainer notes') },
          { label: 'Add Notes', onPress: () => order.push('add notes') },
        ]}
      />,
    );
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Add Notes' }));
    expect(order).toEqual(['close', 'add notes']);
  });
});
