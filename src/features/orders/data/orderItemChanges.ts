/*
 * Mutation hooks for the parts of an order a customer edits one by one. Each sends its change,
 * then passes the server's value to mergeIntoOrder, which writes it under the order's details key.
 * Nothing is written before the answer arrives, so a failed change leaves the cached record as it
 * was. The orderId comes with each call rather than with the hook, so one hook can serve several
 * orders.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  addAttachment,
  addSpecialAttentionItemAPI,
  deleteAttachment,
  deleteSpecialAttentionItemAPI,
  updateCustomerNotes,
  updateSpecialAttentionItemsAPI,
} from '@/core/endpoints/orders';
import type { AttachmentInput, SpecialAttentionItemWire } from '@/core/endpoints/types/order';

import { mergeIntoOrder } from './orderKeys';

// Notes, photos and special-attention items: each answer's one field is taken into the cached
// record, which is left alone when it is no longer cached. Failures are the caller's to show.

export type NotesChange = { orderId: string; customerNotes: string };
export type AttachmentAdding = { orderId: string; attachment: AttachmentInput };
export type AttachmentRemoval = { orderId: string; attachmentName: string };
export type ItemAdding = { orderId: string; item: SpecialAttentionItemWire };
export type ItemChange = { orderId: string; itemId: string; updatedItem: SpecialAttentionItemWire };
export type ItemRemoval = { orderId: string; itemId: string };

export function useUpdateCustomerNotes() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, customerNotes }: NotesChange) =>
      updateCustomerNotes(orderId, customerNotes),
    // Only the notes are taken from the answered order; the other cached fields keep their values,
    // even where the answer differs.
    onSuccess: ({ order }, { orderId }) =>
      mergeIntoOrder(queryClient, orderId, { customerNotes: order.customerNotes }),
  });
}

export function useAddAttachment() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, attachment }: AttachmentAdding) => addAttachment(orderId, attachment),
    // The merge is shallow: the answered list replaces the cached one whole, so nothing is
    // appended here.
    onSuccess: ({ order }, { orderId }) =>
      mergeIntoOrder(queryClient, orderId, {
        customerAttachmentsList: order.customerAttachmentsList,
      }),
  });
}

export function useDeleteAttachment() {
  const queryClient = useQueryClient();
  return useMutation({
    // A photo is removed by its name, while special-attention items go by id.
    mutationFn: ({ orderId, attachmentName }: AttachmentRemoval) =>
      deleteAttachment(orderId, attachmentName),
    onSuccess: ({ order }, { orderId }) =>
      mergeIntoOrder(queryClient, orderId, {
        customerAttachmentsList: order.customerAttachmentsList,
      }),
  });
}

export function useAddSpecialAttentionItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, item }: ItemAdding) => addSpecialAttentionItemAPI(orderId, item),
    // This answer carries the item list at its top level, not inside an order as the notes and
    // photo answers do.
    onSuccess: ({ specialAttentionItemsArray }, { orderId }) =>
      mergeIntoOrder(queryClient, orderId, { specialAttentionItemsArray }),
  });
}

export function useUpdateSpecialAttentionItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, itemId, updatedItem }: ItemChange) =>
      updateSpecialAttentionItemsAPI(orderId, itemId, updatedItem),
    onSuccess: ({ specialAttentionItemsArray }, { orderId }) =>
      mergeIntoOrder(queryClient, orderId, { specialAttentionItemsArray }),
  });
}

export function useDeleteSpecialAttentionItem() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, itemId }: ItemRemoval) =>
      deleteSpecialAttentionItemAPI(orderId, itemId),
    // The cached list becomes the one the server answered with, instead of the old list filtered
    // by itemId, so it also picks up other changes the server reports.
    onSuccess: ({ specialAttentionItemsArray }, { orderId }) =>
      mergeIntoOrder(queryClient, orderId, { specialAttentionItemsArray }),
  });
}
