import { Pressable, StyleSheet } from 'react-native';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { partColors } from '@/design-system/theme/palette';

import { BACKDROP_ACCESSIBILITY } from './sheetAccessibility';

export const OVERLAY_COLOR = partColors.sheetOverlay;
export const OVERLAY_OPACITY = 0.79;

export type OverlayBackdropProps = BottomSheetBackdropProps & {
  /** Dims the screen; without it the layer is see-through but still takes the tap. */
  hasOverlay: boolean;
  disableOverlayPress: boolean;
  onOverlayClick?: () => void;
};

/**
 * The layer outside a content-height sheet. A tap on it first tells the owner, then closes every
 * presented sheet, not only this one, so a stack never stays half open.
 */
export function OverlayBackdrop({
  animatedIndex,
  style,
  hasOverlay,
  disableOverlayPress,
  onOverlayClick,
}: OverlayBackdropProps) {
  const { t } = useTranslation('common');
  const { dismissAll } = useBottomSheetModal();
  const targetOpacity = hasOverlay ? OVERLAY_OPACITY : 0;

  const dimStyle = useAnimatedStyle(
    () => ({
      opacity: interpolate(animatedIndex.value, [-1, 0], [0, targetOpacity], Extrapolation.CLAMP),
    }),
    [targetOpacity],
  );

  const handlePress = () => {
    onOverlayClick?.();
    if (!disableOverlayPress) dismissAll();
  };

  return (
    <Pressable
      testID="sheet-overlay"
      accessibilityRole="button"
      accessibilityLabel={t('close', 'Close')}
      {...BACKDROP_ACCESSIBILITY}
      style={[StyleSheet.absoluteFill, style]}
      onPress={handlePress}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim, dimStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: OVERLAY_COLOR } });
