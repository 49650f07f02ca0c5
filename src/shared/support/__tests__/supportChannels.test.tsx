/*
 * Drives the support modal from button press to opened channel, with the real store and the global
 * modal host rendered beside the button. Each press is checked on up to three sides: the analytics
 * event, the call into Linking or Intercom, and the modal left in the store. The analytics spies
 * are set up once for the whole file, and their calls are cleared before each test. The last cases
 * render the Intercom button alone to check its unread badge.
 */
import { Linking } from 'react-native';
import Intercom from '@intercom/intercom-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/core/query/keys';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { setGlobalModal } from '@/core/store/ui';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { GlobalModal } from '@/shared/globalModals/GlobalModal';

import { recordSupportEvents } from '../__testing__/recordSupportEvents';
import { IntercomSupportButton } from '../IntercomSupportButton';
import { SupportButton } from '../SupportButton';

/**
 * The spaces in the number matter: the call cases expect '+971 4 000 0000' to be dialled as
 * 'telprompt:+97140000000', which shows that the spaces are stripped.
 */
const CONFIG = { supportNumber: '+971 4 000 0000', supportEmail: 'care@sudora.ae' };
/**
 * Installing the spies once is enough, because clearAllMocks empties the recorded calls but keeps
 * the implementations. A reset or restore there would cut the link to this mock.
 */
const reported = recordSupportEvents();

function renderSupport() {
  const rendered = renderWithProviders(
    <>
      <SupportButton />
      <GlobalModal />
    </>,
    { queryData: [[QUERY_KEYS.globalConfig, CONFIG]] },
  );
  // globalModal is a function so that each call reads the store afresh; a plain value would stay
  // as it was before the presses.
  return { ...rendered, globalModal: () => rendered.store.getState().ui.globalModal };
}

describe('support channels', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('the support button raises the support modal with its English texts', () => {
    renderSupport();
    fireEvent.press(screen.getByTestId('support-button'));
    const modal = within(screen.getByTestId('support-modal'));
    [
      'Sudora Support',
      'Our support center is available to assist you every day between',
      '9:00 AM - 11:30 PM',
      'Call',
      'Chat',
      'Email',
    ].forEach((text) => expect(modal.getByText(text)).toBeOnTheScreen());
  });

  it('the support button changes nothing while the offline modal shows', () => {
    const { store, globalModal } = renderSupport();
    act(() => void store.dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.OFFLINE })));
    fireEvent.press(screen.getByTestId('support-button'));
    expect(globalModal()?.type).toBe(GLOBAL_MODAL_TYPES.OFFLINE);
  });

  it.each([
    [
      'phone-support-button',
      'supportCall',
      () => expect(Linking.openURL).toHaveBeenCalledWith('telprompt:+97140000000'),
    ],
    [
      'intercom-support-button',
      'supportChat',
      () => expect(Intercom.present).toHaveBeenCalledTimes(1),
    ],
    [
      'email-support-button',
      'supportMessage',
      () => expect(Linking.openURL).toHaveBeenCalledWith('mailto:care@sudora.ae'),
    ],
  ])(
    '%s reports %s, opens its channel and leaves the modal open',
    (testID, event, expectOpened) => {
      const { globalModal } = renderSupport();
      fireEvent.press(screen.getByTestId('support-button'));
      fireEvent.press(screen.getByTestId(testID));

      expect(reported).toHaveBeenCalledWith(event);
      expectOpened();
      expect(globalModal()?.type).toBe(GLOBAL_MODAL_TYPES.SUPPORT);
    },
  );

  it('the close icon closes the modal', () => {
    const { globalModal } = renderSupport();
    fireEvent.press(screen.getByTestId('support-button'));
    fireEvent.press(screen.getByTestId('support-modal-close-button'));
    expect(globalModal()).toBeNull();
  });

  it('a channel still opens when analytics fails', () => {
    // The error leaves the TrackingPlan spy and is caught in reportSupportEvent, so the press goes
    // on to the dialler. It applies to one call only, so other tests are unaffected.
    reported.mockImplementationOnce(() => {
      throw new Error('tracker down');
    });
    renderSupport();
    fireEvent.press(screen.getByTestId('support-button'));
    fireEvent.press(screen.getByTestId('phone-support-button'));
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:+97140000000');
  });

  it.each([
    [3, 'the badge 3'],
    [0, 'nothing'],
  ])('with the unread flag and %i unread conversations the chat button shows %s', async (count) => {
    jest.mocked(Intercom.getUnreadConversationCount).mockResolvedValueOnce(count);
    renderWithProviders(<IntercomSupportButton showIfUserHasUnreadConversation />);
    // Waiting for the count to be asked for matters most for 0: the button's absence would
    // otherwise be checked before the read had even begun.
    await waitFor(() => expect(Intercom.getUnreadConversationCount).toHaveBeenCalledTimes(1));
    if (count) expect(await screen.findByText(String(count))).toBeOnTheScreen();
    else expect(screen.queryByTestId('intercom-support-button')).toBeNull();
  });
});
