import { navigate } from '@/core/navigation/navigationService';

// The sheets are drawn outside the navigator, so their back button goes home through the
// navigation service; before the navigator exists it does nothing.
export function navigateHome() {
  navigate('Home');
}
