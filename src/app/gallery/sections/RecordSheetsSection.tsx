/*
 * Opens preference and shoe add-on sheets over fixed records and prints what they hand back. One
 * list of openers drives everything: it yields a button and a mounted sheet per entry, tied
 * together by the entry's id. Mounted sheets store their handles in a shared map under that id,
 * and the buttons look them up there. The menu sheet uses the same map to open another sheet.
 * Answers go to one text line, so a new one replaces the last, and the records themselves are not
 * updated.
 */
import { type ReactElement, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CustomerPreferences, PreferenceOption } from '@/core/endpoints/types/preferences';
import type { PricingRecord } from '@/core/endpoints/types/pricing';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import type { SheetHandle, SheetRef } from '@/design-system/sheets/types';
import { AutoApprovalBottomSheet } from '@/shared/preferences/AutoApprovalBottomSheet';
import { CreaseBottomSheet } from '@/shared/preferences/CreaseBottomSheet';
import { FoldBottomSheet } from '@/shared/preferences/FoldBottomSheet';
import { LaundryInstructionsMenuBottomSheet } from '@/shared/preferences/LaundryInstructionsMenuBottomSheet';
import { StarchBottomSheet } from '@/shared/preferences/StarchBottomSheet';
import { ShoeAddOnApprovalSheetView } from '@/shared/shoeAddOns/ShoeAddOnApprovalBottomSheet';
import { RESTORATION, SOLE_ICING, STAIN_PROTECTION } from '@/shared/shoeAddOns/shoeAddOns';

import { GallerySection } from '../GallerySection';

/**
 * The two flags are separate: SHIRT_FOLD is the default but off, while SHIRT_HANG is on without
 * being the default.
 */
const item = (key: string, text: string, value = false, isDefault = false): PreferenceOption => ({
  key,
  text,
  value,
  isDefault,
});

// A fixed record, so the section reads nothing from the server.
const RECORD: Pick<CustomerPreferences, 'folding' | 'creases' | 'starch' | 'washAndFoldApprovals'> =
  {
    folding: {
      allowMultiSelect: true,
      options: [
        {
          category: 'SHIRTS',
          text: 'Shirts',
          itemTypes: [
            item('SHIRT_FOLD', 'Folded', false, true),
            item('SHIRT_HANG', 'On hanger', true),
          ],
        },
        {
          category: 'TROUSERS',
          text: 'Trousers',
          itemTypes: [item('TROUSER_FOLD', 'Folded'), item('TROUSER_HANG', 'On hanger')],
        },
      ],
    },
    creases: {
      options: [
        {
          text: 'Trousers',
          itemType: 'TROUSERS',
          allowMultiSelect: false,
          values: [item('T_CREASE', 'Creased', true, true), item('T_FLAT', 'No crease')],
        },
        {
          text: 'Sleeves',
          itemType: 'SLEEVES',
          allowMultiSelect: true,
          values: [item('S_CUFF', 'Cuffs'), item('S_FLAT', 'Flat sleeves')],
        },
      ],
    },
    starch: {
      allowMultiSelect: false,
      options: [
        item('NO_STARCH', 'No starch', true, true),
        item('LIGHT', 'Light'),
        item('HEAVY', 'Heavy'),
      ],
    },
    washAndFoldApprovals: {
      inappropriateItemsAction: {
        allowMultiSelect: false,
        options: [
          item('RETURN', 'Return unprocessed'),
          item('CLEAN_PRESS', 'Clean & press instead', false, true),
          item('PROCESS', 'Process in wash & fold'),
        ],
      },
    },
  };

/**
 * Holds just one service with one category. The cast through unknown turns off the compiler's
 * check against the full record, so a renamed field would not show up as a type error here.
 */
const PRICING = {
  currency: 'AED',
  services: {
    SHOE_CLEANING: {
      pricingTypeLabel: '/ pair',
      itemCategories: [
        {
          key: 'ADD_ONS',
          itemTypes: [
            { key: 'LIGHT_RESTORATION', price: 60 },
            { key: 'STAIN_PROTECTION', price: 25 },
            { key: 'ICING_SOLES', price: 40 },
          ],
        },
      ],
    },
  },
} as unknown as PricingRecord;

/**
 * The sheet is a function of its ref and not a ready element, so the render below can give each
 * one a ref bound to its id.
 */
type Opener = { id: string; label: string; sheet: (ref: SheetRef) => ReactElement };

/** The sheets that edit a record their owner holds, over fixed records, with what each handed over. */
export function RecordSheetsSection() {
  const { t } = useTranslation('common');
  const [answer, setAnswer] = useState('-');
  // Handles by opener id. An entry is missing before its sheet has attached and may be null
  // afterwards, hence the optional calls. Being a ref, the map can be filled without causing a
  // render.
  const refs = useRef<Record<string, SheetHandle | null>>({});
  // Printed as JSON, so a plain key appears in quotes and a list in brackets.
  const show = (value: unknown) => setAnswer(JSON.stringify(value));
  // Flattens groups to option keys, taking itemTypes if present, else values, else nothing. The
  // value flag is not looked at: the folding record as it stands would give SHIRT_FOLD,
  // SHIRT_HANG, TROUSER_FOLD and TROUSER_HANG.
  const keysOf = (
    options: readonly { itemTypes?: PreferenceOption[]; values?: PreferenceOption[] }[],
  ) => options.flatMap((group) => (group.itemTypes ?? group.values ?? []).map((o) => o.key));

  // The ids must be unique, since they act as React keys, testIDs and keys of the handle map at
  // once.
  const openers: Opener[] = [
    {
      id: 'fold',
      label: t('gallery.foldSheet', 'Folding'),
      sheet: (ref) => (
        <FoldBottomSheet
          sheetRef={ref}
          status="success"
          initialData={RECORD.folding}
          onItemChecked={(folding) => show(keysOf(folding.options))}
        />
      ),
    },
    {
      id: 'crease',
      label: t('gallery.creaseSheet', 'Creases'),
      sheet: (ref) => (
        <CreaseBottomSheet
          sheetRef={ref}
          status="success"
          initialData={RECORD.creases}
          onItemChecked={(creases) => show(keysOf(creases.options))}
        />
      ),
    },
    {
      id: 'starch',
      label: t('gallery.starchSheet', 'Starch'),
      // This sheet hands over a single option, so its key is shown directly, without the
      // flattening used for folding and creases.
      sheet: (ref) => (
        <StarchBottomSheet
          sheetRef={ref}
          status="success"
          data={RECORD.starch}
          onInstructionSelected={(option) => show(option.key)}
        />
      ),
    },
    {
      id: 'auto-approval',
      label: t('gallery.autoApprovalSheet', 'Auto-approvals'),
      // Shows a pair: the approval flag, then the keys whose value is on. With RETURN switched on
      // and the flag false that reads [false,["RETURN"]]. CLEAN_PRESS is merely the default in the
      // record, so it would not be listed.
      sheet: (ref) => (
        <AutoApprovalBottomSheet
          sheetRef={ref}
          status="success"
          autoApprove={false}
          data={RECORD.washAndFoldApprovals}
          onInstructionSelected={({ autoApprove, option }) =>
            show([
              autoApprove,
              option.inappropriateItemsAction.options.filter((o) => o.value).map((o) => o.key),
            ])
          }
        />
      ),
    },
    {
      id: 'menu',
      label: t('gallery.laundryMenuSheet', 'Laundry instructions menu'),
      sheet: (ref) => (
        <LaundryInstructionsMenuBottomSheet
          sheetRef={ref}
          onAction={(action) => {
            show(action);
            // Translates the menu's action into an opener id. The keys must match the action
            // values letter for letter, STRACH included, and the results must match ids in this
            // list: CREASE gives "crease", whose handle is then presented.
            const next = { FOLDING: 'fold', CREASE: 'crease', STRACH: 'starch' }[action];
            refs.current[next]?.present();
          }}
        />
      ),
    },
    ...[RESTORATION, STAIN_PROTECTION, SOLE_ICING].map<Opener>((addOn) => ({
      id: addOn.testID,
      label: t(...addOn.title),
      // Three entries come from one template. The answer starts with the add-on's draftKey because
      // the flag alone would not tell which of the three sheets replied.
      sheet: (ref) => (
        <ShoeAddOnApprovalSheetView
          sheetRef={ref}
          addOn={addOn}
          pricing={PRICING}
          pricingStatus="success"
          status="success"
          autoApprove={false}
          onInstructionSelected={({ autoApprove }) => show([addOn.draftKey, autoApprove])}
        />
      ),
    })),
  ];

  return (
    <GallerySection
      testID="gallery-record-sheets"
      title={t('gallery.recordSheets', 'Preference sheets of an order')}
    >
      <Box flexDirection="row" flexWrap="wrap" gap={4} mb={3}>
        {openers.map(({ id, label }) => (
          <Button
            key={id}
            testID={`gallery-record-sheet-${id}`}
            variant="outlined"
            size="small"
            title={label}
            onPress={() => refs.current[id]?.present()}
          />
        ))}
      </Box>
      <Typography testID="gallery-record-sheets-answer" variant="h5">
        {answer}
      </Typography>
      {openers.map(({ id, sheet }) => (
        <Box key={id}>
          {sheet((handle: SheetHandle | null) => {
            // Files the handle under the id that the buttons and the menu look up. The braces
            // matter: without them the arrow would return the handle, and React can take a
            // callback ref's return value for a cleanup function.
            refs.current[id] = handle;
          })}
        </Box>
      ))}
    </GallerySection>
  );
}
