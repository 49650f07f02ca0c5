import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { PricingRecord } from '@/core/endpoints/types/pricing';
import type { GlobalImages } from '@/core/globalConfig/types';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { usePricing } from '@/core/query/pricing';
import { Box } from '@/design-system/atoms/Box';
import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';
import type { SheetRef } from '@/design-system/sheets/types';
import { isLoading, type RecordSheetStatus } from '@/shared/preferences/RecordSheetBody';
import { RecordSheetApply, RecordSheetFrame } from '@/shared/preferences/RecordSheetFrame';

import { RESTORATION, type ShoeAddOn, SOLE_ICING, STAIN_PROTECTION } from './shoeAddOns';
import { ShoeAddOnSheetBody } from './ShoeAddOnSheetBody';

export type ShoeAddOnApprovalAnswer = { autoApprove: boolean };

export type ShoeAddOnApprovalBottomSheetProps = {
  sheetRef?: SheetRef;
  /** The owner's approval; the switch goes back to it whenever it changes. */
  autoApprove?: boolean;
  /** The status of the owner's preference read. */
  status?: RecordSheetStatus;
  /** "Apply": the switch's value. */
  onInstructionSelected: (answer: ShoeAddOnApprovalAnswer) => void;
};

export type ShoeAddOnApprovalSheetViewProps = ShoeAddOnApprovalBottomSheetProps & {
  addOn: ShoeAddOn;
  pricing?: PricingRecord;
  /** The tag shows only while the prices read is good; a failed refetch hides it. */
  pricingStatus?: RecordSheetStatus;
  images?: GlobalImages;
};

const LOADING_ROWS = 5;

/**
 * The switch's value, from the owner's when the body is built (at each presentation) and again
 * each time the owner's value changes.
 */
function useLocalApproval(autoApprove: boolean | undefined) {
  const [state, setState] = useState({ from: autoApprove, on: autoApprove });
  const current = state.from === autoApprove ? state : { from: autoApprove, on: autoApprove };
  if (current !== state) setState(current);
  return [current.on ?? false, (on: boolean) => setState({ from: autoApprove, on })] as const;
}

/** An add-on's approval sheet over given prices and pictures. */
export function ShoeAddOnApprovalSheetView({
  sheetRef,
  addOn,
  ...body
}: ShoeAddOnApprovalSheetViewProps) {
  const { t } = useTranslation('placeOrder');
  return (
    <RecordSheetFrame
      sheetRef={sheetRef}
      testID={`${addOn.testID}-approval-sheet`}
      title={t(...addOn.title)}
      titleIcon="close"
    >
      <ShoeAddOnApprovalSheetBody addOn={addOn} {...body} />
    </RecordSheetFrame>
  );
}

function ShoeAddOnApprovalSheetBody({
  addOn,
  autoApprove,
  status,
  onInstructionSelected,
  pricing,
  pricingStatus,
  images,
}: Omit<ShoeAddOnApprovalSheetViewProps, 'sheetRef'>) {
  const [on, setOn] = useLocalApproval(autoApprove);
  return (
    <>
      <Box px={12} pt={6} pb={6}>
        <ShoeAddOnSheetBody
          addOn={addOn}
          pricing={pricing}
          images={images}
          isAutoApprove={on}
          onAutoApproveChange={setOn}
          showPriceTag={pricingStatus === 'success'}
        />
        {isLoading(status) ? <ListRowLoader count={LOADING_ROWS} /> : null}
      </Box>
      <RecordSheetApply
        onApply={() => {
          onInstructionSelected({ autoApprove: on });
          if (on) TrackingPlan[addOn.event]();
        }}
      />
    </>
  );
}

/** An add-on's approval sheet, reading the prices and pictures from the moment it is mounted. */
export function ShoeAddOnApprovalBottomSheet(
  props: ShoeAddOnApprovalBottomSheetProps & { addOn: ShoeAddOn },
) {
  const { data, status } = usePricing();
  // The pictures are read where the app starts; a sheet does not read them again.
  const { data: images } = useGlobalImages(false);
  return (
    <ShoeAddOnApprovalSheetView
      {...props}
      pricing={data?.pricing}
      pricingStatus={status}
      images={images}
    />
  );
}

export const RestorationAutoApprovalBottomSheet = (props: ShoeAddOnApprovalBottomSheetProps) => (
  <ShoeAddOnApprovalBottomSheet addOn={RESTORATION} {...props} />
);

export const StainProtectionAutoApprovalBottomSheet = (
  props: ShoeAddOnApprovalBottomSheetProps,
) => <ShoeAddOnApprovalBottomSheet addOn={STAIN_PROTECTION} {...props} />;

export const SoleIcingAutoApprovalBottomSheet = (props: ShoeAddOnApprovalBottomSheetProps) => (
  <ShoeAddOnApprovalBottomSheet addOn={SOLE_ICING} {...props} />
);
