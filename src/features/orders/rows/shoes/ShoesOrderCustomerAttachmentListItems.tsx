/*
 * Shows the customer's shoe photos on an order and lets them add or remove some while the order
 * allows it. Adding registers a result handler, opens the item screen with that handler's key, and
 * on the answer starts up to two separate requests, one for the photo and one for the notes.
 * Removing goes through a confirmation modal and then a single-flight request. Failures of all
 * three requests end in the same order error popup.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { canChangeSpecialAttention } from '@/core/domain/orderRecord';
import type { SpecialRequestService } from '@/core/domain/SpecialAttentionItem';
import type {
  AttachmentInput,
  CustomerAttachment,
  OrderRecord,
} from '@/core/endpoints/types/order';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { navigate } from '@/core/navigation/navigationService';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { SpecialAttentionRow } from '@/shared/specialAttention/SpecialAttentionRow';
import {
  forgetSpecialRequestResult,
  registerSpecialRequestResult,
  type SpecialRequestResultHandler,
} from '@/shared/specialAttention/specialRequestResults';

import { useImagesUrlFetcher } from '../../data/imagesUrl';
import {
  useAddAttachment,
  useDeleteAttachment,
  useUpdateCustomerNotes,
} from '../../data/orderItemChanges';
import { orderDetailsKey } from '../../data/orderKeys';
import { useUpdateOrderErrorHandler } from '../../hooks/useUpdateOrderErrorHandler';

export type ShoesOrderCustomerAttachmentListItemsProps = {
  order: OrderRecord;
  serviceLine: string;
  serviceType: SpecialRequestService;
  title: string;
  startIcon?: ReactNode;
};

/**
 * One shared array, so an order without a list gives the same `attachments` on each render and the
 * memo on the names holds.
 */
const NO_ATTACHMENTS: CustomerAttachment[] = [];
/**
 * Sent for each new photo, whatever its file name says.
 */
const PHOTO_TYPE = 'image/jpeg';

/**
 * The customer's photos of their shoes with a brand and a note each. A new photo's note becomes the
 * order's notes when it says something new; a photo is removed only after the customer confirms.
 */
export function ShoesOrderCustomerAttachmentListItems({
  order,
  serviceLine,
  serviceType,
  title,
  startIcon,
}: ShoesOrderCustomerAttachmentListItemsProps) {
  const { t } = useTranslation('home');
  const orderId = order.id;
  const attachments = order.customerAttachmentsList ?? NO_ATTACHMENTS;
  const readOnly = !canChangeSpecialAttention(order);
  const imageNames = useMemo(() => attachments.map((entry) => entry.name), [attachments]);
  const { data: addresses } = useImagesUrlFetcher(imageNames);
  const queryClient = useQueryClient();
  const { showModal, hideModal } = useUniversalModal();

  const adding = useAddAttachment();
  const removing = useDeleteAttachment();
  const notesChange = useUpdateCustomerNotes();
  const { run: runRemoval } = useSingleFlight();
  const editError = useUpdateOrderErrorHandler();
  const showError = (error: unknown) => editError.show({ error });

  // One item screen at a time: an earlier key that was never answered is dead.
  const lastKey = useRef<string | undefined>(undefined);
  // The cleanup reads the ref when it runs, so it forgets the last key handed out, not the one
  // present at mount. Without it the handler would stay registered after the row is gone.
  useEffect(
    () => () => {
      if (lastKey.current) forgetSpecialRequestResult(lastKey.current);
    },
    [],
  );

  // Catches its own failure, so the caller need not await it. A refused save also invalidates the
  // order's details, which makes a mounted query read them again.
  const saveNotes = async (comments: string) => {
    try {
      await notesChange.mutateAsync({ orderId, customerNotes: comments });
      TrackingPlan.shoeInstructionNotes();
    } catch (error) {
      showError(error);
      void queryClient.invalidateQueries({ queryKey: orderDetailsKey(orderId) });
    }
  };

  const saveAttachment = async (attachment: AttachmentInput) => {
    try {
      await adding.mutateAsync({ orderId, attachment });
    } catch (error) {
      showError(error);
      return;
    }
    // Only a photo the server kept is reported.
    TrackingPlan.specialRequestAdded();
  };

  // The photo and the notes go out together; each answer changes only its own field.
  const added: SpecialRequestResultHandler = (item) => {
    // Not awaited: a failed photo does not hold back the notes, nor the other way round.
    void saveAttachment({
      name: item.imageName,
      mimeType: PHOTO_TYPE,
      comments: item.comments,
      brand: item.brandName,
    });
    const comments = item.comments;
    // Empty comments never clear the notes, and unchanged ones are not sent: with notes "Loose
    // sole", a photo commented "Loose sole" sends only the photo. `order` and `readOnly` are those
    // of the render in which the add was pressed.
    if (comments && comments !== order.customerNotes && !readOnly) void saveNotes(comments);
  };

  const addItem = () => {
    if (lastKey.current) forgetSpecialRequestResult(lastKey.current);
    const resultKey = registerSpecialRequestResult(added);
    lastKey.current = resultKey;
    // Only the key travels in the route's params, which should be plain data; the handler itself
    // stays in the registry.
    navigate('SpecialRequestItems', { resultKey, serviceLine, serviceType });
  };

  const remove = (index: number) => {
    const name = attachments[index]?.name;
    // The server is told which photo to remove by its name, so an entry without one sends nothing.
    if (!name) return;
    void runRemoval(async () => {
      try {
        await removing.mutateAsync({ orderId, attachmentName: name });
      } catch (error) {
        showError(error);
      }
    });
  };

  // Changing a photo is removing it: a new one is added in its place.
  const confirmRemoval = (index: number) => {
    // The row receives this callback even when read-only, so the check is made here as well.
    if (readOnly) return;
    showModal({
      title: t('deleteItem', 'Delete Item'),
      description: t('deleteItemDescription', 'Are you sure you want to delete this item?'),
      buttonProps: {
        title: t('yesDeleteItem', 'Yes, delete item'),
        size: 'large',
        variant: 'contained',
        fullWidth: true,
        testID: 'delete-item-confirm',
        // The modal keeps the callbacks of the render that opened it, so `index` still points at
        // the photo the customer pressed if the list changes meanwhile. The request is only
        // started here and the modal closes at once; a later error popup is therefore not closed
        // by this `hideModal`.
        onPress: () => {
          remove(index);
          hideModal();
        },
      },
      bottomLinkProps: {
        title: t('cancelButton', 'Cancel'),
        titleProps: { color: 'secondaryText' },
        testID: 'delete-item-cancel',
        onPress: hideModal,
      },
    });
  };

  // Only a read-only order without photos gets the "no request" text; an empty list that can still
  // change shows the invitation.
  const subTitle =
    readOnly && attachments.length === 0
      ? t('noSpecialAttentionItemsAdded', 'You have not made any special request for this order')
      : t('delicateItemsAttentionMessage', 'Let us know which items need special attention');

  return (
    <SpecialAttentionRow
      testID="shoes-attachments-row"
      alwaysExpanded
      readOnly={readOnly}
      titleProps={{ title }}
      startIconProps={{ icon: startIcon ?? <SVGIcons.CameraIcon /> }}
      subTitle={subTitle}
      items={attachments}
      imagesURI={addresses}
      isUploading={adding.isPending}
      onAddItem={addItem}
      onEditItem={confirmRemoval}
      onRemove={confirmRemoval}
    />
  );
}
