import { useSelector } from 'react-redux';

import type { GlobalConfig } from '@/core/globalConfig/types';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { selectCompletedOrders } from '@/core/session/authSlice';

const DEFAULT_REPEAT_COUNT = 3;

/**
 * Completed orders from which a customer counts as returning, for every part of home (header,
 * pricing cards, new-order section). Read as a base-10 whole number from its start; letters give
 * NaN, which no count is below, so every customer is then returning; an absent or empty setting
 * gives the default.
 */
export function repeatCustomerThreshold(config: Pick<GlobalConfig, 'repeatCustomerOrderCount'>) {
  const setting = config.repeatCustomerOrderCount;
  if (setting === undefined || setting === null || setting === '') return DEFAULT_REPEAT_COUNT;
  return parseInt(String(setting), 10);
}

export function isNewCustomer(completedOrders: number, threshold: number): boolean {
  return completedOrders < threshold;
}

/** Whether the signed-in customer (or a guest, with no orders) still counts as new. */
export function useIsNewCustomer(): boolean {
  const completedOrders = useSelector(selectCompletedOrders);
  const config = useGetGlobalConfig();
  return isNewCustomer(completedOrders, repeatCustomerThreshold(config));
}
