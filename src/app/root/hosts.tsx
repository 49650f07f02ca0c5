// The app-wide hosts of the universal modal, the toast and the global modals.
export { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
export { ToastProvider } from '@/design-system/toast/ToastProvider';
export { GlobalModal } from '@/shared/globalModals/GlobalModal';
