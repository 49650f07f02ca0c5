import type { ReactNode } from 'react';

import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { ServiceLineThemeProvider } from '@/design-system/theme/useServiceTheme';

/** Gives everything inside the look of the order flow's selected service line. */
export function SelectedServiceTheme({ children }: { children: ReactNode }) {
  const serviceLine = useServicesStore.use.selectedService();
  return <ServiceLineThemeProvider serviceLine={serviceLine}>{children}</ServiceLineThemeProvider>;
}
