import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  // The one wrapper of the platform field; everything else draws this component.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SheetTextInput } from '@/design-system/sheets/sheetTextInput';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import type { Theme } from '@/design-system/theme/themes';
import { useGetLayoutProps } from '@/design-system/theme/useGetLayoutProps';

import { Box, type BoxProps } from './Box';
import { Typography, type TypographyProps } from './Typography';

/** The text field an `Input` hands its caller's reference. */
export type InputRef = TextInput;

export type InputVariant = 'default' | 'contained';

export type InputProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<InputRef>;
  label?: string;
  /** Laid over the label's defaults. */
  labelProps?: TypographyProps;
  variant?: InputVariant | (string & {});
  /** Any true value marks the field as wrong. */
  error?: unknown;
  errorMessage?: string;
  startElement?: ReactNode;
  endElement?: ReactNode;
  /** Inside a bottom sheet the sheet kit's own field keeps the keyboard and the sheet in step. */
  isBottomSheet?: boolean;
  /** Box properties of the outer box. */
  containerProps?: BoxProps;
  /** Box properties of the field row; its fixed rules win for the same keys, its `style` wins over all. */
  textInputBoxProps?: BoxProps;
  style?: StyleProp<TextStyle>;
};

const CONTAINED_HEIGHT = 42;
const ELEMENT_GAP = 22;
// Taps this far above or below the field still focus it.
const TAP_SLOP = { top: 30, bottom: 30 };
const ANDROID_FIELD_HEIGHT = 28;
const CONTAINED_PADDING = 16;
// While focused the line takes the primary colour and this width; what lies beyond it does not move.
const FOCUSED_BORDER = 2;
// A solid line of no width: the browser's own focus ring style would otherwise draw.
const NO_WEB_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

function rowRules(variant: string, hasError: boolean, focused: boolean, theme: Theme): ViewStyle {
  const borderColor = hasError
    ? theme.colors.red
    : focused
      ? theme.colors.primary
      : theme.colors.lightGrey;
  const width = focused ? FOCUSED_BORDER : 1;
  const grown = width - 1;
  const common: ViewStyle = { width: '100%', borderBottomWidth: width, flexDirection: 'row' };
  if (variant === 'contained') {
    return {
      ...common,
      borderWidth: width,
      borderRadius: 6,
      height: CONTAINED_HEIGHT,
      paddingStart: CONTAINED_PADDING - grown,
      alignItems: 'center',
      borderColor,
    };
  }
  if (variant === 'default') {
    return {
      ...common,
      borderBottomColor: borderColor,
      ...(grown ? { marginBottom: -grown } : null),
    };
  }
  return common;
}

/** A labelled text field with an error line under it. */
export function Input({
  ref,
  label,
  labelProps,
  variant = 'default',
  error,
  errorMessage,
  startElement,
  endElement,
  isBottomSheet = false,
  containerProps,
  textInputBoxProps,
  style,
  ...fieldProps
}: InputProps) {
  const theme = useTheme();
  const { textInputAlign } = useGetLayoutProps();
  const field = useRef<InputRef>(null);
  const hasError = Boolean(error);
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur } = fieldProps;

  // Renewed after every draw, so the caller always holds the field that is on screen.
  useImperativeHandle(ref, () => field.current as InputRef);

  const Field = isBottomSheet ? SheetTextInput : TextInput;
  const fieldStyle = isBottomSheet ? styles.sheetField : styles.plainField;
  const inFixedHeightBox = Platform.OS === 'android' && !isBottomSheet;

  return (
    <Box mb={10} {...containerProps}>
      {label ? (
        <Typography color="primary" variant="h5" weight="regular" mb={4} {...labelProps}>
          {label}
        </Typography>
      ) : null}
      <Box
        testID="atom-input-row"
        pt={label ? 3 : 0}
        pb={8}
        {...textInputBoxProps}
        style={[rowRules(variant, hasError, focused, theme), textInputBoxProps?.style]}
      >
        {startElement}
        <Pressable
          testID="atom-input-field-box"
          // The field itself is the accessible element; this area only widens where a tap lands.
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel={label ?? fieldProps.placeholder}
          hitSlop={TAP_SLOP}
          onPress={() => field.current?.focus()}
          style={[
            styles.fieldBox,
            {
              marginStart: startElement ? ELEMENT_GAP : 0,
              marginEnd: endElement ? ELEMENT_GAP : 0,
            },
            inFixedHeightBox ? styles.androidFieldBox : undefined,
          ]}
        >
          <Field
            ref={field}
            allowFontScaling={false}
            placeholderTextColor={theme.colors.cloudyBlue}
            clearButtonMode="while-editing"
            testID="atom-input"
            accessibilityLabel={label}
            underlineColorAndroid="transparent"
            {...fieldProps}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[
              fieldStyle,
              { color: theme.colors.text, textAlign: textInputAlign },
              // The row's focused line replaces the browser's focus rectangle.
              Platform.OS === 'web' ? NO_WEB_OUTLINE : undefined,
              style,
            ]}
          />
        </Pressable>
        {endElement}
      </Box>
      {hasError ? (
        <Typography testID="atom-input-error" mt={2} color="error" weight="light" variant="h5">
          {errorMessage}
        </Typography>
      ) : null}
    </Box>
  );
}

// The field fonts are fixed: they do not follow the theme.
const styles = StyleSheet.create({
  fieldBox: { flexGrow: 1, flexShrink: 1 },
  androidFieldBox: { height: ANDROID_FIELD_HEIGHT },
  plainField: { fontSize: 14, fontFamily: 'Inter-Light', paddingBottom: 0, paddingHorizontal: 0 },
  sheetField: { fontSize: 16, fontWeight: '300', fontFamily: 'Inter-SemiBold', paddingBottom: 0 },
});
