/*
 * Pins down the functions that read preference records, without drawing anything.
 * `transformServerState` turns a saved record into the draft selection and takes only chosen
 * options, while the `getSelected` functions for option lists cut a section down to its chosen
 * options and fall back to defaults when nothing is chosen. A default therefore counts in the
 * second path but not in the first. The collection helpers work by option key, and the last block
 * decides which values may go into a request.
 */
import type { CustomerPreferences } from '@/core/endpoints/types/preferences';
import { createInitialPreferences } from '@/core/orderFlow/orderDraft';

import {
  chosen,
  fallback,
  keysOf,
  list,
  option,
  preferencesRecord,
} from '../__testing__/preferenceRecords';
import { withOption, withoutKey } from '../optionCollections';
import {
  ensureValidPreferenceString,
  getSelectedAutoApprovalPreference,
  getSelectedCreasePreferences,
  getSelectedDriverInstruction,
  getSelectedFoldingPreferences,
  getSelectedShoeAutoApprovalRestoration,
  getSelectedShoeAutoApprovalSoleIcing,
  getSelectedShoeAutoApprovalStainProtection,
  getSelectedStarchPreferences,
  getSelectedWashAndFoldApprovalsPreference,
} from '../preferenceSelection';
import { transformServerState } from '../transformServerState';

describe('a saved record as the draft selection', () => {
  it('takes nothing from lists without a chosen option, defaults included', () => {
    // The builder's record has defaults but no option with a true value, and its flags are all
    // false, so it must equal the untouched draft.
    const selection = transformServerState(preferencesRecord());
    expect(selection).toEqual(createInitialPreferences());
  });

  it('follows the record for the flags even when no list has a choice', () => {
    // No option is chosen here, so a shortcut that returned the initial selection for a record
    // without choices would lose these two true flags.
    const selection = transformServerState(
      preferencesRecord({
        stainDamageApprovals: { isAutoApprove: true },
        shoeAddOnApprovals: { restoration: false, stainProtection: true, soleIcing: false },
      }),
    );
    expect(selection.stainDamageApprovals).toBe(true);
    expect(selection.shoeAddOnApprovals).toEqual({
      restoration: false,
      stainProtection: true,
      soleIcing: false,
    });
  });

  it('maps only folding categories with a choice, each to its chosen types in record order', () => {
    const selection = transformServerState(
      preferencesRecord({
        folding: {
          allowMultiSelect: true,
          options: [
            { category: 'Shirts', text: 'S', itemTypes: [fallback('A'), option('B')] },
            { category: 'Trousers', text: 'T', itemTypes: [chosen('C'), option('D'), chosen('E')] },
          ],
        },
      }),
    );
    // Shirts has the default A but no choice, so it gets no entry at all, not an empty one.
    // Trousers keeps C and E and skips D.
    expect([...selection.folding.keys()]).toEqual(['Trousers']);
    expect(keysOf(selection.folding.get('Trousers'))).toEqual(['C', 'E']);
  });

  it('takes every chosen option, also two in a single-choice list, and joins the crease groups', () => {
    const selection = transformServerState(
      preferencesRecord({
        starch: list([option('NONE'), chosen('LIGHT'), chosen('HEAVY')]),
        creases: {
          options: [
            { text: 'T', itemType: 'T', values: [chosen('T_CREASE'), option('T_FLAT')] },
            { text: 'S', itemType: 'S', values: [option('S_CREASE'), chosen('S_FLAT')] },
          ],
        },
        washAndFoldApprovals: { inappropriateItemsAction: list([option('A'), chosen('B')]) },
      }),
    );
    // `list` leaves the multiple-choice flag false here, yet both options come through: the flag
    // is not enforced when a record is read.
    expect(keysOf(selection.starch)).toEqual(['LIGHT', 'HEAVY']);
    // The choices of both groups land in one flat collection, in group order.
    expect(keysOf(selection.creases)).toEqual(['T_CREASE', 'S_FLAT']);
    expect(keysOf(selection.washAndFoldApprovals)).toEqual(['B']);
  });

  it('keeps a driver mode only when something is chosen in it', () => {
    const selection = transformServerState(
      preferencesRecord({
        driverPickupInstructions: {
          atDoor: list([fallback('DOOR'), chosen('RING')]),
          inPerson: list([fallback('PERSON'), option('CALL')]),
        },
      }),
    );
    // The default DOOR is left out beside the chosen RING, and inPerson, with a default only, gets
    // no entry.
    expect([...selection.driverPickupInstructions.entries()]).toEqual([
      ['atDoor', [expect.objectContaining({ key: 'RING' })]],
    ]);
    // The drop-off section comes from the builder and holds defaults only, so its map stays empty.
    expect(selection.driverDropoffInstructions.size).toBe(0);
  });

  // The cast lets a section with a single flag past the type. Flags it lacks must come out as
  // false, not undefined, because the three values are compared one by one.
  it.each<[string, CustomerPreferences['shoeAddOnApprovals'], boolean[]]>([
    ['missing', undefined, [false, false, false]],
    ['saying only restoration', { restoration: true } as never, [true, false, false]],
  ])('gives false shoe flags where a record %s says nothing', (_case, approvals, flags) => {
    const record = preferencesRecord();
    delete record.shoeAddOnApprovals;
    const { shoeAddOnApprovals } = transformServerState({
      ...record,
      shoeAddOnApprovals: approvals,
    });
    expect([
      shoeAddOnApprovals.restoration,
      shoeAddOnApprovals.stainProtection,
      shoeAddOnApprovals.soleIcing,
    ]).toEqual(flags);
  });

  it('gives the initial value for a section the answer lacks instead of failing', () => {
    // The type demands every section, hence the double cast. The key is present but undefined, and
    // the creases must still come out as an empty collection.
    const record = { ...preferencesRecord(), creases: undefined } as unknown as CustomerPreferences;
    expect(transformServerState(record).creases.size).toBe(0);
  });
});

describe('option collections', () => {
  it('adds an option of a held key to nothing, even when it is another copy', () => {
    const held = new Set([option('A'), option('B')]);
    // `toBe` asks for the very same set: when the key is already held, the caller gets its own
    // collection back and sees no change by reference. The held option also keeps its text.
    expect(withOption(held, option('A', { text: 'another copy' }))).toBe(held);
    expect(keysOf(withOption(held, option('C')))).toEqual(['A', 'B', 'C']);
  });

  it('takes an option away by key and leaves the collection it was given whole', () => {
    const held = new Set([option('A'), option('B')]);
    // Removal must return a new collection, as the next check finds both keys still in the old
    // one.
    expect(keysOf(withoutKey(held, 'A'))).toEqual(['B']);
    expect(keysOf(held)).toEqual(['A', 'B']);
  });
});

describe('cutting a record section down to what stands', () => {
  // Builds one category per argument and names it by position, so the first is C0 and the third C2
  // in the expected results.
  const folding = (...itemTypes: ReturnType<typeof option>[][]) => ({
    allowMultiSelect: true,
    options: itemTypes.map((types, at) => ({
      category: `C${at}`,
      text: `C${at}`,
      itemTypes: types,
    })),
  });
  // Reduces the result to pairs of category and item keys, which leaves texts and flags out of the
  // comparison.
  const foldingResult = (section: ReturnType<typeof folding> | undefined) => {
    const result = getSelectedFoldingPreferences(section);
    return result?.options.map((c) => [c.category, keysOf(c.itemTypes)]);
  };

  // The fallback is decided for the whole section, not for each category. In the first row C1 has
  // the default C, but A and E are chosen elsewhere, so C1 drops out. In the second row nothing is
  // chosen anywhere, so the default B stands.
  it.each([
    [
      'keeps the categories with a choice, cut to their choices',
      folding([chosen('A'), fallback('B')], [fallback('C')], [option('D'), chosen('E')]),
      [
        ['C0', ['A']],
        ['C2', ['E']],
      ],
    ],
    [
      'falls back to the categories with a default when nothing is chosen',
      folding([option('A'), fallback('B')], [option('C')]),
      [['C0', ['B']]],
    ],
    ['gives no category when there is neither', folding([option('A')], [option('B')]), []],
  ])('folding %s', (_case, section, expected) => {
    expect(foldingResult(section)).toEqual(expected);
  });

  it('folding keeps the section flag, false when it has none', () => {
    expect(getSelectedFoldingPreferences({ options: [] })).toEqual({
      allowMultiSelect: false,
      options: [],
    });
  });

  // Creases follow the same rule across groups: the chosen B drops the second group with its
  // default C. Without a choice, the first group has neither kind and drops out, leaving C.
  it.each([
    [
      'the groups with a choice',
      [
        [option('A'), chosen('B')],
        [fallback('C'), option('D')],
      ],
      [['B']],
    ],
    ['the groups with a default', [[option('A')], [fallback('C'), option('D')]], [['C']]],
  ])('creases keep %s', (_case, groups, expected) => {
    const result = getSelectedCreasePreferences({
      options: groups.map((values, at) => ({ text: `G${at}`, itemType: `G${at}`, values })),
    });
    expect(result?.options.map((group) => keysOf(group.values))).toEqual(expected);
  });

  // Starch keeps every option of the winning kind: B and C are chosen, so both stay and the
  // default A goes. The multiple-choice flag is carried over.
  it.each([
    ['the chosen options', [fallback('A'), chosen('B'), chosen('C')], ['B', 'C']],
    ['the defaults when none is chosen', [fallback('A'), option('B')], ['A']],
  ])('starch keeps %s', (_case, options, expected) => {
    const result = getSelectedStarchPreferences(list(options, true));
    expect(keysOf(result?.options)).toEqual(expected);
    expect(result?.allowMultiSelect).toBe(true);
  });

  // Unlike starch, this section is cut to a single action. With B and C both chosen only B stays,
  // and with B and C both defaults again only B.
  it.each([
    ['the first chosen action', [fallback('A'), chosen('B'), chosen('C')], ['B']],
    ['the first default', [option('A'), fallback('B'), fallback('C')], ['B']],
    ['nothing without either', [option('A'), option('B')], []],
  ])('wash and fold keeps %s', (_case, options, expected) => {
    const result = getSelectedWashAndFoldApprovalsPreference({
      inappropriateItemsAction: list(options),
    });
    expect(keysOf(result?.inappropriateItemsAction.options)).toEqual(expected);
  });

  it.each([
    ['the chosen in-person option', [fallback('P'), chosen('CALL')], 'CALL'],
    ['the in-person default, whatever is chosen at the door', [option('X'), fallback('P')], 'P'],
    ['nothing without a chosen or default option', [option('X')], undefined],
  ])('a driver instruction is %s', (_case, inPerson, expected) => {
    // The door list has a chosen option in each row, yet the result follows the in-person list
    // alone. The last row gives undefined although DOOR is chosen.
    const result = getSelectedDriverInstruction({
      atDoor: list([chosen('DOOR')]),
      inPerson: list(inPerson),
    });
    expect(result?.key).toBe(expected);
  });

  // Sections made of options answer undefined when absent, while the approval flags answer false,
  // so a caller can use a flag as a boolean without checking for the section first.
  it.each([
    ['folding', getSelectedFoldingPreferences, undefined],
    ['creases', getSelectedCreasePreferences, undefined],
    ['starch', getSelectedStarchPreferences, undefined],
    ['wash and fold', getSelectedWashAndFoldApprovalsPreference, undefined],
    ['driver instruction', getSelectedDriverInstruction, undefined],
    ['stain approval', getSelectedAutoApprovalPreference, false],
    ['restoration', getSelectedShoeAutoApprovalRestoration, false],
    ['stain protection', getSelectedShoeAutoApprovalStainProtection, false],
    ['sole icing', getSelectedShoeAutoApprovalSoleIcing, false],
  ] as const)('an absent %s section gives nothing or false', (_case, select, expected) => {
    expect(select(undefined)).toBe(expected);
  });

  // Each section carries just the one field, so a selector that read a neighbour's field would not
  // find true.
  it.each([
    ['stain approval', getSelectedAutoApprovalPreference, { isAutoApprove: true }],
    ['restoration', getSelectedShoeAutoApprovalRestoration, { restoration: true }],
    ['stain protection', getSelectedShoeAutoApprovalStainProtection, { stainProtection: true }],
    ['sole icing', getSelectedShoeAutoApprovalSoleIcing, { soleIcing: true }],
  ] as const)('the %s flag reads its own field', (_case, select, section) => {
    expect(select(section as never)).toBe(true);
  });
});

describe('a preference value fit for a request', () => {
  // Empty values of each kind become undefined, but false is a real answer and has to come
  // through. A plain test for falsy values would lose it, and would let the empty list and the
  // empty record pass.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['an empty list', [], undefined],
    ['an empty record', {}, undefined],
    ['two keys joined by a comma', 'LIGHT,HEAVY', 'LIGHT,HEAVY'],
    ['false', false, false],
    ['a list of keys', ['A'], ['A']],
  ])('%s', (_case, value, expected) => {
    expect(ensureValidPreferenceString(value)).toEqual(expected);
  });
});
