// The support sheet is drawn by the sheet host, outside the navigator, so its FAQ row and the
// profile button open routes through the navigation service. The navigator registers it here once
// it exists; until then the presses open nothing.
export type SupportRoute = 'SudoraLandingWebsite' | 'Profile';

let navigateTo: (route: SupportRoute) => void = () => {};

export function setSupportNavigator(navigate: (route: SupportRoute) => void) {
  navigateTo = navigate;
}

export function navigateFromSupport(route: SupportRoute) {
  navigateTo(route);
}
