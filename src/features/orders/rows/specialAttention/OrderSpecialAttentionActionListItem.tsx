import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { canChangeSpecialAttention } from '@/core/domain/orderRecord';
import {
  type SpecialAttentionItem,
  type SpecialRequestService,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';
import type { OrderRecord, SpecialAttentionItemWire } from '@/core/endpoints/types/order';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { navigate } from '@/core/navigation/navigationService';
import type { BoxProps } from '@/design-system/atoms/Box';
import { SpecialAttentionRow } from '@/shared/specialAttention/SpecialAttentionRow';
import {
  forgetSpecialRequestResult,
  registerSpecialRequestResult,
  type SpecialRequestResultHandler,
} from '@/shared/specialAttention/specialRequestResults';

import { useImagesUrlFetcher } from '../../data/imagesUrl';
import {
  useAddSpecialAttentionItem,
  useDeleteSpecialAttentionItem,
  useUpdateSpecialAttentionItem,
} from '../../data/orderItemChanges';
import { useUpdateOrderErrorHandler } from '../../hooks/useUpdateOrderErrorHandler';

export type OrderSpecialAttentionActionListItemProps = {
  order: OrderRecord;
  serviceLine?: string;
  /** Picks the item screen's form. */
  serviceType?: SpecialRequestService;
  title?: string;
  /** Shown while the row is editable or has items. */
  subTitle?: string;
  startIcon?: ReactNode;
  /** After the server has saved a new item. */
  onAdd?: () => void;
  /** After the server has removed an item. */
  onRemove?: () => void;
  headerProps?: BoxProps;
  titleDescriptionProps?: BoxProps;
};

const NO_ITEMS: SpecialAttentionItemWire[] = [];

/** What a change sends: the item without the screen's own fields. */
export function changedItemBody(item: SpecialAttentionItem): SpecialAttentionItemWire {
  const { id: _id, index: _index, imageURI: _imageURI, ...body } = item;
  return body;
}

/**
 * The order's special-attention items as thumbnails; while the server allows it, items are added,
 * changed and removed on the server straight away. The row shows only what the server answered:
 * each change is awaited, and a refused one leaves the list as it was and says why. An item is
 * reported once the server has saved it, never for a refused one.
 */
export function OrderSpecialAttentionActionListItem({
  order,
  serviceLine,
  serviceType = SpecialRequestServices.stainAndDamage,
  title,
  subTitle,
  startIcon,
  onAdd,
  onRemove,
  headerProps,
  titleDescriptionProps,
}: OrderSpecialAttentionActionListItemProps) {
  const { t } = useTranslation('home');
  const orderId = order.id;
  const items = order.specialAttentionItemsArray ?? NO_ITEMS;
  const readOnly = !canChangeSpecialAttention(order);
  const imageNames = useMemo(() => items.map((item) => item.imageName), [items]);
  const { data: addresses } = useImagesUrlFetcher(imageNames);

  const adding = useAddSpecialAttentionItem();
  const changing = useUpdateSpecialAttentionItem();
  const removing = useDeleteSpecialAttentionItem();
  const { run: runRemoval } = useSingleFlight();
  // A refused item change is an edit of the order: its popup speaks of updating.
  const errorModal = useUpdateOrderErrorHandler();

  // One item screen at a time: an earlier key that was never answered is dead.
  const lastKey = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      if (lastKey.current) forgetSpecialRequestResult(lastKey.current);
    },
    [],
  );

  const openItemScreen = (
    handler: SpecialRequestResultHandler,
    edited?: { index: number; item: SpecialAttentionItem },
  ) => {
    if (lastKey.current) forgetSpecialRequestResult(lastKey.current);
    const resultKey = registerSpecialRequestResult(handler);
    lastKey.current = resultKey;
    navigate('SpecialRequestItems', {
      resultKey,
      serviceLine,
      serviceType,
      ...(edited ? { imageURI: edited.item.imageURI, index: edited.index, item: edited.item } : {}),
    });
  };

  const addItem = () =>
    openItemScreen(async (item) => {
      try {
        await adding.mutateAsync({ orderId, item });
        TrackingPlan.specialRequestAdded();
        onAdd?.();
      } catch (error) {
        errorModal.show({ error });
      }
    });

  const editItem = (index: number) => {
    const stored = items[index];
    if (readOnly || !stored) return;
    const item: SpecialAttentionItem = {
      stainsArray: [],
      tagsArray: [],
      ...stored,
      serviceType,
      imageURI: addresses[index] ?? '',
    };
    openItemScreen(
      async (changed) => {
        const itemId = changed.id ?? stored.id;
        if (!itemId) return;
        try {
          await changing.mutateAsync({ orderId, itemId, updatedItem: changedItemBody(changed) });
          TrackingPlan.specialRequestAdded();
        } catch (error) {
          errorModal.show({ error });
        }
      },
      { index, item },
    );
  };

  // A second press while a removal runs sends nothing more.
  const removeItem = (index: number) => {
    const itemId = items[index]?.id;
    if (readOnly || !itemId) return;
    void runRemoval(async () => {
      try {
        await removing.mutateAsync({ orderId, itemId });
        onRemove?.();
      } catch (error) {
        errorModal.show({ error });
      }
    });
  };

  const description =
    readOnly && items.length === 0
      ? t('noSpecialAttentionItemsAdded', 'You have not made any special request for this order')
      : (subTitle ??
        t('delicateItemsAttentionMessage', 'Let us know which items need special attention'));

  return (
    <SpecialAttentionRow
      testID="order-special-attention-row"
      alwaysExpanded
      readOnly={readOnly}
      titleProps={{ title: title ?? t('photosAndNotesRequired', 'Photos & Notes') }}
      headerProps={headerProps}
      titleDescriptionProps={titleDescriptionProps}
      startIconProps={{ icon: startIcon }}
      subTitle={description}
      items={items}
      imagesURI={addresses}
      isUploading={adding.isPending}
      onAddItem={addItem}
      onEditItem={editItem}
      onRemove={removeItem}
    />
  );
}
