import { useCallback } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Address } from '@/core/endpoints/types/address';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/types';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { CustomFlatList } from '@/design-system/rows/CustomFlatList';
import { ListReadFailure } from '@/design-system/rows/ListReadFailure';

import { useUpdateLastUsedAddress } from '../data/addressMutations';
import { useAddressesQuery } from '../data/addressQueries';
import { type IssueAddressResult, useAddressResults } from '../hooks/useAddressResults';
import { useDeleteAddressFlow } from '../hooks/useDeleteAddressFlow';
import { AddressBox } from './AddressBox';

export interface AddressListProps {
  /** Called before leaving for the add or edit flow, so an owning sheet can close. */
  closeBottomSheetCallback?: () => void;
  flatListStyle?: StyleProp<ViewStyle>;
  /** Where the flow returns after saving; "Addresses" when absent. */
  onFinishNavToScreen?: RouteName;
  onSelect?: (address: Address) => void;
  onAdd?: (address: Address) => void;
  onEdit?: (address: Address) => void;
  onDelete?: (address: Address) => void;
  selectedAddressId?: string;
  /** An owner that outlives the list (a sheet whose content goes on closing) keeps the results. */
  issueResultKey?: IssueAddressResult;
}

/** Lets a sheet close before the next screen slides in; it runs out even if the list goes. */
const LEAVE_DELAY_MS = 400;
const LOADER_ROWS = 2;
const NOTHING = () => {};

/** The address book: an add link over the saved addresses, each picked, edited or deleted. */
export function AddressList({
  closeBottomSheetCallback = NOTHING,
  flatListStyle,
  onFinishNavToScreen,
  onSelect,
  onAdd,
  onEdit,
  onDelete,
  selectedAddressId,
  issueResultKey,
}: AddressListProps) {
  const { t } = useTranslation('home');
  const { data, status, refetch, isRefetching, isFetching } = useAddressesQuery();
  const draftAddressId = useOrderStore.use.addressId();
  const { mutate: markLastUsed } = useUpdateLastUsedAddress();
  const deleteAddress = useDeleteAddressFlow(refetch, onDelete);
  const selectedId = selectedAddressId ?? draftAddressId;
  const ownResultKey = useAddressResults();
  const issue = issueResultKey ?? ownResultKey;

  const leaveFor = useCallback(
    (selectedAddress?: Address) => {
      const addressResultKey = issue(selectedAddress ? onEdit : onAdd);
      closeBottomSheetCallback();
      setTimeout(() => {
        navigate(
          'Geofence',
          selectedAddress
            ? { selectedAddress, destinationScreenName: onFinishNavToScreen, addressResultKey }
            : { destinationScreenName: onFinishNavToScreen, addressResultKey },
        );
      }, LEAVE_DELAY_MS);
    },
    [closeBottomSheetCallback, issue, onAdd, onEdit, onFinishNavToScreen],
  );

  const pick = (address: Address) => {
    // Not waited for; a failure leaves the address picked in the app.
    markLastUsed(address.id);
    onSelect?.(address);
  };

  return (
    <Box style={styles.frame}>
      <Button
        testID="add-new-address"
        variant="link"
        title={t('addNewAddress', 'Add New Address')}
        titleProps={{ color: 'primary', ml: 3, style: styles.underlined }}
        startIcon={<Icon name="plus" size={16} color="primary" />}
        style={styles.addLink}
        onPress={() => leaveFor()}
      />
      {status === 'error' ? (
        // A failed read is no empty address book: say so and offer to read it again.
        <ListReadFailure
          testID="address-list"
          retrying={isFetching}
          onRetry={() => void refetch()}
        />
      ) : null}
      <CustomFlatList<Address>
        testID="address-list"
        status={status === 'pending' ? 'loading' : status}
        loaderCount={LOADER_ROWS}
        data={data}
        keyExtractor={(address) => address.id}
        contentContainerStyle={flatListStyle}
        ItemSeparatorComponent={Separator}
        refreshing={isRefetching}
        onRefresh={() => void refetch()}
        renderItem={({ item }) => (
          <AddressBox
            address={item}
            isSelected={item.id === selectedId}
            onSelect={() => pick(item)}
            onEdit={() => leaveFor(item)}
            onDelete={() => deleteAddress(item.id)}
          />
        )}
      />
    </Box>
  );
}

function Separator() {
  return <Box testID="address-separator" height={8} />;
}

const styles = StyleSheet.create({
  // Fills a screen and scrolls there; in a sheet it is as tall as its cards.
  frame: { flexGrow: 1, flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  addLink: { alignSelf: 'flex-start', marginTop: 8, marginBottom: 4 },
});
