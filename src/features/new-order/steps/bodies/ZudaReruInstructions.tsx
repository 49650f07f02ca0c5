import { useTranslation } from 'react-i18next';

import { SpecialRequestServices } from '@/core/domain/SpecialAttentionItem';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { SelectPhotosNotesListItem } from '../../rows/SelectPhotosNotesListItem';
import { SelectRequestCallbackListItem } from '../../rows/SelectRequestCallbackListItem';
import { SelectRestorationListItem } from '../../rows/SelectRestorationListItem';
import { SelectSoleIcingListItem } from '../../rows/SelectSoleIcingListItem';
import { SelectStainProtectionListItem } from '../../rows/SelectStainProtectionListItem';

/** What the shoe team should know: a call first, the add-ons it may apply, photos with comments. */
export function ZudaReruInstructions() {
  const { t } = useTranslation('home');
  const CameraIcon = SVGIcons.CameraIcon;
  return (
    <Box testID="step-body-ZudaReruInstructions" pt={6}>
      <SelectRequestCallbackListItem />
      <SelectRestorationListItem />
      <SelectStainProtectionListItem />
      <SelectSoleIcingListItem />
      {/* Each shoe's comments travel with its photo, so the step has no notes of its own. */}
      <SelectPhotosNotesListItem
        hideNotes
        serviceType={SpecialRequestServices.customerInstructions}
        startIcon={<CameraIcon />}
        title={t('photosAndNotesTitle', 'Photos & Notes')}
        description={t(
          'photosAndNotesDescription',
          'Leave photos and notes for our shoe cleaning experts',
        )}
      />
    </Box>
  );
}
