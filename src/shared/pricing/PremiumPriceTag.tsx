import { useTranslation } from 'react-i18next';

import type { PricingRecord } from '@/core/endpoints/types/pricing';
import { useCurrencyLabel } from '@/core/i18n/currency';
import { feeText, usePricing } from '@/core/query/pricing';
import type { BoxProps } from '@/design-system/atoms/Box';
import { Tag } from '@/design-system/rows/Tag';
import { isolateLtr } from '@/design-system/text/bidi';

export type PremiumPriceTagProps = {
  /** Whether the slot it sits on is the chosen one. */
  active?: boolean;
  boxProps?: BoxProps;
};

export type PremiumFee = { full: string; discounted?: string };

/** The premium-slot fee, full and discounted; none while the pricing is not known. */
export function premiumFee(
  pricing: PricingRecord | undefined,
  currencyLabel?: (code: string) => string,
): PremiumFee | undefined {
  const service = pricing?.billingConstants?.charges?.service;
  const full = feeText(pricing, service?.priority, currencyLabel);
  if (!full) return undefined;
  return { full, discounted: feeText(pricing, service?.discountedPriority, currencyLabel) };
}

/** The premium-fee label of a slot; drawn only once the fee is known, never as a made-up number. */
export function PremiumPriceTag({ active = false, boxProps }: PremiumPriceTagProps) {
  const { t } = useTranslation('placeOrder');
  const { data } = usePricing();
  const fee = premiumFee(data?.pricing, useCurrencyLabel());
  if (!fee) return null;

  const text = t('premiumFee', ' {{cost}} service', {
    cost: isolateLtr(fee.discounted ?? fee.full),
  });
  if (fee.discounted) {
    return (
      <Tag
        testID="premium-price-tag"
        text={text}
        strikeText={isolateLtr(fee.full)}
        bg={active ? 'green' : 'secondaryGreen'}
        boxProps={boxProps}
      />
    );
  }
  return <Tag testID="premium-price-tag" text={text} color="red" boxProps={boxProps} />;
}
