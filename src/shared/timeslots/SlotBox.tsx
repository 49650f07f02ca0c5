/*
 * Draws one radio-like box for a date or a slot, with two lines of text and an optional badge. The
 * theme's selected or default look gives its colours, and availability decides whether it can be
 * pressed and whether its texts are struck through. Its height is one of two fixed values, which
 * the two-column sheet also uses to compute scroll positions.
 */
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { shownSlotText } from './slotTexts';

/**
 * TimeSlotsBottomSheet adds these heights up to place its rows, so the box must really be drawn at
 * them. Content that needs more room calls for a change here, not for a height that grows.
 */
export const SLOT_BOX_HEIGHT = 56;
export const SLOT_BOX_WITH_BADGE_HEIGHT = 74;

export type SlotBoxProps = {
  title?: string;
  description?: string;
  /** A date box reads title first; a slot box reads its description first. */
  variant?: 'date' | 'slot';
  isSelected?: boolean;
  /**
   * Only an exact true makes the box pressable, and only an exact false mutes and strikes its
   * texts. Left undefined, the box is disabled but keeps its normal text.
   */
  isAvailable?: boolean;
  onSelected?: () => void;
  /** A badge under the texts. */
  additionalText?: string;
  /**
   * Spread after the badge's defaults, so a style given here replaces the badge style altogether
   * instead of merging with it.
   */
  additionalTextBoxProps?: BoxProps;
  additionalTextProps?: TypographyProps;
  /**
   * Applied last, so it can override the height; callers that rely on the fixed heights should add
   * only outer spacing.
   */
  style?: ViewStyle;
  testID?: string;
};

const STRUCK = { textDecorationLine: 'line-through' } as const;

/** One pressable box of the two-column slot sheet. */
export function SlotBox({
  title,
  description,
  variant = 'date',
  isSelected = false,
  isAvailable,
  onSelected,
  additionalText,
  additionalTextBoxProps,
  additionalTextProps,
  style,
  testID,
}: SlotBoxProps) {
  const { selectables } = useTheme().components;
  // titleColor is taken out because it is a colour for Typography, while the rest of the state is
  // passed to the box as style.
  const { titleColor, ...look } = isSelected ? selectables.selectedState : selectables.defaultState;
  const unavailable = isAvailable === false;
  // Muted only where the box is disabled: a box that can be chosen reads at full strength.
  const textColor = unavailable ? 'tertiaryText' : titleColor;
  const textStyle = unavailable ? STRUCK : undefined;

  const titleText = title ? (
    <Typography
      variant="h5"
      weight="medium"
      color={textColor}
      mb={0}
      numberOfLines={1}
      style={textStyle}
    >
      {shownSlotText(title)}
    </Typography>
  ) : null;
  const descriptionText = description ? (
    <Typography
      variant="h6"
      weight="light"
      color={textColor}
      mb={0}
      numberOfLines={1}
      style={textStyle}
    >
      {shownSlotText(description)}
    </Typography>
  ) : null;
  // The label follows the visual order, and filter drops missing parts: a slot titled '10:00' with
  // the description 'Between' reads 'Between, 10:00', and without the description just '10:00'.
  // The badge text is included for dates only.
  const label = (variant === 'slot' ? [description, title] : [title, description, additionalText])
    .filter(Boolean)
    .join(', ');

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{
        selected: isSelected,
        checked: isSelected,
        disabled: isAvailable !== true,
      }}
      // The state record does not reach the browser; the aria state does.
      aria-checked={isSelected}
      disabled={isAvailable !== true}
      onPress={onSelected}
      style={[
        styles.box,
        look,
        { height: additionalText ? SLOT_BOX_WITH_BADGE_HEIGHT : SLOT_BOX_HEIGHT },
        style,
      ]}
    >
      {variant === 'slot' ? (
        <>
          {descriptionText}
          {titleText}
        </>
      ) : (
        <>
          {titleText}
          {descriptionText}
        </>
      )}
      {additionalText ? (
        <Box mt={2} style={styles.badge} {...additionalTextBoxProps}>
          <Typography
            variant="h6"
            lineHeight={14}
            mb={0}
            textAlign="center"
            numberOfLines={1}
            {...additionalTextProps}
          >
            {additionalText}
          </Typography>
        </Box>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 10 },
  badge: { height: 16, borderRadius: 2, paddingHorizontal: 3, justifyContent: 'center' },
});
