import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { FacebookInstagramIcon, GoogleIcon } from '@/design-system/icons/svg/outsideMarks';

/** What the customer answers, sent as `attributionType`. */
export type AttributionType = 'google' | 'facebook_instagram' | 'word_of_mouth' | 'other';

export type AttributionOption = {
  key: AttributionType;
  /** A text becomes the row's title; a picture is drawn inside the row. */
  value: string | ReactElement;
  /** What assistive technology reads for the row. */
  label: string;
};

/** The four answers in their fixed order, translated when drawn so every language sees its own. */
export function useAttributionOptions(): AttributionOption[] {
  const { t } = useTranslation('home');
  const wordOfMouth = t('wordOfMouth', 'Word of Mouth');
  const other = t('other', 'Other');
  return [
    { key: 'google', value: <GoogleIcon />, label: t('attributionGoogle', 'Google') },
    {
      key: 'facebook_instagram',
      value: <FacebookInstagramIcon />,
      label: t('attributionFacebookInstagram', 'Facebook or Instagram'),
    },
    { key: 'word_of_mouth', value: wordOfMouth, label: wordOfMouth },
    { key: 'other', value: other, label: other },
  ];
}
