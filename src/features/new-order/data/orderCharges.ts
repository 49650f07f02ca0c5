import type { QueryStatus } from '@tanstack/react-query';

import type { PricingRecord } from '@/core/endpoints/types/pricing';
import type { TimeslotList } from '@/core/endpoints/types/timeslot';
import { useCurrencyLabel } from '@/core/i18n/currency';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { feeText, usePricing } from '@/core/query/pricing';

import { useFetchDropoffTimeslots } from './timeslotQueries';

export type OrderChargesDescription = {
  isPremium: boolean;
  /** Empty while the pricing is not known: an unknown fee is never shown as a number. */
  deliveryFee: string;
  discountedDeliveryFee?: string;
  /** Begins with a blank. Empty while the pricing is not known. */
  minimumOrderFee: string;
  discountedMinimumOrderFee?: string;
  isNextDay: boolean;
  isFreeDelivery: boolean;
  urgentDaySurchargePercent: string | number;
};

export function orderChargesDescription(
  list: TimeslotList | undefined,
  { dropoffDate, dropoffTime }: { dropoffDate: string; dropoffTime: string },
  pricing: PricingRecord | undefined,
  currencyLabel?: (code: string) => string,
): OrderChargesDescription {
  const day = list?.dates.find((candidate) => candidate.date === dropoffDate);
  const slot = day?.timeslots.find((candidate) => candidate.slotId === dropoffTime);
  const charges = pricing?.billingConstants?.charges;
  const minimumOrderFee = feeText(pricing, charges?.minimumAfterVat, currencyLabel);
  return {
    isPremium: slot?.isPremium === true,
    isNextDay: day?.isUrgentDay === true,
    isFreeDelivery: day?.isFreeDropoffDay === true,
    urgentDaySurchargePercent: day?.urgentDaySurchargePercent ?? '0',
    deliveryFee: feeText(pricing, charges?.delivery, currencyLabel) ?? '',
    discountedDeliveryFee: feeText(pricing, charges?.discountedDelivery, currencyLabel),
    minimumOrderFee: minimumOrderFee ? ` ${minimumOrderFee}` : '',
    discountedMinimumOrderFee: feeText(pricing, charges?.discountedMinimumAfterVat, currencyLabel),
  };
}

/**
 * The fees cannot be told: the pricing read failed, or answered without the delivery or the
 * minimum-order fee. While the first read runs they are only not known yet.
 */
export function pricesMissing(
  facts: Pick<OrderChargesDescription, 'deliveryFee' | 'minimumOrderFee'>,
  pricingStatus: QueryStatus,
): boolean {
  if (pricingStatus === 'pending') return false;
  return facts.deliveryFee === '' || facts.minimumOrderFee === '';
}

export type OrderCharges = OrderChargesDescription & {
  pricesMissing: boolean;
  /** Reads the prices again. */
  retryPrices: () => void;
};

/** The charge facts of the draft's drop-off; reading them also applies the drop-off presets. */
export function useOrderChargesDescription(): OrderCharges {
  const { data: list } = useFetchDropoffTimeslots();
  const dropoffDate = useOrderStore.use.dropoffDate();
  const dropoffTime = useOrderStore.use.dropoffTime();
  const { data: pricing, view } = usePricing();
  const currencyLabel = useCurrencyLabel();
  const facts = orderChargesDescription(
    list,
    { dropoffDate, dropoffTime },
    pricing?.pricing,
    currencyLabel,
  );
  return {
    ...facts,
    pricesMissing: pricesMissing(facts, view.status),
    retryPrices: view.retry,
  };
}
