import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';

export type SpecialAttentionRowTitleProps = {
  title?: string;
  icon?: ReactNode;
  iconContainerProps?: BoxProps;
  boxProps?: BoxProps;
  titleProps?: TypographyProps;
};

// The camera drawing is a little wider than its box; the gap keeps it off the title.
const ICON_BOX_WIDTH = 29;

/** The icon and title line at the top of a special-attention block. */
export function SpecialAttentionRowTitle({
  title,
  icon,
  iconContainerProps,
  boxProps,
  titleProps,
}: SpecialAttentionRowTitleProps) {
  return (
    <Box flexDirection="row" alignItems="center" {...boxProps}>
      <Box width={ICON_BOX_WIDTH} mr={3} {...iconContainerProps}>
        {icon}
      </Box>
      <Typography variant="h4" style={styles.title} {...titleProps}>
        {title}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({ title: { flex: 1 } });
