/*
 * Maps a global modal type to a function that builds its dialog. The host supplies the raised
 * payload and a close callback; each function picks the payload values its dialog uses and passes
 * the callback on. Adding a modal type means adding an entry here, as the Partial type lets a
 * missing one compile.
 */
import type { ReactElement } from 'react';

import { GLOBAL_MODAL_TYPES, type GlobalModalType } from '@/core/store/globalModalTypes';
import { LoaderModal } from '@/design-system/modals/LoaderModal';
import { LocationModal } from '@/design-system/modals/LocationModal';
import { NotificationsModal } from '@/design-system/modals/NotificationsModal';
import { type PayloadProps, textProp } from '@/design-system/modals/payloadProps';
import { AttributionModal } from '@/shared/attribution/AttributionModal';

import { AlertModal } from './AlertModal';
import { OfflineModal } from './OfflineModal';
import { SupportModal } from './SupportModal';

/**
 * The payload comes from whoever raised the modal, so entries read it through textProp instead of
 * spreading it into a dialog.
 */
export interface GlobalModalBodyInput {
  props: PayloadProps;
  onRequestClose: () => void;
}

// The body drawn for each global modal type. A type without an entry draws nothing.
export const GLOBAL_MODAL_BODIES: Partial<
  Record<GlobalModalType, (input: GlobalModalBodyInput) => ReactElement>
> = {
  [GLOBAL_MODAL_TYPES.SUPPORT]: ({ onRequestClose }) => (
    <SupportModal onRequestClose={onRequestClose} />
  ),
  [GLOBAL_MODAL_TYPES.LOADER]: ({ props, onRequestClose }) => (
    <LoaderModal message={textProp(props, 'message')} onRequestClose={onRequestClose} />
  ),
  // Title and key are both passed on, and the dialog chooses between them. With title 'Payment
  // failed' and a key given together, the title shows.
  [GLOBAL_MODAL_TYPES.ALERT]: ({ props, onRequestClose }) => (
    <AlertModal
      title={textProp(props, 'title')}
      titleTranslationKey={textProp(props, 'titleTranslationKey')}
      description={textProp(props, 'description')}
      descriptionTranslationKey={textProp(props, 'descriptionTranslationKey')}
      onRequestClose={onRequestClose}
    />
  ),
  [GLOBAL_MODAL_TYPES.NOTIFICATIONS]: ({ onRequestClose }) => (
    <NotificationsModal onRequestClose={onRequestClose} />
  ),
  [GLOBAL_MODAL_TYPES.OFFLINE]: ({ onRequestClose }) => (
    <OfflineModal onRequestClose={onRequestClose} />
  ),
  [GLOBAL_MODAL_TYPES.ATTRIBUTION]: ({ onRequestClose }) => (
    <AttributionModal onRequestClose={onRequestClose} />
  ),
  [GLOBAL_MODAL_TYPES.LOCATION]: ({ onRequestClose }) => (
    <LocationModal onRequestClose={onRequestClose} />
  ),
};
