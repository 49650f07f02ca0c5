/*
 * Tests the address model's plain functions without rendering or network. They cover the edits
 * applied to the cached list, the conversion between an address and its form and request, the
 * completeness of a service area, and the two text lines of a place suggestion. The inputs are
 * small fixtures, and the cached answer is shared between cases, so the list functions must return
 * new answers and leave their input alone.
 */
import type { AddressesAnswer } from '@/core/endpoints/types/address';

import { addressFixture, pinnedGeofenceFixture } from '../__testing__/fixtures';
import { withAdded, withDeleted, withUpdated } from '../model/addressCache';
import type { AddressFormValues } from '../model/addressSchema';
import { requestBodyOf, startingValuesOf } from '../model/formRecord';
import { isCompleteGeofence, pinnedGeofence } from '../model/geofence';
import { placeRowLines } from '../model/placeRows';

const first = addressFixture({ id: 'a1' });
const second = addressFixture({ id: 'a2', addressText: 'Burj Views' });
const cached: AddressesAnswer = { addresses: [first, second] };

describe('changes to the cached list', () => {
  const added = addressFixture({ id: 'a3', addressText: 'New Tower' });
  const edited = { ...second, notes: 'Blue gate' };

  // The results are computed while the table is built, all from the same cached answer. If the
  // addition altered its input, 'a3' would show up in the two rows after it.
  it.each([
    ['an addition goes first', withAdded(cached, added), ['a3', 'a1', 'a2']],
    ['an edit stays in its place', withUpdated(cached, edited), ['a1', 'a2']],
    ['a deletion is removed', withDeleted(cached, 'a1'), ['a2']],
  ])('%s', (_case, changed, ids) => {
    expect(changed?.addresses.map((address) => address.id)).toEqual(ids);
  });

  it('writes the edited record itself and leaves the rest as they were', () => {
    const changed = withUpdated(cached, edited);
    // Identity is checked, not just equality: the edited object is stored as given, and an
    // untouched address keeps its reference, so readers comparing by reference see no change in
    // it.
    expect(changed?.addresses[1]).toBe(edited);
    expect(changed?.addresses[0]).toBe(first);
  });

  it.each([
    ['add', () => withAdded(undefined, added)],
    ['edit', () => withUpdated(undefined, edited)],
    ['delete', () => withDeleted(undefined, 'a1')],
  ])('leaves an empty cache empty on %s (never an empty list)', (_case, change) => {
    // An empty list would say that the customer has no addresses, whereas undefined says that
    // nothing has been loaded yet.
    expect(change()).toBeUndefined();
  });
});

describe('the form record', () => {
  const geofence = pinnedGeofenceFixture();

  it('starts from the area and pin, and the edited address', () => {
    const villa = addressFixture({
      id: 'v1',
      addressType: 'Villa',
      street: 'Al Wasl',
      villa: '27',
      number: undefined,
    });
    // The chosen type wins over the saved one, so 'Apartment' replaces the address's 'Villa'. The
    // area and the pin come from the selected geofence, and the remaining details from the
    // address.
    expect(
      startingValuesOf({
        selectedGeofence: geofence,
        selectedAddress: villa,
        addressType: 'Apartment',
      }),
    ).toEqual({
      addressId: 'v1',
      addressType: 'Apartment',
      geofenceId: 'gf-dubai-marina',
      geofenceLabel: 'Dubai Marina',
      cityId: 'dubai',
      lat: '25.0805',
      lng: '55.1403',
      addressText: villa.addressText,
      number: undefined,
      notes: undefined,
      // A villa saved as an apartment keeps its street and villa.
      street: 'Al Wasl',
      villa: '27',
    });
  });

  it('sends no empty field and keeps the id out of the body', () => {
    // Holds both kinds of empty field, a blank string in the notes and an undefined street.
    // Neither reaches the fields below, while the id is returned beside them for use in the path.
    const values = {
      addressId: 'a1',
      addressType: 'Apartment',
      addressText: 'Tower',
      number: '12',
      notes: '',
      street: undefined,
      geofenceId: 'g',
      geofenceLabel: 'G',
      cityId: 'c',
      lat: '1',
      lng: '2',
    } as AddressFormValues;
    expect(requestBodyOf(values)).toEqual({
      addressId: 'a1',
      fields: {
        addressType: 'Apartment',
        addressText: 'Tower',
        number: '12',
        geofenceId: 'g',
        geofenceLabel: 'G',
        cityId: 'c',
        lat: '1',
        lng: '2',
      },
    });
  });
});

describe('the service-area record', () => {
  // An empty cityId counts as missing, and an area with all its names but no lat and lng is not
  // complete either.
  it.each([
    ['complete', pinnedGeofenceFixture(), true],
    ['without cityId', pinnedGeofenceFixture({ cityId: '' }), false],
    ['without the pin', { id: 'g', cityId: 'c', label: 'L' }, false],
    ['missing', undefined, false],
  ])('%s counts as complete: %s', (_case, record, complete) => {
    expect(isCompleteGeofence(record)).toBe(complete);
  });

  it('adds the pin as text and keeps the area fields untouched', () => {
    // The numbers become strings, 25.08 turning into '25.08', and a field the function does not
    // know, such as zone, is carried through.
    expect(
      pinnedGeofence({ id: 'g', cityId: 'c', label: 'L', zone: 4 }, { lat: 25.08, lng: 55.1403 }),
    ).toEqual({
      id: 'g',
      cityId: 'c',
      label: 'L',
      zone: 4,
      lat: '25.08',
      lng: '55.1403',
    });
  });
});

describe('result rows', () => {
  const terms = (...values: string[]) => ({ terms: values.map((value) => ({ value })) });

  // The last term becomes the subtitle once there are at least two. Four terms join the first two
  // in the title and drop 'Dubai'; three terms keep just the first. A single term has no subtitle,
  // and no terms give an empty title instead of an error.
  it.each([
    [
      terms('Marina Gate', 'Dubai Marina', 'Dubai', 'UAE'),
      { title: 'Marina Gate - Dubai Marina', subtitle: 'UAE' },
    ],
    [terms('Jumeirah 1', 'Dubai', 'UAE'), { title: 'Jumeirah 1', subtitle: 'UAE' }],
    [terms('Dubai', 'UAE'), { title: 'Dubai', subtitle: 'UAE' }],
    [terms('Dubai'), { title: 'Dubai', subtitle: undefined }],
    [terms(), { title: '', subtitle: undefined }],
  ])('%j reads %j', (prediction, lines) => {
    expect(placeRowLines(prediction)).toEqual(lines);
  });

  it('cuts the first line after 42 characters, without an ellipsis', () => {
    // This text has 49 characters, so the cut falls inside a word and the title ends in 'Tower
    // On'.
    const long = 'The Address Residence Dubai Opera Tower One Extra';
    expect(placeRowLines(terms(long, 'Dubai')).title).toBe(long.slice(0, 42));
  });
});
