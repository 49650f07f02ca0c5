/*
 * Builds the support sheet from the service selected in the order store: supportEntriesFor turns
 * it into brand entries and an FAQ flag, and the sheet draws a block per entry, then the FAQ row
 * if flagged. It does not open itself; its owner presents it through sheetRef. The remaining sheet
 * props are spread last, so a caller can override the sizing set here.
 */
import { Fragment, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Icon } from '@/design-system/icons/Icon';
import { QuestionMarkIcon } from '@/design-system/icons/svg/startPictures';
import { mirrorStyle } from '@/design-system/layout/mirrorStyle';
import { ListRow } from '@/design-system/rows/ListRow';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import type { SheetHandle } from '@/design-system/sheets/types';

import { SupportBrandBlock } from './SupportBrandBlock';
import { supportEntriesFor } from './supportEntries';
import { navigateFromSupport } from './supportNavigation';

/**
 * Room below the last row, kept whether or not the FAQ is drawn.
 */
const END_SPACE = 80;
/**
 * Kept outside the component so that the sheet receives the same array at each draw; an inline []
 * would be a new prop value every time.
 */
const NO_SNAP_POINTS: readonly (string | number)[] = [];

/**
 * The title and children are fixed by this sheet, so callers cannot pass them; sheetRef is
 * declared anew as required.
 */
export type NewSupportBottomSheetProps = Omit<
  BottomSheetProps,
  'sheetRef' | 'title' | 'children'
> & {
  /** The owner's handle; the FAQ row closes the sheet through it. */
  sheetRef: RefObject<SheetHandle | null>;
};

/** The support sheet: a contact block per brand, chosen by the line being ordered, and the FAQ. */
export function NewSupportBottomSheet({ sheetRef, ...sheetProps }: NewSupportBottomSheetProps) {
  const { t } = useTranslation('home');
  // Read at every draw: both brands outside an order flow, one inside it.
  const { entries, showFaq } = supportEntriesFor(useServicesStore.use.selectedService());

  // Dismissal is requested first but not awaited, so the navigation starts right away, even if the
  // handle is still null.
  const openFaq = () => {
    sheetRef.current?.dismiss();
    navigateFromSupport('SudoraLandingWebsite');
  };

  return (
    <BottomSheet
      sheetRef={sheetRef}
      title={t('support', 'Support')}
      // As high as its content.
      enableDynamicSizing
      snapPoints={NO_SNAP_POINTS}
      {...sheetProps}
    >
      <Box testID="support-sheet" pt={4}>
        {entries.map((entry, index) => (
          <Fragment key={entry.brand}>
            {index > 0 ? <Divider mx={12} /> : null}
            <SupportBrandBlock entry={entry} />
          </Fragment>
        ))}
        {showFaq ? (
          <>
            <Divider mx={12} mb={6} />
            <ListRow
              testID="support-faq"
              title={t('FAQ', 'FAQ')}
              StartIconComponent={QuestionMarkIcon}
              endIconComponent={
                <Icon name="chevron-right" size={16} color="primary" style={mirrorStyle()} />
              }
              onPress={openFaq}
            />
          </>
        ) : null}
        <Box height={END_SPACE} />
      </Box>
    </BottomSheet>
  );
}
