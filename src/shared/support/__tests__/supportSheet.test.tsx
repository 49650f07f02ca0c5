/*
 * Covers the support sheet opened from the header: which brand blocks appear for the selected
 * service line, what each contact button reports and opens, and where the FAQ leads. The chat,
 * linking and navigation modules are mocked, so the tests check the calls made to them and nothing
 * leaves the app. The configuration is placed in the query data by the render helper, while the
 * selected line comes from the shared services store, which is reset before each test. A last case
 * checks the profile button.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { navigate as navigateTo } from '@/core/navigation/navigationService';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { openMessenger } from '@/platform/chat';
import { openMail, openPhoneDialler, openWhatsApp } from '@/platform/linking';

import { recordSupportEvents } from '../__testing__/recordSupportEvents';
import { ProfileButton } from '../ProfileButton';
import { SupportButtonBottomSheet } from '../SupportButtonBottomSheet';

// Jest's Babel transform lifts the jest.mock calls above the imports, so the imported names below
// are already the mocks.
jest.mock('@/platform/chat', () => ({ openMessenger: jest.fn(async () => {}) }));
jest.mock('@/platform/linking');
// The real configuration is kept apart from the concierge address, which is fixed here so that the
// Aurelle email case has a known value to expect.
jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    AURELLE_CONCIERGE_EMAIL: 'concierge@aurelle.example',
  },
}));

const CONFIG = {
  supportNumber: '+97145550100',
  supportEmail: 'care@sudora.example',
  aurelleWhatsappNumber: '+971505550123',
};
const reported = recordSupportEvents();
/**
 * The mock of this module stands further down but is lifted above the imports as well, so
 * navigateTo is already a jest.fn here; the cast only gives it the mock's type.
 */
const navigate = jest.mocked(navigateTo);

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Renders the button and opens its sheet. By default the global configuration is already in the
 * query data; passing an empty list gives a sheet whose configuration has not loaded.
 */
function renderSupportButton(
  queryData: readonly (readonly [readonly unknown[], unknown])[] = [
    [QUERY_KEYS.globalConfig, CONFIG],
  ],
) {
  renderWithProviders(<SupportButtonBottomSheet />, { queryData });
  fireEvent.press(screen.getByTestId('support-sheet-button'));
}

/**
 * The result follows the order of this fixed list, not the order on the screen, so a comparison
 * with it proves which blocks are present but not how they are arranged.
 */
const blocks = () =>
  ['sudora', 'aurelle'].filter((brand) => screen.queryByTestId(`support-block-${brand}`));

beforeEach(() => {
  jest.clearAllMocks();
  // The services store is a module-level object that outlives each render, so a line selected in
  // one case would otherwise decide the blocks of the next.
  useServicesStore.getState().reset();
});

describe('support sheet', () => {
  it('opens from the header button, hiding the keyboard first', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    // Rendered without the helper, since the helper presses the button at once and the sheet's
    // absence has to be seen first.
    renderWithProviders(<SupportButtonBottomSheet />);
    expect(screen.queryByTestId('support-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('support-sheet-button'));
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(screen.getByTestId('support-sheet')).toBeOnTheScreen();
    expect(screen.getByText('Support')).toBeOnTheScreen();
  });

  it.each<[string, ServiceLine | null, string[], boolean]>([
    ['no line selected: both brands and the FAQ', null, ['sudora', 'aurelle'], true],
    ['a laundry order: the Sudora block', ServiceLine.LAUNDRY_SERVICE, ['sudora'], false],
    ['a shoes order: the Sudora block', ServiceLine.SHOE_SERVICE, ['sudora'], false],
    ['a wash-bag order: the Sudora block', ServiceLine.WASH_BAG, ['sudora'], false],
    ['an Aurelle order: the Aurelle block', ServiceLine.AURELLE, ['aurelle'], false],
  ])('%s', (_case, line, expected, faq) => {
    // The line is set before rendering, so the sheet opens with its blocks already decided. A null
    // line stands for being outside an order and gives both blocks and the FAQ.
    act(() => useServicesStore.getState().setService(line));
    renderSupportButton();
    expect(blocks()).toEqual(expected);
    expect(Boolean(screen.queryByTestId('support-faq'))).toBe(faq);
  });

  it('shows each brand with its title and hours', () => {
    renderSupportButton();
    expect(screen.getByTestId('support-block-sudora')).toHaveTextContent(
      /Sudora Support9:00 AM - 11:30 PM/,
    );
    expect(screen.getByTestId('support-block-aurelle')).toHaveTextContent(
      /The Aurelle Support9:00 AM - 11:30 PM/,
    );
  });

  // The Aurelle call and chat share one number, aurelleWhatsappNumber, and differ only in the
  // function that receives it. Both phone calls must ask for confirmation.
  it.each<[string, string, () => void]>([
    [
      'support-sudora-call',
      'supportCall',
      () => expect(openPhoneDialler).toHaveBeenCalledWith(CONFIG.supportNumber, { confirm: true }),
    ],
    ['support-sudora-chat', 'supportChat', () => expect(openMessenger).toHaveBeenCalledTimes(1)],
    [
      'support-sudora-email',
      'supportMessage',
      () => expect(openMail).toHaveBeenCalledWith(CONFIG.supportEmail),
    ],
    [
      'support-aurelle-call',
      'supportCall',
      () =>
        expect(openPhoneDialler).toHaveBeenCalledWith(CONFIG.aurelleWhatsappNumber, {
          confirm: true,
        }),
    ],
    [
      'support-aurelle-chat',
      'supportChat',
      () => expect(openWhatsApp).toHaveBeenCalledWith(CONFIG.aurelleWhatsappNumber),
    ],
    [
      'support-aurelle-email',
      'supportMessage',
      () => expect(openMail).toHaveBeenCalledWith('concierge@aurelle.example'),
    ],
  ])('%s reports %s and opens its channel', (testID, event, expectOpened) => {
    renderSupportButton();
    fireEvent.press(screen.getByTestId(testID));
    expect(reported).toHaveBeenCalledWith(event);
    expectOpened();
  });

  it('the Aurelle chat never opens the in-app messenger', () => {
    renderSupportButton();
    fireEvent.press(screen.getByTestId('support-aurelle-chat'));
    expect(openMessenger).not.toHaveBeenCalled();
  });

  it('opens nothing before the configuration has loaded', () => {
    renderSupportButton([]);
    // These four need a number or address from the global configuration. The Sudora chat needs
    // none, and the Aurelle email takes its address from the app config mocked above, so neither
    // belongs in this list.
    ['sudora-call', 'sudora-email', 'aurelle-call', 'aurelle-chat'].forEach((id) =>
      fireEvent.press(screen.getByTestId(`support-${id}`)),
    );
    expect(openPhoneDialler).not.toHaveBeenCalled();
    expect(openMail).not.toHaveBeenCalled();
    expect(openWhatsApp).not.toHaveBeenCalled();
  });

  it('FAQ closes the sheet and opens the help page', () => {
    renderSupportButton();
    fireEvent.press(screen.getByTestId('support-faq'));
    expect(screen.queryByTestId('support-sheet')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('SudoraLandingWebsite');
  });
});

describe('ProfileButton', () => {
  it('opens the profile', () => {
    renderWithProviders(<ProfileButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(navigate).toHaveBeenCalledWith('Profile');
  });
});
