import { fetchPaymentCards } from '@/core/endpoints/cards';
import { queryClient } from '@/core/query/queryClient';

/** The saved cards, one entry for every reader; read and write them through this key only. */
export const PAYMENT_CARDS_KEY = ['paymentCards'] as const;

// Registered on the app's client as this module loads, so no reader meets the key without its
// fetch. No stale time: the list is read again whenever a further reader starts, on foreground
// and on reconnect, since cards change on other devices and in the back office.
queryClient.setQueryDefaults(PAYMENT_CARDS_KEY, { queryFn: fetchPaymentCards });
