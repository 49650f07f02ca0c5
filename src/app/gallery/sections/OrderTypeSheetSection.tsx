/*
 * Opens two sheets from two buttons and shows what the first one hands back. Each button presents
 * its sheet through a ref, and the sheets stay mounted below the buttons. The chosen order type
 * lives here and is passed back into its sheet, so the sheet and the printed answer share one
 * value. The list sheet only receives rows and reports nothing back.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Order } from '@/core/domain/Order';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import type { SheetHandle } from '@/design-system/sheets/types';
import { OrderTypeBottomSheet } from '@/features/place-order/sheets/OrderTypeBottomSheet';
import { ViewListBottomSheet } from '@/features/place-order/sheets/ViewListBottomSheet';

import { GallerySection } from '../GallerySection';

/** The older wizard's order-type choice, kept as its owner keeps it, and the list sheet. */
export function OrderTypeSheetSection() {
  const { t } = useTranslation('common');
  const orderTypeSheet = useRef<SheetHandle>(null);
  const viewListSheet = useRef<SheetHandle>(null);
  // Undefined until the first choice, which the answer box prints as a dash.
  const [orderType, setOrderType] = useState<Order.OrderType>();
  // Counts callbacks, not changes: picking the same type twice leaves the printed type as it was
  // but moves the count from 1 to 2.
  const [handOvers, setHandOvers] = useState(0);

  // Built inside the component because the texts come from the translation hook and must follow
  // the current language.
  const rows = [
    {
      icon: <Icon name="pickup" size={20} color="primary" />,
      title: t('gallery.viewListPickupTitle', 'Pickup'),
      description: t('gallery.viewListPickupText', 'A driver collects your items at your door.'),
    },
    {
      icon: <Icon name="clock" size={20} color="primary" />,
      title: t('gallery.viewListCleanTitle', 'Cleaning'),
      description: t('gallery.viewListCleanText', 'Your items are cleaned within 48 hours.'),
    },
    {
      icon: <Icon name="droppoff" size={20} color="primary" />,
      title: t('gallery.viewListDropoffTitle', 'Drop-off'),
      description: t('gallery.viewListDropoffText', 'They come back at the time you chose.'),
    },
  ];

  return (
    <GallerySection testID="gallery-order-type" title={t('gallery.orderType', 'Order type sheet')}>
      <Button
        testID="gallery-order-type-open"
        mb={3}
        title={t('gallery.orderTypeOpen', 'Choose an order type')}
        onPress={() => orderTypeSheet.current?.present()}
      />
      <Button
        testID="gallery-view-list-open"
        mb={3}
        title={t('gallery.viewListOpen', 'How it works list')}
        onPress={() => viewListSheet.current?.present()}
      />
      <Box testID="gallery-order-type-answer">
        <Typography variant="h5">{orderType ?? '-'}</Typography>
        <Typography variant="h5">
          {t('gallery.orderTypeHandOvers', 'Handed over: {{times}}', {
            times: handOvers,
          })}
        </Typography>
      </Box>

      <OrderTypeBottomSheet
        sheetRef={orderTypeSheet}
        orderType={orderType}
        onOrderTypeSelected={(chosen) => {
          // The updater form adds to the latest count, so two calls before a render still add two.
          // Both updates land in the same render, which keeps type and count in step.
          setHandOvers((count) => count + 1);
          setOrderType(chosen);
        }}
      />
      <ViewListBottomSheet
        sheetRef={viewListSheet}
        title={t('gallery.viewListTitle', 'How it works')}
        data={rows}
      />
    </GallerySection>
  );
}
