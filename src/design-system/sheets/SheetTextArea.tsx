/*
 * Draws a bordered multi-line input of a given height inside a bottom sheet. The owner holds the
 * text: it comes in through value, and edits go back out through onChangeText. Colours and font
 * size are read from the theme in force, while the border width, radius and padding are fixed in
 * the styles.
 */
import { StyleSheet } from 'react-native';

import { Input } from '@/design-system/atoms/Input';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useGetLayoutProps } from '@/design-system/theme/useGetLayoutProps';

const FIELD_LINES = 10;

export type SheetTextAreaProps = {
  testID: string;
  accessibilityLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Points; the field scrolls beyond it. */
  height: number;
  autoFocus?: boolean;
};

/** A framed multi-line text field inside a sheet, for the customer's own words. */
export function SheetTextArea({ height, ...props }: SheetTextAreaProps) {
  const theme = useTheme();
  const { fontFamily } = useGetLayoutProps('light');
  return (
    <Input
      isBottomSheet
      multiline
      numberOfLines={FIELD_LINES}
      textAlignVertical="top"
      placeholderTextColor={theme.colors.slateGrey}
      containerProps={{ mb: 0 }}
      textInputBoxProps={{ pb: 0, style: styles.fieldRow }}
      style={[
        styles.field,
        {
          height,
          borderColor: theme.colors.paleGrey,
          backgroundColor: theme.colors.bgWhite,
          color: theme.colors.darkBlue,
          fontSize: theme.fontSizes[1],
          fontFamily,
        },
      ]}
      {...props}
    />
  );
}

/**
 * The input's row gives up its bottom line because the field draws a border on all four sides.
 */
const styles = StyleSheet.create({
  fieldRow: { borderBottomWidth: 0 },
  field: { borderWidth: 1, borderRadius: 6, padding: 8 },
});
