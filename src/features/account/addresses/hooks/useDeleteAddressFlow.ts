/*
 * Drives the deletion of one address from the press to the owner's callback. The returned function
 * looks the id up in the cached list and opens one of two modals; only the confirmation leads on
 * to `confirmed`, which sends the request, updates the session's user, refetches and then calls
 * `onDelete`. The address object found at the press is carried through all these steps, so none of
 * them has to look it up again.
 */
import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type { Address, AddressesAnswer } from '@/core/endpoints/types/address';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { messageOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { setUserDetails } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';
import { handleGlobalError } from '@/core/store/ui';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { isolate } from '@/design-system/text/bidi';
import { openPhoneDialler } from '@/platform/linking';

import { ADDRESSES_KEY } from '../data/addressesKey';
import { useDeleteAddress } from '../data/addressMutations';

/**
 * Kept outside the hook so that each render passes the same style object.
 */
const UNDERLINED = { textDecorationLine: 'underline' } as const;

/**
 * Deleting from the list: an address an active order uses is refused before any request; any
 * other is confirmed first, deleted, and the list fetched again before `onDelete` hears of it.
 * A failed deletion shows the server's message; the card stays.
 */
export function useDeleteAddressFlow(
  refetch: () => Promise<unknown>,
  onDelete?: (address: Address) => void,
) {
  const { t } = useTranslation('home');
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { supportNumber } = useGetGlobalConfig();
  const { showModal, hideModal } = useUniversalModal();
  const { mutateAsync: deleteAddress } = useDeleteAddress();
  const { run } = useSingleFlight();

  const confirmed = useCallback(
    (address: Address) =>
      run(async () => {
        // The confirmation closes before the request starts, so it does not stay open over the
        // outcome, whether that is success, an error message or an offline refusal.
        hideModal();
        try {
          const { updatedUser } = await deleteAddress(address.id);
          // The answer may carry no user; the session's details then stay as they are.
          if (updatedUser) dispatch(setUserDetails(updatedUser));
        } catch (error) {
          // Offline the notice already shows; anything else the customer hears of.
          if (isOfflineRefusal(error)) return;
          console.warn(`couldn't delete address ${address.id}`);
          void dispatch(handleGlobalError(messageOf(error)));
          // Leaves before the refetch and `onDelete`, so the owner hears only of deletions that
          // succeeded.
          return;
        }
        // A failed refetch still lets the owner know the address is gone.
        await refetch().catch(() => undefined);
        // Gets the address as it was at the press. After the refetch the list may no longer hold
        // it, so a lookup by id could fail here.
        onDelete?.(address);
      }),
    [deleteAddress, dispatch, hideModal, onDelete, refetch, run],
  );

  return useCallback(
    (addressId: string) => {
      // Read at the press and not during render, so `isInUse` comes from the newest cached answer.
      // With no cached list, or an id that is not in it, the press does nothing.
      const cached = queryClient.getQueryData<AddressesAnswer>(ADDRESSES_KEY);
      const address = cached?.addresses.find((entry) => entry.id === addressId);
      if (!address) return;
      if (address.isInUse) {
        showModal({
          testID: 'address-in-use-modal',
          title: t('error', 'Error'),
          description: t(
            'deleteAddressInUse',
            'You cannot delete an address if it’s being used in an active order. Please contact customer service for further help',
          ),
          buttonProps: {
            title: t('gotIt', { ns: 'common', defaultValue: 'Got it' }),
            fullWidth: true,
            onPress: hideModal,
          },
          bottomLinkProps: {
            title: t('callCustomerService', { ns: 'logIn', defaultValue: 'Call Customer Service' }),
            titleProps: { color: 'primary', style: UNDERLINED },
            // Without a configured support number the link just closes the modal.
            onPress: () => {
              if (supportNumber) void openPhoneDialler(supportNumber);
              hideModal();
            },
          },
        });
        // Keeps an address in use from reaching the confirmation below, the only way to the
        // request.
        return;
      }
      showModal({
        testID: 'delete-address-modal',
        title: t('deleteAddressTitle', 'Delete Address'),
        description: t('deleteAddressMessage', {
          // An address of either script, often with numbers, keeps its order inside the sentence.
          address: isolate(address.addressText),
          defaultValue: 'Are you sure you want to delete {{address}}?',
        }),
        buttonProps: {
          title: t('yesDeleteAddress', 'Yes, delete address'),
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          onPress: () => void confirmed(address),
        },
        bottomLinkProps: {
          title: t('cancelButton', 'Cancel'),
          titleProps: { color: 'secondaryText' },
          onPress: hideModal,
        },
      });
    },
    [confirmed, hideModal, queryClient, showModal, supportNumber, t],
  );
}
