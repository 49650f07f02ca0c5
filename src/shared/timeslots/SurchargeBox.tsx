import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { isolateLtr } from '@/design-system/text/bidi';

const HEIGHT = 56;

export type SurchargeBoxProps = {
  /** The day's surcharge as the server sends it; without one the order's own surcharge shows. */
  surchargePercentage?: number | string | null;
};

/** The red surcharge notice above the slots of an urgent day or order. */
export function SurchargeBox({ surchargePercentage }: SurchargeBoxProps) {
  const { t } = useTranslation('placeOrder');
  const hasPercentage =
    surchargePercentage !== undefined && surchargePercentage !== null && surchargePercentage !== '';
  const message = hasPercentage
    ? t('nextDaySurchargePercentage', {
        defaultValue: 'A {{surchargePercentage}} surcharge is applied to next day deliveries',
        surchargePercentage: isolateLtr(`${surchargePercentage}%`),
      })
    : t('urgentOrderSurcharge', 'A 50% surcharge is applied for this order');
  return (
    <Box testID="surcharge-box" style={styles.box}>
      <Typography variant="h6" color="red" textAlign="center" mb={0}>
        {message}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, justifyContent: 'center', alignItems: 'center' },
});
