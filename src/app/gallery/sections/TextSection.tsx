/*
 * Shows a rich-text element, two string helpers and a phone field in one block. The phone part
 * alone has state: each change of number or country runs the conversion again, and the result
 * appears under the field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { toE164 } from '@/design-system/phone/phoneNumber';
import { PhoneNumberInput } from '@/design-system/phone/PhoneNumberInput';
import { RichTextElement } from '@/design-system/text/RichTextElement';
import {
  capitalizeTheFirstLetterOfEachWord,
  textForEmphasize,
} from '@/design-system/text/textHelpers';

import { GallerySection } from '../GallerySection';

/**
 * Passed whole as `i18nKey`, so the marked-up sentence itself takes the place of a short
 * translation key.
 */
const RICH_SAMPLE =
  'Drop-off <bold>before 9 PM</bold> in the <blue>blue</blue> or <pink>pink</pink> bag. <h3>Large</h3> <u>underlined</u> <strikethrough>struck</strikethrough><bullet>Shirts on hangers</bullet><bullet>Folded items in the bag</bullet>';

/** Rich text, the text helpers and the phone-number field. */
export function TextSection() {
  const { t } = useTranslation('common');
  const [countryCode, setCountryCode] = useState('AE');
  const [phone, setPhone] = useState('');
  // Derived at each render and not stored, so it cannot fall behind the number or the country. A
  // null or undefined result is replaced below by the hint text.
  const e164 = toE164(phone, countryCode);

  // The index can serve as the segments' key because they come from a fixed string and never
  // change order.
  return (
    <GallerySection testID="gallery-text" title={t('gallery.text', 'Text')}>
      <RichTextElement testID="gallery-rich-text" i18nKey={RICH_SAMPLE} />
      <Typography variant="h5">{capitalizeTheFirstLetterOfEachWord('oRDER cHARGES')}</Typography>
      <Typography variant="h5" mb={6}>
        {textForEmphasize('Pay <b>AED 20</b> at drop-off', { start: '<b>', end: '</b>' }).map(
          (segment, index) => (
            <Typography key={index} variant="h5" weight={segment.isEmphasized ? 'bold' : 'light'}>
              {segment.content}
            </Typography>
          ),
        )}
      </Typography>
      <PhoneNumberInput
        countryCode={countryCode}
        onCountryChange={(country) => setCountryCode(country.cca2)}
        inputProps={{
          testID: 'gallery-phone-input',
          label: t('gallery.mobileNumber', 'Mobile Number'),
          value: phone,
          onChangeText: setPhone,
          autoFocus: false,
        }}
      />
      <Box testID="gallery-phone-e164">
        <Typography variant="h5">
          {e164 ?? t('gallery.notANumber', 'Not a valid number yet')}
        </Typography>
      </Box>
    </GallerySection>
  );
}
