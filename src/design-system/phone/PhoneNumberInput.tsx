import { useRef, useState } from 'react';
import { type KeyboardTypeOptions, Platform, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Input, type InputProps, type InputRef } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { palette } from '@/design-system/theme/palette';
import { useFontFamily } from '@/design-system/theme/useFontFamily';

import { type Country, countryOf, knownCountry } from './countries';
import { CountryPickerModal } from './CountryPickerModal';
import { countryOfTypedNumber, stripWhitespace } from './phoneNumber';

/** What a country change hands its owner; a pick hands the whole country record. */
export type CountryChange = Pick<Country, 'cca2'> | Country;

export interface PhoneNumberInputProps {
  /** Two-letter code of the selected country; "AE" when absent. */
  countryCode?: string;
  onCountryChange?: (country: CountryChange) => void;
  inputProps?: InputProps;
}

const FIELD_TEXT_COLOUR = palette.blueberry;
// The platform maps this iOS keyboard (digits without the phone pad's symbols); its type list lacks it.
const IOS_NUMBER_PAD = 'ascii-capable-number-pad' as KeyboardTypeOptions;
const doNothing = () => {};

function assignRef<T>(ref: InputProps['ref'], value: T | null) {
  if (typeof ref === 'function') ref(value as InputRef | null);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The mobile-number field with a country picker. It hands the text back without whitespace and
 * follows a number that reveals its country; it does not format or validate: owners keep the
 * country and the text and check the pair themselves (`toE164`).
 */
export function PhoneNumberInput({
  countryCode,
  onCountryChange = doNothing,
  inputProps,
}: PhoneNumberInputProps) {
  const { t } = useTranslation('logIn');
  const fontFamily = useFontFamily('regular');
  const field = useRef<InputRef | null>(null);
  const [picking, setPicking] = useState(false);
  const country = countryOf(knownCountry(countryCode));

  const changeText = (text: string) => {
    inputProps?.onChangeText?.(stripWhitespace(text));
    const revealed = countryOfTypedNumber(stripWhitespace(text), countryCode);
    if (revealed) onCountryChange({ cca2: revealed });
  };
  const pick = (picked: Country) => {
    setPicking(false);
    onCountryChange(picked);
    field.current?.focus();
  };
  const closePicker = () => {
    setPicking(false);
    field.current?.focus();
  };

  const picker = (
    <Box flexDirection="row" alignItems="center" justifyContent="center">
      <Pressable
        testID="country-picker-button"
        accessibilityRole="button"
        // The name holds the code it shows, so a spoken "+971" finds the button.
        accessibilityLabel={`${t('selectCountry', 'Select country')} +${country.callingCode}`}
        accessibilityValue={{ text: `${country.name} +${country.callingCode}` }}
        onPress={() => setPicking(true)}
        style={styles.pickerButton}
      >
        <Typography fontSize={14}>{`${country.flag} +${country.callingCode}`}</Typography>
        <Icon name="chevron-down" size={12} color="primary" style={styles.chevron} />
      </Pressable>
      <CountryPickerModal visible={picking} onSelect={pick} onClose={closePicker} />
    </Box>
  );

  return (
    <Input
      autoCorrect
      autoComplete="tel"
      textContentType="telephoneNumber"
      keyboardType={Platform.OS === 'ios' ? IOS_NUMBER_PAD : 'number-pad'}
      autoFocus
      startElement={picker}
      {...inputProps}
      textInputBoxProps={{ alignItems: 'center', ...inputProps?.textInputBoxProps }}
      style={[styles.field, { fontFamily }, inputProps?.style]}
      ref={(node: InputRef | null) => {
        field.current = node;
        assignRef(inputProps?.ref, node);
      }}
      onChangeText={changeText}
      value={inputProps?.value ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  pickerButton: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginStart: 4 },
  field: {
    fontSize: 14,
    lineHeight: 20,
    color: FIELD_TEXT_COLOUR,
    paddingBottom: Platform.OS === 'ios' ? 8 : 3,
  },
});
