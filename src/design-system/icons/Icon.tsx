import { useMemo } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import {
  type ColorProp,
  resolveColor,
  resolveStyleProps,
  type SpaceProps,
  splitStyleProps,
  type TextStyleProps,
} from '@/design-system/theme/styleProps';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useGetLayoutProps } from '@/design-system/theme/useGetLayoutProps';

import { aurelleGlyphMap, type GlyphMap, sudoraGlyphMap } from './glyphMaps';
import { ICON_FONT_ASSETS, type IconFontFamily } from './iconFonts';
import { type IconName, isBrandMark } from './iconNames';

export { type IconName, isIconName } from './iconNames';

export type IconProps = Omit<TextProps, 'style'> &
  SpaceProps &
  TextStyleProps & {
    /** A glyph name; any text is accepted, the app passes `IconName`s. */
    name: IconName | (string & {});
    /** Font size of the glyph in points. */
    size?: number;
    /** A theme colour key or a colour value. */
    color?: ColorProp;
    /** Mirror the glyph while the current language is written right to left (never a brand mark). */
    flip?: boolean;
    style?: StyleProp<TextStyle>;
  };

type GlyphSetProps = Omit<TextProps, 'style'> & {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

function createGlyphSet(map: GlyphMap, family: IconFontFamily) {
  // Typed as a module id, the asset goes to `Font.loadAsync` as it is, like any font source.
  const Glyphs = createIconSet(map, family, ICON_FONT_ASSETS[family] as number | string);
  const names = new Set(Object.keys(map));
  function GlyphSet({ name, ...props }: GlyphSetProps) {
    // A name the font lacks draws nothing (the icon-font library would draw a "?").
    return <Glyphs name={names.has(name) ? name : ''} {...props} />;
  }
  GlyphSet.displayName = `GlyphSet(${family})`;
  return GlyphSet;
}

// Built once, when this module is first loaded.
const SudoraGlyphs = createGlyphSet(sudoraGlyphMap, 'sudora');
const AurelleGlyphs = createGlyphSet(aurelleGlyphMap, 'aurelle');

const NO_MIRROR: TextStyle = {};

/** One glyph of the icon font of the theme in force. */
export function Icon({ name, size = 16, color, flip = false, style, ...rest }: IconProps) {
  const theme = useTheme();
  const { flipStyle } = useGetLayoutProps();
  const [styleProps, glyphProps] = splitStyleProps(rest);
  const mirrored = flip && !isBrandMark(name);

  // The style list is rebuilt only when what goes into it changes.
  const styleKey = JSON.stringify(styleProps);
  const styles = useMemo(
    () => [resolveStyleProps(JSON.parse(styleKey), theme), style, mirrored ? flipStyle : NO_MIRROR],
    [styleKey, theme, style, mirrored, flipStyle],
  );

  const Glyphs = theme.name === 'aurelle' ? AurelleGlyphs : SudoraGlyphs;
  return (
    <Glyphs
      allowFontScaling={false}
      {...glyphProps}
      name={name}
      size={size}
      color={resolveColor(color, theme.colors) as string | undefined}
      style={styles}
    />
  );
}
