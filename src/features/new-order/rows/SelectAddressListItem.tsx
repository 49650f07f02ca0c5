import { useRef } from 'react';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type { Address } from '@/core/endpoints/types/address';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Icon } from '@/design-system/icons/Icon';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import { isolate } from '@/design-system/text/bidi';
import { AddressListBottomSheet } from '@/features/account/face/AddressListBottomSheet';
import { useAddressesQuery } from '@/features/account/face/useAddressesQuery';

import { DROPOFF_TIMESLOTS_FAMILY, PICKUP_TIMESLOTS_FAMILY } from '../data/newOrderKeys';

type AddressSheetHandle = { present(): void; dismiss(): void };

/** "12, Marina Walk" or, for a villa, "Villa 4, Palm Street"; nothing for an unknown address. */
export function addressDescription(addresses: unknown, addressId: string): string | undefined {
  if (!addressId || !Array.isArray(addresses)) return undefined;
  const address = (addresses as Address[]).find((candidate) => candidate?.id === addressId);
  if (!address) return undefined;
  return address.addressType === 'Villa'
    ? `${address.villa ?? ''}, ${address.street ?? ''}`
    : `${address.number ?? ''}, ${address.addressText ?? ''}`;
}

/** A chosen or added address: every slot belonged to the old one. */
export function chooseAddress(address: Address) {
  const draft = useOrderStore.getState();
  draft.resetTimeslots();
  draft.setAddressId(address.id);
}

/** An edited address may have moved: every cached slot list, of any address, is dropped. */
export async function afterAddressEdit(queryClient: QueryClient) {
  useOrderStore.getState().resetTimeslots();
  await Promise.all(
    [PICKUP_TIMESLOTS_FAMILY, DROPOFF_TIMESLOTS_FAMILY].map((family) =>
      queryClient.resetQueries({ queryKey: family }),
    ),
  );
  await Promise.all(
    [PICKUP_TIMESLOTS_FAMILY, DROPOFF_TIMESLOTS_FAMILY].map((family) =>
      queryClient.invalidateQueries({ queryKey: family, refetchType: 'all' }),
    ),
  );
}

export type AddressBottomSheetProps = {
  sheetRef?: React.Ref<AddressSheetHandle>;
  onAddressSelected: (address: Address) => void;
  onEditAddress: (address: Address) => void;
};

/** "Select Address": the saved addresses; adding or editing returns to the new order. */
export function AddressBottomSheet({
  sheetRef,
  onAddressSelected,
  onEditAddress,
}: AddressBottomSheetProps) {
  const { t } = useTranslation('home');
  const addressId = useOrderStore.use.addressId();
  return (
    <AddressListBottomSheet
      ref={sheetRef}
      title={t('selectAddress', 'Select Address')}
      onSelectAddress={onAddressSelected}
      onAddAddress={onAddressSelected}
      onEditAddress={onEditAddress}
      navToScreenPostAdd="NewOrder"
      selectedAddressId={addressId}
    />
  );
}

/** The draft's address; choosing or editing one empties every slot. */
export function SelectAddressListItem(props: ActionListItemProps) {
  // The app's texts take no namespace prefix: one hook per namespace.
  const { t } = useTranslation('placeOrder');
  const { t: tHome } = useTranslation('home');
  const sheet = useRef<AddressSheetHandle>(null);
  const queryClient = useQueryClient();
  const addressId = useOrderStore.use.addressId();
  const isAddOn = useOrderStore((draft) => draft.baseOrderId !== '');
  const { data: addresses } = useAddressesQuery();
  const title = addressId ? t('address', 'Address') : tHome('addAddress', 'Add address');
  const description = addressDescription(addresses, addressId);

  return (
    <>
      <OrderOptionListItem
        testID="select-address-row"
        title={title}
        // The customer's own words, in the direction of their first letter, as on the order.
        description={description === undefined ? undefined : isolate(description)}
        startIcon={<Icon name="house-dark" size={22} />}
        readonly={isAddOn}
        onPress={() => sheet.current?.present()}
        {...props}
      />
      <AddressBottomSheet
        sheetRef={sheet}
        onAddressSelected={(address) => {
          chooseAddress(address);
          sheet.current?.dismiss();
        }}
        onEditAddress={() => {
          void afterAddressEdit(queryClient);
          sheet.current?.dismiss();
        }}
      />
    </>
  );
}
