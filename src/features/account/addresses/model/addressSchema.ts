import type { InferType } from 'yup';

import type { AddressType } from '@/core/endpoints/types/address';
import { type FormKit, formKit } from '@/design-system/forms/formKitLoader';

import { ADDRESS_TYPES } from './addressTypes';

/**
 * The messages of the rules, as translation keys (namespace "common") with their English texts.
 * The schema carries only the key; the form translates it when it draws, so every language
 * sees its own text.
 */
export const ADDRESS_FORM_MESSAGES = {
  'address.form.locationError': 'Please select a location',
  'address.form.addressTextError': 'Please enter the building name.',
  'address.form.numberError': 'Please enter the number.',
  'address.form.streetError': 'Please enter the street name.',
  'address.form.villaError': 'Please enter the villa name.',
} as const;

export type AddressFormMessageKey = keyof typeof ADDRESS_FORM_MESSAGES;

const NUMBERED_TYPES: readonly AddressType[] = ['Apartment', 'Hotel', 'Office'];

function buildAddressSchema({ yup: { mixed, object, string } }: FormKit) {
  // `string()` takes a number as its text, so coordinates and numbers typed as numbers travel as
  // text. `required` refuses only absent and empty values: blanks count as content.
  const requiredText = (message?: AddressFormMessageKey) =>
    string().required(message ?? 'required');

  const requiredFor = (types: readonly AddressType[], message: AddressFormMessageKey) =>
    string().when('addressType', {
      is: (type: unknown) => types.includes(type as AddressType),
      then: (rule) => rule.required(message),
      otherwise: (rule) => rule.optional(),
    });

  return object({
    addressId: string().optional(),
    addressType: mixed<AddressType>().oneOf(ADDRESS_TYPES).required(),
    lng: requiredText('address.form.locationError'),
    lat: requiredText('address.form.locationError'),
    geofenceLabel: requiredText(),
    geofenceId: requiredText(),
    cityId: requiredText(),
    addressText: requiredText('address.form.addressTextError'),
    number: requiredFor(NUMBERED_TYPES, 'address.form.numberError'),
    notes: string().optional(),
    street: requiredFor(['Villa'], 'address.form.streetError'),
    villa: requiredFor(['Villa'], 'address.form.villaError'),
  }).required();
}

let built: ReturnType<typeof buildAddressSchema> | undefined;

/** The form's rules, built once the form libraries are at hand. */
export function addressSchema() {
  built ??= buildAddressSchema(formKit());
  return built;
}

/** The form's record as the schema passes it. */
export type AddressFormValues = InferType<ReturnType<typeof addressSchema>>;
