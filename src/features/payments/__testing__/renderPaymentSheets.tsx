import { act, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PaymentCard } from '@/core/endpoints/types/card';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { PAYMENT_CARDS_KEY } from '../data/paymentCardsKey';
import { paymentsQueryClient } from './paymentsQueryClient';

export type PaymentSheetsSetup = {
  /**
   * The saved cards the back end answers; 'fails' answers every attempt with an error (retried at
   * once, so the read ends failed), 'never' does not answer and 'own' leaves the answer to the test.
   */
  cards?: PaymentCard[] | 'fails' | 'never' | 'own';
  /** The configuration's Apple Pay switch. */
  showApplePay?: string;
};

/**
 * Draws `ui` under the app's sheet root (so a sheet can close them all) with a signed-in
 * customer, the cards the back end answers, and the configuration's Apple Pay switch.
 */
export async function renderPaymentSheets(
  api: MockAdapter,
  ui: ReactElement,
  { cards = [], showApplePay = 'true' }: PaymentSheetsSetup = {},
) {
  if (cards === 'fails') {
    api.onGet('/cards').reply(500, { infoCode: { code: 500, message: 'Down' } });
  } else if (cards === 'never') {
    api.onGet('/cards').reply(() => new Promise(() => undefined));
  } else if (cards !== 'own') {
    api.onGet('/cards').reply(200, { cards });
  }
  const queryClient = paymentsQueryClient();
  if (cards === 'fails') {
    const defaults = queryClient.getQueryDefaults(PAYMENT_CARDS_KEY);
    queryClient.setQueryDefaults(PAYMENT_CARDS_KEY, { ...defaults, retryDelay: 0 });
  }
  const rendered = renderWithProviders(ui, {
    queryClient,
    queryData: [[QUERY_KEYS.globalConfig, { showApplePay }]],
    preloadedState: {
      auth: { user: userFixture(), authToken: 'a', refreshToken: 'r' },
    } as never,
  });
  await settle();
  return { ...rendered, queryClient };
}

/** Lets answers and the device's Apple Pay check arrive. */
export async function settle() {
  await act(() => new Promise((done) => setTimeout(done, 0)));
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

// A sheet opened from another one is drawn inside it here: its own title comes first.
const titleOf = (sheet: ReactTestInstance) =>
  within(sheet).queryAllByTestId('sheet-title')[0]?.props.children as string | undefined;

/** A presented sheet, told by its title; null when it is not presented. */
export function openSheet(title: string) {
  return screen.queryAllByTestId('kit-sheet').find((sheet) => titleOf(sheet) === title) ?? null;
}

/** The titles of the presented sheets, sorted. */
export function openSheetTitles(): (string | undefined)[] {
  return screen.queryAllByTestId('kit-sheet').map(titleOf).sort();
}

// Isolation marks keep card digits left to right; they are not part of what reads.
export const plain = (text: unknown) => String(text).replace(/[\u2066-\u2069]/g, '');
