import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import type { PictureAsset } from '@/design-system/media/pictureAsset';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import type { SheetRef, SheetStackBehavior } from '@/design-system/sheets/types';
import { useSheetFooterBottomGap } from '@/design-system/sheets/useSheetFooterBottomGap';

const PICTURE_RADIUS = 10;
const PICTURE_HEIGHT = 160;

export type InfoBottomSheetProps = {
  sheetRef?: SheetRef;
  /** An element of the caller's, or a picture drawn across the sheet. */
  infoContent?: ReactNode | PictureAsset | { uri: string };
  /** An element of the caller's, or a text drawn centred. */
  infoDescription?: ReactNode;
  /** The "Got it" button's settings; at least its `onPress`. */
  submitButtonProps: ButtonProps;
  onDismiss?: () => void;
  hasOverlay?: boolean;
  bottomSheetHeight?: number;
  stackBehavior?: SheetStackBehavior;
  /** The sheet's name to screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

const isPictureSource = (content: unknown): content is PictureAsset | { uri: string } =>
  typeof content === 'number' ||
  (typeof content === 'object' &&
    content !== null &&
    !isValidElement(content) &&
    typeof (content as { uri?: unknown }).uri === 'string');

/** A fixed-height sheet with a picture or content, a centred description and "Got it". */
export function InfoBottomSheet({
  sheetRef,
  infoContent,
  infoDescription,
  submitButtonProps,
  onDismiss,
  hasOverlay = true,
  bottomSheetHeight,
  stackBehavior = 'push',
  accessibilityLabel,
  testID,
}: InfoBottomSheetProps) {
  const { t } = useTranslation('common');
  const bottomGap = useSheetFooterBottomGap();

  return (
    <ContentHeightBottomSheet
      sheetRef={sheetRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hasOverlay={hasOverlay}
      stackBehavior={stackBehavior}
      bottomSheetHeight={bottomSheetHeight}
      noPaddingBottom
      onDismiss={onDismiss}
    >
      <Box flex={1} px={12} pt={12}>
        {isPictureSource(infoContent) ? (
          <Box aria-hidden importantForAccessibility="no-hide-descendants">
            <Image
              source={infoContent}
              contentFit="cover"
              accessible={false}
              style={styles.picture}
            />
          </Box>
        ) : (
          (infoContent as ReactNode)
        )}
        <Box width={1} alignItems="center" my={8}>
          {typeof infoDescription === 'string' ? (
            <Typography
              testID="info-sheet-description"
              variant="h4"
              textAlign="center"
              lineHeight={20}
              mb={0}
              style={styles.description}
            >
              {infoDescription}
            </Typography>
          ) : (
            infoDescription
          )}
        </Box>
        <Box mt="auto" style={{ marginBottom: bottomGap }}>
          <Button
            testID="info-sheet-submit"
            fullWidth
            title={t('gotIt', 'Got it')}
            {...submitButtonProps}
          />
        </Box>
      </Box>
    </ContentHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: PICTURE_RADIUS },
  description: { width: '100%' },
});
