import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';

import { SelectAdditionalCommentsListItem } from '../../rows/SelectAdditionalCommentsListItem';
import { SelectDriverInstructionsListItem } from '../../rows/SelectDriverInstructionsListItem';

/** What the valet and the team should know about a luxury-line order. */
export function TheAurelleInstructions() {
  const { t } = useTranslation('placeOrder');
  return (
    <Box testID="step-body-TheAurelleInstructions" pt={6}>
      <SelectDriverInstructionsListItem title={t('valetInstructions', 'Valet Instructions')} />
      {/* The customer-instructions photos row joins here, with the special-attention photos. */}
      <SelectAdditionalCommentsListItem />
    </Box>
  );
}
