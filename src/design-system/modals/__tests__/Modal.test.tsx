/*
 * Checks when the modal frame asks its owner to close it, and how its side padding merges with the
 * all-round one. The cases render the frame through one helper with a fresh `onRequestClose` mock,
 * so the call count shows whether a press or a back action got through. The frame never hides
 * itself here; closing is only ever a call to the owner.
 */
import { Modal as PlatformModal, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import { Modal } from '../Modal';

function renderFrame(props: { dismissOnTap?: boolean; boxProps?: object } = {}) {
  const onRequestClose = jest.fn();
  renderWithTheme(
    <Modal testID="frame" onRequestClose={onRequestClose} {...props}>
      <Text>Card content</Text>
    </Modal>,
  );
  return onRequestClose;
}

describe('Modal frame', () => {
  it.each([
    ['absent', undefined, 1],
    ['true', true, 1],
    ['false', false, 0],
  ])(
    'a tap on the backdrop with dismissOnTap %s is closed %s time(s)',
    (_label, dismissOnTap, calls) => {
      // The first row passes `undefined` explicitly, which must act like a missing prop: one
      // close, the same as `true`.
      const onRequestClose = renderFrame({ dismissOnTap });
      fireEvent.press(screen.getByTestId('frame-backdrop'));
      expect(onRequestClose).toHaveBeenCalledTimes(calls);
    },
  );

  it.each([true, false])(
    'a tap inside the card never closes it (dismissOnTap %s)',
    (dismissOnTap) => {
      const onRequestClose = renderFrame({ dismissOnTap });
      fireEvent.press(screen.getByText('Card content'));
      fireEvent.press(screen.getByTestId('frame'));
      expect(onRequestClose).not.toHaveBeenCalled();
    },
  );

  it('hands the system back action to onRequestClose even when taps are ignored', () => {
    const onRequestClose = renderFrame({ dismissOnTap: false });
    // Fired on React Native's own Modal, since the back action arrives there as `requestClose` and
    // not as a press, so `dismissOnTap` has no say in it.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the 20-point padding above and below when boxProps set only the horizontal padding', () => {
    renderFrame({ boxProps: { px: 2 } });
    // The platform takes the side values over the all-round one.
    expect(screen.getByTestId('frame')).toHaveStyle({
      padding: 20,
      paddingStart: 4,
      paddingEnd: 4,
    });
  });
});
