import {
  KeyboardAvoidingView,
  Modal as PlatformModal,
  type ModalProps as PlatformModalProps,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { partColors } from '@/design-system/theme/palette';

export const MODAL_BACKDROP_COLOR = partColors.modalBackdrop;

export type ModalProps = Omit<
  PlatformModalProps,
  'children' | 'onRequestClose' | 'transparent' | 'testID'
> & {
  children?: ReactNode;
  /** Off: a tap on the backdrop is ignored (the system back action still closes). */
  dismissOnTap?: boolean;
  /** Also called by the platform for the system back action. */
  onRequestClose: () => void;
  /** Added to the backdrop area's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the card's defaults. */
  boxProps?: BoxProps;
  /** The dialog's name to screen readers, usually the body's title. */
  accessibilityLabel?: string;
  /** On the card; the backdrop carries it with "-backdrop" after it. */
  testID?: string;
};

const CARD_SHADOW = Platform.select<ViewStyle>({
  ios: {
    shadowOffset: { width: 1, height: 3 },
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  android: { elevation: 4 },
  default: { boxShadow: `1px 3px 4px ${partColors.shadow}` },
});

// Taps on the card land here and stop, so they never reach the backdrop.
const swallowTap = () => {};

/** The dimmed backdrop with a centred card that every app modal is drawn in. */
export function Modal({
  children,
  dismissOnTap = true,
  onRequestClose,
  containerStyle,
  boxProps,
  testID = 'modal',
  ...platformProps
}: ModalProps) {
  const handleBackdropTap = () => {
    if (dismissOnTap) onRequestClose();
  };

  return (
    <PlatformModal transparent onRequestClose={onRequestClose} {...platformProps}>
      {/* Not an accessibility element itself: it wraps the card, whose controls must stay reachable. */}
      <TouchableWithoutFeedback
        testID={`${testID}-backdrop`}
        accessible={false}
        accessibilityRole="none"
        onPress={handleBackdropTap}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={0}
          style={[styles.backdrop, containerStyle]}
        >
          <TouchableWithoutFeedback
            accessible={false}
            accessibilityRole="none"
            onPress={swallowTap}
          >
            <View onAccessibilityEscape={onRequestClose} accessibilityViewIsModal>
              <Box
                testID={testID}
                bg="modalBackground"
                borderRadius={6}
                alignItems="center"
                mx={12}
                p={10}
                {...boxProps}
                style={[CARD_SHADOW, boxProps?.style]}
              >
                {children}
              </Box>
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: MODAL_BACKDROP_COLOR },
});
