/*
 * Puts the root component together: the navigation is drawn inside the nested service providers,
 * with the global modals mounted beside it under the same providers. Whatever is passed as
 * `children` can therefore use the theme, the query client, the store, the modal and the toast.
 * `AppRoot` itself stands outside them, so its own hooks cannot.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { useLayoutDirectionSync } from '@/app/useLayoutDirectionSync';
import { queryClient } from '@/core/query/queryClient';
import { store } from '@/core/store';
import { SheetKitRoot } from '@/design-system/sheets/KitSheet';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { sudoraTheme } from '@/design-system/theme/themes';
import { useLanguage } from '@/design-system/theme/useLanguage';
import { TouchRecorder, wrapRoot } from '@/platform/crash';
import { DirectionRoot } from '@/platform/layout-direction';
import { SelectedServiceTheme } from '@/shared/theme/SelectedServiceTheme';

import { GlobalModal, ToastProvider, UniversalModalProvider } from './hosts';
import { NavigationWrapper } from './NavigationWrapper';

/** The app-wide services, outermost first; each inner one can use every outer one. */
export function AppProviders({ children }: { children: ReactNode }) {
  // Called above all the providers returned here, so this hook cannot depend on a context that one
  // of them supplies.
  const language = useLanguage();
  return (
    <DirectionRoot language={language}>
      <SafeAreaProvider>
        <ThemeProvider theme={sudoraTheme}>
          <QueryClientProvider client={queryClient}>
            <StoreProvider store={store}>
              <SelectedServiceTheme>
                <SheetKitRoot>
                  <UniversalModalProvider>
                    <ToastProvider>{children}</ToastProvider>
                  </UniversalModalProvider>
                </SheetKitRoot>
              </SelectedServiceTheme>
            </StoreProvider>
          </QueryClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </DirectionRoot>
  );
}

function AppRoot() {
  // The hook's effect has no dependency list, so the direction is compared again after each
  // drawing of this component.
  useLayoutDirectionSync();
  return (
    <AppProviders>
      <GlobalModal />
      <TouchRecorder>
        <NavigationWrapper />
      </TouchRecorder>
    </AppProviders>
  );
}

/**
 * Wrapped once, when the module loads: wrapping during a drawing would make a new component type
 * each time and remount the whole tree.
 */
export const App = wrapRoot(AppRoot);
