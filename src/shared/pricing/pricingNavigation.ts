import { currentRouteNames, navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';

export type PricingRoute = 'Pricing' | 'AurellePricing' | 'ShoesAndBagsPricing';

/**
 * Opens a pricing screen through the navigation service (the sheets are drawn outside the
 * navigator). Guests have no luxury or shoe pricing routes: then nothing opens, rather than an
 * action the navigator cannot handle.
 */
export function openPricingRoute<Name extends PricingRoute>(
  name: Name,
  params?: RootStackParamList[Name],
): boolean {
  if (!currentRouteNames().includes(name)) return false;
  navigate(name, params);
  return true;
}
