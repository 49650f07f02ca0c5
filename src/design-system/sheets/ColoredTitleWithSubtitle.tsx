/*
 * Draws a title bar of fixed height: title over subtitle on one side, an optional underlined text
 * button on the other. The variant picks the bar's background and border colours from the theme in
 * force, while plain strings are wrapped in the bar's own typography and other nodes are drawn as
 * given.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme/ThemeProvider';

export const COLORED_TITLE_HEIGHT = 78;
/**
 * Rounds the top corners only; the bottom edge stays straight and carries the border line.
 */
export const COLORED_TITLE_BOX_BORDER_RADIUS = 24;

const UNDERLINED: TextStyle = { textDecorationLine: 'underline' };

export type ColoredTitleVariant = 'primary' | 'secondary' | 'pink';

export interface ColoredTitleWithSubtitleProps {
  /**
   * A string gets the heading style and the "sheet-title" test id; any other node is drawn
   * untouched and must bring its own style.
   */
  title?: ReactNode;
  subtitle?: ReactNode;
  variant?: ColoredTitleVariant;
  /** Underlined text at the end that calls `onClose`. */
  dismissText?: string;
  /**
   * Reached only through the dismiss text: with `dismissText` missing or empty there is no button
   * to call it.
   */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A coloured sheet title bar with a subtitle and an optional dismiss text. */
export function ColoredTitleWithSubtitle({
  title,
  subtitle,
  variant,
  dismissText,
  onClose,
  containerStyle,
}: ColoredTitleWithSubtitleProps) {
  const theme = useTheme();
  const tokens = theme.components.coloredTitleWithSubtitle;
  // Whatever the variant, the title takes the primary entry's colour.
  const titleColor = tokens.primary.titleColor;
  // "pink" is tested first because its colours come from the theme's palette, so only "primary"
  // and "secondary" index the tokens. For example, "secondary" takes
  // `tokens.secondary.backgroundColor` and its `borderColor`. With no variant this is undefined,
  // which a style list skips, leaving colours to `containerStyle`.
  const colours =
    variant === 'pink'
      ? { backgroundColor: theme.colors.lightPink, borderColor: theme.colors.pink }
      : variant
        ? {
            backgroundColor: tokens[variant].backgroundColor,
            borderColor: tokens[variant].borderColor,
          }
        : undefined;

  // `containerStyle` comes after the variant's colours, so an owner can override them. The text
  // column may shrink, which leaves room for the dismiss button beside a long title.
  return (
    <Box
      testID="colored-title"
      height={COLORED_TITLE_HEIGHT}
      width={1}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      px={12}
      borderTopLeftRadius={COLORED_TITLE_BOX_BORDER_RADIUS}
      borderTopRightRadius={COLORED_TITLE_BOX_BORDER_RADIUS}
      borderBottomWidth={1}
      style={[colours, containerStyle]}
    >
      <Box flexShrink={1}>
        {typeof title === 'string' ? (
          <Typography testID="sheet-title" variant="h4" weight="medium" color={titleColor}>
            {title}
          </Typography>
        ) : (
          title
        )}
        {typeof subtitle === 'string' ? (
          <Typography variant="h4" weight="regular">
            {subtitle}
          </Typography>
        ) : (
          subtitle
        )}
      </Box>
      {dismissText ? (
        <Button
          testID="sheet-dismiss-text"
          variant="link"
          title={dismissText}
          titleProps={{ variant: 'h4', weight: 'medium', color: titleColor, style: UNDERLINED }}
          onPress={onClose}
        />
      ) : null}
    </Box>
  );
}
