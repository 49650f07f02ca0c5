import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';

import type { ThemeColorName } from './colors';
import type { Theme } from './themes';

// The spacing rule: style properties given to the styled primitives as properties are resolved
// against the theme's scales. Small whole numbers on margins, paddings and offsets are steps of
// `space`, `fontSize` 0 to 6 picks from `fontSizes`, colour keys read `colors`; everything else is
// taken as written. Style sheets and plain style records are never resolved.

/** A theme colour key, or any colour value used as written. */
export type ColorProp = ThemeColorName | (string & {});

/** A spacing step (0 to 19), points, or a text such as "16px", "50%" or "auto". */
export type SpaceValue = number | string;

/** Points, a fraction of the parent (width only), or a text such as "42px" or "50%". */
export type SizeValue = number | string;

export interface SpaceProps {
  m?: SpaceValue;
  margin?: SpaceValue;
  mt?: SpaceValue;
  marginTop?: SpaceValue;
  mr?: SpaceValue;
  marginRight?: SpaceValue;
  mb?: SpaceValue;
  marginBottom?: SpaceValue;
  ml?: SpaceValue;
  marginLeft?: SpaceValue;
  mx?: SpaceValue;
  marginX?: SpaceValue;
  my?: SpaceValue;
  marginY?: SpaceValue;
  p?: SpaceValue;
  padding?: SpaceValue;
  pt?: SpaceValue;
  paddingTop?: SpaceValue;
  pr?: SpaceValue;
  paddingRight?: SpaceValue;
  pb?: SpaceValue;
  paddingBottom?: SpaceValue;
  pl?: SpaceValue;
  paddingLeft?: SpaceValue;
  px?: SpaceValue;
  paddingX?: SpaceValue;
  py?: SpaceValue;
  paddingY?: SpaceValue;
}

export interface ColorProps {
  color?: ColorProp;
  bg?: ColorProp;
  backgroundColor?: ColorProp;
  opacity?: number;
}

export interface LayoutStyleProps {
  width?: SizeValue;
  height?: SizeValue;
  minWidth?: SizeValue;
  maxWidth?: SizeValue;
  minHeight?: SizeValue;
  maxHeight?: SizeValue;
  /** Width and height at once. */
  size?: SizeValue;
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
}

export interface FlexboxProps {
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  flexWrap?: FlexStyle['flexWrap'];
  flexDirection?: FlexStyle['flexDirection'];
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: SizeValue;
  alignSelf?: FlexStyle['alignSelf'];
  order?: number;
  /** Space between children, in points. */
  gap?: number;
  rowGap?: number;
  columnGap?: number;
}

export interface BackgroundProps {
  background?: string;
}

export interface BorderProps {
  /** Shorthand such as "1px solid primary", or a width. */
  border?: string | number;
  borderWidth?: number;
  borderColor?: ColorProp;
  borderRadius?: SizeValue;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderTopColor?: ColorProp;
  borderBottomColor?: ColorProp;
  /** The start side's colour (the left one in a left-to-right layout). */
  borderLeftColor?: ColorProp;
  /** The end side's colour (the right one in a left-to-right layout). */
  borderRightColor?: ColorProp;
  borderStartColor?: ColorProp;
  borderEndColor?: ColorProp;
  borderTopLeftRadius?: SizeValue;
  borderTopRightRadius?: SizeValue;
  borderBottomLeftRadius?: SizeValue;
  borderBottomRightRadius?: SizeValue;
}

export interface PositionProps {
  position?: FlexStyle['position'];
  zIndex?: number;
  top?: SpaceValue;
  right?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
}

export interface ShadowProps {
  boxShadow?: ViewStyle['boxShadow'];
}

export interface TextStyleProps {
  fontFamily?: string;
  /** A step of the font-size scale (0 to 6), points, or a text such as "13px". */
  fontSize?: number | string;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number | string;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
}

/** The property groups of `Box`. */
export type BoxStyleProps = SpaceProps &
  ColorProps &
  LayoutStyleProps &
  FlexboxProps &
  BackgroundProps &
  BorderProps &
  PositionProps &
  ShadowProps;

export type StyleProps = BoxStyleProps & TextStyleProps;

type Scales = Pick<Theme, 'space' | 'fontSizes' | 'colors'>;

/** Fits both a view's and a text's style. */
export type ResolvedStyleProps = ViewStyle & TextStyle;
type ResolvedStyle = Record<string, unknown>;
type Resolver = (value: unknown, scales: Scales, out: ResolvedStyle) => void;

const PX = /^(-?\d*\.?\d+)px$/;

/** Numbers are points; "13px" is 13 points (the platform takes no units); other texts as written. */
function asWritten(value: unknown): unknown {
  if (typeof value === 'string') {
    const px = PX.exec(value.trim());
    if (px) return Number(px[1]);
  }
  return value;
}

function isStep(value: unknown, scale: readonly number[]): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < scale.length;
}

function stepOrPoints(value: unknown, scale: readonly number[]): unknown {
  return isStep(value, scale) ? scale[value] : asWritten(value);
}

/** Negative margins mirror the scale: -n is -(step n) when n is a step, else -n points. */
function marginValue(value: unknown, space: readonly number[]): unknown {
  if (typeof value === 'number' && value < 0 && isStep(-value, space)) return -space[-value];
  return stepOrPoints(value, space);
}

export function resolveColor(value: unknown, colors: Theme['colors']): unknown {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(colors, value)) {
    return colors[value as ThemeColorName];
  }
  return value;
}

const margin =
  (...keys: string[]): Resolver =>
  (value, { space }, out) => {
    const resolved = marginValue(value, space);
    keys.forEach((key) => (out[key] = resolved));
  };

const spaced =
  (...keys: string[]): Resolver =>
  (value, { space }, out) => {
    const resolved = stepOrPoints(value, space);
    keys.forEach((key) => (out[key] = resolved));
  };

const colour =
  (key: string): Resolver =>
  (value, { colors }, out) => {
    out[key] = resolveColor(value, colors);
  };

const plain =
  (...keys: string[]): Resolver =>
  (value, _scales, out) => {
    const resolved = asWritten(value);
    keys.forEach((key) => (out[key] = resolved));
  };

// A width from just above 0 up to 1 is a fraction of the parent's width (1 is the full width).
const width: Resolver = (value, _scales, out) => {
  out.width =
    typeof value === 'number' && value > 0 && value <= 1 ? `${value * 100}%` : asWritten(value);
};

const fontSize: Resolver = (value, { fontSizes }, out) => {
  out.fontSize = stepOrPoints(value, fontSizes);
};

const BORDER_STYLES = new Set(['solid', 'dashed', 'dotted']);

// The platform has no border shorthand: "1px solid primary" becomes width, style and colour.
const border: Resolver = (value, { colors }, out) => {
  if (typeof value === 'number') {
    out.borderWidth = value;
    return;
  }
  if (typeof value !== 'string') return;
  value
    .trim()
    .split(/\s+/)
    .forEach((part) => {
      const number = asWritten(part);
      if (part === 'none') out.borderWidth = 0;
      else if (typeof number === 'number') out.borderWidth = number;
      else if (/^-?\d*\.?\d+$/.test(part)) out.borderWidth = Number(part);
      else if (BORDER_STYLES.has(part)) out.borderStyle = part;
      else if (part) out.borderColor = resolveColor(part, colors);
    });
};

const RESOLVERS: Record<keyof StyleProps, Resolver> = {
  m: margin('margin'),
  margin: margin('margin'),
  mt: margin('marginTop'),
  marginTop: margin('marginTop'),
  // Horizontal gaps are start and end sides, so right to left mirrors them with the rows (as the
  // phones do with left and right); the symmetric forms set both sides too, so that a later
  // property still wins for the same side.
  mr: margin('marginEnd'),
  marginRight: margin('marginEnd'),
  mb: margin('marginBottom'),
  marginBottom: margin('marginBottom'),
  ml: margin('marginStart'),
  marginLeft: margin('marginStart'),
  mx: margin('marginStart', 'marginEnd'),
  marginX: margin('marginStart', 'marginEnd'),
  my: margin('marginTop', 'marginBottom'),
  marginY: margin('marginTop', 'marginBottom'),
  p: spaced('padding'),
  padding: spaced('padding'),
  pt: spaced('paddingTop'),
  paddingTop: spaced('paddingTop'),
  pr: spaced('paddingEnd'),
  paddingRight: spaced('paddingEnd'),
  pb: spaced('paddingBottom'),
  paddingBottom: spaced('paddingBottom'),
  pl: spaced('paddingStart'),
  paddingLeft: spaced('paddingStart'),
  px: spaced('paddingStart', 'paddingEnd'),
  paddingX: spaced('paddingStart', 'paddingEnd'),
  py: spaced('paddingTop', 'paddingBottom'),
  paddingY: spaced('paddingTop', 'paddingBottom'),
  // The phones swap left and right offsets under right to left as well; the web needs the names.
  top: spaced('top'),
  right: spaced('end'),
  bottom: spaced('bottom'),
  left: spaced('start'),

  color: colour('color'),
  bg: colour('backgroundColor'),
  backgroundColor: colour('backgroundColor'),
  borderColor: colour('borderColor'),
  borderTopColor: colour('borderTopColor'),
  borderBottomColor: colour('borderBottomColor'),
  borderLeftColor: colour('borderStartColor'),
  borderRightColor: colour('borderEndColor'),
  borderStartColor: colour('borderStartColor'),
  borderEndColor: colour('borderEndColor'),
  opacity: plain('opacity'),

  width,
  height: plain('height'),
  minWidth: plain('minWidth'),
  maxWidth: plain('maxWidth'),
  minHeight: plain('minHeight'),
  maxHeight: plain('maxHeight'),
  size: plain('width', 'height'),
  overflow: plain('overflow'),
  display: plain('display'),

  alignItems: plain('alignItems'),
  justifyContent: plain('justifyContent'),
  flexWrap: plain('flexWrap'),
  flexDirection: plain('flexDirection'),
  flex: plain('flex'),
  flexGrow: plain('flexGrow'),
  flexShrink: plain('flexShrink'),
  flexBasis: plain('flexBasis'),
  alignSelf: plain('alignSelf'),
  order: plain('order'),
  gap: plain('gap'),
  rowGap: plain('rowGap'),
  columnGap: plain('columnGap'),

  // No scale: taken as written.
  background: plain('backgroundColor'),

  border,
  borderWidth: plain('borderWidth'),
  borderRadius: plain('borderRadius'),
  borderTopWidth: plain('borderTopWidth'),
  borderBottomWidth: plain('borderBottomWidth'),
  borderTopLeftRadius: plain('borderTopLeftRadius'),
  borderTopRightRadius: plain('borderTopRightRadius'),
  borderBottomLeftRadius: plain('borderBottomLeftRadius'),
  borderBottomRightRadius: plain('borderBottomRightRadius'),

  position: plain('position'),
  zIndex: plain('zIndex'),

  boxShadow: plain('boxShadow'),

  fontFamily: plain('fontFamily'),
  fontSize,
  fontWeight: plain('fontWeight'),
  lineHeight: plain('lineHeight'),
  letterSpacing: plain('letterSpacing'),
  textAlign: plain('textAlign'),
  fontStyle: plain('fontStyle'),
};

function isStyleProp(key: string): key is keyof StyleProps {
  return Object.prototype.hasOwnProperty.call(RESOLVERS, key);
}

/**
 * The style the spacing rule gives for these properties. Unset properties add nothing; a later
 * property wins over an earlier one for the same style key.
 */
export function resolveStyleProps(props: StyleProps, scales: Scales): ResolvedStyleProps {
  const out: ResolvedStyle = {};
  Object.keys(props).forEach((key) => {
    if (!isStyleProp(key)) return;
    const value = props[key];
    if (value === undefined || value === null) return;
    RESOLVERS[key](value, scales, out);
  });
  return out as ResolvedStyleProps;
}

/** Splits a component's properties into the style properties it resolves and the rest. */
export function splitStyleProps<P extends StyleProps>(
  props: P,
): [StyleProps, Omit<P, keyof StyleProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  Object.entries(props).forEach(([key, value]) => {
    if (isStyleProp(key)) style[key] = value;
    else rest[key] = value;
  });
  return [style as StyleProps, rest as Omit<P, keyof StyleProps>];
}
