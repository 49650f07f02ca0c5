import { type ComponentType, isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { listRowHeight } from '@/design-system/rows/rowSizes';

export type BagsRowProps = {
  boxProps?: BoxProps;
  StartIconComponent?: ComponentType;
  /** An element is drawn as given; a text is a "placeOrder" key, shown as is when unknown. */
  title?: ReactNode;
  titleStyle?: TypographyProps;
  size?: 'small' | 'medium' | (string & {});
  buttonProps?: ButtonProps;
  onPress?: () => void;
  onPressEndIcon?: () => void;
  endIconComponent?: ReactNode;
  /** Drawn right after the title. */
  highlightedText?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/** A bordered, pressable row: an icon, a title with an optional highlight, an end icon. */
export function BagsRow({
  boxProps,
  StartIconComponent,
  title,
  titleStyle,
  size,
  buttonProps,
  onPress,
  onPressEndIcon,
  endIconComponent,
  highlightedText,
  accessibilityLabel,
  testID = 'bags-row',
}: BagsRowProps) {
  const { t } = useTranslation('placeOrder');
  const titleText = typeof title === 'string' ? t(title, { defaultValue: title }) : undefined;
  const titleNode = isValidElement(title) ? (
    title
  ) : titleText !== undefined ? (
    <Typography variant="h4" weight="regular" mb={0} {...titleStyle}>
      {titleText}
    </Typography>
  ) : null;

  return (
    <Button
      testID={testID}
      variant="link"
      accessibilityRole="button"
      // With a highlight the row is named by all it shows, as a screen reader reads it.
      accessibilityLabel={accessibilityLabel ?? (highlightedText ? undefined : titleText)}
      onPress={onPress}
      {...buttonProps}
    >
      <Box
        flex={1}
        flexDirection="row"
        alignItems="center"
        height={listRowHeight(size)}
        px={4}
        bg="bgWhite"
        borderWidth={1}
        borderColor="border"
        borderRadius={6}
        {...boxProps}
      >
        <Box width={24} alignItems="center">
          {StartIconComponent ? <StartIconComponent /> : null}
        </Box>
        <Box flex={1} flexDirection="row" alignItems="center" flexWrap="wrap" ml={4}>
          {titleNode}
          {highlightedText}
        </Box>
        {endIconComponent && onPressEndIcon ? (
          <Button
            testID={`${testID}-end-icon`}
            variant="link"
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ?? titleText}
            onPress={onPressEndIcon}
          >
            {endIconComponent}
          </Button>
        ) : endIconComponent ? (
          // Without an action of its own the icon is part of the row, not a control inside it.
          <Box ml={2}>{endIconComponent}</Box>
        ) : null}
      </Box>
    </Button>
  );
}
