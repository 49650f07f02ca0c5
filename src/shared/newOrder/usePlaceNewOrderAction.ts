import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';

/**
 * Starting a new order without a chosen line: service selection offers the lines. Callers send
 * `orderStarted` themselves first, naming their own screen.
 */
export function usePlaceNewOrderAction() {
  const onPlaceNewOrderAction = useCallback(() => navigate('SelectService'), []);
  return { onPlaceNewOrderAction };
}
