import { PlaceholderScreen } from './PlaceholderScreen';

// The screens of the route lists that are still to be built. Each name is the screen that takes
// its place; until then every one draws the generic placeholder.

export const PlaceOrderScreen = PlaceholderScreen;
export const AddressesScreen = PlaceholderScreen;
export const GeofenceScreen = PlaceholderScreen;
export const MapViewScreen = PlaceholderScreen;
export const AddressTypeScreen = PlaceholderScreen;
export const AddressFormScreen = PlaceholderScreen;
export const TermsScreen = PlaceholderScreen;
export const LandingScreen = PlaceholderScreen;
export const PhoneNumberScreen = PlaceholderScreen;
export const VerifyEmailScreen = PlaceholderScreen;
export const RegisterUserScreen = PlaceholderScreen;
