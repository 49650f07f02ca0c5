/*
 * Draws the shared opening of an auto-approval sheet: the stain approval with its explanation and
 * switch, then a notice about wash and fold. It holds no state: the switch position comes in as
 * `autoApprove` and each change goes out through `onAutoApproveChanged`, so the owner has to keep
 * the new value and pass it back in.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { InfoBox } from '@/design-system/rows/InfoBox';
import { SectionDivider } from '@/design-system/rows/SectionDivider';
import { Toggle } from '@/design-system/rows/Toggle';

import { PreferenceSheetHeader } from './PreferenceSheetHeader';

export type AutoApprovalIntroProps = {
  /**
   * Already settled to true or false by the owner; `AutoApprovalBottomSheet` turns a still unknown
   * approval into false before passing it here.
   */
  autoApprove: boolean;
  /**
   * Reports the move only. In `AutoApprovalBottomSheet` it sets local state, and the answer leaves
   * that sheet on "Apply".
   */
  onAutoApproveChanged: (on: boolean) => void;
  /**
   * Chosen by the caller, so that each sheet drawing this intro can give its switch an id of its
   * own.
   */
  toggleTestID: string;
};

/** What both auto-approval sheets open with: the stain switch and the wash-and-fold notice. */
export function AutoApprovalIntro({
  autoApprove,
  onAutoApproveChanged,
  toggleTestID,
}: AutoApprovalIntroProps) {
  const { t } = useTranslation('placeOrder');
  const BagsIcon = SVGIcons.BagsIcon;
  const WashAndFoldIcon = SVGIcons.WashAndFoldBagSmallIcon;
  // Read once and used twice, as the visible text and as the switch's accessibility label, so the
  // two cannot differ.
  const autoApproveLabel = t('autoApprove', 'Auto-approve');
  return (
    <>
      <PreferenceSheetHeader
        icon={<BagsIcon />}
        title={t('stainAndDamageApproval', 'Stain and Damage Approval')}
      />
      <Typography variant="h5" fontVariant="secondary" color="slateGrey">
        {t(
          'stainAndDamageApprovalDescription',
          'By activating “Auto-approve” our laundry team will process all items with stains or damages without seeking your consent',
        )}
      </Typography>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" my={6}>
        <Typography variant="h4" weight="medium" mb={0}>
          {autoApproveLabel}
        </Typography>
        <Toggle
          testID={toggleTestID}
          accessibilityLabel={autoApproveLabel}
          checked={autoApprove}
          onValueChanged={onAutoApproveChanged}
        />
      </Box>
      <SectionDivider />
      <InfoBox
        title={t('autoApprovalsWashAndFold', 'Wash and Fold Approval')}
        titleIconStart={
          <Box aria-hidden importantForAccessibility="no-hide-descendants" mr={6}>
            <WashAndFoldIcon />
          </Box>
        }
        accessibilityRole="header"
        mb={0}
      >
        <Typography variant="h5" fontVariant="secondary" color="slateGrey">
          {t(
            'washAndFoldApprovalDesc',
            'In order to protect your delicate & expensive items, our team will flag items that we believe might not be suitable to Wash & Fold and will require your approval on how to proceed',
          )}
        </Typography>
      </InfoBox>
    </>
  );
}
