import { GlobalModal } from './GlobalModal';
import { LocationModal } from './LocationModal';
import { NotificationsModal } from './NotificationsModal';
import { UniversalModal } from './universal/UniversalModal';
import { UniversalModalContext } from './universal/UniversalModalContext';
import { UniversalModalProvider } from './universal/UniversalModalProvider';
import { useUniversalModal } from './universal/useUniversalModal';

/** What screens take of the modals; each member is the thing itself. */
export const Modals = {
  Global: GlobalModal,
  NotificationsModal,
  LocationModel: LocationModal,
  useUniversalModal,
} as const;

/** The universal modal's host and parts, for the app root and the base sheets. */
export const UniversalModals = {
  UniversalModal,
  UniversalModalContext,
  UniversalModalProvider,
} as const;
