import { useCallback, useContext, useEffect, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAllActiveOrders } from '../data/activeOrdersQuery';
import { summarizeActiveOrders, type Translate, usableOrders } from './activeOrderSummary';

/**
 * The summary of the active orders for the floating bar, read again each time the screen that
 * shows it comes into focus. While the first read runs, or after it failed, there is none; a later
 * failed read keeps the last list's summary.
 */
export function useActiveOrdersStatusInfo() {
  const { t } = useTranslation('home');
  const { data, isLoading, refetch } = useAllActiveOrders();

  // Outside a navigator (the gallery) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(
    // A read already running (the first one, at mount) is joined rather than started again.
    () => navigation?.addListener('focus', () => void refetch({ cancelRefetch: false })),
    [navigation, refetch],
  );

  const orders = useMemo(
    () => (data && !isLoading ? usableOrders(data.orders) : []),
    [data, isLoading],
  );

  const translate = useCallback<Translate>(
    (key, english, values) => t(key, { defaultValue: english, ...values }),
    // A change of language gives a new `t`, so the texts follow it.
    [t],
  );

  const activeOrderInfo = useMemo(
    () => summarizeActiveOrders(orders, translate),
    [orders, translate],
  );

  // A count only from a list the server sent: before the first answer, or after it failed, there
  // is none, so the customer record's own count is not overwritten with a 0.
  const totalOrdersCount = data ? orders.length : undefined;

  return { activeOrderInfo, isLoading, refetch, totalOrdersCount };
}
