import type { ReactElement } from 'react';

import type { PaymentCard } from '@/core/endpoints/types/card';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { cardIconName } from '../model/cardIcons';

const DISABLED_OPACITY = 0.49;

export type PaymentCardIconInput = {
  card?: Pick<PaymentCard, 'type'> | null;
  disabled?: boolean;
  applePayId?: string;
};

/** The icon drawn at the start of a card's row; a disabled brand is faded, the generic icon not. */
export function usePaymentCardIcon({
  card,
  disabled,
  applePayId,
}: PaymentCardIconInput): ReactElement {
  const name = cardIconName(card, applePayId);
  const Drawing = SVGIcons[name];
  if (name === 'CardsActiveIcon') return <Drawing testID={`card-icon-${name}`} />;
  return <Drawing testID={`card-icon-${name}`} opacity={disabled ? DISABLED_OPACITY : 1} />;
}
