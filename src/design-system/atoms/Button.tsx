import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import type { ReactNode, Ref } from 'react';

import { Icon } from '@/design-system/icons/Icon';
import type { ButtonColorTokens } from '@/design-system/theme/components/types';
import {
  composite,
  GRAPHIC_CONTRAST,
  parseColor,
  type ReadableColorName,
  readableOn,
} from '@/design-system/theme/contrast';
import {
  type BorderProps,
  type ColorProp,
  type FlexboxProps,
  type PositionProps,
  resolveColor,
  resolveStyleProps,
  type SpaceProps,
  splitStyleProps,
} from '@/design-system/theme/styleProps';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import type { Theme } from '@/design-system/theme/themes';

import { Box } from './Box';
import { Typography, type TypographyProps } from './Typography';

export type ButtonSize = 'large' | 'medium' | 'small' | 'xs';
export type ButtonVariant = 'contained' | 'outlined' | 'link';

const HEIGHTS: Record<ButtonSize, number> = { large: 42, medium: 34, small: 30, xs: 27 };

const PADDING = 16;
// Room for the arrow or plus box at the end.
const PADDING_BEFORE_BOX = 8;
// The least room between the title and that box (a spacing step: 8 points), so that a long
// title never touches it.
const TITLE_TO_BOX = 4;
const LINK_HIT_SLOP = 20;
const PRESSED_OPACITY = 0.8;

type ButtonStyleProps = FlexboxProps &
  Omit<BorderProps, 'borderColor'> &
  SpaceProps &
  PositionProps;

export type ButtonProps = ButtonStyleProps &
  Omit<TouchableOpacityProps, keyof ButtonStyleProps | 'style' | 'children'> & {
    ref?: Ref<View>;
    title?: string;
    /** Laid over the title's defaults. */
    titleProps?: TypographyProps;
    size?: ButtonSize | (string & {});
    variant?: ButtonVariant | (string & {});
    color?: ColorProp;
    borderColor?: ColorProp;
    /** Keeps the enabled look while disabled; presses are still ignored. */
    suppressDisabledStyles?: boolean;
    /** Shows a spinner; the button still takes presses. */
    loading?: boolean;
    showNextIndicator?: boolean;
    showPlusIcon?: boolean;
    startIcon?: ReactNode;
    endIcon?: ReactNode;
    fullWidth?: boolean;
    /** Points. */
    width?: number;
    /** Points; wins over every other height rule. */
    height?: number;
    /** Turns off the enlarged touch area of link buttons. */
    avoidHitSlop?: boolean;
    nextIndicatorStyle?: StyleProp<ViewStyle>;
    nextIndicatorIconStyle?: StyleProp<TextStyle>;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

function isButtonSize(size: string): size is ButtonSize {
  return Object.prototype.hasOwnProperty.call(HEIGHTS, size);
}

function colorEntry(theme: Theme, color: string): ButtonColorTokens | undefined {
  return color === 'primary' || color === 'secondary' ? theme.components.button[color] : undefined;
}

function variantStyle(
  variant: string,
  theme: Theme,
  color: string,
  borderColor: string | undefined,
): ViewStyle {
  const entry = colorEntry(theme, color);
  const ownBorder =
    borderColor === undefined ? undefined : (resolveColor(borderColor, theme.colors) as string);
  switch (variant) {
    case 'contained':
      return {
        backgroundColor:
          entry?.contained.backgroundColor ?? (resolveColor(color, theme.colors) as string),
        borderColor: entry?.contained.borderColor ?? ownBorder,
      };
    case 'outlined':
      return { borderWidth: 1, borderColor: entry?.outlined.borderColor ?? ownBorder };
    case 'link':
      return { paddingTop: 0, paddingBottom: 0, paddingStart: 0, paddingEnd: 0, height: 'auto' };
    default:
      return {};
  }
}

/** The colour the frame shows, when it has a solid one of its own; the caller's `style` wins. */
function faceColor(frameStyle: StyleProp<ViewStyle>): string | undefined {
  const background = StyleSheet.flatten(frameStyle)?.backgroundColor;
  return typeof background === 'string' && background !== 'transparent' ? background : undefined;
}

/** The next indicator's translucent box as it shows over the frame. */
function boxFaceColor(box: string, face: string): string {
  const top = parseColor(box);
  const bottom = parseColor(face);
  if (!top || !bottom) return face;
  const [r, g, b, a] = composite(top, bottom);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** The one pressable button with a title. Its look is an ordered list of rules; `style` wins over all. */
export function Button({
  title,
  titleProps,
  size = 'large',
  variant = 'contained',
  color = 'primary',
  borderColor,
  disabled = false,
  suppressDisabledStyles = false,
  loading = false,
  showNextIndicator = false,
  showPlusIcon = false,
  startIcon,
  endIcon,
  fullWidth = false,
  width,
  height,
  avoidHitSlop = false,
  nextIndicatorStyle,
  nextIndicatorIconStyle,
  style,
  children,
  ...props
}: ButtonProps) {
  const theme = useTheme();
  const [styleProps, touchableProps] = splitStyleProps(props);
  const { button, selectables } = theme.components;

  const isLink = variant === 'link';
  const disabledLook = disabled && !suppressDisabledStyles;
  const hasEndBox = showPlusIcon || showNextIndicator;
  const drawsEndBox = showPlusIcon || (showNextIndicator && !isLink);

  const frameStyle: StyleProp<ViewStyle> = [
    fullWidth ? { width: '100%' } : width !== undefined ? { width } : undefined,
    { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    {
      borderRadius:
        size === 'large' && color === 'primary'
          ? button.primary.containedLarge.borderRadius
          : selectables.commonState.borderRadius,
    },
    resolveStyleProps(styleProps, theme),
    isButtonSize(size) ? { height: HEIGHTS[size] } : undefined,
    {
      paddingTop: 0,
      paddingBottom: 0,
      paddingStart: PADDING,
      paddingEnd: hasEndBox ? PADDING_BEFORE_BOX : PADDING,
    },
    variantStyle(variant, theme, color, borderColor),
    disabledLook && !isLink ? { backgroundColor: theme.colors.disabled } : undefined,
    showNextIndicator && !loading ? { justifyContent: 'space-between' } : undefined,
    height !== undefined ? { height } : undefined,
    style,
  ];

  const showTitle = Boolean(title) && !(loading && !showNextIndicator);

  // Content on a coloured face (a brand colour, the disabled grey) takes white or the dark text
  // colour, whichever can be read on it. Without a face of its own (outlined, link) a white spinner
  // would not show, so it spins in `primary`.
  const face = faceColor(frameStyle);
  const titleColor: ReadableColorName = face ? readableOn(face, theme.colors) : 'textWhite';
  const spinnerColor = face
    ? theme.colors[readableOn(face, theme.colors, GRAPHIC_CONTRAST)]
    : theme.colors.primary;
  const indicatorBg = disabledLook
    ? button.nextIndicator.disabled.backgroundColor
    : button.nextIndicator.enabled.backgroundColor;
  const indicatorFace = face ? boxFaceColor(indicatorBg, face) : undefined;
  const indicatorColor: ReadableColorName = indicatorFace
    ? readableOn(indicatorFace, theme.colors, GRAPHIC_CONTRAST)
    : 'textWhite';

  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      testID="atom-button"
      hitSlop={isLink && !avoidHitSlop ? LINK_HIT_SLOP : undefined}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      // The aria state reaches the browser too, where the state record is dropped; the button
      // says it is busy, so its spinner is not announced on its own.
      aria-busy={loading}
      {...touchableProps}
      disabled={disabled}
      style={frameStyle}
    >
      {startIcon}
      {showTitle ? (
        <Typography
          variant="h4"
          weight="medium"
          color={titleColor}
          textAlign="center"
          mr={drawsEndBox ? TITLE_TO_BOX : undefined}
          {...titleProps}
          muted={disabledLook || titleProps?.muted}
        >
          {title}
        </Typography>
      ) : null}
      {showNextIndicator && !isLink ? (
        <Box
          width={36}
          height={32}
          borderRadius={5}
          alignItems="center"
          justifyContent="center"
          ml="auto"
          bg={indicatorBg}
          style={nextIndicatorStyle}
        >
          {loading ? (
            <ActivityIndicator aria-hidden size="small" color={theme.colors[indicatorColor]} />
          ) : (
            <Icon
              name="arrow-right"
              size={16}
              color={disabled ? 'primary' : indicatorColor}
              flip
              style={nextIndicatorIconStyle}
            />
          )}
        </Box>
      ) : null}
      {showPlusIcon ? (
        <Box
          width={36}
          height={32}
          borderRadius={5}
          alignItems="center"
          justifyContent="center"
          ml="auto"
          bg="primaryWhite"
        >
          <Icon name="plus" size={16} color="bgWhite" />
        </Box>
      ) : null}
      {endIcon}
      {loading && !showNextIndicator ? (
        <ActivityIndicator aria-hidden size="small" color={spinnerColor} />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}
