/*
 * Supplies the steps for two picture timelines, one about paying by card and one about referral
 * credit. Each hook translates its texts, pairs them with icons and returns the steps in the order
 * they are shown.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { PhotosTimelineStep } from '@/design-system/rows/PhotosTimeline';

const DESCRIPTION_LINE_HEIGHT = 16;

/** When the card is authorised and when it is charged: the steps of the payment explainer. */
export function usePaymentProcessElements(): PhotosTimelineStep[] {
  // The `\n` in the default texts sets the line breaks, so a translation has to bring its own. The
  // first step alone has a medium weight, which sets "Now" apart from the later ones.
  const { t } = useTranslation('placeOrder');
  // The array keeps its identity between renders until `t` changes, for instance with the
  // language.
  return useMemo(
    () => [
      {
        icon: <SVGIcons.CardsIcon />,
        title: t('now', 'Now'),
        titleProps: { weight: 'medium' },
        description: t('cardAuthorized', 'Card authorized\nfor 3.67 AED'),
        descriptionProps: { weight: 'medium', lineHeight: DESCRIPTION_LINE_HEIGHT },
      },
      {
        icon: <SVGIcons.ClothesIcon />,
        title: t('tonight', 'Tonight'),
        description: t('tonightDescription', 'Items will\nbe processed\nat our facility'),
        descriptionProps: { lineHeight: DESCRIPTION_LINE_HEIGHT },
      },
      {
        icon: <SVGIcons.CreditCardIcon />,
        title: t('atDropOff', 'At Drop off'),
        description: t('atDropOffDescription', 'Credit card\nwill be charged'),
        descriptionProps: { lineHeight: DESCRIPTION_LINE_HEIGHT },
      },
    ],
    [t],
  );
}

/** How a referral earns credit: the steps of the referral explainer, without titles. */
export function useReferralsAndCredit(): PhotosTimelineStep[] {
  const { t } = useTranslation('home');
  // Memoised on `t` like the payment steps, so an unchanged language gives back the same array.
  return useMemo(
    () => [
      {
        icon: <SVGIcons.ReferralsPromoCodeIcon />,
        description: t('sharePromoCode', 'Share\npromo code'),
      },
      {
        icon: <SVGIcons.ReferralsOrderIcon />,
        description: t('friendsPlaceFirstOrder', 'Friends\nplace first order'),
      },
      { icon: <SVGIcons.ReferralsPayBagIcon />, description: t('earnAED20', 'Earn\nAED 20') },
    ],
    [t],
  );
}
