/*
 * Draws a text field and a button as one joined control, with an optional message below. The
 * caller's props are spread over or under the defaults depending on what the join needs, and both
 * caller styles are laid on last. Shared constants keep the two halves equal in height, border and
 * outer corners.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Input, type InputProps } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useGetLayoutProps } from '@/design-system/theme/useGetLayoutProps';

/**
 * Used for both the field's box and the button; changing only one would break the line between
 * them.
 */
const ROW_HEIGHT = 50;
const BORDER = 2;
const RADIUS = 10;

export interface InputWithButtonProps {
  /** The field's own; the caller's `style` is laid over the component's. */
  textInputProps: Omit<InputProps, 'error' | 'errorMessage'>;
  /**
   * `size` and `height` given here replace the defaults, because they are spread after them.
   */
  buttonProps: ButtonProps;
  /**
   * Any truthy value shows the message row; `errorMessage` on its own shows nothing.
   */
  error?: unknown;
  errorMessage?: string;
}

/** A text field joined at its end to an action button, with the field's message under the row. */
export function InputWithButton({
  textInputProps,
  buttonProps,
  error,
  errorMessage,
}: InputWithButtonProps) {
  const theme = useTheme();
  const { fontFamily, textInputAlign } = useGetLayoutProps('light');
  const line = theme.colors.paleGrey;
  // The style is taken out because the explicit `style` prop follows the spread and would replace
  // it. It is put back as the last array entry, where it wins over the component's own. The
  // button's style is handled the same way.
  const { style: fieldStyle, ...field } = textInputProps;
  const { style: buttonStyle, ...button } = buttonProps;

  return (
    <Box testID="input-with-button">
      <Box flexDirection="row" alignItems="stretch">
        <Box flex={1}>
          <Input
            {...field}
            containerProps={{ mb: 0 }}
            textInputBoxProps={{
              pt: 0,
              pb: 0,
              style: [
                styles.fieldBox,
                { borderColor: line, borderBottomColor: line, paddingStart: theme.space[8] },
              ],
            }}
            style={[
              styles.field,
              { color: theme.colors.black, fontFamily, textAlign: textInputAlign },
              fieldStyle,
            ]}
          />
        </Box>
        <Button
          size="large"
          height={ROW_HEIGHT}
          {...button}
          style={[styles.button, { borderColor: line }, buttonStyle]}
        />
      </Box>
      {error ? (
        <Typography
          testID="input-with-button-error"
          mt={2}
          color="error"
          weight="light"
          variant="h5"
        >
          {errorMessage}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * Start and end, unlike left and right, swap in right-to-left layouts, so the rounded corners stay
 * on the outside. The button has no start border: the field's own 2-point end border is the
 * divider, and a second one would double it to 4.
 */
const styles = StyleSheet.create({
  fieldBox: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    borderWidth: BORDER,
    borderTopStartRadius: RADIUS,
    borderBottomStartRadius: RADIUS,
    borderTopEndRadius: 0,
    borderBottomEndRadius: 0,
  },
  field: { fontSize: 14, fontWeight: '400' },
  button: {
    borderTopStartRadius: 0,
    borderBottomStartRadius: 0,
    borderTopWidth: BORDER,
    borderBottomWidth: BORDER,
    borderEndWidth: BORDER,
    borderStartWidth: 0,
  },
});
