/*
 * Adds the address screens and their parameters to the app's shared route list, at the type level
 * only.
 */
import type {
  Address,
  AddressType,
  Coordinates,
  GeofenceRecord,
} from '@/core/endpoints/types/address';
import type { RouteName } from '@/core/navigation/types';

type AddressFlowParams = {
  selectedAddress?: Address;
  destinationScreenName?: RouteName;
  /** Whom the saved address is handed to (see model/addressResults.ts). */
  addressResultKey?: string;
};

/**
 * Merges into the existing interface, so `RouteScreenProps<'AddressForm'>` and `navigate` can know
 * these routes. Parameters may be undefined, which is why screens read them with `?.`.
 */
declare module '@/core/navigation/types' {
  interface RootStackParamList {
    Addresses: undefined;
    Geofence: AddressFlowParams | undefined;
    MapView: (AddressFlowParams & { selectedCoordinates?: Coordinates }) | undefined;
    AddressType: (AddressFlowParams & { selectedGeofence?: GeofenceRecord }) | undefined;
    AddressForm:
      | (AddressFlowParams & { selectedGeofence?: GeofenceRecord; addressType?: AddressType })
      | undefined;
  }
}
