/*
 * Draws a pill-shaped toggle purely from its properties; a press only calls `onPress`, and the
 * caller must pass the new `checked` back. The frame and the label get their colours separately,
 * from `stateRules` and `labelColour`, which read the same variant, outline and checked values. A
 * change to one usually needs a matching change to the other, or the text may not show on its
 * background.
 */
import { Platform, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import type { ThemeColorName } from '@/design-system/theme/colors';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import type { Theme } from '@/design-system/theme/themes';

import { Typography, type TypographyProps } from './Typography';

export type ToggleVariant = 'primary' | 'secondary' | 'green' | 'pink' | 'orange';

export interface ToggleButtonProps {
  children?: ReactNode;
  /** Laid over the label's defaults. */
  labelStyle?: TypographyProps;
  style?: StyleProp<ViewStyle>;
  variant?: ToggleVariant | (string & {});
  outline?: boolean;
  checked?: boolean;
  onPress?: () => void;
  /** No border in any state. */
  hideBorderOnSelect?: boolean;
  /** Defaults to the label when it is text. */
  accessibilityLabel?: string;
  testID?: string;
}

const PRESSED_OPACITY = 0.8;

/**
 * Holds theme colour names, not values, so `stateRules` looks them up in the current theme at each
 * draw. `secondary` is the one entry whose border differs from its background.
 */
const CHECKED_COLOURS: Record<
  ToggleVariant,
  { background: ThemeColorName; border: ThemeColorName }
> = {
  primary: { background: 'blueberry', border: 'blueberry' },
  secondary: { background: 'accent', border: 'blueberry' },
  green: { background: 'green', border: 'green' },
  pink: { background: 'pink', border: 'pink' },
  orange: { background: 'orange', border: 'orange' },
};

/**
 * The variant may be any string, so this check must come before indexing `CHECKED_COLOURS`.
 * Testing own keys keeps out inherited names such as `toString`, which `in` would accept.
 */
function isToggleVariant(variant: string | undefined): variant is ToggleVariant {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(CHECKED_COLOURS, variant);
}

function stateRules(
  theme: Theme,
  variant: string | undefined,
  outline: boolean,
  checked: boolean,
): ViewStyle[] {
  const { colors } = theme;
  // Tested before the plain checked case, so a checked outline pill looks the same for every
  // variant.
  if (outline && checked)
    return [{ backgroundColor: 'transparent', borderColor: colors.borderSelected }];
  if (checked) {
    // With an unknown or absent variant the frame keeps its base border and gains no background;
    // only the label colour then shows the checked state.
    if (!isToggleVariant(variant)) return [];
    const { background, border } = CHECKED_COLOURS[variant];
    return [{ backgroundColor: colors[background], borderColor: colors[border] }];
  }
  return outline ? [] : [{ backgroundColor: colors.bgWhite }];
}

function labelColour(
  variant: string | undefined,
  outline: boolean,
  checked: boolean,
): ThemeColorName {
  if (!checked) return 'tertiaryText';
  // The outline face is transparent, so a checked `primary` pill takes `text` here, but
  // `textWhite` when it is filled with `blueberry`.
  if (outline) return 'text';
  return variant === 'primary' ? 'textWhite' : 'text';
}

/** A pill that shows whether its choice is on. */
export function ToggleButton({
  children,
  labelStyle,
  style,
  variant,
  outline = false,
  checked = false,
  onPress,
  hideBorderOnSelect = false,
  accessibilityLabel,
  testID,
}: ToggleButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      // Browsers know no toggle-button role; a checkbox says the same there.
      accessibilityRole={Platform.OS === 'web' ? 'checkbox' : 'togglebutton'}
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      // The aria state reaches the browser too, where the state record is dropped.
      aria-checked={checked}
      testID={testID}
      onPress={onPress}
      style={[
        {
          height: 30,
          width: 100,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
        },
        { borderWidth: hideBorderOnSelect ? 0 : 1, borderColor: theme.colors.border },
        ...stateRules(theme, variant, outline, checked),
        style,
      ]}
    >
      <Typography weight="medium" color={labelColour(variant, outline, checked)} {...labelStyle}>
        {children}
      </Typography>
    </TouchableOpacity>
  );
}
