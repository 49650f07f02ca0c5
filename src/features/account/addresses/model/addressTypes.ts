import type { AddressType } from '@/core/endpoints/types/address';

/** The four types as the server spells them. */
export const ADDRESS_TYPES: readonly AddressType[] = ['Apartment', 'Villa', 'Office', 'Hotel'];

/** The order of the type tiles. */
export const TYPE_TILE_ORDER: readonly AddressType[] = ['Office', 'Hotel', 'Villa', 'Apartment'];

// English texts of the labels built from the type; the translations carry the same words.
const TYPE_LABELS: Record<AddressType, string> = {
  Apartment: 'Apartment',
  Villa: 'Villa',
  Office: 'Office',
  Hotel: 'Hotel',
};

const NUMBER_LABELS: Record<AddressType, string> = {
  Apartment: 'Apartment Number',
  Villa: 'Street',
  Office: 'Office Number',
  Hotel: 'Room Number',
};

export type LabelText = { key: string; defaultValue: string };

/** "ApartmentLabel" and the like, namespace "home". */
export function typeLabelOf(type: AddressType): LabelText {
  return { key: `${type}Label`, defaultValue: TYPE_LABELS[type] };
}

/** "ApartmentNumberLabel" and the like, namespace "home". */
export function numberLabelOf(type: AddressType): LabelText {
  return { key: `${type}NumberLabel`, defaultValue: NUMBER_LABELS[type] };
}

export function isAddressType(value: unknown): value is AddressType {
  return typeof value === 'string' && (ADDRESS_TYPES as readonly string[]).includes(value);
}
