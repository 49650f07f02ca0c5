/*
 * Lays out a permission prompt in the shared `Modal`: an optional picture, title and text, then a
 * settings button and a dismiss link. It keeps no state; the caller supplies the words, and each
 * way out ends in `onRequestClose`, on which the caller has to stop rendering it.
 */
import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { palette } from '@/design-system/theme/palette';
import { openAppSettings } from '@/platform/linking';

import { Modal } from './Modal';

const DISMISS_LINK_COLOR = palette.slateGrey;

export interface SettingsPromptModalProps {
  /**
   * Also the stem of the button ids: 'location-modal' gives 'location-modal-settings-button' and
   * 'location-modal-dismiss-button'.
   */
  testID: string;
  picture?: ReactNode;
  title: string;
  text: string;
  settingsLabel: string;
  dismissLabel: string;
  /**
   * Called by both buttons, a tap on the backdrop and the system back action.
   */
  onRequestClose: () => void;
}

/** Asks the customer to turn a permission on in the app's page of the phone settings. */
export function SettingsPromptModal({
  testID,
  picture,
  title,
  text,
  settingsLabel,
  dismissLabel,
  onRequestClose,
}: SettingsPromptModalProps) {
  const goToSettings = () => {
    // Not awaited, so the prompt closes at once and does not wait for the settings page.
    void openAppSettings();
    onRequestClose();
  };

  return (
    <Modal testID={testID} accessibilityLabel={title} onRequestClose={onRequestClose}>
      {picture ? <Box mt={10}>{picture}</Box> : null}
      <Box width={0.8} m={14} alignItems="center">
        <Typography variant="h3" weight="medium" textAlign="center" mb={7}>
          {title}
        </Typography>
        <Typography variant="h4" weight="light" textAlign="center">
          {text}
        </Typography>
      </Box>
      <Box alignItems="center">
        <Button
          testID={`${testID}-settings-button`}
          width={279}
          height={42}
          mb={8}
          title={settingsLabel}
          onPress={goToSettings}
        />
        <Button
          testID={`${testID}-dismiss-button`}
          variant="link"
          title={dismissLabel}
          titleProps={{ color: DISMISS_LINK_COLOR }}
          onPress={onRequestClose}
        />
      </Box>
    </Modal>
  );
}
