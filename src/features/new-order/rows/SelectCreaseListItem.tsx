/*
 * Configures the shared draft-instructions row for the `creases` field: it supplies the texts, the
 * icon, the sheet's snap point and the function that sums up the choice, and leaves the rest to
 * DraftInstructionsListItem.
 */
import { useTranslation } from 'react-i18next';

import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { creasesSummary } from '@/shared/preferences/preferenceSummaries';

import { DraftInstructionsListItem } from './DraftInstructionsListItem';

/**
 * One array for all renders, so its identity stays the same.
 */
const SNAP_POINTS = ['80%'] as const;

/** How the items are creased; every tap in its sheet goes into the draft. */
export function SelectCreaseListItem() {
  const { t } = useTranslation('placeOrder');
  return (
    <DraftInstructionsListItem
      field="creases"
      testID="creases-row"
      title={t('laundryInstructionsCrease', 'Creases')}
      headerTitle={t('whichItemsToCrease', 'How should we crease your items?')}
      Icon={SVGIcons.CreaseIcon}
      snapPoints={SNAP_POINTS}
      summary={creasesSummary}
    />
  );
}
