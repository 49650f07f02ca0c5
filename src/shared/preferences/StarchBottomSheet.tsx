import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PreferenceList, PreferenceOption } from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { OptionRow } from '@/design-system/rows/OptionRow';
import type { SheetRef } from '@/design-system/sheets/types';

import { QuestionRow, type RecordSheetStatus } from './RecordSheetBody';
import { RecordSheetApply, RecordSheetFrame } from './RecordSheetFrame';

export type StarchBottomSheetProps = {
  sheetRef?: SheetRef;
  /** The starch section of the owner's record; absent while it has none. */
  data?: PreferenceList;
  status?: RecordSheetStatus;
  /** "Apply": the chosen option, marked chosen. */
  onInstructionSelected: (option: PreferenceOption) => void;
};

/**
 * The option to show as chosen, from the section the body starts with: each new section from the
 * owner brings its own chosen option, and one without keeps the earlier choice.
 */
function useChosenStarch(data: PreferenceList | undefined) {
  const fromData = () => data?.options.find((o) => o.value === true);
  const [state, setState] = useState(() => ({ from: data, chosen: fromData() }));
  const current = state.from === data ? state : { from: data, chosen: fromData() ?? state.chosen };
  if (current !== state) setState(current);
  return [current.chosen, (chosen: PreferenceOption) => setState({ from: data, chosen })] as const;
}

/** One starch option, chosen from the owner's starch section. */
export function StarchBottomSheet({ sheetRef, ...body }: StarchBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  return (
    <RecordSheetFrame
      sheetRef={sheetRef}
      testID="starch-sheet"
      title={t('laundryInstructionsStarch', 'Starch')}
      titleIcon="back"
    >
      <StarchSheetBody {...body} />
    </RecordSheetFrame>
  );
}

function StarchSheetBody({
  data,
  status,
  onInstructionSelected,
}: Omit<StarchBottomSheetProps, 'sheetRef'>) {
  const { t } = useTranslation('placeOrder');
  const [chosen, choose] = useChosenStarch(data);
  const StarchIcon = SVGIcons.StarchIcon;

  return (
    <>
      <Box testID="starch-sheet-body" px={12} pt={6} pb={6}>
        <QuestionRow
          icon={<StarchIcon />}
          question={t('starchInstructions', 'How should we starch your shirts?')}
        />
        <Divider />
        {status === 'success' && data ? (
          <Box role="radiogroup">
            {data.options.map((option) => (
              <Box key={option.key}>
                <OptionRow
                  testID={`starch-option-${option.key}`}
                  text={option.text}
                  isClicked={option.key === chosen?.key}
                  onPress={() => choose(option)}
                />
                <Divider />
              </Box>
            ))}
          </Box>
        ) : null}
      </Box>
      <RecordSheetApply
        disabled={!chosen}
        onApply={() => {
          if (chosen) onInstructionSelected({ ...chosen, value: true });
        }}
      />
    </>
  );
}
