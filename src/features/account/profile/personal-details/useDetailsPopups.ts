/*
 * Builds the two popups of the personal-details screen on the shared universal modal. The hook
 * holds no state: the caller passes the actions at the moment it shows a popup, and the texts come
 * from the `home` namespace with English fallbacks. `hideModal` is returned as well, so the caller
 * can close a popup as part of its own steps.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

import { popupButton, popupLink } from '../../sign-in/popups/popupButtons';

/** The unsaved-changes prompt and the deletion confirmation of the personal-details screen. */
export function useDetailsPopups() {
  const { t } = useTranslation('home');
  const { showModal, hideModal } = useUniversalModal();

  const showSavePrompt = useCallback(
    ({
      canSave,
      onSave,
      onDiscard,
    }: {
      /**
       * False disables the save button, which leaves discarding as the action on offer.
       */
      canSave: boolean;
      onSave: () => void;
      onDiscard: () => void;
    }) =>
      showModal({
        title: t('saveChanges', 'Save Changes'),
        description: t(
          'saveChangesPopupDescription',
          'Your unsaved changes will be lost. Save changes before closing?',
        ),
        buttonProps: popupButton(t('save', 'Save'), onSave, {
          testID: 'popup-save',
          disabled: !canSave,
        }),
        bottomLinkProps: popupLink(t('discard', 'Discard'), onDiscard, {
          testID: 'popup-discard',
        }),
      }),
    [t, showModal],
  );

  // Takes the deletion as an argument, so this hook stays apart from the request itself. The
  // cancel link is wired straight to `hideModal`.
  const showDeleteConfirmation = useCallback(
    (onDelete: () => void) =>
      showModal({
        title: t('deletePopupTitle', 'Delete your account'),
        description: t(
          'deletePopupText',
          'Deleting your account will also delete all your personal data. You will need to create a new account if you return',
        ),
        descriptionProps: { textAlign: 'center', weight: 'light' },
        buttonProps: popupButton(t('deleteButtonText', 'Delete my account'), onDelete, {
          testID: 'popup-delete-account',
        }),
        bottomLinkProps: popupLink(t('cancelButton', 'cancel'), hideModal, {
          testID: 'popup-cancel',
        }),
      }),
    [t, showModal, hideModal],
  );

  return { showSavePrompt, showDeleteConfirmation, hideModal };
}
