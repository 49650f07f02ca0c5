/*
 * Draws the row at the top of a sheet from two independent parts, a back button and a heading, and
 * leaves out whichever its owner did not ask for.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Typography } from '@/design-system/atoms/Typography';

export interface SheetTitleRowProps {
  title?: string;
  onBackPress?: () => void;
}

/** The title row of the plain and the themed-content sheets: an optional back glyph, a bold title. */
export function SheetTitleRow({ title, onBackPress }: SheetTitleRowProps) {
  const { t } = useTranslation('common');
  // An empty string counts as no title, so a blank title without a back action leaves no empty row
  // behind.
  if (!title && !onBackPress) return null;
  return (
    <Box flexDirection="row" alignItems="center">
      {onBackPress ? (
        <Box pl={12} pt={12}>
          <IconButton
            iconProps={{ name: 'chevron-back', size: 16, color: 'primary', flip: true }}
            buttonProps={{
              testID: 'sheet-title-back',
              accessibilityLabel: t('back', 'Back'),
              onPress: onBackPress,
            }}
          />
        </Box>
      ) : null}
      {title ? (
        <Typography
          variant="h2"
          weight="bold"
          fontSize={20}
          mb={0}
          px={12}
          pt={12}
          style={styles.title}
        >
          {title}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * React Native does not shrink a row's children by default; without this a long title would run
 * past the edge beside the back button.
 */
const styles = StyleSheet.create({ title: { flexShrink: 1 } });
