import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { SelectCreaseListItem } from '../../rows/SelectCreaseListItem';
import { SelectLaundryAutoApprovalsListItem } from '../../rows/SelectLaundryAutoApprovalsListItem';
import { SelectPreferenceListItem } from '../../rows/SelectPreferenceListItem';
import { SelectStarchListItem } from '../../rows/SelectStarchListItem';

/** How the laundry is handled: folding, creases, starch and what may be done without asking. */
export function LaundryInstructions() {
  const { t } = useTranslation('placeOrder');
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
      {/* The delicate-items photos row joins here. */}
    </Box>
  );
}
