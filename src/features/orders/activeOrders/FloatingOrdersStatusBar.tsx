import { useCallback, useEffect } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { setUserActiveOrdersCount } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';

import type { ActiveOrderInfo } from './activeOrderSummary';
import { FloatingOrdersBar } from './FloatingOrdersBar';
import { useActiveOrdersStatusInfo } from './useActiveOrdersStatusInfo';

/** Several orders lead to the list; one leads to its details, which read the order afresh. */
export function openActiveOrderInfo({ navigateTo }: ActiveOrderInfo) {
  if (navigateTo === 'list') navigate('Orders');
  else navigate('OrderDetails', { orderId: navigateTo.id, alphaOrderId: navigateTo.alphaId ?? '' });
}

/** The home screen's footer: the active orders' summary, kept in the held user as a count too. */
export function FloatingOrdersStatusBar() {
  const dispatch = useAppDispatch();
  const { activeOrderInfo, refetch, totalOrdersCount } = useActiveOrdersStatusInfo();

  // Only the app store holds it (the profile menu and the new-order section read it there). It
  // is written from a read that succeeded; until then the customer record's count stands.
  useEffect(() => {
    if (totalOrdersCount !== undefined) dispatch(setUserActiveOrdersCount(totalOrdersCount));
  }, [dispatch, totalOrdersCount]);

  // Stable, so a redraw does not restart the countdown and ask again.
  const onTimeExpires = useCallback(() => void refetch(), [refetch]);

  return (
    <FloatingOrdersBar
      info={activeOrderInfo}
      onPress={openActiveOrderInfo}
      onTimeExpires={onTimeExpires}
    />
  );
}
