import type { ComponentProps } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { SelectPaymentListItem } from '@/features/payments/face/SelectPaymentListItem';

import { SelectDriverTip } from '../../rows/SelectDriverTip';
import { SelectOrderCharges } from '../../rows/SelectOrderCharges';
import { SelectPromoCreditListItem } from '../../rows/SelectPromoCreditListItem';

type PaymentIconMap = NonNullable<ComponentProps<typeof SelectPaymentListItem>['paymentIconMap']>;

// Pictures rather than the payment row's font glyphs; a chosen saved card shows its own brand's
// mark, the card picture stands for paying by card in the method sheet.
const PAYMENT_PICTURES: PaymentIconMap = {
  APPLE_PAY: <SVGIcons.ApplePayCardIcon testID="payment-picture-apple-pay" />,
  CARD: <SVGIcons.VisaCardIcon testID="payment-picture-card" />,
  '': <SVGIcons.CardsActiveIcon testID="payment-picture-none" />,
};

/** The laundry and shoes checkout: tip, charges, promos and credit, then the payment. */
export function SudoraPayment() {
  return (
    <Box testID="step-body-SudoraPayment">
      <SelectDriverTip />
      <Divider mx={12} mt={0} mb={4} />
      <SelectOrderCharges />
      <SelectPromoCreditListItem />
      <SelectPaymentListItem paymentIconMap={PAYMENT_PICTURES} showsCardBrand />
    </Box>
  );
}
