import { useTranslation } from 'react-i18next';

import { MultiChoiceSheet, type MultiChoiceSheetProps } from './MultiChoiceSheet';

/** "Report Stain": the stains of the item, in the order ticked. */
export function ReportStainBottomSheet(props: MultiChoiceSheetProps) {
  const { t } = useTranslation('home');
  return (
    <MultiChoiceSheet
      {...props}
      testID="report-stain-sheet"
      title={t('reportStain', 'Report Stain')}
      question={t('reportStainTitle', 'What type of stain is it?')}
      icon="StainIcon"
    />
  );
}
