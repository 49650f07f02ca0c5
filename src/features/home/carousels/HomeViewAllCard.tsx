/*
 * Draws the pressable "View All" card, whose translated label is both shown and announced.
 */
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

const NO_SUSPENSE = { useSuspense: false } as const;

/** The trailing card of the pricing carousel. */
export function HomeViewAllCard({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation('home', NO_SUSPENSE);
  const label = t('viewAllText', 'View All');
  // The size equals the default size of HomePriceCard, 100 by 134, so the card lines up with price
  // cards drawn at their defaults.
  return (
    <Pressable
      testID="price-view-all-card"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: 100, height: 134, alignItems: 'center', justifyContent: 'center' }}
    >
      <SVGIcons.AddNewCircleIcon />
      <Typography fontSize={13} mt={3}>
        {label}
      </Typography>
    </Pressable>
  );
}
