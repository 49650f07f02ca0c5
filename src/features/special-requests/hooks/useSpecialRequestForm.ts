/*
 * Sets up the item form for one kind of item: it picks that kind's rules, derives the starting
 * values from the item and photo, and validates on every change. The caller also gets two
 * functions, one that registers the fields which have no text input and one that writes an item's
 * values into a form that already exists. Both work on the fields of the given kind, plus the
 * photo.
 */
import { useCallback, useMemo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import {
  type SpecialAttentionItem,
  type SpecialRequestService,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';
import { useFormKit } from '@/design-system/forms/formKitLoader';

import { type SpecialRequestFormValues, specialRequestSchemas } from './specialRequestSchemas';

export type SpecialRequestForm = UseFormReturn<SpecialRequestFormValues>;

export type SpecialRequestFormInput = {
  serviceType: SpecialRequestService;
  item?: SpecialAttentionItem;
  imageURI?: string;
};

type FieldName = keyof SpecialRequestFormValues;

/**
 * Typed as a Record, so a new kind of item does not compile until its fields are listed.
 */
const FIELDS_OF_KIND: Record<SpecialRequestService, readonly FieldName[]> = {
  [SpecialRequestServices.stainAndDamage]: ['cleaningInstruction', 'stainsArray', 'tagsArray'],
  [SpecialRequestServices.customerInstructions]: ['comments'],
};

const WITH_VALIDATION = { shouldValidate: true } as const;

/**
 * The photo comes from the imageURI argument, not from the item, and is empty when none is given.
 */
function startingValuesOf({ serviceType, item, imageURI }: SpecialRequestFormInput) {
  const values: SpecialRequestFormValues = {
    ...(item?.id !== undefined ? { id: item.id } : {}),
    brandName: item?.brandName ?? '',
    imageURI: imageURI ?? '',
  };
  if (serviceType === SpecialRequestServices.customerInstructions) {
    return { ...values, comments: item?.comments ?? '' };
  }
  // The lists are copied, so the form does not share arrays with the item. An empty cleaning
  // instruction is left out altogether.
  return {
    ...values,
    stainsArray: [...(item?.stainsArray ?? [])],
    tagsArray: [...(item?.tagsArray ?? [])],
    ...(item?.cleaningInstruction ? { cleaningInstruction: item.cleaningInstruction } : {}),
  };
}

/** The item form, checked on every change by the rules of its kind. */
export function useSpecialRequestForm(input: SpecialRequestFormInput) {
  const { serviceType, item, imageURI } = input;
  const kit = useFormKit();
  // Kept between renders and rebuilt when the kind changes, as each kind has its own rules.
  const resolver = useMemo(
    () => kit.yupResolver(specialRequestSchemas().formValidators[serviceType]),
    [kit, serviceType],
  );
  const inputsForm: SpecialRequestForm = kit.useForm<SpecialRequestFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: startingValuesOf(input),
  });
  const { register, setValue } = inputsForm;

  // The fields have no text input of their own; registering keeps them in the form's record.
  const registerListeners = useCallback(() => {
    [...FIELDS_OF_KIND[serviceType], 'imageURI' as const].forEach((name) => register(name));
  }, [register, serviceType]);

  // The form takes its default values once, so an item or photo that arrives later has to be
  // written in here. Without an item nothing is touched, not even the photo.
  const setValues = useCallback(() => {
    if (!item) return;
    if (serviceType === SpecialRequestServices.customerInstructions) {
      setValue('comments', item.comments ?? '', WITH_VALIDATION);
    } else {
      // Turns '' or null into undefined: the rules allow an absent instruction but refuse null.
      setValue('cleaningInstruction', item.cleaningInstruction || undefined, WITH_VALIDATION);
      setValue('stainsArray', [...(item.stainsArray ?? [])], WITH_VALIDATION);
      setValue('tagsArray', [...(item.tagsArray ?? [])], WITH_VALIDATION);
    }
    setValue('imageURI', imageURI ?? '', WITH_VALIDATION);
  }, [imageURI, item, serviceType, setValue]);

  return { inputsForm, registerListeners, setValues };
}
