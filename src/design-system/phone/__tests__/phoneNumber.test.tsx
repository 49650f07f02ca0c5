/*
 * Covers the phone helpers first and then the field built on them. The helper cases are tables of
 * typed text, country and expected result, run against the real phone metadata, so a metadata
 * update can change an outcome. The field cases render the input with mocks for its two reports,
 * text and country, and check what is reported, in which order, and where focus goes. The field
 * keeps neither the text nor the country, so what shows changes only when its owner passes new
 * props.
 */
import { createRef } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { InputRef } from '@/design-system/atoms/Input';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import { countryList, filterCountries, flagOf } from '../countries';
import { countryOfTypedNumber, splitInternational, toE164 } from '../phoneNumber';
import { PhoneNumberInput, type PhoneNumberInputProps } from '../PhoneNumberInput';

describe('toE164', () => {
  // The national prefix is dropped and the calling code put in front: "050 123 4567" with AE loses
  // its 0 and becomes +971 501234567. For RU the prefix is 8, so "8 912 345-67-89" becomes
  // +79123456789. A missing country counts as AE.
  it.each<[string, string | undefined, string | null]>([
    ['050 123 4567', 'AE', '+971501234567'],
    ['0501234567', undefined, '+971501234567'],
    ['05 0123 4567', 'SA', '+966501234567'],
    ['07400 123456', 'GB', '+447400123456'],
    ['(201) 555-0123', 'US', '+12015550123'],
    ['03 123 456', 'LB', '+9613123456'],
    ['8 912 345-67-89', 'RU', '+79123456789'],
    // An international prefix wins over the picker's country.
    ['+44 7400 123456', 'AE', '+447400123456'],
    // A country the metadata does not know counts as the default one.
    ['050 123 4567', 'ZZ', '+971501234567'],
  ])('%j with %s -> %s', (text, country, expected) => {
    expect(toE164(text, country)).toBe(expected);
  });

  // Failure is `null`, not an exception, for empty text, letters, numbers that are too short or
  // too long, and an unknown calling code.
  it.each<[string, string]>([
    ['', 'AE'],
    ['123', 'AE'],
    ['phone', 'AE'],
    ['050 123', 'AE'],
    ['+999 1234567', 'AE'],
    ['0501234567890123', 'AE'],
  ])('%j with %s is not a number', (text, country) => {
    expect(toE164(text, country)).toBeNull();
  });
});

describe('splitInternational', () => {
  // The result is always a pair. Text that cannot be read gives AE with an empty national number,
  // so an empty `nationalNumber` is the sign of failure, not the country.
  it.each<[string, string, string]>([
    ['+971501000340', 'AE', '501000340'],
    ['+44 7400 123456', 'GB', '7400123456'],
    ['+79123456789', 'RU', '9123456789'],
    ['', 'AE', ''],
    ['not a number', 'AE', ''],
    // A national number without its country code reveals no country.
    ['0501234567', 'AE', ''],
  ])('%j is %s %j', (phone, countryCode, nationalNumber) => {
    expect(splitInternational(phone)).toEqual({ countryCode, nationalNumber });
  });
});

describe('countryOfTypedNumber', () => {
  // An international prefix beats the default country, while a national number resolves to the
  // default. "+4" is still only the start of several calling codes, so it reveals nothing.
  it.each<[string, string | undefined, string | undefined]>([
    ['+44 7400 123456', 'AE', 'GB'],
    ['+966501234567', 'AE', 'SA'],
    ['0501234567', undefined, 'AE'],
    ['+4', 'AE', undefined],
    ['+', 'AE', undefined],
  ])('%j (default %s) reveals %s', (text, country, expected) => {
    expect(countryOfTypedNumber(text, country)).toBe(expected);
  });
});

describe('country list', () => {
  it('lists the preferred countries first, in their order, then every other once', () => {
    const list = countryList('en');
    expect(list.slice(0, 5).map((country) => country.cca2)).toEqual(['AE', 'SA', 'GB', 'US', 'LB']);
    // A preferred country left in the sorted remainder would appear twice, making the set smaller
    // than the list and repeating a row key in the picker.
    expect(new Set(list.map((country) => country.cca2)).size).toBe(list.length);
    expect(list[0]).toEqual({
      cca2: 'AE',
      callingCode: '971',
      name: 'United Arab Emirates',
      flag: '🇦🇪',
    });
  });

  it.each([
    ['emirates', ['AE']],
    ['+971', ['AE']],
    ['44', ['GB']],
    ['gb', ['GB']],
  ])('filters by %j', (filter, expected) => {
    // `arrayContaining` allows further matches, which "44" needs: Great Britain shares that
    // calling code with places such as Jersey and Guernsey.
    expect(filterCountries(countryList('en'), filter).map((country) => country.cca2)).toEqual(
      expect.arrayContaining(expected),
    );
  });

  it('builds flags from the two letters', () => {
    // Lower case is raised first. Then L is 11 letters after A and B is 1 after, and each offset
    // is added to the code point of the regional indicator A; the pair is drawn as one flag.
    expect(flagOf('lb')).toBe('🇱🇧');
  });
});

describe('PhoneNumberInput', () => {
  // On the phone field itself: the list's filter field focuses itself too.
  function watchFocus(field: InputRef | null) {
    // Replaces `focus` on the node itself, so only calls made on this very field are counted.
    const focus = jest.fn();
    Object.defineProperty(field, 'focus', { value: focus });
    return focus;
  }
  // The button's text is one template string, so `children` is a plain string such as "🇦🇪 +971"
  // and can be compared directly.
  const shownCountry = () =>
    within(screen.getByTestId('country-picker-button')).getAllByText(/\+/)[0].props.children;
  // A case's `inputProps` are spread after the mock, so they add to it, and would replace
  // `onChangeText` only by naming it.
  function renderField(props: PhoneNumberInputProps = {}) {
    const onChangeText = jest.fn();
    const onCountryChange = jest.fn();
    renderWithTheme(
      <PhoneNumberInput
        onCountryChange={onCountryChange}
        {...props}
        inputProps={{ onChangeText, ...props.inputProps }}
      />,
    );
    return { onChangeText, onCountryChange, field: screen.getByTestId('atom-input') };
  }

  it('without a country shows the Emirates and parses as such', () => {
    const { field, onCountryChange } = renderField();
    expect(shownCountry()).toBe('🇦🇪 +971');
    fireEvent.changeText(field, '050 123 4567');
    // Reported although AE is already the country shown: the field does not compare a revealed
    // country with the current one, so owners must accept repeats.
    expect(onCountryChange).toHaveBeenCalledWith({ cca2: 'AE' });
  });

  it('hands the text back without blanks, then reports the country the number reveals', () => {
    const { field, onChangeText, onCountryChange } = renderField({ countryCode: 'AE' });
    // The tab goes as well as the spaces, since all whitespace is stripped.
    fireEvent.changeText(field, '+44 7400\t123 456');
    expect(onChangeText).toHaveBeenCalledWith('+447400123456');
    expect(onCountryChange).toHaveBeenCalledWith({ cca2: 'GB' });
    // Text before country is part of the contract: an owner handling the country change has
    // already been given the new text.
    expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(
      onCountryChange.mock.invocationCallOrder[0],
    );
  });

  it('reports nothing for a text that names no country, and keeps other characters', () => {
    const { field, onChangeText, onCountryChange } = renderField({ countryCode: 'GB' });
    // Only the space is removed; the plus and the hyphen stay, as the field does not validate.
    fireEvent.changeText(field, '+4 -');
    expect(onChangeText).toHaveBeenCalledWith('+4-');
    expect(onCountryChange).not.toHaveBeenCalled();
  });

  it('the owner decides what shows: without its change nothing moves', () => {
    // No handlers are passed, so this also shows that both reports are optional.
    renderWithTheme(<PhoneNumberInput countryCode="SA" inputProps={{ value: '0501' }} />);
    fireEvent.changeText(screen.getByTestId('atom-input'), '+44 7400 123456');
    expect(shownCountry()).toBe('🇸🇦 +966');
    expect(screen.getByTestId('atom-input').props.value).toBe('0501');
  });

  it('always keeps its own change handler, whatever the field settings say', () => {
    const { field, onChangeText } = renderField({
      inputProps: { placeholder: 'Mobile number', keyboardType: 'phone-pad' },
    });
    expect(field.props).toMatchObject({
      placeholder: 'Mobile number',
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
    });
    // The field's own handler is set after the `inputProps` spread. If the caller's were attached
    // directly, the text would arrive as "050 1" with its space.
    fireEvent.changeText(field, '050 1');
    expect(onChangeText).toHaveBeenCalledWith('0501');
  });

  it('a pick reports the country record, again for the same country, and focuses the field', () => {
    const ref = createRef<InputRef>();
    // The field gives the same node to its internal ref and to the caller's, so a `focus` watched
    // through this ref is the one the component calls after a pick.
    const { onCountryChange } = renderField({ countryCode: 'AE', inputProps: { ref } });
    const focus = watchFocus(ref.current);

    fireEvent.press(screen.getByTestId('country-picker-button'));
    fireEvent.press(screen.getByTestId('country-AE'));
    expect(onCountryChange).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'AE', callingCode: '971' }),
    );
    expect(focus).toHaveBeenCalledTimes(1);

    // Opens the list again after the pick. The owner here ignores the change, so AE is still the
    // selected country.
    fireEvent.press(screen.getByTestId('country-picker-button'));
    fireEvent.changeText(screen.getByTestId('country-picker-filter'), 'leban');
    expect(screen.queryByTestId('country-GB')).toBeNull();
    fireEvent.press(screen.getByTestId('country-LB'));
    expect(onCountryChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ cca2: 'LB', name: 'Lebanon' }),
    );
  });

  it('closing the list without a choice reports nothing and focuses the field', () => {
    const ref = createRef<InputRef>();
    const { onCountryChange } = renderField({ inputProps: { ref } });
    const focus = watchFocus(ref.current);
    fireEvent.press(screen.getByTestId('country-picker-button'));
    // Opening the list must not focus the phone field; focus returns only once the list is closed.
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('country-picker-close'));
    expect(onCountryChange).not.toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
  });
});
