import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { usePricing } from '@/core/query/pricing';
import { PADDING_X } from '@/design-system/layout/constants';
import { PlatformScrollView } from '@/design-system/rows/platformScrollView';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import type { SheetRef, SnapPoints } from '@/design-system/sheets/types';
import type { ShoeAddOn } from '@/shared/shoeAddOns/shoeAddOns';
import { ShoeAddOnSheetBody } from '@/shared/shoeAddOns/ShoeAddOnSheetBody';

export type AddOnBottomSheetProps = Omit<BottomSheetProps, 'children'> & {
  sheetRef?: SheetRef;
  isAutoApprove?: boolean;
  /** Called at every flip of the switch with its new value. */
  onAutoApproveChange?: (isAutoApprove: boolean) => void;
};

const SNAP_POINTS: SnapPoints = ['80%'];

/** An add-on's sheet over the pricing read: a spinner, the failure view with Retry, or its content. */
export function ShoeAddOnBottomSheet({
  addOn,
  isAutoApprove,
  onAutoApproveChange,
  ...sheetProps
}: AddOnBottomSheetProps & { addOn: ShoeAddOn }) {
  const { t } = useTranslation('placeOrder');
  const { data, status, isFetching, refetch } = usePricing();
  // The pictures are read where the app starts; opening a sheet does not read them again.
  const { data: images } = useGlobalImages(false);
  const title = t(...addOn.title);
  return (
    <BottomSheet
      title={title}
      snapPoints={SNAP_POINTS}
      // A Retry in progress shows the spinner rather than the failure it answers.
      status={status === 'error' && isFetching ? 'loading' : status}
      onRefresh={() => void refetch()}
      {...sheetProps}
    >
      <PlatformScrollView
        testID={`${addOn.testID}-sheet-body`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        <ShoeAddOnSheetBody
          addOn={addOn}
          pricing={data?.pricing}
          images={images}
          isAutoApprove={isAutoApprove}
          onAutoApproveChange={onAutoApproveChange}
        />
      </PlatformScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_X * 2, paddingTop: 12, paddingBottom: 24 },
});
