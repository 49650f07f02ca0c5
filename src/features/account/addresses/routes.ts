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
  onAddAddress?: (address: Address) => void;
  onEditAddress?: (address: Address) => void;
};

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
