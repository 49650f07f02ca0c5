/*
 * Draws a bottom sheet around rows whose state belongs to the owner, and keeps no selection
 * itself. Opening it through the ref first calls `onPresent`, where the owner resets its
 * selection; row presses then change that selection, and "Update" hands it over and closes the
 * sheet. Closing it from the title bar skips the handover.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { type SVGIconName, SVGIcons } from '@/design-system/icons/SVGIcons';
import { PADDING_X } from '@/design-system/layout/constants';
import { OptionRow, type OptionRowType } from '@/design-system/rows/OptionRow';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle } from '@/design-system/sheets/types';
import { PreferenceSheetHeader } from '@/shared/preferences/PreferenceSheetHeader';

/** What an owner may do with a choice sheet. */
export type ChoiceSheetHandle = Pick<SheetHandle, 'present' | 'close' | 'dismiss'>;

/**
 * `code` serves as the React key and as part of the row's testID, so it must be unique within a
 * sheet.
 */
export type ChoiceRow = { label: string; code: string; checked: boolean; onPress: () => void };

export type ChoiceSheetProps = {
  ref?: Ref<ChoiceSheetHandle>;
  title: string;
  question: string;
  icon: SVGIconName;
  type: OptionRowType;
  rows: readonly ChoiceRow[];
  /** "Update": the only way the sheet hands its selection over. */
  onUpdate: () => void;
  /** Each presentation starts from what the form holds; a sheet closed otherwise hands nothing. */
  onPresent: () => void;
  testID: string;
};

/** The frame of the item screen's choice sheets: title bar, question, rows and "Update". */
export function ChoiceSheet({
  ref,
  title,
  question,
  icon,
  type,
  rows,
  onUpdate,
  onPresent,
  testID,
}: ChoiceSheetProps) {
  const { t } = useTranslation('home');
  const sheet = useRef<SheetHandle>(null);
  // Without a dependency list the handle is rebuilt on each render, so `present` calls the latest
  // `onPresent`. A handle made once would reset the selection from the form value of the first
  // render.
  useImperativeHandle(ref, () => ({
    present: () => {
      // Resetting comes before opening, so choices abandoned last time are not carried into this
      // presentation.
      onPresent();
      sheet.current?.present();
    },
    close: () => sheet.current?.close(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not a component
  // variable.
  const Icon = SVGIcons[icon];
  const dismiss = () => sheet.current?.dismiss();

  return (
    <ContentHeightBottomSheet
      testID={testID}
      accessibilityLabel={title}
      sheetRef={sheet}
      hasOverlay
      renderTitle={
        <TitleWithCloseIcon
          title={title}
          onClose={dismiss}
          closeIconColor="primary"
          iconSize={18}
        />
      }
    >
      <Box px={PADDING_X} pt={8}>
        <PreferenceSheetHeader icon={<Icon />} title={question} />
        <Divider />
        {rows.map((row) => (
          <Box key={row.code}>
            <OptionRow
              testID={`${testID}-option-${row.code}`}
              type={type}
              text={row.label}
              isClicked={row.checked}
              onPress={row.onPress}
            />
            <Divider mt={0} />
          </Box>
        ))}
      </Box>
      <BottomsheetFooter
        testID={`${testID}-update`}
        title={t('update', 'Update')}
        onPress={() => {
          // The owner receives the selection first, then the sheet closes.
          onUpdate();
          dismiss();
        }}
      />
    </ContentHeightBottomSheet>
  );
}
