import { useTranslation } from 'react-i18next';

import { MultiChoiceSheet, type MultiChoiceSheetProps } from './MultiChoiceSheet';

/** "Others": further remarks on the item, in the order ticked. */
export function OthersInstructionsBottomSheet(props: MultiChoiceSheetProps) {
  const { t } = useTranslation('home');
  return (
    <MultiChoiceSheet
      {...props}
      testID="others-instructions-sheet"
      title={t('others', 'Others')}
      question={t('othersDescription', 'Any additional information?')}
      icon="MoreIcon"
    />
  );
}
