import { type ReactNode, useEffect, useRef } from 'react';

import { selectGlobalToast } from '@/core/store/ui';
import { useUiSelector } from '@/core/store/uiHooks';

import { Toast, type ToastHandle } from './Toast';

/** Draws its children and, above them, the toast of the store's toast slot. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const toast = useUiSelector(selectGlobalToast);
  const toastRef = useRef<ToastHandle>(null);

  // Every write makes a new payload, so each one shows, even with the same text.
  useEffect(() => {
    if (toast) toastRef.current?.show();
  }, [toast]);

  return (
    <>
      {children}
      {toast ? <Toast ref={toastRef} {...toast} /> : null}
    </>
  );
}
