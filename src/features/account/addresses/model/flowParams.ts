import type { RootStackParamList } from '@/core/navigation/types';

/** The parameters every screen of the add and edit flow passes on to the next. */
export type AddressFlowParams = Pick<
  NonNullable<RootStackParamList['AddressForm']>,
  'selectedAddress' | 'destinationScreenName' | 'addressResultKey'
>;

/** The three passed-on parameters of a route's parameters, and nothing else. */
export function flowParamsOf(params: AddressFlowParams | undefined): AddressFlowParams {
  return {
    selectedAddress: params?.selectedAddress,
    destinationScreenName: params?.destinationScreenName,
    addressResultKey: params?.addressResultKey,
  };
}
