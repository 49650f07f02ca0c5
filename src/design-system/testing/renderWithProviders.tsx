import {
  type DefaultOptions,
  QueryClient,
  QueryClientProvider,
  type QueryKey,
} from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { type AppStore, createAppStore, type RootState } from '@/core/store';
import { SheetKitRoot } from '@/design-system/sheets/KitSheet';
import { SelectedServiceTheme } from '@/shared/theme/SelectedServiceTheme';

import { type ProviderOptions, themeProviders } from './renderWithTheme';

export interface ProvidersOptions extends ProviderOptions {
  /** A store of the test's own; a fresh one (with `preloadedState`) when absent. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** A query client of the test's own; a fresh one without retries when absent. */
  queryClient?: QueryClient;
  /** Answers already in the query cache, by key, such as the global configuration. */
  queryData?: readonly (readonly [QueryKey, unknown])[];
}

/**
 * No retries, so a failing query fails at once; nothing is collected while the test runs, so no
 * collection timer of a query or a finished change keeps Jest's worker alive after it. A test's
 * own `options` are laid over these, each part kept apart: replacing the client's defaults
 * afterwards would drop the collection setting (a change's is five minutes of real time).
 */
export function createTestQueryClient(options: DefaultOptions = {}) {
  const client = new QueryClient({
    defaultOptions: {
      ...options,
      queries: { retry: false, ...options.queries, gcTime: Infinity },
      mutations: { retry: false, ...options.mutations, gcTime: Infinity },
    },
  });
  // The header's pricing button reads the prices on every screen. Where a test gives that read
  // no answer of its own, it waits (as on a slow network) instead of meeting a key without a fetch.
  client.setQueryDefaults(['pricing'], { queryFn: () => new Promise<never>(() => {}) });
  return client;
}

function setUp(options: ProvidersOptions) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const queryClient = options.queryClient ?? createTestQueryClient();
  options.queryData?.forEach(([key, data]) => queryClient.setQueryData(key, data));
  const { i18n, ThemeProviders } = themeProviders(options);

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <QueryClientProvider client={queryClient}>
          <StoreProvider store={store}>
            <SelectedServiceTheme>
              <ThemeProviders>
                <SheetKitRoot>{children}</SheetKitRoot>
              </ThemeProviders>
            </SelectedServiceTheme>
          </StoreProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }

  return { store, queryClient, i18n, Providers };
}

/** Renders `ui` inside the app-wide services, each fresh unless the test brings its own. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store, queryClient, i18n, Providers } = setUp(options);
  return { store, queryClient, i18n, ...render(ui, { wrapper: Providers }) };
}

export function renderHookWithProviders<R>(hook: () => R, options: ProvidersOptions = {}) {
  const { store, queryClient, i18n, Providers } = setUp(options);
  return { store, queryClient, i18n, ...renderHook(hook, { wrapper: Providers }) };
}
