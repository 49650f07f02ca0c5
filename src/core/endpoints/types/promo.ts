import type { User } from './user';

/** The answer of a promo code applied with status 200. */
export type PromoApplyResult = { promocodeAmount?: number | string; updatedUser?: User };
