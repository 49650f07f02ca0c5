import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { FullWidthSheetFooter } from '@/design-system/sheets/FullWidthSheetFooter';
import { TitleWithBackIcon } from '@/design-system/sheets/TitleWithBackIcon';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle, SheetRef } from '@/design-system/sheets/types';

export type RecordSheetFrameProps = {
  sheetRef?: SheetRef;
  title: string;
  /** The glyph of the title bar; either one closes the sheet without handing anything over. */
  titleIcon: 'back' | 'close';
  /** Runs when the title bar's glyph is pressed, before the sheet closes. */
  onTitleIconPress?: () => void;
  /** "Apply": the sheet hands its working copy over here, then closes. */
  onApply: () => void;
  applyDisabled?: boolean;
  testID: string;
  children?: ReactNode;
};

/**
 * The frame of a sheet over a record its owner holds: title bar, body and an "Apply" footer. Only
 * "Apply" hands the choice over; the glyph, a drag and a tap outside close it as a cancel. The
 * owner keeps the sheet mounted, so what the body holds is there again at the next presentation.
 */
export function RecordSheetFrame({
  sheetRef,
  title,
  titleIcon,
  onTitleIconPress,
  onApply,
  applyDisabled = false,
  testID,
  children,
}: RecordSheetFrameProps) {
  const { t } = useTranslation('placeOrder');
  const sheet = useRef<SheetHandle>(null);
  // A second press of "Apply" while the sheet slides away is the same answer again; the next
  // presentation takes a new one.
  const applied = useRef(false);
  // The owner gets the very handle the sheet closes itself with.
  useImperativeHandle(
    sheetRef as Ref<SheetHandle> | undefined,
    () => sheet.current as SheetHandle,
    [],
  );

  const close = () => {
    onTitleIconPress?.();
    sheet.current?.dismiss();
  };
  const heading = (
    <Typography
      testID="sheet-title"
      variant="h3"
      weight="medium"
      lineHeight={24}
      textAlign="center"
      mb={0}
    >
      {title}
    </Typography>
  );

  return (
    <ContentHeightBottomSheet
      sheetRef={sheet}
      hasOverlay
      // The footer keeps the bottom inset clear itself.
      noPaddingBottom
      accessibilityLabel={title}
      testID={testID}
      onChange={(index) => {
        if (index >= 0) applied.current = false;
      }}
      renderTitle={
        titleIcon === 'back' ? (
          <TitleWithBackIcon title={heading} onClose={close} />
        ) : (
          <TitleWithCloseIcon title={heading} onClose={close} />
        )
      }
    >
      {children}
      <FullWidthSheetFooter
        testID={`${testID}-apply`}
        title={t('Apply', 'Apply')}
        disabled={applyDisabled}
        onPress={() => {
          if (applied.current) return;
          applied.current = true;
          onApply();
          sheet.current?.dismiss();
        }}
      />
    </ContentHeightBottomSheet>
  );
}
