import type { OrderPlaceAddress } from '@/core/endpoints/types/order';
import type { InstructionsValueData } from '@/design-system/rows/InstructionsValue';
import { isolate } from '@/design-system/text/bidi';

/** A villa by its street and villa, any other place by its building and number; a missing part is left out. */
export function placeText(address: OrderPlaceAddress | null | undefined): string {
  if (!address) return '';
  const parts =
    address.addressType === 'Villa'
      ? [address.street, address.villa]
      : [address.building, address.number];
  return parts.filter((part) => typeof part === 'string' && part !== '').join(', ');
}

// A pair with an empty text would not be drawn as a pair at all.
const shown = (text: string | null | undefined) => (text ? text : '-');

/** The two headed lines "Where:" and "When:" of a pickup or drop-off row. */
export function whereAndWhenValue({
  whereLabel,
  whenLabel,
  where,
  when,
}: {
  whereLabel: string;
  whenLabel: string;
  where: string;
  when: string | null | undefined;
}): InstructionsValueData {
  return [
    { heading: `<bold>${whereLabel}:</bold>`, text: where ? isolate(where) : shown(where) },
    { heading: `<bold>${whenLabel}:</bold>`, text: shown(when) },
  ];
}
