import { type ReactNode, useCallback, useImperativeHandle, useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';

import { type ColoredTitleVariant, ColoredTitleWithSubtitle } from './ColoredTitleWithSubtitle';
import { ContentHeightBottomSheet } from './ContentHeightBottomSheet';
import { TitleWithCloseIcon } from './TitleWithCloseIcon';
import type { SheetHandle, SheetRef, SheetStackBehavior } from './types';

export interface ThemedBottomSheetProps {
  sheetRef?: SheetRef;
  title?: ReactNode;
  subTitle?: ReactNode;
  variant?: ColoredTitleVariant;
  dismissText?: string;
  /** The dismiss text's action; the close-glyph form dismisses the sheet itself. */
  onClose?: () => void;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /** "text": coloured title with a dismiss text; "icon": title with a close glyph. */
  titleDismissType?: 'text' | 'icon';
  hasOverlay?: boolean;
  bottomSheetHeight?: number;
  stackBehavior?: SheetStackBehavior;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  /** Overrides the layout of the column that holds the content. */
  boxProps?: BoxProps;
  /** The sheet's name to screen readers; a text title names it by default. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A content-height sheet with a coloured title, or a title with a close glyph. */
export function ThemedBottomSheet({
  sheetRef,
  title,
  subTitle,
  variant,
  dismissText,
  onClose,
  titleContainerStyle,
  titleDismissType = 'text',
  hasOverlay = true,
  bottomSheetHeight,
  stackBehavior = 'push',
  onDismiss,
  onChange,
  boxProps,
  accessibilityLabel = typeof title === 'string' ? title : undefined,
  testID,
  children,
}: ThemedBottomSheetProps) {
  // The close glyph needs the handle too; the owner's reference gets the same one.
  const ownRef = useRef<SheetHandle>(null);
  useImperativeHandle(sheetRef, () => ownRef.current as BottomSheetModal, []);
  const dismissSelf = useCallback(() => ownRef.current?.dismiss(), []);

  const titleBar =
    titleDismissType === 'icon' ? (
      <TitleWithCloseIcon title={title} titleAlign="left" onClose={dismissSelf} />
    ) : (
      <ColoredTitleWithSubtitle
        title={title}
        subtitle={subTitle}
        variant={variant}
        dismissText={dismissText}
        onClose={onClose}
        containerStyle={titleContainerStyle}
      />
    );

  return (
    <ContentHeightBottomSheet
      sheetRef={ownRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hasOverlay={hasOverlay}
      stackBehavior={stackBehavior}
      noPaddingBottom
      bottomSheetHeight={bottomSheetHeight}
      onDismiss={onDismiss}
      onChange={onChange}
      renderTitle={titleBar}
    >
      <Box flexDirection="column" alignSelf="center" width={1} px={12} {...boxProps}>
        {children}
      </Box>
    </ContentHeightBottomSheet>
  );
}
