import {
  createContext,
  Fragment,
  type ReactNode,
  type Ref,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { FullWidthSheetFooter } from '@/design-system/sheets/FullWidthSheetFooter';
import { TitleWithBackIcon } from '@/design-system/sheets/TitleWithBackIcon';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle, SheetRef } from '@/design-system/sheets/types';
import { usePresentationKey } from '@/design-system/sheets/usePresentationKey';

export type RecordSheetFrameProps = {
  sheetRef?: SheetRef;
  title: string;
  /** The glyph of the title bar; either one closes the sheet without handing anything over. */
  titleIcon: 'back' | 'close';
  /** Runs when the title bar's glyph is pressed, before the sheet closes. */
  onTitleIconPress?: () => void;
  testID: string;
  /** The body with its choices and its `RecordSheetApply`; built anew for every presentation. */
  children?: ReactNode;
};

type FrameApi = { testID: string; dismiss: () => void };

const FrameContext = createContext<FrameApi | null>(null);

/**
 * The frame of a sheet over a record its owner holds: title bar, then the body, which ends in its
 * "Apply" footer. Only "Apply" hands the choice over; the glyph, a drag and a tap outside close it
 * as a cancel. The owner keeps the sheet mounted, but the body is built anew after every dismissal:
 * each opening starts from the record as the owner holds it then, also after a refused change.
 */
export function RecordSheetFrame({
  sheetRef,
  title,
  titleIcon,
  onTitleIconPress,
  testID,
  children,
}: RecordSheetFrameProps) {
  const sheet = useRef<SheetHandle>(null);
  const [presentation, handleDismiss] = usePresentationKey();
  const api = useMemo<FrameApi>(
    () => ({ testID, dismiss: () => sheet.current?.dismiss() }),
    [testID],
  );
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
      onDismiss={handleDismiss}
      renderTitle={
        titleIcon === 'back' ? (
          <TitleWithBackIcon title={heading} onClose={close} />
        ) : (
          <TitleWithCloseIcon title={heading} onClose={close} />
        )
      }
    >
      <FrameContext.Provider value={api}>
        <Fragment key={presentation}>{children}</Fragment>
      </FrameContext.Provider>
    </ContentHeightBottomSheet>
  );
}

export type RecordSheetApplyProps = {
  /** The sheet hands its working copy over here, then closes. */
  onApply: () => void;
  disabled?: boolean;
};

/** The "Apply" footer that ends a record sheet's body, under the choices it hands over. */
export function RecordSheetApply({ onApply, disabled = false }: RecordSheetApplyProps) {
  const { t } = useTranslation('placeOrder');
  const frame = useContext(FrameContext);
  // A second press while the sheet slides away is the same answer again; the body of the next
  // presentation is a new one.
  const applied = useRef(false);
  if (!frame) throw new Error('RecordSheetApply outside a RecordSheetFrame');
  return (
    <FullWidthSheetFooter
      testID={`${frame.testID}-apply`}
      title={t('Apply', 'Apply')}
      disabled={disabled}
      onPress={() => {
        if (applied.current) return;
        applied.current = true;
        onApply();
        frame.dismiss();
      }}
    />
  );
}
