/*
 * Runs records through the address schema and compares the failed fields and their messages. A
 * helper turns the validation error into a map from field to message, so an empty map means the
 * record passed. The cases show that the required details depend on the address type, while the
 * area and the pin are required regardless, and that numbers are converted to text.
 */
import type { AddressType } from '@/core/endpoints/types/address';

import { addressSchema } from '../model/addressSchema';

const AREA = {
  geofenceId: 'gf-1',
  geofenceLabel: 'Dubai Marina',
  cityId: 'dubai',
  lat: '25.08',
  lng: '55.14',
};

/**
 * The details are spread last, so a case can override an area field as well as add its own.
 */
const record = (addressType: string, details: Record<string, unknown>) => ({
  addressType,
  ...AREA,
  ...details,
});

/** The failed fields with their messages; empty when the record passes. */
function problemsOf(value: unknown): Record<string, string> {
  try {
    // By default validation stops at the first problem; with abortEarly off it gathers them all,
    // which the cases with two failed fields need.
    addressSchema().validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('the address schema', () => {
  // A villa needs building text, street and villa but no number, and the other types shown need
  // building text and a number. Blanks pass because the values are not trimmed before the check.
  it.each<[string, AddressType, Record<string, unknown>]>([
    ['an apartment with building and number', 'Apartment', { addressText: 'Tower', number: '12' }],
    ['an office without street or villa', 'Office', { addressText: 'Bay Square', number: '3' }],
    [
      'a hotel with notes',
      'Hotel',
      { addressText: 'Address Downtown', number: '2210', notes: 'Lobby' },
    ],
    [
      'a villa without a number',
      'Villa',
      { addressText: 'Jumeirah 1', street: 'Al Wasl', villa: '27' },
    ],
    [
      'required fields of only blanks (blanks count)',
      'Apartment',
      { addressText: '   ', number: ' ' },
    ],
    ['a villa of blanks', 'Villa', { addressText: ' ', street: ' ', villa: ' ' }],
  ])('passes %s', (_case, type, details) => {
    expect(problemsOf(record(type, details))).toEqual({});
  });

  // An empty string and an absent field are refused alike. In the villa case the number '9' does
  // not make up for the missing street and villa.
  it.each<[string, string, Record<string, unknown>, Record<string, string>]>([
    [
      'an apartment without a number',
      'Apartment',
      { addressText: 'Tower', number: '' },
      { number: 'address.form.numberError' },
    ],
    [
      'a hotel without a building',
      'Hotel',
      { number: '5' },
      { addressText: 'address.form.addressTextError' },
    ],
    [
      'a villa without street and villa',
      'Villa',
      { addressText: 'Arabian Ranches', number: '9' },
      { street: 'address.form.streetError', villa: 'address.form.villaError' },
    ],
  ])('refuses %s with the messages of the failed fields', (_case, type, details, problems) => {
    expect(problemsOf(record(type, details))).toEqual(problems);
  });

  // The type must match exactly, including case, so 'villa' is refused although 'Villa' passes.
  it.each(['villa', 'Castle', '', undefined])('refuses the address type %j', (type) => {
    expect(
      problemsOf(record(type as string, { addressText: 'Tower', number: '1' })),
    ).toHaveProperty('addressType');
  });

  it('refuses a record without its area or pin, those fields showing no message of their own', () => {
    // Built without the helper above, which would fill in the area and the pin.
    const problems = problemsOf({ addressType: 'Apartment', addressText: 'Tower', number: '1' });
    expect(problems).toMatchObject({
      lat: 'address.form.locationError',
      lng: 'address.form.locationError',
      geofenceId: 'required',
      geofenceLabel: 'required',
      cityId: 'required',
    });
  });

  it('takes numbers as their text, so every field travels as text', () => {
    // The return value of validateSync is the converted record, so 1204 comes back as '1204';
    // callers should use that and not their input.
    const cast = addressSchema().validateSync(
      record('Apartment', {
        addressText: 'Tower',
        number: 1204,
        lat: 25.0805,
        lng: 55.1403,
        cityId: 7,
      }),
    );
    expect(cast).toMatchObject({ number: '1204', lat: '25.0805', lng: '55.1403', cityId: '7' });
  });
});
