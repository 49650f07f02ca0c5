import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PreferenceList, PreferenceOption } from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { PADDING_X } from '@/design-system/layout/constants';
import { InfoBox } from '@/design-system/rows/InfoBox';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import { SectionDivider } from '@/design-system/rows/SectionDivider';
import { Toggle } from '@/design-system/rows/Toggle';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import type { SnapPoints } from '@/design-system/sheets/types';

import { OptionsList } from './OptionsList';
import { PreferenceSheetHeader } from './PreferenceSheetHeader';

export type LaundryAutoApprovalBottomSheetProps = Omit<
  BottomSheetProps,
  'children' | 'snapPoints'
> & {
  /** What may be done with items unsuitable for wash and fold. */
  options?: PreferenceList;
  isAutoApprove: boolean;
  /** The chosen wash-and-fold actions. */
  values: ReadonlySet<PreferenceOption>;
  onAutoApproveSelected: (isAutoApprove: boolean) => void;
  onOptionSelected: (values: ReadonlySet<PreferenceOption>) => void;
};

const SNAP_POINTS: SnapPoints = ['80%'];

/** The stain-and-damage switch and the wash-and-fold action; each change is handed over at once. */
export function LaundryAutoApprovalBottomSheet({
  options,
  isAutoApprove,
  values,
  onAutoApproveSelected,
  onOptionSelected,
  ...sheetProps
}: LaundryAutoApprovalBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const BagsIcon = SVGIcons.BagsIcon;
  const WashAndFoldIcon = SVGIcons.WashAndFoldBagSmallIcon;
  const autoApprove = t('autoApprove', 'Auto-approve');
  return (
    <BottomSheet
      {...sheetProps}
      snapPoints={SNAP_POINTS}
      accessibleName={sheetProps.accessibleName ?? sheetProps.title}
    >
      <PlatformScrollView
        testID="auto-approvals-body"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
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
            {autoApprove}
          </Typography>
          <Toggle
            testID="auto-approve-toggle"
            accessibilityLabel={autoApprove}
            checked={isAutoApprove}
            onValueChanged={onAutoApproveSelected}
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
        <OptionsList data={options} value={values} onChange={onOptionSelected} />
      </PlatformScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_X * 2, paddingTop: 12, paddingBottom: 24 },
});
