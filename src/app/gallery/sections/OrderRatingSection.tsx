/*
 * Shows the id-like value of the signed-in customer's order to rate, or a dash, and mounts the
 * rating sheet beside it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { selectIsLoggedIn, selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Typography } from '@/design-system/atoms/Typography';
import type { SheetHandle } from '@/design-system/sheets/types';
import { OrderRatingBottomSheet } from '@/features/orders/rating/OrderRatingBottomSheet';
import { useOrderRatingPrompt } from '@/features/orders/rating/useOrderRatingPrompt';

import { GallerySection } from '../GallerySection';

/**
 * Kept apart from the section so that the prompt hook runs only while someone is signed in; a hook
 * cannot be called conditionally inside the section itself.
 */
function LiveRating() {
  const sheet = useRef<SheetHandle>(null);
  // The hook and the sheet share one ref, and the service line the hook returns goes straight into
  // the sheet.
  const serviceLine = useOrderRatingPrompt(sheet);
  const orderToRate = useAppSelector(selectUser)?.orderToRate;
  return (
    <>
      <Typography testID="order-rating-live" mt={4}>
        {orderToRate ?? '-'}
      </Typography>
      <OrderRatingBottomSheet sheetRef={sheet} serviceLine={serviceLine} />
    </>
  );
}

/** Signed in, the customer's own order to rate asks for its rating here as it does at home. */
export function OrderRatingSection() {
  const { t } = useTranslation('common');
  const signedIn = useAppSelector(selectIsLoggedIn);
  return (
    <GallerySection testID="gallery-order-rating" title={t('gallery.orderRating', 'Order rating')}>
      {signedIn ? <LiveRating /> : null}
    </GallerySection>
  );
}
