import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CustomerPreferences, PreferenceOption } from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';
import { PADDING_X } from '@/design-system/layout/constants';
import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';
import { OptionRow } from '@/design-system/rows/OptionRow';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import type { SheetRef } from '@/design-system/sheets/types';

import { AutoApprovalIntro } from './AutoApprovalIntro';
import { isLoading, type RecordSheetStatus } from './RecordSheetBody';
import { RecordSheetApply, RecordSheetFrame } from './RecordSheetFrame';
import { WashAndFoldApprovalNotes } from './WashAndFoldApprovalNotes';

export type WashAndFoldSection = CustomerPreferences['washAndFoldApprovals'];

export type AutoApprovalAnswer = { autoApprove: boolean; option: WashAndFoldSection };

export type AutoApprovalBottomSheetProps = {
  sheetRef?: SheetRef;
  /** The wash-and-fold section of the owner's record; absent while it has none. */
  data?: WashAndFoldSection;
  status?: RecordSheetStatus;
  /** The stain-and-damage approval the switch starts from. */
  autoApprove?: boolean;
  /** "Apply": the switch and the working copy, every `value` false when nothing is chosen. */
  onInstructionSelected: (answer: AutoApprovalAnswer) => void;
};

// The navigation header (55), the room above the sheet (101) and 48 more stay clear.
const SPACE_ABOVE_BODY = 204;
const ACTION_ROW_WIDTH = 274;
const LOADING_ROWS = 5;

/** The actions shown as chosen: the chosen ones, or the defaults while none is chosen. */
export function shownAsChosen(actions: readonly PreferenceOption[]): boolean[] {
  const noneChosen = actions.every((action) => action.value !== true);
  return actions.map((action) => (noneChosen ? action.isDefault === true : action.value === true));
}

/** The section after a tap on the action at `index`. */
export function withActionTapped(section: WashAndFoldSection, index: number): WashAndFoldSection {
  const list = section.inappropriateItemsAction;
  const multiple = list.allowMultiSelect === true;
  return {
    ...section,
    inappropriateItemsAction: {
      ...list,
      options: list.options.map((action, at) =>
        at === index
          ? { ...action, value: multiple ? !action.value : true }
          : multiple
            ? action
            : { ...action, value: false },
      ),
    },
  };
}

/**
 * The switch starts from the owner's first known approval of this presentation; afterwards only
 * the customer moves it.
 */
function useApprovalSwitch(autoApprove: boolean | undefined) {
  const [on, setOn] = useState(autoApprove);
  if (on === undefined && autoApprove !== undefined) setOn(autoApprove);
  return [on ?? autoApprove ?? false, setOn] as const;
}

/** The stain-and-damage switch and the wash-and-fold action of an order's preferences. */
export function AutoApprovalBottomSheet({ sheetRef, ...body }: AutoApprovalBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  return (
    <RecordSheetFrame
      sheetRef={sheetRef}
      testID="auto-approval-sheet"
      title={t('autoApprovals', 'Auto-Approvals')}
      titleIcon="close"
    >
      <AutoApprovalSheetBody {...body} />
    </RecordSheetFrame>
  );
}

function AutoApprovalSheetBody({
  data,
  status,
  autoApprove,
  onInstructionSelected,
}: Omit<AutoApprovalBottomSheetProps, 'sheetRef'>) {
  const { t } = useTranslation('placeOrder');
  const { height } = useWindowDimensions();
  const [switchOn, setSwitchOn] = useApprovalSwitch(autoApprove);
  const [working, change] = useWorkingOnce(data);
  const actions = working?.inappropriateItemsAction?.options ?? [];
  const chosen = shownAsChosen(actions);
  const multiple = working?.inappropriateItemsAction?.allowMultiSelect === true;

  return (
    <>
      <PlatformScrollView
        testID="auto-approval-sheet-body"
        showsVerticalScrollIndicator={false}
        style={{ height: Math.max(0, height - SPACE_ABOVE_BODY) }}
        contentContainerStyle={styles.body}
      >
        <AutoApprovalIntro
          autoApprove={switchOn}
          onAutoApproveChanged={setSwitchOn}
          toggleTestID="auto-approval-toggle"
        />
        {isLoading(status) ? <ListRowLoader count={LOADING_ROWS} /> : null}
        {status === 'success' && data ? (
          <Box role={multiple ? 'group' : 'radiogroup'}>
            {actions.map((action, index) => {
              const note = chosen[index] ? WashAndFoldApprovalNotes[index] : undefined;
              return (
                <Box key={action.key}>
                  <OptionRow
                    testID={`auto-approval-action-${action.key}`}
                    // Several actions may stand together: say so to screen readers.
                    type={multiple ? 'checkbox' : 'radio'}
                    width={ACTION_ROW_WIDTH}
                    text={action.text}
                    isClicked={chosen[index]}
                    onPress={() => change((copy) => withActionTapped(copy, index))}
                  />
                  {note ? (
                    <Typography
                      testID={`auto-approval-note-${index}`}
                      variant="h6"
                      weight="light"
                      color="slateGrey"
                    >
                      {t(note[0], note[1])}
                    </Typography>
                  ) : null}
                  <Divider />
                </Box>
              );
            })}
          </Box>
        ) : null}
      </PlatformScrollView>
      <RecordSheetApply
        disabled={!working}
        onApply={() => {
          if (working) onInstructionSelected({ autoApprove: switchOn, option: working });
        }}
      />
    </>
  );
}

/**
 * The working copy takes the owner's section once per presentation, when it has none; then only
 * taps change it.
 */
function useWorkingOnce(data: WashAndFoldSection | undefined) {
  const [held, setHeld] = useState(data);
  if (held === undefined && data !== undefined) setHeld(data);
  const current = held ?? data;
  const change = (next: (copy: WashAndFoldSection) => WashAndFoldSection) =>
    setHeld((was) => {
      const base = was ?? data;
      return base === undefined ? base : next(base);
    });
  return [current, change] as const;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_X * 2, paddingTop: 12, paddingBottom: 24 },
});
