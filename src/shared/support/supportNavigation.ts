import { navigate } from '@/core/navigation/navigationService';

// The support sheet is drawn by the sheet host, outside the navigator, so its FAQ row and the
// profile button open routes through the navigation service.
export type SupportRoute = 'SudoraLandingWebsite' | 'Profile';

export function navigateFromSupport(route: SupportRoute) {
  navigate(route);
}
