import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import {
  type ProvidersOptions,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';

/**
 * Runs a hook inside a universal modal host, as a screen under the app's root host does; the
 * hook's latest result is `result.current`.
 */
export function renderHookInModalHost<R>(hook: () => R, options: ProvidersOptions = {}) {
  const result = {} as { current: R };
  function Probe() {
    result.current = hook();
    return null;
  }
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <Probe />
    </UniversalModalProvider>,
    options,
  );
  return { ...rendered, result };
}
