/*
 * Draws a centred picture above one translated line in place of the list; OrdersList returns it
 * once reading has ended without an error and the data yields no section.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

const { NoOrders } = SVGIcons;

/** The history holds no order. */
export function EmptyOrders() {
  const { t } = useTranslation('home');
  return (
    <Box testID="empty-orders" flex={1} alignItems="center" justifyContent="center" py={20}>
      <NoOrders />
      <Typography variant="h3" textAlign="center" mt={8}>
        {t('noOrdersList', 'You have no completed orders')}
      </Typography>
    </Box>
  );
}
