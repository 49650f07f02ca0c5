import { createContext, type ReactNode, useContext } from 'react';

import { themeOfServiceLine } from './serviceLineThemes';
import type { Theme } from './themes';

// The service line whose look screens, sheets and modals take; fed from above (the order flow's
// selected line), so the design system knows no store.
const ServiceLineContext = createContext<string | null | undefined>(undefined);

export function ServiceLineThemeProvider({
  serviceLine,
  children,
}: {
  serviceLine: string | null | undefined;
  children: ReactNode;
}) {
  return <ServiceLineContext.Provider value={serviceLine}>{children}</ServiceLineContext.Provider>;
}

/** The theme of the selected service line, or the brand theme while none is selected. */
export function useServiceTheme(): Theme {
  return themeOfServiceLine(useContext(ServiceLineContext));
}
