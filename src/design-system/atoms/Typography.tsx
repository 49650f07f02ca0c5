/*
 * Draws text with a size preset, a themed font and colour, and optional bullet and dividers.
 * Incoming properties are split in two: style properties are resolved against the current theme,
 * the rest go to Text. One text element is built first, then returned bare or set in a row Box, so
 * its styling is the same in each layout. Writing direction is read once when the module loads,
 * while theme and font family come from hooks on each render.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import type { ReactNode, Ref } from 'react';

import type { FontWeight } from '@/design-system/theme/fontTokens';
import {
  type ColorProp,
  type ColorProps,
  resolveColor,
  resolveStyleProps,
  type SpaceProps,
  splitStyleProps,
  type TextStyleProps,
} from '@/design-system/theme/styleProps';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import type { Theme } from '@/design-system/theme/themes';
import { useFontFamily } from '@/design-system/theme/useFontFamily';
import { isLayoutRTL, startAligned } from '@/platform/layout-direction';

import { Box, type BoxProps } from './Box';
import { Divider, type DividerProps } from './Divider';

export type TypographyVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

// Font size as a step of the theme's font-size scale; line heights and margins are points.
const VARIANTS: Record<
  TypographyVariant,
  { fontStep: number; lineHeight: number; marginBottom?: number }
> = {
  h1: { fontStep: 6, lineHeight: 26 },
  h2: { fontStep: 4, lineHeight: 24, marginBottom: 10 },
  h3: { fontStep: 3, lineHeight: 22, marginBottom: 6 },
  h4: { fontStep: 2, lineHeight: 20 },
  h5: { fontStep: 1, lineHeight: 18 },
  h6: { fontStep: 0, lineHeight: 18 },
};

// The layout direction is settled at start and a change applies only from the next start.
const WRITING_DIRECTION: TextStyle = { writingDirection: isLayoutRTL() ? 'rtl' : 'ltr' };

/**
 * The variant type admits any string, so an unlisted name returns undefined and adds no size. The
 * own-property check keeps a name such as "toString" from matching an inherited member. For
 * example, "h2" gives fontSizes[4] of the theme, line height 24 and bottom margin 10.
 */
function variantStyle(variant: string | undefined, theme: Theme): TextStyle | undefined {
  if (!variant || !Object.prototype.hasOwnProperty.call(VARIANTS, variant)) return undefined;
  const { fontStep, lineHeight, marginBottom } = VARIANTS[variant as TypographyVariant];
  return { fontSize: theme.fontSizes[fontStep], lineHeight, marginBottom };
}

export type BulletPointProps = BoxProps & { customBulletPoint?: ReactNode };

export type TypographyProps = SpaceProps &
  ColorProps &
  TextStyleProps &
  Omit<TextProps, keyof SpaceProps | keyof ColorProps | keyof TextStyleProps> & {
    ref?: Ref<Text>;
    variant?: TypographyVariant | (string & {});
    weight?: FontWeight;
    fontVariant?: 'primary' | 'secondary';
    color?: ColorProp;
    /** Draws the text in `cloudyBlue`, whatever `color` says. */
    muted?: boolean;
    hasBulletPoint?: boolean;
    bulletPointProps?: BulletPointProps;
    withDivider?: boolean;
    /** Given to both dividers. */
    dividerProps?: DividerProps;
    /** The row that holds the text when a bullet or dividers are drawn. */
    containerProps?: BoxProps;
    children?: ReactNode;
  };

/**
 * A custom bullet replaces the dot but keeps the 8 by 18 box, and the dot properties then have no
 * effect. Because of `??`, null and undefined still draw the dot, while false draws an empty box.
 * dotProps come last, so they can override the dot's size and colour.
 */
function BulletPoint({ customBulletPoint, ...dotProps }: BulletPointProps) {
  return (
    <Box width={8} height={18} justifyContent="center" mr={7}>
      {customBulletPoint ?? (
        <Box width={4} height={4} borderRadius={2} bg="primary" {...dotProps} />
      )}
    </Box>
  );
}

/** The one text component of the app. */
export function Typography({
  variant,
  weight = 'regular',
  fontVariant = 'primary',
  color = 'text',
  muted = false,
  textAlign,
  hasBulletPoint = false,
  bulletPointProps,
  withDivider = false,
  dividerProps,
  containerProps,
  style,
  ...props
}: TypographyProps) {
  const theme = useTheme();
  const fontFamily = useFontFamily(weight, fontVariant);
  const [styleProps, textProps] = splitStyleProps(props);
  // "left" and "right" name the start and end sides, as a property or in the caller's style.
  const styleAlign = StyleSheet.flatten(style)?.textAlign;

  // Later style entries win, so muted beats color and the caller's style beats both. The alignment
  // from that style is added once more at the end, converted, because the raw value in style would
  // otherwise undo the conversion. The button role stands before the spread so that a caller's own
  // role replaces it.
  const text = (
    <Text
      allowFontScaling={false}
      accessibilityRole={textProps.onPress ? 'button' : undefined}
      {...textProps}
      style={[
        variantStyle(variant, theme),
        { fontFamily },
        WRITING_DIRECTION,
        resolveStyleProps({ ...styleProps, textAlign: startAligned(textAlign || 'left') }, theme),
        { color: resolveColor(color, theme.colors) as string },
        muted ? { color: theme.colors.cloudyBlue } : undefined,
        style,
        styleAlign ? { textAlign: startAligned(styleAlign) } : undefined,
      ]}
    />
  );

  // Tested before the bullet-only case, since this row also draws the bullet when both are asked
  // for.
  if (withDivider) {
    return (
      <Box
        flexDirection="row"
        width={1}
        justifyContent="space-between"
        alignItems="center"
        my={5}
        {...containerProps}
      >
        <Divider {...dividerProps} />
        {hasBulletPoint ? <BulletPoint {...bulletPointProps} /> : null}
        {text}
        <Divider {...dividerProps} />
      </Box>
    );
  }

  if (hasBulletPoint) {
    return (
      <Box flexDirection="row" {...containerProps}>
        <BulletPoint {...bulletPointProps} />
        {text}
      </Box>
    );
  }

  // Without a bullet or dividers there is no row, so containerProps has no effect.
  return text;
}
