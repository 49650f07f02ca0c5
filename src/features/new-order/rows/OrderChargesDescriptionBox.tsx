/*
 * Renders the note that the bill is settled later, followed by the charges known so far for the
 * draft's drop-off. All conditions rest on one facts object from the order charges hook, plus
 * whether the order is an add-on. Each charge is a labelled line holding a tag or a fee, and a fee
 * passes its amounts through a text helper that keeps them left to right. Lines whose fact is
 * absent are not rendered, so the box may hold the note alone.
 */
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsAddonOrder } from '@/core/orderFlow/draftReaders';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Tag } from '@/design-system/rows/Tag';
import { isolateLtr } from '@/design-system/text/bidi';
import { PremiumPriceTag } from '@/shared/pricing/PremiumPriceTag';

import { useOrderChargesDescription } from '../data/orderCharges';

/** A fee and, when it is discounted, the full one struck through before it. */
function Fee({ full, discounted, testID }: { full: string; discounted?: string; testID: string }) {
  // With full "20" and discounted "10", a struck 20 comes first and then 10 as the amount due;
  // without a discount, 20 alone is shown as due.
  return (
    <Box testID={testID} flexDirection="row" flexWrap="wrap" gap={4}>
      {discounted ? (
        <Value testID={`${testID}-full`} struck>
          {full}
        </Value>
      ) : null}
      <Value testID={`${testID}-due`}>{discounted ?? full}</Value>
    </Box>
  );
}

function Value({
  children,
  struck = false,
  testID,
}: {
  /**
   * Must be a plain string, since it is trimmed and then isolated as left-to-right text so that
   * digits and currency keep their order inside a right-to-left sentence.
   */
  children: string;
  struck?: boolean;
  testID?: string;
}) {
  return (
    <Typography
      testID={testID}
      variant="h5"
      weight="light"
      color="secondaryText"
      mb={0}
      style={struck ? styles.struck : undefined}
    >
      {isolateLtr(children.trim())}
    </Typography>
  );
}

/**
 * One labelled charge; label and content wrap onto a second row when the width runs out, as can
 * happen with long translations.
 */
function Line({
  label,
  children,
  testID,
}: {
  label: string;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" flexWrap="wrap" gap={4} mt={2}>
      <Typography variant="h5" weight="regular" color="secondaryText" mb={0}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The charges of the chosen drop-off under "Order Charges". A fee the pricing has not given yet is
 * left out rather than shown as a made-up amount; when the prices are missing the row says so
 * below itself.
 */
export function OrderChargesDescriptionBox() {
  const { t } = useTranslation('placeOrder');
  // Hides the premium time slot line for add-on orders; the other charges do not depend on it.
  const isAddonOrder = useIsAddonOrder();
  // When pricesMissing is set, the premium, delivery and minimum lines all go, while the next-day
  // tag stays because it shows a percentage and no price. For delivery, isFreeDelivery is tested
  // before deliveryFee, so a free delivery shows its tag even if a fee is also given.
  const facts = useOrderChargesDescription();
  // A percentage of 50 gives "+50%". The sign, number and percent mark are joined first and
  // isolated together later, so right-to-left text cannot pull them apart; the translated word
  // stays outside the isolate.
  const surcharge = `+${facts.urgentDaySurchargePercent}%`;
  return (
    <Box testID="order-charges-box">
      <Typography variant="h5" weight="regular" color="secondaryText" mb={0}>
        {t(
          'finalBillCalculation',
          'Final bill will be calculated once your bags are\nreceived at our facility.',
        )}
      </Typography>
      {facts.isNextDay ? (
        <Line testID="charges-next-day" label={t('nextDayDelivery', 'Next day delivery:')}>
          <Tag
            testID="charges-surcharge-tag"
            text={`${isolateLtr(surcharge)}${t('surchargeOnly', ' surcharge')}`}
            color="red"
          />
        </Line>
      ) : null}
      {facts.isPremium && !isAddonOrder && !facts.pricesMissing ? (
        <Line
          testID="charges-premium"
          label={t('preimumTimeslotFeeLabel', 'Premium time slot fee:')}
        >
          <PremiumPriceTag />
        </Line>
      ) : null}
      {facts.pricesMissing ? null : facts.isFreeDelivery ? (
        <Line testID="charges-delivery" label={t('deliveryFee', 'Delivery fee: ')}>
          <Tag
            testID="charges-free-delivery-tag"
            text={t('freeDelivery', 'Free delivery')}
            bg="secondaryGreen"
          />
        </Line>
      ) : facts.deliveryFee ? (
        <Line testID="charges-delivery" label={t('deliveryFee', 'Delivery fee: ')}>
          <Fee
            testID="charges-delivery-fee"
            full={facts.deliveryFee}
            discounted={facts.discountedDeliveryFee}
          />
        </Line>
      ) : null}
      {facts.minimumOrderFee && !facts.pricesMissing ? (
        <Line testID="charges-minimum" label={t('minimumOrder', 'Minimum order:')}>
          <Fee
            testID="charges-minimum-fee"
            full={facts.minimumOrderFee}
            discounted={facts.discountedMinimumOrderFee}
          />
        </Line>
      ) : null}
    </Box>
  );
}

/**
 * Marks the full amount as replaced by the discounted one that follows it.
 */
const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
