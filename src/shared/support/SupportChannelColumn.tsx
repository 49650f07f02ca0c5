/*
 * Stacks a channel's button, passed as children, over a centred label.
 */
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';

/** One channel of the support modal: its button above its label. */
export function SupportChannelColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box alignItems="center">
      {children}
      <Typography
        variant="h5"
        weight="medium"
        color="text"
        textAlign="center"
        mt={2}
        style={styles.label}
      >
        {label}
      </Typography>
    </Box>
  );
}

/**
 * The cap makes a longer label wrap under its button instead of widening the column, which would
 * upset the spacing between channels.
 */
const styles = StyleSheet.create({ label: { maxWidth: 50 } });
