/*
 * Sets up the shared draft-instructions row for the draft's starch field, giving it the titles,
 * icon, sheet height and summary function. It takes no props, so a step that renders it cannot
 * change its texts.
 */
import { useTranslation } from 'react-i18next';

import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { starchSummary } from '@/shared/preferences/preferenceSummaries';

import { DraftInstructionsListItem } from './DraftInstructionsListItem';

const SNAP_POINTS = ['40%'] as const;

/** How shirts are starched; every tap in its sheet goes into the draft. */
export function SelectStarchListItem() {
  const { t } = useTranslation('placeOrder');
  return (
    <DraftInstructionsListItem
      field="starch"
      testID="starch-row"
      title={t('laundryInstructionsStarch', 'Starch')}
      headerTitle={t('starchInstructions', 'How should we starch your shirts?')}
      Icon={SVGIcons.StarchIcon}
      snapPoints={SNAP_POINTS}
      summary={starchSummary}
    />
  );
}
