import { ActivityIndicator, StyleSheet } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { Modal } from '@/design-system/modals/Modal';
import { palette } from '@/design-system/theme/palette';

export interface ModalActivityLoaderProps {
  show?: boolean;
  message?: string;
}

// The same in both themes.
const SPINNER_COLOR = palette.blueberry;

// Neither a tap beside it nor the back action closes it: only its owner does, through `show`.
const stayOpen = () => {};

/** A blocking spinner with a message under it. */
export function ModalActivityLoader({ show = false, message = '' }: ModalActivityLoaderProps) {
  if (!show) return null;
  return (
    <Modal
      visible
      testID="modal-activity-loader"
      accessibilityLabel={message || undefined}
      dismissOnTap={false}
      onRequestClose={stayOpen}
      containerStyle={styles.centred}
      boxProps={{ pt: 12, px: 8, pb: 8, borderRadius: 5, width: 133 }}
    >
      <ActivityIndicator
        size="large"
        color={SPINNER_COLOR}
        accessibilityLabel={message || undefined}
      />
      <Typography mt={10}>{message}</Typography>
    </Modal>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
