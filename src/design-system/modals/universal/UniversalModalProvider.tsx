import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { selectIsOfflineModalShowing } from '@/core/store/ui';
import { useUiStore } from '@/core/store/uiHooks';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import type { Theme } from '@/design-system/theme/themes';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import type { UniversalModalControls, UniversalModalProps } from './types';
import { UniversalModal } from './UniversalModal';
import { UniversalModalContext } from './UniversalModalContext';

export interface UniversalModalProviderProps {
  children?: ReactNode;
  /** The theme for the modal and everything inside the host; the selected service line's when absent. */
  theme?: Theme;
}

/** Keeps at most one universal modal and draws it above its children. */
export function UniversalModalProvider({ children, theme }: UniversalModalProviderProps) {
  const serviceTheme = useServiceTheme();
  const store = useUiStore();
  const [payload, setPayload] = useState<UniversalModalProps | null>(null);
  const [loading, setLoading] = useState(false);

  const showModal = useCallback(
    (props: UniversalModalProps) => {
      // Read at the call: a modal asked for while offline is dropped, not kept for later.
      if (selectIsOfflineModalShowing(store.getState())) return;
      setPayload(props);
    },
    [store],
  );
  const hideModal = useCallback(() => setPayload(null), []);
  const closeModal = useCallback(() => {
    hideModal();
    payload?.onClose?.();
  }, [hideModal, payload]);

  const controls = useMemo<UniversalModalControls>(
    () => ({ showModal, hideModal, setLoading }),
    [showModal, hideModal],
  );

  return (
    <ThemeProvider theme={theme ?? serviceTheme}>
      <UniversalModalContext.Provider value={controls}>
        {payload ? (
          <UniversalModal payload={payload} loading={loading} onRequestClose={closeModal} />
        ) : null}
        {children}
      </UniversalModalContext.Provider>
    </ThemeProvider>
  );
}
