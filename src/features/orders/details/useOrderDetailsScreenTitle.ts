import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';

const ORDER_SERVICE_LINE: Record<ServiceLine, { key: string; defaultText: string }> = {
  [ServiceLine.LAUNDRY_SERVICE]: { key: 'laundry', defaultText: 'Laundry' },
  [ServiceLine.SHOE_SERVICE]: { key: 'shoe', defaultText: 'Shoe' },
  [ServiceLine.AURELLE]: { key: 'aurelle', defaultText: 'The Aurelle' },
  [ServiceLine.WASH_BAG]: { key: 'washbag', defaultText: 'Washbag' },
};

/** "Laundry 1234": the line's word and the display number; the number alone for no known line. */
export function useOrderDetailsScreenTitle({
  serviceLine,
  orderAlphaId,
}: {
  serviceLine?: string | null;
  orderAlphaId?: string | null;
}): string {
  const { t } = useTranslation('home');
  const number = orderAlphaId ?? '';
  const word = serviceLine ? ORDER_SERVICE_LINE[serviceLine as ServiceLine] : undefined;
  if (!word) return number;
  return `${t(word.key, word.defaultText)} ${number}`;
}
