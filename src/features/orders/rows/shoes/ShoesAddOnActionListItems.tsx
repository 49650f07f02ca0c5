/*
 * Draws the order's restoration, stain protection and sole icing rows with one shared component,
 * which takes its differences from a constant per add-on. A press opens the add-on's sheet through
 * the preference row, and the sheet's answer goes back as a change of the order's approvals. The
 * row's value is read from the order itself, the sheet's starting choice from the preference row's
 * record.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderRecord } from '@/core/endpoints/types/order';
import type { ShoeAddOnApprovals } from '@/core/endpoints/types/preferences';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import {
  RestorationAutoApprovalBottomSheet,
  type ShoeAddOnApprovalAnswer,
  type ShoeAddOnApprovalBottomSheetProps,
  SoleIcingAutoApprovalBottomSheet,
  StainProtectionAutoApprovalBottomSheet,
} from '@/shared/shoeAddOns/ShoeAddOnApprovalBottomSheet';

import { useOrderPreferencesChange } from '../../data/orderPreferences';
import { PreferenceRowView, useOrderPreferenceRow } from '../preferences/orderPreferenceRow';
import { useShoesInstructionsTitles } from './useShoesInstructionsTitles';

/**
 * Lies under the order's own flags in `apply`, so a change names all three even when the order
 * holds some or none of them.
 */
const NONE_APPROVED: ShoeAddOnApprovals = {
  restoration: false,
  stainProtection: false,
  soleIcing: false,
};

type AddOnRow = {
  /**
   * One key serves three uses: picking the row's value, picking the sheet's starting choice and
   * naming the flag that is sent.
   */
  flag: keyof ShoeAddOnApprovals;
  /**
   * Spread into `t` as key and default text, so the constants hold no translated text and the
   * title is translated on render.
   */
  title: [key: string, english: string];
  icon: ComponentType;
  Sheet: ComponentType<ShoeAddOnApprovalBottomSheetProps>;
  testID: string;
};

/**
 * One add-on's approval on the order. "Apply" sends all three flags, this one as chosen and the
 * others as the order holds them when the change's turn comes, so two quick changes keep both.
 */
function ShoesOrderAddOnActionListItem({ order, row }: { order: OrderRecord; row: AddOnRow }) {
  const { t } = useTranslation('placeOrder');
  const preferenceRow = useOrderPreferenceRow(order);
  const { change } = useOrderPreferencesChange(order.id);
  const values = useShoesInstructionsTitles(order.preferences?.shoeAddOnApprovals);

  // The order of the spreads matters, as later ones win. If the order holds only `restoration:
  // true` and stain protection is approved, the change sends restoration true, stain protection
  // true and sole icing false.
  const apply = ({ autoApprove }: ShoeAddOnApprovalAnswer) =>
    void change((current) => ({
      shoeAddOnApprovals: {
        ...NONE_APPROVED,
        ...current.shoeAddOnApprovals,
        [row.flag]: autoApprove,
      },
    }));

  // The sheet starts as not approved while the record is absent or lacks this flag.
  return (
    <>
      <PreferenceRowView
        testID={row.testID}
        title={t(...row.title)}
        value={values[row.flag]}
        icon={row.icon}
        editable={preferenceRow.editable}
        onPress={preferenceRow.open}
      />
      <row.Sheet
        sheetRef={preferenceRow.sheet}
        autoApprove={preferenceRow.record?.shoeAddOnApprovals?.[row.flag] ?? false}
        status={preferenceRow.status}
        onInstructionSelected={apply}
      />
    </>
  );
}

/**
 * Kept at module level so that `Sheet` is the same component on each render; a new component type
 * would make React remount the sheet.
 */
const RESTORATION: AddOnRow = {
  flag: 'restoration',
  title: ['restoration', 'Restoration'],
  icon: SVGIcons.Restoration,
  Sheet: RestorationAutoApprovalBottomSheet,
  testID: 'order-restoration-row',
};

const STAIN_PROTECTION: AddOnRow = {
  flag: 'stainProtection',
  title: ['stainProtection', 'Stain Protection'],
  icon: SVGIcons.StainProtection,
  Sheet: StainProtectionAutoApprovalBottomSheet,
  testID: 'order-stain-protection-row',
};

const SOLE_ICING: AddOnRow = {
  flag: 'soleIcing',
  title: ['soleIcingUnyellowing', 'Sole Icing (Un-yellowing)'],
  icon: SVGIcons.SoleIcing,
  Sheet: SoleIcingAutoApprovalBottomSheet,
  testID: 'order-sole-icing-row',
};

export const ShoesOrderRestrationActionListItem = ({ order }: { order: OrderRecord }) => (
  <ShoesOrderAddOnActionListItem order={order} row={RESTORATION} />
);

export const ShoesOrderStainProtectionActionListItem = ({ order }: { order: OrderRecord }) => (
  <ShoesOrderAddOnActionListItem order={order} row={STAIN_PROTECTION} />
);

export const ShoesOrderSoleIcingActionListItem = ({ order }: { order: OrderRecord }) => (
  <ShoesOrderAddOnActionListItem order={order} row={SOLE_ICING} />
);
