import { useMutation } from '@tanstack/react-query';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { sendOrderRating } from '@/core/endpoints/orders';
import { resetOrderToRate } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';
import { dismissAllSheets } from '@/design-system/sheets/dismissAllSheets';

import type { OrderRatingRequest } from './orderRatingSchema';

/**
 * Rates an order, or skips it when no star is given. The order stays the one to rate until the
 * server has taken the answer: a failed request leaves the sheet up to say so, instead of losing
 * the rating quietly. The server-query cache is left as it is.
 */
export function useSendOrderRating() {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: ({ orderId, starRating, issueTagsList, feedback }: OrderRatingRequest) =>
      sendOrderRating(orderId, starRating, issueTagsList, feedback),
    onSuccess: (_answer, { orderId, starRating }) => {
      dispatch(resetOrderToRate());
      dismissAllSheets();
      if (starRating === undefined) TrackingPlan.skipOrderRating({ orderId });
      else TrackingPlan.orderRated({ customerOrderRating: String(starRating), orderId });
    },
  });
}
