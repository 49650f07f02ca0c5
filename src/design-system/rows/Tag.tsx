/*
 * Draws one or two short texts on a coloured ground that hugs them. The ground's colour name is
 * resolved against the current theme here, while the text colour is handed on to both texts, so
 * the struck one and the plain one match.
 */
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { type ColorProp, resolveColor } from '@/design-system/theme/styleProps';
import { useTheme } from '@/design-system/theme/ThemeProvider';

/**
 * An empty struck text counts as none: the tag then draws its main text alone.
 */
export interface TagProps {
  text: string;
  bg?: ColorProp;
  color?: ColorProp;
  boxProps?: BoxProps;
  /** Shown struck through before the text, such as a regular price before a discount. */
  strikeText?: string;
  /**
   * An id inside the box settings wins over this one, because those settings are spread after it.
   */
  testID?: string;
}

/** A small label, 16 points high. */
export function Tag({
  text,
  bg = 'errorLight',
  color,
  boxProps,
  strikeText,
  testID = 'tag',
}: TagProps) {
  const theme = useTheme();
  return (
    <Box
      testID={testID}
      {...boxProps}
      style={[
        styles.tag,
        { backgroundColor: resolveColor(bg, theme.colors) as string },
        boxProps?.style,
      ]}
    >
      {strikeText ? (
        <Typography
          variant="h6"
          weight="regular"
          lineHeight={14}
          letterSpacing={0.3}
          color={color}
          mr={2}
          style={styles.struck}
        >
          {strikeText}
        </Typography>
      ) : null}
      <Typography variant="h6" weight="regular" lineHeight={14} letterSpacing={0.3} color={color}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The 16 points are the 14-point line plus 1 point of padding above and below; a taller line needs
 * a taller tag. "flex-start" stops a column parent from stretching the tag to its full width.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 16,
    paddingHorizontal: 3,
    paddingVertical: 1,
    borderRadius: 2,
    flexWrap: 'nowrap',
  },
  struck: { textDecorationLine: 'line-through' },
});
