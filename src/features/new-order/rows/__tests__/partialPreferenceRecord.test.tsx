/*
 * Feeds the instruction rows a saved preferences record with one section missing or null, and
 * checks that the order draft is still seeded from the others. A full record is defined once, next
 * to the draft it should produce; each case damages a copy of it and expects the initial value in
 * that one place. The draft is reduced to option keys before comparing, since it holds maps and
 * whole option objects. After seeding, each row is pressed to prove that its sheet still opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import { createInitialPreferences, type SelectedPreferences } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import {
  chosen,
  fallback,
  keysOf,
  list,
  option,
  preferencesRecord,
} from '@/shared/preferences/__testing__/preferenceRecords';

import { newOrderQueryClient } from '../../__testing__/newOrderQueryClient';
import { PREFERENCES_KEY } from '../../data/preferencesKey';
import { LaundryInstructions } from '../../steps/bodies/LaundryInstructions';
import { SelectDriverInstructionsListItem } from '../SelectDriverInstructionsListItem';

/**
 * Only the preferences path gets a handler, and each case registers it before rendering.
 */
const api = installCustomerApi();

// A choice in every section, so the one left out shows beside what the others seed.
const saved = preferencesRecord({
  folding: {
    allowMultiSelect: true,
    options: [{ category: 'Shirts', text: 'Shirts', itemTypes: [chosen('SHIRT_FOLD')] }],
  },
  creases: { options: [{ text: 'Trousers', itemType: 'TROUSERS', values: [chosen('T_FLAT')] }] },
  starch: list([fallback('NO_STARCH'), chosen('LIGHT')]),
  stainDamageApprovals: { isAutoApprove: true },
  washAndFoldApprovals: { inappropriateItemsAction: list([option('CLEAN'), chosen('RETURN')]) },
  driverPickupInstructions: { atDoor: list([chosen('RING')]), inPerson: list([]) },
  driverDropoffInstructions: { atDoor: list([]), inPerson: list([chosen('LOBBY')]) },
  shoeAddOnApprovals: { restoration: true, stainProtection: false, soleIcing: false },
});

/** The seeded draft in keys: what goes out with the order. */
function sentShape(preferences: SelectedPreferences) {
  // Turns a map of options into a plain object of keys. A name the draft's map does not hold has
  // no entry, so a pickup record with "RING" at the door and an empty in-person list comes out as
  // `{ atDoor: ['RING'] }`.
  const byKey = (map: ReadonlyMap<string, readonly PreferenceOption[]>) =>
    Object.fromEntries([...map].map(([name, options]) => [name, keysOf(options)]));
  return {
    folding: byKey(preferences.folding),
    creases: keysOf(preferences.creases),
    starch: keysOf(preferences.starch),
    stainDamageApprovals: preferences.stainDamageApprovals,
    washAndFoldApprovals: keysOf(preferences.washAndFoldApprovals),
    driverPickupInstructions: byKey(preferences.driverPickupInstructions),
    driverDropoffInstructions: byKey(preferences.driverDropoffInstructions),
    shoeAddOnApprovals: preferences.shoeAddOnApprovals,
  };
}

/**
 * Derived from sentShape, so a section added there must also be added to WHOLE and then gets its
 * own cases.
 */
type Section = keyof ReturnType<typeof sentShape>;

/** What the whole record seeds. */
const WHOLE: ReturnType<typeof sentShape> = {
  folding: { Shirts: ['SHIRT_FOLD'] },
  creases: ['T_FLAT'],
  starch: ['LIGHT'],
  stainDamageApprovals: true,
  washAndFoldApprovals: ['RETURN'],
  driverPickupInstructions: { atDoor: ['RING'] },
  driverDropoffInstructions: { inPerson: ['LOBBY'] },
  shoeAddOnApprovals: { restoration: true, stainProtection: false, soleIcing: false },
};
/**
 * The draft before any seeding, in the same shape. Taking it from the real initial preferences
 * keeps the expectation in step when those defaults change.
 */
const NOTHING = sentShape(createInitialPreferences());

const ROWS = [
  'driver-instructions-row',
  'folding-row',
  'creases-row',
  'starch-row',
  'auto-approvals-row',
] as const;

// Both stores outlive a test. The reset also matters for the wait below, which would pass at once
// on a seeded flag left over from the previous case.
beforeEach(() =>
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
    useServicesStore.setState({
      selectedService: ServiceLine.LAUNDRY_SERVICE,
      flow: OrderFlow.Regular,
    });
  }),
);

/**
 * Pairs each section of WHOLE with both kinds of damage: 8 sections times 2 gives 16 cases.
 */
const CASES = (Object.keys(WHOLE) as Section[]).flatMap((section) =>
  (['left out', 'null'] as const).map((how) => [section, how] as const),
);

describe('a saved record that lacks a section', () => {
  it.each(CASES)(
    'without %s (%s) seeds the rest and draws every row and sheet',
    async (section, how) => {
      // A shallow copy, so that deleting or nulling a section leaves the shared record whole for
      // the next case.
      const answer: Record<string, unknown> = { ...saved };
      if (how === 'null') answer[section] = null;
      else delete answer[section];
      api.onGet('/orders/preferences').reply(200, { customerPreferences: answer });

      renderWithProviders(
        <>
          <SelectDriverInstructionsListItem />
          <LaundryInstructions />
        </>,
        { queryClient: newOrderQueryClient([PREFERENCES_KEY]) },
      );
      // Until this flag is set the draft still holds its initial values, and comparing earlier
      // would fail for the sections that should be seeded.
      await waitFor(() => expect(useOrderStore.getState().preferencesSeeded).toBe(true));
      // The computed key overrides one section of WHOLE. With `starch` missing, for example, the
      // draft must hold the initial starch while creases is still `['T_FLAT']` and the rest stay
      // as recorded.
      expect(sentShape(useOrderStore.getState().preferences)).toEqual({
        ...WHOLE,
        [section]: NOTHING[section],
      });

      // The sheets share one test id and getByTestId throws on two matches, so each sheet must be
      // gone before the next row is pressed.
      for (const row of ROWS) {
        fireEvent.press(screen.getByTestId(row));
        expect(screen.getByTestId('kit-sheet')).toBeTruthy();
        act(() => fireEvent.press(screen.getByTestId('kit-backdrop')));
        await waitFor(() => expect(screen.queryByTestId('kit-sheet')).toBeNull());
      }
    },
  );
});
