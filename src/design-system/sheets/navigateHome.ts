// The sheets' back button goes home through the navigation service, which registers itself here
// once the navigator exists; until then the button does nothing.
let goHome: () => void = () => {};

export function setHomeNavigator(navigate: () => void) {
  goHome = navigate;
}

export function navigateHome() {
  goHome();
}
