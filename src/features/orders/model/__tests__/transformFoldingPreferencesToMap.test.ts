/*
 * Checks the conversion between the stored comma-joined folding keys and the selection map in both
 * directions, then chains the two. The cases share one small record, whose order decides the order
 * of whatever is read back.
 */
import type { CustomerPreferences } from '@/core/endpoints/types/preferences';
import { option } from '@/shared/preferences/__testing__/preferenceRecords';

import {
  foldingMapToText,
  transformFoldingPreferencesToMap,
} from '../transformFoldingPreferencesToMap';

const folding = (...categories: [string, string[]][]): CustomerPreferences['folding'] => ({
  allowMultiSelect: true,
  options: categories.map(([category, keys]) => ({
    category,
    text: category,
    itemTypes: keys.map((key) => option(key)),
  })),
});

/**
 * B stands before A, so a result sorted by name or left in the stored order fails the cases below.
 */
const RECORD = folding(['B', ['B1', 'B2']], ['A', ['A1', 'A2', 'A3']], ['C', ['C1']]);

describe('the folding selection from the stored text', () => {
  it.each<
    [
      string,
      CustomerPreferences['folding'] | undefined,
      string | null | undefined,
      [string, string[]][],
    ]
  >([
    [
      'follows the record, not the stored order',
      RECORD,
      'A1,B2',
      [
        ['B', ['B2']],
        ['A', ['A1']],
      ],
    ],
    ['keeps item types in the record order', RECORD, 'A3,A1', [['A', ['A1', 'A3']]]],
    ['drops a key no item type has', RECORD, 'GONE,C1', [['C', ['C1']]]],
    ['leaves out categories without a stored key', RECORD, 'B1,B2', [['B', ['B1', 'B2']]]],
    ['holds nothing for an empty text', RECORD, '', []],
    ['holds nothing for no text', RECORD, null, []],
    ['holds nothing without a record', undefined, 'A1', []],
  ])('%s', (_case, record, stored, expected) => {
    // Spreading the map into an array of entries makes the category order part of the check, not
    // just the content.
    expect([...transformFoldingPreferencesToMap(record, stored)]).toEqual(expected);
  });
});

describe('the stored text from a selection', () => {
  it.each<[string, [string, string[]][], string | undefined]>([
    [
      'joins category by category, key by key, in entry order',
      [
        ['A', ['A2', 'A1']],
        ['C', ['C1']],
      ],
      'A2,A1,C1',
    ],
    [
      'is left out when every category was emptied',
      [
        ['A', []],
        ['B', []],
      ],
      undefined,
    ],
    ['is left out for no category', [], undefined],
  ])('%s', (_case, entries, expected) => {
    // Emptied categories flatten to no keys at all, and the expected result is then undefined
    // rather than an empty string.
    expect(foldingMapToText(new Map(entries))).toEqual(expected);
  });

  it('gives back what it was read from, in the record order', () => {
    // The text reads as B: B1, A: A2, C: C1 and joins to "B1,A2,C1". The round trip keeps the set
    // of keys but not the stored order, so comparing the two texts directly would report a change
    // where there is none.
    expect(foldingMapToText(transformFoldingPreferencesToMap(RECORD, 'C1,A2,B1'))).toBe('B1,A2,C1');
  });
});
