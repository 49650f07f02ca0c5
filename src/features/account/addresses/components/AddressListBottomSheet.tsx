/*
 * Puts the address list in a sheet that its owner opens and closes through a ref. The owner's
 * handlers go down to `AddressList`, which calls `close` before it leaves for the add or edit
 * flow; the title's close icon runs the same function. The key issuer is created here rather than
 * in the list, because the handlers for a flow's result must stay registered while the list
 * unmounts. Picking an address does not run `close`, so the owner decides whether a pick dismisses
 * the sheet.
 */
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Address } from '@/core/endpoints/types/address';
import type { RouteName } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { PADDING_X } from '@/design-system/layout/constants';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle } from '@/design-system/sheets/types';

import { useAddressResults } from '../hooks/useAddressResults';
import { AddressList } from './AddressList';

export interface AddressListSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface AddressListBottomSheetProps {
  ref?: Ref<AddressListSheetHandle>;
  onAddAddress?: (address: Address) => void;
  onEditAddress?: (address: Address) => void;
  onDeleteAddress?: (address: Address) => void;
  onSelectAddress?: (address: Address) => void;
  navToScreenPostAdd?: RouteName;
  selectedAddressId?: string;
  onClose?: () => void;
  /** Replaces "Edit Address". */
  title?: string;
}

/**
 * Caps the box around the list: a short address book keeps its own height, a longer one has to
 * scroll inside this limit.
 */
const LIST_MAX_HEIGHT = 528;

/** "Edit Address": the address list in a sheet; leaving for the add or edit flow closes it. */
export function AddressListBottomSheet({
  ref,
  onAddAddress,
  onEditAddress,
  onDeleteAddress,
  onSelectAddress,
  navToScreenPostAdd,
  selectedAddressId,
  onClose,
  title: ownTitle,
}: AddressListBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const sheet = useRef<SheetHandle>(null);
  // The list goes when the sheet closes; the flow's result still reaches this sheet's owner.
  const issueResultKey = useAddressResults();
  const title = ownTitle ?? t('editAddress', 'Edit Address');
  // Both methods read `sheet.current` at the moment of the call, so a call made before the sheet
  // has mounted does nothing. `dismiss` goes straight to the sheet and does not run `onClose`.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  // Dismisses first, then tells the owner.
  const close = useCallback(() => {
    sheet.current?.dismiss();
    onClose?.();
  }, [onClose]);

  return (
    <ContentHeightBottomSheet
      testID="address-list-sheet"
      accessibilityLabel={title}
      sheetRef={sheet}
      hasOverlay
      noPaddingBottom
      renderTitle={<TitleWithCloseIcon title={title} onClose={close} />}
    >
      <Box px={PADDING_X} style={{ maxHeight: LIST_MAX_HEIGHT }}>
        <AddressList
          closeBottomSheetCallback={close}
          onAdd={onAddAddress}
          onEdit={onEditAddress}
          onDelete={onDeleteAddress}
          onSelect={onSelectAddress}
          onFinishNavToScreen={navToScreenPostAdd}
          selectedAddressId={selectedAddressId}
          issueResultKey={issueResultKey}
        />
      </Box>
    </ContentHeightBottomSheet>
  );
}
