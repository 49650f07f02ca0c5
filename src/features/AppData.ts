import { ADDRESSES_KEY } from './account/addresses/data/addressesKey';
import { useAddressesQuery } from './account/addresses/data/addressQueries';
import { useResetNewOrder } from './new-order/hooks/useResetNewOrder';
import { useOrderDetails } from './orders/data/orderDetailsQuery';
import {
  ALL_ACTIVE_ORDERS_KEY,
  ALL_ORDERS_KEY,
  orderDetailsKey,
  seedOrderDetails,
} from './orders/data/orderKeys';
import { useOrderRatingPrompt } from './orders/rating/useOrderRatingPrompt';
import {
  useDeleteCardMutation,
  useUpdateLastUsedCardMutation,
} from './payments/data/cardMutations';
import { useCardsQuery, useSavedCards } from './payments/data/cardQueries';
import { PAYMENT_CARDS_KEY } from './payments/data/paymentCardsKey';
import { useApplePay } from './payments/hooks/useApplePay';
import { usePaymentCardIcon } from './payments/hooks/usePaymentCardIcon';
import { usePromoCode } from './promotions/data/promoCodeMutation';

/**
 * App-level reads that several features share, beside `AppComponents`: features take another
 * feature's shared reads from here, never from its folders.
 */
export const AppData = {
  ADDRESSES_KEY,
  useAddressesQuery,
  /** One order's record (the home screen's order to rate, the details after placing). */
  useOrderDetails,
  orderDetailsKey,
  /** Writes a just-placed order under its key, fresh, before its details screen opens. */
  seedOrderDetails,
  /** Presents the rating sheet while an order to rate has been read; gives its service line. */
  useOrderRatingPrompt,
  ALL_ORDERS_KEY,
  ALL_ACTIVE_ORDERS_KEY,
  PAYMENT_CARDS_KEY,
  useApplePay,
  useCardsQuery,
  /** The saved cards as read so far, for `isPaymentSelected`; it starts no read of its own. */
  useSavedCards,
  useDeleteCardMutation,
  usePaymentCardIcon,
  useUpdateLastUsedCardMutation,
  /** Applies a promo code to the account; its refusal popup shows in the caller's modal host. */
  usePromoCode,
  /** Throws the new-order draft away (service selection left backwards). */
  useResetNewOrder,
} as const;
