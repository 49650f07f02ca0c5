import type { Theme } from '@/design-system/theme/themes';

import { themeOfServiceLine } from './serviceLineThemes';
import { useServicesStore } from './useServicesStore';

/** The theme of the selected service line, or the brand theme while none is selected. */
export function useServiceTheme(): Theme {
  return themeOfServiceLine(useServicesStore.use.selectedService());
}
