/*
 * Draws one option as a title row over a bordered card, and the badge that a caller may pass in as
 * the row's tag. The section keeps no state: texts, nodes and the press handler come in as props,
 * and colours come from the surrounding theme or the fixed part palette. The caller thus decides
 * what each option says and where its button leads.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { readableOn } from '@/design-system/theme/contrast';
import { partColors } from '@/design-system/theme/palette';
import { useTheme } from '@/design-system/theme/ThemeProvider';

const BUTTON_HEIGHT = 42;

export type WashbagOptionSectionProps = {
  title: string;
  /**
   * Shown after the title in the same row; when left out, the row holds the title alone.
   */
  tag?: ReactNode;
  icon?: ReactNode;
  header: string;
  /**
   * A string is wrapped in the card's light grey text style, while any other truthy node is placed
   * in a plain box and brings its own styling. An empty string still counts as a string, so it
   * renders an empty text with its bottom margin; undefined or null renders nothing.
   */
  description?: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Also names the button: "washbag-option-1" gives "washbag-option-1-button", and without it
   * neither gets an id.
   */
  testID?: string;
};

/** One way of getting wash bags: its title and tag over a card with the way's button. */
export function WashbagOptionSection({
  title,
  tag,
  icon,
  header,
  description,
  buttonTitle,
  onPress,
  testID,
}: WashbagOptionSectionProps) {
  const { colors } = useTheme();
  return (
    <Box testID={testID} mb={12}>
      <Box flexDirection="row" alignItems="center" mb={6} style={styles.titleRow}>
        <Typography variant="h4" weight="semibold" accessibilityRole="header">
          {title}
        </Typography>
        {tag}
      </Box>
      <Box bg="bgWhite" p={8} style={[styles.card, { borderColor: partColors.borderGrey }]}>
        <Box flexDirection="row" alignItems="center" mb={4} style={styles.iconRow}>
          {icon}
          <Typography variant="h4" weight="medium" style={styles.header}>
            {header}
          </Typography>
        </Box>
        {typeof description === 'string' ? (
          <Typography variant="h5" weight="light" color="slateGrey" mb={6}>
            {description}
          </Typography>
        ) : description ? (
          <Box mb={6}>{description}</Box>
        ) : null}
        {/* It acts when the touch ends on it and has no pressed look. */}
        <Pressable
          testID={testID ? `${testID}-button` : undefined}
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          onPress={onPress}
          style={[styles.button, { backgroundColor: colors.bgWhite, borderColor: colors.primary }]}
        >
          <Typography variant="h4" weight="medium">
            {buttonTitle}
          </Typography>
        </Pressable>
      </Box>
    </Box>
  );
}

/** The small capitalised badge beside an option's title. */
export function WashbagOptionTag({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <Box px={3} py={1} style={[styles.tag, { backgroundColor: colors.orange }]}>
      <Typography fontSize={8} weight="semibold" color={readableOn(colors.orange, colors)}>
        {text.toUpperCase()}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({
  titleRow: { gap: 12 },
  iconRow: { gap: 8 },
  header: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 6 },
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { borderRadius: 4 },
});
