import type { ReactElement } from 'react';

import { Icon } from '@/design-system/icons/Icon';

import type { PaymentIconKey } from '../model/paymentRow';

/** The picture drawn for each held method; a method without an entry is drawn without one. */
export type PaymentIconMap = Partial<Record<PaymentIconKey, ReactElement>>;

const GLYPH_SIZE = 22;

/** Font glyphs; the checkout block brings pictures of its own. */
export const paymentIconMap: PaymentIconMap = {
  APPLE_PAY: <Icon testID="payment-glyph-apple-pay" name="apple-pay" size={GLYPH_SIZE} />,
  CARD: <Icon testID="payment-glyph-credit-card" name="credit-card" size={GLYPH_SIZE} />,
  CASH_ON_DELIVERY: <Icon testID="payment-glyph-cash" name="cash" size={GLYPH_SIZE} />,
  PAYMENT_LINK: <Icon testID="payment-glyph-payment-link" name="payment-link" size={GLYPH_SIZE} />,
  '': <Icon testID="payment-glyph-add-card" name="add-card" size={GLYPH_SIZE} />,
};
