/*
 * Checks the two steps that save a special attention item: building it from form values, then
 * placing it in a list. The position travels on the item as `index` from the first step to the
 * second, which uses it and strips it from what is stored. The service type decides which form
 * fields survive, and an edited item lends the fields the form doesn't hold.
 */
import { specialAttentionItem } from '../__testing__/specialAttentionItems';
import {
  buildSpecialAttentionItem,
  SpecialRequestServices,
  withItemPlaced,
} from '../SpecialAttentionItem';

const { stainAndDamage, customerInstructions } = SpecialRequestServices;

describe('building an item from a save', () => {
  // Each row gives the service type, the form's values, the fields expected and the keys that must
  // be absent. The notes item drops its stains, tags and cleaning instruction but keeps its
  // comments; a stain item leaves out a null or empty cleaning choice.
  it.each([
    [
      'a notes item, whatever stain fields its form held',
      customerInstructions,
      {
        stainsArray: ['OIL'],
        tagsArray: ['NEW_ITEM'],
        cleaningInstruction: 'COLD_WASH',
        comments: 'Heel worn',
      },
      { stainsArray: [], tagsArray: [], comments: 'Heel worn' },
      ['cleaningInstruction'],
    ],
    [
      'a stain item with no preference and one remark',
      stainAndDamage,
      { tagsArray: ['BAD_SMELL'], cleaningInstruction: null },
      { stainsArray: [], tagsArray: ['BAD_SMELL'] },
      ['cleaningInstruction', 'comments'],
    ],
    [
      'a stain item with an empty cleaning choice',
      stainAndDamage,
      { stainsArray: ['COFFEE', 'OIL'], cleaningInstruction: '' },
      { stainsArray: ['COFFEE', 'OIL'], tagsArray: [] },
      ['cleaningInstruction'],
    ],
    [
      'a stain item with a cleaning instruction',
      stainAndDamage,
      { cleaningInstruction: 'DRY_CLEANING_ONLY' },
      { stainsArray: [], tagsArray: [], cleaningInstruction: 'DRY_CLEANING_ONLY' },
      [],
    ],
  ])('%s', (_case, serviceType, values, expected, absent) => {
    const item = buildSpecialAttentionItem({
      values: { imageURI: 'file:///a.jpg', brandName: 'Zara', ...values },
      serviceType,
      imageName: 'SAI-1.jpeg',
    });
    expect(item).toMatchObject({
      imageURI: 'file:///a.jpg',
      imageName: 'SAI-1.jpeg',
      brandName: 'Zara',
      serviceType,
      ...expected,
    });
    // `toMatchObject` ignores extra keys, so absence needs its own check. It is strict: a key that
    // is present with the value undefined fails too.
    for (const key of absent) expect(item).not.toHaveProperty(key);
    expect(item).not.toHaveProperty('index');
  });

  it('keeps the id and other fields of an edited item and takes the position it was opened at', () => {
    // The old item carries COLD_WASH and the new values hold no instruction. The expected result
    // has none either, so a cleared choice must not come back from the edited item, while `id` and
    // `extra` do.
    const edited = {
      ...specialAttentionItem({ id: 'sa-7', cleaningInstruction: 'COLD_WASH' }),
      extra: 'kept',
    };
    const item = buildSpecialAttentionItem({
      values: { imageURI: 'file:///b.jpg', brandName: 'Gucci', stainsArray: ['BLOOD'] },
      serviceType: stainAndDamage,
      imageName: 'SAI-2.jpeg',
      edited,
      index: 2,
    });
    expect(item).toEqual({
      id: 'sa-7',
      extra: 'kept',
      imageURI: 'file:///b.jpg',
      imageName: 'SAI-2.jpeg',
      brandName: 'Gucci',
      serviceType: stainAndDamage,
      stainsArray: ['BLOOD'],
      tagsArray: [],
      index: 2,
    });
  });

  it('does not share the form’s lists', () => {
    const stains = ['FOOD'];
    const item = buildSpecialAttentionItem({
      values: { imageURI: '', brandName: 'A', stainsArray: stains },
      serviceType: stainAndDamage,
      imageName: 'n',
    });
    // Changing the form's list after the build shows whether the item holds its own array; with a
    // shared one it would now read FOOD and OIL.
    stains.push('OIL');
    expect(item.stainsArray).toEqual(['FOOD']);
  });
});

describe('storing an item in a list', () => {
  const first = specialAttentionItem({ imageName: 'one' });
  const second = specialAttentionItem({ imageName: 'two' });

  // Position 0 is falsy, so a truthiness test on `index` would append the edit instead of
  // replacing "one". Position 5 lies beyond the two stored items and is treated like no position.
  it.each([
    ['a new item goes last', specialAttentionItem({ imageName: 'new' }), ['one', 'two', 'new']],
    [
      'an edited item replaces its position',
      specialAttentionItem({ imageName: 'edit', index: 0 }),
      ['edit', 'two'],
    ],
    [
      'a position outside the list adds at the end',
      specialAttentionItem({ imageName: 'far', index: 5 }),
      ['one', 'two', 'far'],
    ],
  ])('%s, without its position', (_case, item, names) => {
    const stored = withItemPlaced([first, second], item);
    expect(stored.map((entry) => entry.imageName)).toEqual(names);
    for (const entry of stored) expect(entry).not.toHaveProperty('index');
  });
});
