/*
 * Puts a spinner, with an optional message under it, in the shared `Modal` card; it has no state
 * and no `visible` prop, so it shows for as long as it is rendered.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { palette } from '@/design-system/theme/palette';

import { Modal } from './Modal';

const SPINNER_COLOR = palette.blueberry;

export interface LoaderModalProps {
  /**
   * Also names the dialog and the spinner to screen readers; when missing or empty, no text is
   * drawn.
   */
  message?: string;
  onRequestClose: () => void;
}

/** A spinner over the app while its raiser works; the raiser closes it, a tap beside it too. */
export function LoaderModal({ message, onRequestClose }: LoaderModalProps) {
  return (
    <Modal
      testID="loader-modal"
      accessibilityLabel={message}
      onRequestClose={onRequestClose}
      containerStyle={styles.centred}
      boxProps={{ width: 124, borderRadius: 5, pt: 12, px: 7, pb: 8 }}
    >
      <ActivityIndicator size="large" color={SPINNER_COLOR} accessibilityLabel={message} />
      {message ? (
        <Typography variant="h4" textAlign="center" mt={5}>
          {message}
        </Typography>
      ) : null}
    </Modal>
  );
}

/**
 * The backdrop centres only vertically; without this the 124-wide card would sit at the start
 * edge.
 */
const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
