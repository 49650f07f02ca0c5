/*
 * Lays out the optional middle step of the laundry wizard. The component keeps no state and hands
 * its rows no callbacks, just labels, icons and limits. The step table lists the matching draft
 * paths, and a single choice there completes the step.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { SelectCreaseListItem } from '../../rows/SelectCreaseListItem';
import { SelectLaundryAutoApprovalsListItem } from '../../rows/SelectLaundryAutoApprovalsListItem';
import { SelectPhotosNotesListItem } from '../../rows/SelectPhotosNotesListItem';
import { SelectPreferenceListItem } from '../../rows/SelectPreferenceListItem';
import { SelectStarchListItem } from '../../rows/SelectStarchListItem';

const DELICATE_ITEMS_LIMIT = 4;

/** How the laundry is handled: folding, creases, starch, what may be done without asking and
 * the photos of delicate or stained items. */
export function LaundryInstructions() {
  const { t } = useTranslation('placeOrder');
  // A second translator is needed because the photo row's texts are looked up in the home
  // namespace, while the folding title comes from placeOrder.
  const { t: tHome } = useTranslation('home');
  const FoldingIcon = SVGIcons.FoldingIcon;
  return (
    <Box testID="step-body-LaundryInstructions" pt={6}>
      <SelectPreferenceListItem
        preferenceKey="folding"
        title={t('laundryInstructionsFolding', 'Folding')}
        startIcon={<FoldingIcon />}
        optional
      />
      <SelectCreaseListItem />
      <SelectStarchListItem />
      <SelectLaundryAutoApprovalsListItem />
      <SelectPhotosNotesListItem
        hideNotes
        title={tHome('delicateItemsAndStains', 'Delicate Items & Stains')}
        description={tHome(
          'delicateItemsAttentionMessage',
          'Let us know which items need special attention',
        )}
        maxImageCount={DELICATE_ITEMS_LIMIT}
      />
    </Box>
  );
}
