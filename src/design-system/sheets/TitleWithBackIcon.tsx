/*
 * Draws a fixed-height bar of three parts in a row: the back control, the title and an empty
 * spacer. The icon position decides only which end the control takes, and the spacer goes to the
 * other. The bar height comes from the close-glyph bar, so both kinds stand equally tall.
 */
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import type { ColorProp } from '@/design-system/theme/styleProps';

import { TITLE_BAR_HEIGHT } from './TitleWithCloseIcon';

export interface TitleWithBackIconProps {
  title?: ReactNode;
  onClose?: () => void;
  closeIconColor?: ColorProp;
  iconSize?: number;
  /** Unset or "left": the back glyph first; any other value puts it at the end. */
  iconPosition?: 'left' | 'right';
}

/** Sheet title bar with a back glyph, mirrored when the layout runs right to left. */
export function TitleWithBackIcon({
  title,
  onClose,
  closeIconColor = 'primary',
  iconSize = 18,
  iconPosition,
}: TitleWithBackIconProps) {
  const { t } = useTranslation('common');
  const backFirst = iconPosition === undefined || iconPosition === 'left';

  // The button fills the whole room between the title and its edge, and justifyContent keeps the
  // glyph at the outer end of it.
  const control = (
    <Button
      testID="sheet-back"
      variant="link"
      accessibilityLabel={t('back', 'Back')}
      flex={1}
      justifyContent={backFirst ? 'flex-start' : 'flex-end'}
      onPress={onClose}
    >
      <Icon name="chevron-back" size={iconSize} color={closeIconColor} flip />
    </Button>
  );
  // A plain string gets the bar's heading style and test id; any other node is drawn as it comes
  // and brings its own styling.
  const titleElement =
    typeof title === 'string' ? (
      <Typography testID="sheet-title" variant="h3" weight="medium" mb={0}>
        {title}
      </Typography>
    ) : (
      title
    );
  // Takes the same flex share as the control, which keeps the title in the middle.
  const spacer = <Box flex={1} />;

  return (
    <Box
      testID="title-with-back-icon"
      height={TITLE_BAR_HEIGHT}
      width={1}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      px={12}
      borderTopLeftRadius={24}
      borderTopRightRadius={24}
      bg="white"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderBottomColor="cloudyBlue"
    >
      {backFirst ? control : spacer}
      {titleElement}
      {backFirst ? spacer : control}
    </Box>
  );
}
