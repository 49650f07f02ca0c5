import { Order } from '@/core/domain/Order';
import { failureOf, getErrorMessage, isLostAnswer, isServerError } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import type { ThemeColorName } from '@/design-system/theme/colors';

export const OrderAction = { placeOrder: 'PLACE_ORDER', editOrder: 'EDIT_ORDER' } as const;
export type OrderActionValue = (typeof OrderAction)[keyof typeof OrderAction];

/** A translation key with the English the app shows without a translation. */
export type PopupText = readonly [key: string, fallback: string];

export type OrderErrorPopupTexts = {
  /** Where the texts are looked up: the placing popup keeps those of `common`. */
  ns: 'placeOrder' | 'common';
  title: PopupText;
  /** A refusal the server gave no words fit to show for. */
  general: PopupText;
  /** The card was refused. */
  cardRefused: PopupText;
  /** No answer came back: what the customer is told, when it differs from the general text. */
  lostAnswer?: PopupText;
  linkColor: ThemeColorName;
  testID: string;
};

// Each popup's own words; which of them it shows for an error is the same rule for both.
export const ORDER_ERROR_POPUPS: Record<OrderActionValue, OrderErrorPopupTexts> = {
  [OrderAction.placeOrder]: {
    ns: 'common',
    title: ['orderNotPlaced', 'Order Not Placed'],
    general: [
      'orderFailedMessage',
      'There was a problem placing your order. Please try again, or call customer service',
    ],
    cardRefused: [
      'paymentFailed',
      'There was a problem placing your order.\nPlease try with another credit or debit \ncard, or call customer service',
    ],
    // No order of the draft was found since: it may not have been placed.
    lostAnswer: [
      'orderNotConfirmed',
      "We couldn't confirm your order. Please check your connection and try again.",
    ],
    linkColor: 'primary',
    testID: 'order-not-placed',
  },
  [OrderAction.editOrder]: {
    ns: 'placeOrder',
    title: ['orderNotUpdated', 'Order Not Updated'],
    general: [
      'updateFailed',
      'There was a problem updating your order. Please try again, or call customer service',
    ],
    cardRefused: [
      'updatePaymentFailed',
      'There was a problem updating your order.\nPlease try with another credit or debit \ncard, or call customer service',
    ],
    linkColor: 'blueberry',
    testID: 'order-not-updated',
  },
};

export const SLOTS_REFUSED_TEXT: PopupText = [
  'timeslotNotAvailable',
  'Selected timeslots are not available, please pick new ones',
];
export const CHOOSE_NEW_SLOTS_TEXT: PopupText = ['chooseNewTimeslots', 'Choose new timeslots'];
export const CALL_SUPPORT_TEXT: PopupText = ['callCustomerService', 'Call Customer Service'];
/** Looked up in `common` by both popups. */
export const GOT_IT_TEXT: PopupText = ['gotIt', 'Got it'];

// A gateway's error page arrives as the message; markup is no text to show a customer.
const MARKUP = /<\s*(!doctype|html|head|body)\b/i;
// What the HTTP client puts in place of a missing message (a time-out, an empty body): the
// popup's general text says more.
const STAND_IN = getErrorMessage(undefined);

/** The server's own words for a refusal when they are fit to show; else the popup's general text. */
export function shownMessageOf(error: unknown): string | undefined {
  if (!isServerError(error)) return undefined;
  const { message } = error;
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  return message === STAND_IN || MARKUP.test(message) ? undefined : message;
}

export type OrderErrorPopup = {
  texts: OrderErrorPopupTexts;
  /** The server's own words, or one of the popup's texts. */
  description: { said: string } | { text: PopupText };
  /** The chosen slots were refused: the main button leads to new ones. */
  slotsRefused: boolean;
};

/** What the popup of a failed placing or order change shows for an error; nothing offline. */
export function orderErrorPopupOf(
  action: OrderActionValue,
  error: unknown,
): OrderErrorPopup | undefined {
  // Offline the offline notice says it all.
  if (isOfflineRefusal(error)) return undefined;
  const texts = ORDER_ERROR_POPUPS[action];
  const { code } = failureOf(error);
  const slotsRefused = code !== undefined && Order.TIME_SLOT_ERROR_CODES.includes(code);
  const popup = (description: OrderErrorPopup['description']) => ({
    texts,
    description,
    slotsRefused,
  });

  if (slotsRefused) return popup({ text: SLOTS_REFUSED_TEXT });
  if (code === Order.OrderResponseCodes.CheckoutValidationError)
    return popup({ text: texts.cardRefused });
  if (texts.lostAnswer && isLostAnswer(error)) return popup({ text: texts.lostAnswer });
  const said = shownMessageOf(error);
  return popup(said === undefined ? { text: texts.general } : { said });
}
