/*
 * Checks the validation rules of both kinds of item directly, without rendering a form. Each case
 * merges a few fields over a complete brand and photo, so that a refusal can be put down to the
 * field under test.
 */
import { SpecialRequestServices } from '@/core/domain/SpecialAttentionItem';

import { specialRequestSchemas } from '../specialRequestSchemas';

const photo = { brandName: 'Zara', imageURI: 'file:///photo.jpg' };

/**
 * isValidSync answers with a boolean instead of throwing, so valid and invalid cases share one
 * assertion.
 */
const isValid = (kind: keyof typeof SpecialRequestServices, values: object) =>
  specialRequestSchemas().formValidators[SpecialRequestServices[kind]].isValidSync(values);

describe('stain-and-damage rules', () => {
  // Two rules meet here: at least one of the three fields is filled, and no field is null. A null
  // list therefore fails even beside a filled one, while an absent one passes. [''] counts as
  // filled by its length, but the empty code inside it is refused.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['one stain', true, { stainsArray: ['COFFEE'], tagsArray: [] }],
    ['one other remark', true, { stainsArray: [], tagsArray: ['BAD_SMELL'] }],
    ['a cleaning instruction alone', true, { cleaningInstruction: 'COLD_WASH' }],
    ['nothing chosen', false, { stainsArray: [], tagsArray: [] }],
    ['no lists at all', false, {}],
    ['"no preference" only', false, { stainsArray: [], tagsArray: [], cleaningInstruction: '' }],
    ['a null stain list beside a remark', false, { stainsArray: null, tagsArray: ['NEW_ITEM'] }],
    ['a null remark list beside a stain', false, { stainsArray: ['OIL'], tagsArray: null }],
    ['a null cleaning beside a stain', false, { stainsArray: ['OIL'], cleaningInstruction: null }],
    ['an empty code in a list', false, { stainsArray: [''], tagsArray: [] }],
  ])('%s: valid %s', (_case, expected, fields) => {
    expect(isValid('stainAndDamage', { ...photo, ...fields })).toBe(expected);
  });

  // The stain satisfies the one-instruction rule, which leaves the emptied field as the sole
  // reason for refusal.
  it.each([
    ['brand', { ...photo, brandName: '' }],
    ['photo', { ...photo, imageURI: '' }],
  ])('refuses an empty %s even with a stain', (_field, values) => {
    expect(isValid('stainAndDamage', { ...values, stainsArray: ['FOOD'] })).toBe(false);
  });
});

describe('customer-instructions rules', () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ['brand, photo and notes', true, { ...photo, comments: 'Soft brush only' }],
    ['empty notes', false, { ...photo, comments: '' }],
    ['no notes', false, { ...photo }],
    ['no brand', false, { imageURI: photo.imageURI, comments: 'Soft brush only' }],
    ['no photo', false, { brandName: 'Zara', comments: 'Soft brush only' }],
    // Stains mean nothing to a notes item: neither needed nor in the way.
    ['notes without any stain', true, { ...photo, comments: 'x', stainsArray: [] }],
  ])('%s: valid %s', (_case, expected, values) => {
    expect(isValid('customerInstructions', values)).toBe(expected);
  });
});
