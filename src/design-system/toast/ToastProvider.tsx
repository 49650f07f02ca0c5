import { useEffect, useRef, type ReactNode } from 'react';

import { useAppSelector } from '@/app/store';
import { selectGlobalToast } from '@/app/store/ui';

import { Toast, type ToastHandle } from './Toast';

/** Draws its children and, above them, the toast of the store's toast slot. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const toast = useAppSelector(selectGlobalToast);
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
