/*
 * Shows a short menu of laundry instructions and reports a tapped row to the owner as an action
 * code. The rows come from one constant table, and the owner alone decides what each code opens.
 * The sheet's handle is held in a local ref, which the title bar uses for closing, and is also
 * exposed through `sheetRef` so that the owner can drive the same sheet.
 */
import { type ComponentType, type Ref, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { dismissAllSheets } from '@/design-system/sheets/dismissAllSheets';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle, SheetRef } from '@/design-system/sheets/types';

/** The sheet the owner opens next; the codes go to the owner spelled exactly so. */
export type LaundryInstructionsMenuAction = 'FOLDING' | 'CREASE' | 'STRACH';

export type LaundryInstructionsMenuBottomSheetProps = {
  sheetRef?: SheetRef;
  onAction: (action: LaundryInstructionsMenuAction) => void;
};

type MenuEntry = {
  action: LaundryInstructionsMenuAction;
  title: readonly [key: string, english: string];
  icon: ComponentType;
};

/**
 * Array order is the order on screen. Titles are stored as a translation key with its English
 * fallback, because `t` exists only while the component renders. The action code doubles as React
 * key and as the end of the row's test ID, so each code may appear once.
 */
const ENTRIES: readonly MenuEntry[] = [
  {
    action: 'FOLDING',
    title: ['laundryInstructionsFolding', 'Folding'],
    icon: SVGIcons.FoldingIcon,
  },
  { action: 'CREASE', title: ['laundryInstructionsCrease', 'Creases'], icon: SVGIcons.CreaseIcon },
  { action: 'STRACH', title: ['laundryInstructionsStarch', 'Starch'], icon: SVGIcons.StarchIcon },
];

/**
 * The three laundry instructions; a tap names the sheet to open and leaves the menu in place, so
 * it shows again once that sheet, presented over it, is closed.
 */
export function LaundryInstructionsMenuBottomSheet({
  sheetRef,
  onAction,
}: LaundryInstructionsMenuBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const title = t('laundryInstructions', 'Laundry Instructions');
  // A ref of its own, so closing from the title bar works even when the owner passes no
  // `sheetRef`.
  const sheet = useRef<SheetHandle>(null);
  // With empty dependencies the handle is not read again on later renders, and the cast hides a
  // possible null. This relies on the inner sheet having filled `sheet` by the time this
  // component's layout effects run, which holds for a ref set at mount because children commit
  // before their parent.
  useImperativeHandle(
    sheetRef as Ref<SheetHandle> | undefined,
    () => sheet.current as SheetHandle,
    [],
  );
  // The menu leads to the other sheets: closing it closes them all.
  const closeAll = () => {
    sheet.current?.dismiss();
    dismissAllSheets();
  };
  return (
    <ContentHeightBottomSheet
      sheetRef={sheet}
      hasOverlay
      accessibilityLabel={title}
      testID="laundry-instructions-menu"
      renderTitle={
        <TitleWithCloseIcon
          title={
            <Typography variant="h3" weight="medium" lineHeight={24} textAlign="center" mb={0}>
              {title}
            </Typography>
          }
          onClose={closeAll}
        />
      }
    >
      <Box px={12} py={6}>
        {ENTRIES.map(({ action, title: [key, english], icon }) => (
          <InstructionsRow
            key={action}
            testID={`laundry-instructions-${action}`}
            mode="edit"
            size="small"
            title={t(key, english)}
            accessibilityLabel={t(key, english)}
            StartIconComponent={icon}
            onPress={() => onAction(action)}
          />
        ))}
      </Box>
    </ContentHeightBottomSheet>
  );
}
