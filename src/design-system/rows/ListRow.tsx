import { type ComponentType, isValidElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { RadioButton } from '@/design-system/atoms/RadioButton';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { type ColorProp, resolveColor } from '@/design-system/theme/styleProps';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import type { Theme } from '@/design-system/theme/themes';

import { recolor } from './recolor';
import { useRowSideMargin } from './rowInset';
import { listRowHeight, type ListRowSize } from './rowSizes';

export type ListRowBoxProps = Omit<BoxProps, 'style'> & {
  borderActiveColor?: ColorProp;
  /** Wins over the theme's row tokens. */
  style?: StyleProp<ViewStyle>;
};

export interface ListRowProps {
  title?: ReactNode;
  titleStyle?: TypographyProps;
  subtitle?: ReactNode;
  size?: ListRowSize | (string & {});
  /** The size fixes the height; otherwise the row is as high as its content. */
  isAbsoluteSize?: boolean;
  StartIconComponent?: ComponentType;
  endIconComponent?: ReactNode;
  onPress?: () => void;
  /** The end icon's own press; the row's `onPress` when absent. */
  onPressEndIcon?: () => void;
  hasRadioButton?: boolean;
  isSelected?: boolean;
  readOnly?: boolean;
  avoidHitSlop?: boolean;
  isActive?: boolean;
  boxProps?: ListRowBoxProps;
  buttonProps?: ButtonProps;
  childrenContainerProps?: BoxProps;
  accessibilityLabel?: string;
  /** Names the end icon's own action (`onPressEndIcon`); the title when absent. */
  endIconAccessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const TITLE_DEFAULTS: TypographyProps = { variant: 'h4', weight: 'regular', color: 'text' };

function colorOf(value: ColorProp | undefined, theme: Theme): string | undefined {
  return value === undefined ? undefined : (resolveColor(value, theme.colors) as string);
}

// The brand's tokens win over the row's own defaults, so the same row is a bordered card in one
// theme and a flat band in the other.
function tokenStyle(
  theme: Theme,
  isActive: boolean,
  boxProps: ListRowBoxProps | undefined,
): StyleProp<ViewStyle> {
  const { actionListItem, listRow } = theme.components;
  const look: ViewStyle = isActive
    ? {
        backgroundColor: theme.colors.accent,
        borderColor: colorOf(boxProps?.borderActiveColor, theme) ?? theme.colors.borderSelected,
        borderWidth: 1,
      }
    : {
        backgroundColor:
          colorOf(boxProps?.bg, theme) ?? actionListItem.stateStyles.default.backgroundColor,
        borderColor: colorOf(boxProps?.borderColor, theme) ?? actionListItem.styles.borderColor,
      };
  return [actionListItem.styles, { minHeight: 0 }, listRow.styles, look];
}

/** The general selectable row: optional radio mark and icons around a title and subtitle. */
export function ListRow({
  title,
  titleStyle,
  subtitle,
  size,
  isAbsoluteSize = false,
  StartIconComponent,
  endIconComponent,
  onPress,
  onPressEndIcon,
  hasRadioButton = false,
  isSelected = false,
  readOnly = false,
  avoidHitSlop = false,
  isActive = false,
  boxProps,
  buttonProps,
  childrenContainerProps,
  accessibilityLabel,
  endIconAccessibilityLabel,
  testID = 'list-row',
  children,
}: ListRowProps) {
  const theme = useTheme();
  const sideMargin = useRowSideMargin();
  const {
    borderActiveColor: _activeBorder,
    bg: _bg,
    borderColor: _border,
    style: boxStyle,
    ...ownBoxProps
  } = boxProps ?? {};
  const height = listRowHeight(size);
  // A row that shows more than its title is named by all it shows, as a screen reader reads it.
  const showsMore = subtitle !== undefined || children !== undefined;
  const label = accessibilityLabel ?? (typeof title === 'string' && !showsMore ? title : undefined);
  const endIcon = isActive ? recolor(endIconComponent, theme.colors.text) : endIconComponent;

  const titleNode =
    typeof title === 'string' ? (
      <Typography {...TITLE_DEFAULTS} {...theme.components.listRow.titleStyle} {...titleStyle}>
        {title}
      </Typography>
    ) : isValidElement(title) ? (
      title
    ) : null;

  const subtitleNode =
    typeof subtitle === 'string' ? (
      <Typography variant="h5" fontVariant="secondary" color="secondaryText">
        {subtitle}
      </Typography>
    ) : (
      subtitle
    );

  return (
    <Button
      testID={testID}
      variant="link"
      accessibilityLabel={label}
      accessibilityState={{ selected: hasRadioButton ? isSelected : undefined, disabled: readOnly }}
      onPress={onPress}
      disabled={readOnly}
      avoidHitSlop={avoidHitSlop}
      {...buttonProps}
    >
      <Box
        testID={`${testID}-box`}
        // The button lays its content out in a row: growing fills it and keeps the token margins.
        flex={1}
        justifyContent="center"
        height={isAbsoluteSize ? height : undefined}
        minHeight={isAbsoluteSize ? undefined : height}
        py={5}
        borderRadius={6}
        borderWidth={1}
        borderColor="border"
        {...ownBoxProps}
        style={[tokenStyle(theme, isActive, boxProps), sideMargin, boxStyle]}
      >
        <Box flexDirection="row" alignItems="center">
          {hasRadioButton ? <RadioButton isClicked={isSelected} /> : null}
          {StartIconComponent ? (
            <Box width={24} mr={5} alignItems="center">
              <StartIconComponent />
            </Box>
          ) : null}
          <Box flex={1} ml={4} mr={endIconComponent ? 2 : 0}>
            {titleNode}
            {subtitleNode}
          </Box>
          {endIconComponent && onPressEndIcon ? (
            <Button
              testID={`${testID}-end-icon`}
              variant="link"
              accessibilityLabel={
                endIconAccessibilityLabel ??
                label ??
                (typeof title === 'string' ? title : undefined)
              }
              onPress={onPressEndIcon}
              disabled={readOnly}
            >
              {endIcon}
            </Button>
          ) : endIconComponent ? (
            // Without an action of its own the icon is part of the row, not a control inside it.
            <Box testID={`${testID}-end-icon`} flexDirection="row" alignItems="center">
              {endIcon}
            </Box>
          ) : null}
        </Box>
        {children ? (
          <Box mb={2} {...childrenContainerProps}>
            {children}
          </Box>
        ) : null}
      </Box>
    </Button>
  );
}
