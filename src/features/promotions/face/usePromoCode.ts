/** Applies a promo code to the account; its refusal popup shows in the caller's modal host. */
export { usePromoCode } from '../data/promoCodeMutation';
