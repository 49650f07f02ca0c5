/*
 * Lists the draft's photos and notes and handles adding, editing and removing them. Adding and
 * editing happen on another screen: openItemScreen registers a handler and passes its key as a
 * navigation parameter, and the answer reaches the draft through appendPhoto or replacePhoto.
 * Those handlers live outside the component and read the store when called, so they hold no stale
 * list. Removing asks for confirmation first and then filters the current photos by position.
 * Notes go to the store directly.
 */
import { useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import {
  type SpecialAttentionItem,
  type SpecialRequestService,
  SpecialRequestServices,
  withItemPlaced,
  withoutIndex,
} from '@/core/domain/SpecialAttentionItem';
import { navigate } from '@/core/navigation/navigationService';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { Box } from '@/design-system/atoms/Box';
import type { TypographyProps } from '@/design-system/atoms/Typography';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';
import { SpecialAttentionRow } from '@/shared/specialAttention/SpecialAttentionRow';
import {
  forgetSpecialRequestResult,
  registerSpecialRequestResult,
  type SpecialRequestResultHandler,
} from '@/shared/specialAttention/specialRequestResults';

import { useSpecialRequestItemsModal } from '../hooks/useSpecialRequestItemsModal';

/**
 * `serviceType` also decides the way in: stain and damage, the default, shows an information modal
 * before the item screen.
 */
export type SelectPhotosNotesListItemProps = {
  serviceType?: SpecialRequestService;
  /** No limit when absent. */
  maxImageCount?: number;
  title?: string;
  titleStyle?: TypographyProps;
  description?: string;
  startIcon?: ReactNode;
  hideNotes?: boolean;
};

// The draft keeps an item as it arrives, so each one is reported then.
const appendPhoto: SpecialRequestResultHandler = (item) => {
  const { photos, setPhotos } = useOrderStore.getState();
  // A new array is written rather than the old one changed, so store subscribers see a different
  // reference and redraw.
  setPhotos([...photos, withoutIndex(item)]);
  TrackingPlan.specialRequestAdded();
};

// An answer that lost its position cannot say which photo it replaces, so it changes nothing.
const replacePhoto: SpecialRequestResultHandler = (item) => {
  // Compared with undefined, not by truthiness, because 0 is the position of the first photo.
  if (item.index === undefined) return;
  const { photos, setPhotos } = useOrderStore.getState();
  setPhotos(withItemPlaced(photos, item));
  TrackingPlan.specialRequestAdded();
};

/**
 * The draft's special-attention photos and notes, added and edited on the item screen. Its answers
 * go to the draft, so they land even when the step has gone away meanwhile.
 */
export function SelectPhotosNotesListItem({
  serviceType = SpecialRequestServices.stainAndDamage,
  maxImageCount,
  title,
  titleStyle,
  description,
  startIcon,
  hideNotes = false,
}: SelectPhotosNotesListItemProps) {
  const { t } = useTranslation('placeOrder');
  const { t: tHome } = useTranslation('home');
  const { showModal, hideModal } = useUniversalModal();
  const sides = useServiceTheme().components.specialAttentionItems.container.marginHorizontal;
  const photos = useOrderStore.use.photos();
  const notes = useOrderStore.use.notes();
  const setNotes = useOrderStore.use.setNotes();
  // With no service selected, the item screen is opened for the laundry line.
  const serviceLine = useServicesStore.use.selectedService() ?? ServiceLine.LAUNDRY_SERVICE;

  // Only one item screen is open at a time, so an earlier key that was never answered is dead.
  const lastKey = useRef<string | undefined>(undefined);
  // Adding passes just a handler; editing also passes the photo and its position, and those
  // parameters are left out altogether when adding.
  const openItemScreen = useCallback(
    (
      handler: SpecialRequestResultHandler,
      edited?: { index: number; item: SpecialAttentionItem },
    ) => {
      // The previous key is dropped before the next is registered, so this component does not pile
      // up handlers for screens that were left unanswered.
      if (lastKey.current) forgetSpecialRequestResult(lastKey.current);
      const resultKey = registerSpecialRequestResult(handler);
      lastKey.current = resultKey;
      navigate('SpecialRequestItems', {
        resultKey,
        serviceType,
        serviceLine,
        ...(edited
          ? { imageURI: edited.item.imageURI, index: edited.index, item: edited.item }
          : {}),
      });
    },
    [serviceType, serviceLine],
  );

  const addItem = useCallback(() => openItemScreen(appendPhoto), [openItemScreen]);
  const { openInfoModal } = useSpecialRequestItemsModal({ onSubmit: addItem });

  const editItem = (index: number) => {
    // Looked up at press time; if no photo holds that position any more, nothing opens.
    const item = useOrderStore.getState().photos[index];
    if (!item) return;
    openItemScreen(replacePhoto, { index, item });
  };

  // Nothing is removed until the confirm button is pressed; cancel just hides the modal.
  const removeItem = (index: number) =>
    showModal({
      title: tHome('deleteItem', 'Delete Item'),
      description: tHome('deleteItemDescription', 'Are you sure you want to delete this item?'),
      buttonProps: {
        title: tHome('yesDeleteItem', 'Yes, delete item'),
        size: 'large',
        variant: 'contained',
        fullWidth: true,
        testID: 'delete-item-confirm',
        onPress: () => {
          // The list is read again on confirming, since it may have changed while the modal was
          // open. Removing index 1 from [a, b, c] leaves [a, c].
          const { photos: current, setPhotos } = useOrderStore.getState();
          setPhotos(current.filter((_photo, at) => at !== index));
          hideModal();
        },
      },
      bottomLinkProps: {
        title: tHome('cancel', 'Cancel'),
        titleProps: { color: 'secondaryText' },
        testID: 'delete-item-cancel',
        onPress: hideModal,
      },
    });

  // The title and description fall back only when missing, so an empty string from the caller is
  // kept.
  return (
    <Box mx={sides} mb={8}>
      <SpecialAttentionRow
        testID="photos-notes-row"
        alwaysExpanded
        titleProps={{
          title: title ?? t('photosAndNotesRequired', 'Photos & Notes'),
          style: titleStyle,
        }}
        startIconProps={{ icon: startIcon }}
        subTitle={
          description ??
          t(
            'photosAndNotesAurelle',
            'You can leave photos and notes for our experts. We will review and call you to address all concerns',
          )
        }
        items={photos}
        imagesURI={photos.map((photo) => photo.imageURI)}
        maxImageCount={maxImageCount}
        onAddItem={serviceType === SpecialRequestServices.stainAndDamage ? openInfoModal : addItem}
        onEditItem={editItem}
        onRemove={removeItem}
        showNotesSection={!hideNotes}
        notes={notes}
        onNotesUpdated={setNotes}
      />
    </Box>
  );
}
