import type { OrderDraft } from './orderDraft';
import { useOrderStore } from './useOrderStore';
import { useServicesStore } from './useServicesStore';

/** A card counts only with its card id; any other method counts once set. */
export function isPaymentSelected({
  paymentMethod,
  cardId,
}: Pick<OrderDraft, 'paymentMethod' | 'cardId'>): boolean {
  if (paymentMethod === 'CARD') return cardId !== '';
  return paymentMethod !== undefined;
}

export function useIsPaymentSelected(): boolean {
  return useOrderStore(isPaymentSelected);
}

export function useIsAddonOrder(): boolean {
  return useOrderStore((draft) => draft.baseOrderId !== '');
}

export function useIsFirstStep(): boolean {
  return useServicesStore((state) => state.step === 0);
}
