import { LocationModal } from '@/design-system/modals/LocationModal';
import { NotificationsModal } from '@/design-system/modals/NotificationsModal';
import { UniversalModal } from '@/design-system/modals/universal/UniversalModal';
import { UniversalModalContext } from '@/design-system/modals/universal/UniversalModalContext';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

import { GlobalModal } from './GlobalModal';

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
