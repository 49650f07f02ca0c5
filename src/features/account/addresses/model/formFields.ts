/*
 * Maps an address type to the ordered text inputs of the form. Each entry pairs a key of the
 * form's record with a translatable placeholder, so the names here must agree with the schema's.
 */
import type { AddressType } from '@/core/endpoints/types/address';

import type { AddressFormValues } from './addressSchema';
import { type LabelText, numberLabelOf } from './addressTypes';

/**
 * `Extract` drops a name the form's record lacks, so using it below becomes a type error.
 */
export type FormFieldName = Extract<
  keyof AddressFormValues,
  'addressText' | 'number' | 'notes' | 'street' | 'villa'
>;

export type FormField = { name: FormFieldName; placeholder: LabelText };

const NOTES: FormField = {
  name: 'notes',
  placeholder: { key: 'notesPlaceholder', defaultValue: 'Notes (optional)' },
};

/** The inputs a type asks for, in order (placeholders in namespace "home"). */
export function formFieldsOf(type: AddressType | undefined): FormField[] {
  if (type === 'Villa') {
    return [
      {
        name: 'addressText',
        placeholder: { key: 'communityPlaceholder', defaultValue: 'Community' },
      },
      { name: 'street', placeholder: { key: 'streetPlaceholder', defaultValue: 'Street' } },
      { name: 'villa', placeholder: { key: 'VillaLabel', defaultValue: 'Villa' } },
      NOTES,
    ];
  }
  // A missing type also lands here and takes the apartment's number label, "Apartment Number".
  return [
    { name: 'addressText', placeholder: { key: 'building', defaultValue: 'Building' } },
    { name: 'number', placeholder: numberLabelOf(type ?? 'Apartment') },
    NOTES,
  ];
}
