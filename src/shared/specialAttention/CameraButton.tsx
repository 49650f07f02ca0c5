/*
 * Draws a pressable camera control in two looks: a bordered square for a new photo and a small
 * round one for retaking a photo. The service theme decides whether the frame and a plus sign
 * before the label appear, while the caller can hide the label or supply its own glyph or drawing.
 * During an upload the whole control is disabled and a spinner takes the glyph's place inside the
 * frame. The remaining layout props go to the inner box, not to the pressable around it.
 */
import { isValidElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

export type CameraButtonType = 'newImage' | 'editImage';

export type CameraButtonProps = BoxProps & {
  labelText?: string;
  /**
   * Hides the visible text only; the label still names the button for a screen reader.
   */
  hideLabel?: boolean;
  onPress?: () => void;
  /** An upload runs: the button waits and shows a spinner. */
  showLoader?: boolean;
  /** A glyph name, or a drawing that replaces the glyph. */
  icon?: IconName | ReactNode;
  type?: CameraButtonType;
  /**
   * Replaces the label as the spoken name. Without it the visible label is used, without the plus
   * sign.
   */
  accessibilityLabel?: string;
};

const NEW_IMAGE_SIZE = 54;
const EDIT_IMAGE_SIZE = 32;

/** The control that takes a photo: a framed camera glyph, its label, or both, as the theme says. */
export function CameraButton({
  labelText,
  hideLabel = false,
  onPress,
  showLoader = false,
  icon = 'camera-with-plus',
  type = 'newImage',
  testID = 'camera-button',
  accessibilityLabel,
  ...layout
}: CameraButtonProps) {
  const { t } = useTranslation('placeOrder');
  const theme = useTheme();
  const tokens = useServiceTheme().components.cameraButton;
  // An empty label also falls back to the translated default, since || treats it as missing.
  const label = labelText || t('addItem', 'Add Item');
  const isEdit = type === 'editImage';

  // A drawing wins over any glyph in both looks. Otherwise the edit look insists on its own glyph,
  // whatever name was passed, and the new look takes the given name. Anything that is neither an
  // element nor a string, such as null, ends at the default camera.
  const drawing = isValidElement(icon) ? icon : null;
  const glyph = isEdit ? 'retake-photo' : typeof icon === 'string' ? icon : 'camera-with-plus';
  // The edit look has a fill and no border, so its glyph and spinner are white; the new look has a
  // border and no fill, so they are blueberry.
  const frameStyle: ViewStyle[] = isEdit
    ? [styles.editFrame, { backgroundColor: theme.colors.darkBlue }]
    : [styles.newFrame, { borderColor: theme.colors.lightBlue }];

  return (
    // One button holds the frame and the label, so a screen reader meets it once.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: showLoader, busy: showLoader }}
      disabled={showLoader}
      onPress={onPress}
    >
      <Box alignItems="center" {...layout}>
        {tokens.showIcon ? (
          <Box testID={`${testID}-frame`} style={frameStyle}>
            {showLoader ? (
              <ActivityIndicator
                testID={`${testID}-loader`}
                color={isEdit ? theme.colors.bgWhite : theme.colors.blueberry}
              />
            ) : (
              (drawing ?? (
                <Icon
                  name={glyph}
                  size={isEdit ? 18 : 23}
                  color={isEdit ? 'bgWhite' : 'blueberry'}
                />
              ))
            )}
          </Box>
        ) : null}
        {hideLabel ? null : (
          <Typography
            testID={`${testID}-label`}
            variant="h5"
            weight="medium"
            color="text"
            mt={tokens.showIcon ? 2 : 0}
            style={[{ color: tokens.titleStyle.color }, tokens.titleStyle.style]}
          >
            {tokens.showPlusIndicator ? `+ ${label}` : label}
          </Typography>
        )}
      </Box>
    </Pressable>
  );
}

/**
 * The edit radius is half its size, 32 / 2 = 16, which makes the frame a circle. Keep it derived
 * from the size if that changes.
 */
const styles = StyleSheet.create({
  newFrame: {
    width: NEW_IMAGE_SIZE,
    height: NEW_IMAGE_SIZE,
    borderWidth: 1,
    borderRadius: 1.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editFrame: {
    width: EDIT_IMAGE_SIZE,
    height: EDIT_IMAGE_SIZE,
    borderRadius: EDIT_IMAGE_SIZE / 2,
    opacity: 0.62,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
