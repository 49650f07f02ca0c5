/*
 * Runs the universal modal host with a real UI store and drives it through the controls that a
 * child reads from the context. The cases show or hide a modal, press its parts or fire the
 * platform's back event, then look at what is left on the screen. They cover the offline block,
 * replacement, the loading flag, the two ways a press can end, and the theme taken from the
 * selected service line.
 */
import { Image, Modal as PlatformModal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { closeGlobalModal, setGlobalModal } from '@/core/store/ui';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';

import type { UniversalModalControls, UniversalModalProps } from '../types';
import { UniversalModalProvider } from '../UniversalModalProvider';
import { useUniversalModal } from '../useUniversalModal';

/**
 * Mounts the host and returns the render result, including the store, with the three controls
 * wrapped in `act` so that their state updates are on the screen before the next line runs.
 */
function renderHost() {
  const controls: { current?: UniversalModalControls } = {};
  // Copies the context value out on each render. The wrappers below read `controls.current` at the
  // call, so they use the latest controls.
  function Capture() {
    controls.current = useUniversalModal();
    return null;
  }
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <Capture />
    </UniversalModalProvider>,
  );
  const show = (props: UniversalModalProps) => act(() => controls.current?.showModal(props));
  const hide = () => act(() => controls.current?.hideModal());
  const setLoading = (loading: boolean) => act(() => controls.current?.setLoading(loading));
  return { ...rendered, show, hide, setLoading };
}

describe('UniversalModalProvider', () => {
  // The services store lives outside the rendered tree, so a line chosen in one case would
  // otherwise set the theme of the next. `act` covers a host that is still mounted and redraws on
  // the reset.
  afterEach(() => act(() => useServicesStore.getState().reset()));

  it('drops a request made while the offline modal shows, and takes requests again once it is closed', () => {
    const { store, show } = renderHost();
    // `void` drops the value of `dispatch`, so the callback returns nothing to `act`.
    act(() => void store.dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.OFFLINE })));

    show({ title: 'Delete address?' });
    expect(screen.queryByTestId('universal-modal')).toBeNull();

    act(() => void store.dispatch(closeGlobalModal()));
    // Dropped, not kept for later.
    expect(screen.queryByTestId('universal-modal')).toBeNull();

    // The same mounted host accepts this request, because `showModal` reads the store at each call
    // and not when it was created.
    show({ title: 'Delete address?' });
    expect(screen.getByText('Delete address?')).toBeOnTheScreen();
  });

  it('replaces the shown modal, and one hide closes it', () => {
    const { show, hide } = renderHost();
    show({ title: 'First' });
    // The host has one payload slot, not a queue: the second call overwrites the first, so the
    // hide below does not bring "First" back.
    show({ title: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    hide();
    expect(screen.queryByTestId('universal-modal')).toBeNull();
  });

  it.each([
    ['the action button', 'action-button', { buttonProps: { title: 'Okay' } }],
    ['the link button', 'bottom-button', { bottomLinkProps: { title: 'Call Customer Service' } }],
  ])('hides when %s has no press action of its own', (_label, testID, props) => {
    const { show } = renderHost();
    show({ title: 'Something happened', ...props });
    // With no `onPress`, the button falls back to the host's close handler, which empties the
    // payload.
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('universal-modal')).toBeNull();
  });

  it("runs the caller's press action and stays open", () => {
    const { show } = renderHost();
    const onPress = jest.fn();
    show({ title: 'Delete address?', buttonProps: { title: 'Delete', onPress } });
    fireEvent.press(screen.getByTestId('action-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A caller with its own action has to hide the modal itself.
    expect(screen.getByTestId('universal-modal')).toBeOnTheScreen();
  });

  it('keeps the loading flag across hiding and showing, whatever the payload says', () => {
    const { show, hide, setLoading } = renderHost();
    // Set while no modal is up. Hiding clears only the payload, so the flag is still true when the
    // button first appears, and it overrides the payload's `loading: false`.
    setLoading(true);
    hide();
    show({ buttonProps: { title: 'Delete', loading: false } });
    expect(screen.getByTestId('action-button')).toBeBusy();

    setLoading(false);
    expect(screen.getByTestId('action-button')).not.toBeBusy();
  });

  it('ignores taps beside the card with dismissOnTap off, but hides on the back action', () => {
    const { show } = renderHost();
    show({ title: 'App Update', dismissOnTap: false });

    fireEvent.press(screen.getByTestId('universal-modal-backdrop'));
    expect(screen.getByTestId('universal-modal')).toBeOnTheScreen();

    // The back action bypasses the backdrop, so it closes the modal that the tap above left open.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(screen.queryByTestId('universal-modal')).toBeNull();
  });

  // The closing steps are functions because this table is built before anything is rendered;
  // `screen` may be queried only once the case runs.
  it.each([
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose')],
    [
      'a tap beside the card',
      () => fireEvent.press(screen.getByTestId('universal-modal-backdrop')),
    ],
  ])('tells the caller of a close by %s, not of a press with its own action', (_case, close) => {
    const { show } = renderHost();
    const onClose = jest.fn();
    show({ title: 'Refused', bottomLinkProps: { title: 'Call', onPress: jest.fn() }, onClose });
    // The link has its own action, so this press neither closes the modal nor calls `onClose`. The
    // modal must still be up for `close()` to act on it.
    fireEvent.press(screen.getByTestId('bottom-button'));
    expect(onClose).not.toHaveBeenCalled();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('universal-modal')).toBeNull();
  });

  it('shows no title row for an empty title and no picture without a source', () => {
    const { show } = renderHost();
    // An empty `imageProps` object is truthy, so this case fails if the picture is drawn on the
    // object alone instead of its `source`.
    show({ title: '', imageProps: {}, description: 'Only this' });
    expect(screen.getByText('Only this')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['no line', null, sudoraTheme],
    ['laundry', ServiceLine.LAUNDRY_SERVICE, sudoraTheme],
    ['Aurelle', ServiceLine.AURELLE, aurelleTheme],
  ])('draws in the theme of the selected service line (%s)', (_label, line, theme) => {
    // Chosen before the host mounts, so the first draw already has the theme. `null` means no line
    // is selected and gives the same theme as laundry.
    act(() => useServicesStore.getState().setService(line));
    const { show } = renderHost();
    show({ title: 'Delete address?' });
    expect(screen.getByTestId('universal-modal')).toHaveStyle({
      backgroundColor: theme.colors.modalBackground,
    });
  });
});
