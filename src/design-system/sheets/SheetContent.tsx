import type { ReactNode } from 'react';

import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import type { Theme } from '@/design-system/theme/themes';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

export interface SheetContentProps {
  /** The theme the content is drawn in. */
  theme: Theme;
  children?: ReactNode;
}

/**
 * Sheets are drawn by the sheet host, outside every screen's providers, so each sheet sets up its
 * own theme and a universal-modal host of its own: a modal shown from inside goes with the sheet.
 * The host's modal follows the selected service line, like the app-wide one.
 */
export function SheetContent({ theme, children }: SheetContentProps) {
  const serviceTheme = useServiceTheme();
  return (
    <UniversalModalProvider theme={serviceTheme}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </UniversalModalProvider>
  );
}
