import type { ReactNode } from 'react';

// Hosts of the universal modal, the toast and the global modals; their bodies come with the
// design system's modal kit.
export function UniversalModalProvider({ children }: { children: ReactNode }) {
  return children;
}

export function ToastProvider({ children }: { children: ReactNode }) {
  return children;
}

export function GlobalModal() {
  return null;
}
