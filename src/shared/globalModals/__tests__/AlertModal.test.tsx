/*
 * Checks the alert dialog through the real GlobalModal host and store instead of rendering
 * AlertModal directly. Each test raises an alert by dispatching an action, then reads the screen
 * for the texts and the store for whether the dialog closed. A null globalModal in the store is
 * what counts as closed.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/core/query/keys';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { handleGlobalError, setGlobalModal } from '@/core/store/ui';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { ALERT_DEFAULT_TITLE } from '../AlertModal';
import { GlobalModal } from '../GlobalModal';

/**
 * Written with spaces on purpose: the dialling test expects them to be gone from the tel: address.
 */
const SUPPORT_NUMBER = '+971 4 000 0000';
const TRANSLATED = { en: { common: { 'error.global.title': 'We could not do that' } } };

/**
 * Renders the host first and raises the alert afterwards, as happens in the app. Without withTexts
 * no resources are passed, so a translation key has no text and the fallbacks show.
 */
function renderAlert(props: Record<string, unknown>, withTexts = false) {
  const rendered = renderWithProviders(<GlobalModal />, {
    queryData: [[QUERY_KEYS.globalConfig, { supportNumber: SUPPORT_NUMBER }]],
    resources: withTexts ? TRANSLATED : undefined,
  });
  // The void makes the callback return undefined, so act stays synchronous and the dialog is on
  // screen when this returns.
  act(
    () => void rendered.store.dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.ALERT, props })),
  );
  return rendered;
}

describe('AlertModal', () => {
  // Linking calls are recorded on shared mocks; clearing them keeps one test's dialled number out
  // of the next.
  beforeEach(() => jest.clearAllMocks());

  // The rows give the order of choice for the title: a given title wins even when its key has a
  // translation, then the key's text, then the default title.
  it.each([
    ['the given title', { title: 'Payment failed' }, false, 'Payment failed'],
    [
      'the given title over a key',
      { title: 'Payment failed', titleTranslationKey: 'error.global.title' },
      true,
      'Payment failed',
    ],
    ["the key's text", { titleTranslationKey: 'error.global.title' }, true, 'We could not do that'],
    [
      'the default for a key without a text',
      { titleTranslationKey: 'error.global.title' },
      false,
      ALERT_DEFAULT_TITLE,
    ],
  ])('shows %s', (_label, props, withTexts, expected) => {
    renderAlert(props, withTexts);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  // Text content joins the texts with nothing between them, so the two button labels read as one
  // string and an unexpected title or description would change it.
  it('shows no title row with neither a title nor a key, and no description without either', () => {
    renderAlert({});
    expect(screen.queryByText(ALERT_DEFAULT_TITLE)).toBeNull();
    expect(screen.getByTestId('alert-modal')).toHaveTextContent('OkayCall Customer Service');
  });

  // Unlike a title key, a description key has no default text to fall back on.
  it('shows a description key without a text as the key itself', () => {
    renderAlert({ descriptionTranslationKey: 'error.card.declined' });
    expect(screen.getByText('error.card.declined')).toBeOnTheScreen();
  });

  it('shows a plain failure text under the global error title', async () => {
    const { store } = renderWithProviders(<GlobalModal />);
    // The dispatch result is returned to act and awaited, so work the action does asynchronously
    // is finished before the screen is read.
    await act(() => store.dispatch(handleGlobalError('Card declined')));
    expect(screen.getByText(ALERT_DEFAULT_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Card declined')).toBeOnTheScreen();
  });

  it('"Okay" closes it', () => {
    const { store } = renderAlert({ description: 'Card declined' });
    fireEvent.press(screen.getByTestId('action-button'));
    expect(store.getState().ui.globalModal).toBeNull();
  });

  // The number loses its spaces but keeps the plus sign: +971 4 000 0000 becomes tel:+97140000000.
  it('"Call Customer Service" dials the support number and closes it', () => {
    const { store } = renderAlert({ description: 'Card declined' });
    fireEvent.press(screen.getByText('Call Customer Service'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+97140000000');
    expect(store.getState().ui.globalModal).toBeNull();
  });
});
