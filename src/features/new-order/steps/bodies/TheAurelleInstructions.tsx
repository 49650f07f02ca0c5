/*
 * Lays out the optional luxury instructions step: driver instructions, photos without notes, and
 * free comments. The notes field is hidden in the photo row because comments have a row of their
 * own.
 */
import { useTranslation } from 'react-i18next';

import { SpecialRequestServices } from '@/core/domain/SpecialAttentionItem';
import { Box } from '@/design-system/atoms/Box';
import type { TypographyProps } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';

import { SelectAdditionalCommentsListItem } from '../../rows/SelectAdditionalCommentsListItem';
import { SelectDriverInstructionsListItem } from '../../rows/SelectDriverInstructionsListItem';
import { SelectPhotosNotesListItem } from '../../rows/SelectPhotosNotesListItem';

/**
 * Defined outside the component so that the photo row receives the same object on every render; a
 * literal in the JSX would be a new one each time.
 */
const TITLE_STYLE: TypographyProps = { variant: 'h3', weight: 'bold' };

/** What the valet and the team should know about a luxury-line order. */
export function TheAurelleInstructions() {
  const { t } = useTranslation('placeOrder');
  return (
    <Box testID="step-body-TheAurelleInstructions" pt={6}>
      <SelectDriverInstructionsListItem title={t('valetInstructions', 'Valet Instructions')} />
      <SelectPhotosNotesListItem
        hideNotes
        serviceType={SpecialRequestServices.customerInstructions}
        startIcon={<Icon name="camera" size={24} color="primary" />}
        titleStyle={TITLE_STYLE}
      />
      <SelectAdditionalCommentsListItem />
    </Box>
  );
}
