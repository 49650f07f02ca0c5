// Kept apart from the modal host so the store and the HTTP client can raise modals
// without importing the design system.
export const GLOBAL_MODAL_TYPES = {
  SUPPORT: 'SUPPORT',
  LOADER: 'LOADER',
  ALERT: 'ALERT',
  // The stored value is misspelt; payloads already in use carry it.
  NOTIFICATIONS: 'NOTIFICTIONS',
  OFFLINE: 'OFFLINE',
  ATTRIBUTION: 'ATTRIBUTION',
  LOCATION: 'LOCATION',
} as const;

export type GlobalModalType = (typeof GLOBAL_MODAL_TYPES)[keyof typeof GLOBAL_MODAL_TYPES];
