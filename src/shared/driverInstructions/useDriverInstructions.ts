import { useTranslation } from 'react-i18next';

import type { AddressType } from '@/core/endpoints/types/address';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';

export type UseDriverInstructionsArgs = {
  /** Callers that know no address type pass "Apartment". */
  addressType: AddressType;
};

/**
 * The fixed driver instructions for an address type: a hotel guest is called or not, any other
 * address gets the door choices. The first entry is the default. Built at each call, so the texts
 * follow the language in force.
 */
export function useDriverInstructions({
  addressType,
}: UseDriverInstructionsArgs): PreferenceOption[] {
  const { t } = useTranslation('placeOrder');
  const entry = (key: string, text: string, isDefault = false): PreferenceOption => ({
    key,
    text,
    value: isDefault,
    isDefault,
  });

  if (addressType === 'Hotel') {
    return [
      entry('NONE', t('doNotCall', 'Do not call me (default)'), true),
      entry('CALL_ON_ARRIVAL', t('callBeforeArrival', 'Call me before arrival')),
    ];
  }
  return [
    entry('RING_BELL', t('ringBell', 'Ring the door bell (default)'), true),
    entry('KNOCK_DOOR', t('knockDoor', 'Knock on the door')),
    entry('BAGS_OUTSIDE', t('dontDisturbBagsOutside', 'Do not disturb, bags outside')),
  ];
}
