/*
 * Draws a sheet's title bar as a row of a title and a close control, with a spacer and a back
 * button added when the props call for them. The glyph's position and the title's alignment are
 * settled first, then the parts are built once and placed in one of two orders. Pressing a glyph
 * only calls the owner's callback; the bar itself closes nothing.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import type { ColorProp } from '@/design-system/theme/styleProps';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { BackButton } from './BackButton';

export interface TitleWithCloseIconProps {
  title?: ReactNode;
  onClose?: () => void;
  closeIconColor?: ColorProp;
  titleAlign?: 'center' | 'left' | 'right';
  iconSize?: number;
  /** Unset or "right": the close glyph at the end; any other value puts it first. */
  iconPosition?: 'left' | 'right';
  /** Only with the close glyph at the end. */
  showBackButton?: boolean;
  onBackButtonPress?: () => void;
}

/**
 * Exported because the back-glyph bar takes its height from here too.
 */
export const TITLE_BAR_HEIGHT = 54;
const BACK_BUTTON_ICON_SIZE = 18;
/**
 * Offsets the back button's width for a centred title, whose middle lies at (inner width + back
 * width - 32) / 2. A back button 32 points wide therefore leaves it exactly central.
 */
const TITLE_END_SPACE_BESIDE_BACK = 32;

/** Sheet title bar with a close glyph; the theme's bar tokens win over its own look. */
export function TitleWithCloseIcon({
  title,
  onClose,
  closeIconColor = 'primary',
  titleAlign = 'center',
  iconSize = 18,
  iconPosition,
  showBackButton = false,
  onBackButtonPress,
}: TitleWithCloseIconProps) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  const tokens = theme.components.titleWithCloseIcon;
  const closeAtEnd = iconPosition === undefined || iconPosition === 'right';
  const withBack = closeAtEnd && showBackButton;
  const centred = titleAlign === 'center';

  // The two border tokens are optional. Their keys are added only when set, since a key holding
  // undefined would still override the hairline and its colour when styles are merged.
  const barStyle: ViewStyle = {
    backgroundColor: tokens.backgroundColor,
    borderTopLeftRadius: tokens.borderTopLeftRadius,
    borderTopRightRadius: tokens.borderTopRightRadius,
    ...(tokens.borderColor !== undefined ? { borderBottomColor: tokens.borderColor } : undefined),
    ...(tokens.borderWidth !== undefined ? { borderBottomWidth: tokens.borderWidth } : undefined),
  };

  // Only a string title gets the end margin beside the back button; a custom node has to leave
  // that room itself.
  const titleElement =
    typeof title === 'string' ? (
      <Typography
        testID="sheet-title"
        variant="h2"
        weight="semibold"
        fontSize={16}
        mb={0}
        textAlign={titleAlign}
        style={withBack ? { marginEnd: TITLE_END_SPACE_BESIDE_BACK } : undefined}
      >
        {title}
      </Typography>
    ) : (
      title
    );

  const closeControl = (
    <Button
      testID="sheet-close"
      variant="link"
      accessibilityLabel={t('close', 'Close')}
      flex={1}
      justifyContent={closeAtEnd ? 'flex-end' : 'flex-start'}
      onPress={onClose}
    >
      <Icon name="close" size={iconSize} color={closeIconColor} />
    </Button>
  );
  // Balances the close control around a centred title. For the other alignments there is no
  // spacer, so the close control takes all the free width and pushes the title to the opposite
  // side.
  const spacer = centred ? <Box flex={1} /> : null;

  return (
    <Box
      testID="title-with-close-icon"
      height={TITLE_BAR_HEIGHT}
      width={1}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      px={12}
      borderTopLeftRadius={24}
      borderTopRightRadius={24}
      bg="bgWhite"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderBottomColor="cloudyBlue"
      style={barStyle}
    >
      {closeAtEnd ? (
        <>
          {withBack ? (
            <BackButton onPress={onBackButtonPress} iconProps={{ size: BACK_BUTTON_ICON_SIZE }} />
          ) : null}
          {spacer}
          {titleElement}
          {closeControl}
        </>
      ) : (
        <>
          {closeControl}
          {titleElement}
          {spacer}
        </>
      )}
    </Box>
  );
}
