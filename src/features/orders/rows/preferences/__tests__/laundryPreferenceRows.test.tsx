/*
 * Runs the four laundry preference rows against a seeded preferences record and checks what they
 * show, when they can be edited and which body each change would send. The change hook is replaced
 * by a stub that builds the body at once, records it and answers as the test has set. The rows,
 * their sheets and the body building stay real, so a test presses its way from the row to "Apply"
 * and then reads the recorded bodies. Recorded changes, the stub's answer and the analytics spy
 * are set up anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { OrderPreferencesWire, OrderRecord } from '@/core/endpoints/types/order';
import type { CustomerPreferences } from '@/core/endpoints/types/preferences';
import { QUERY_KEYS } from '@/core/query/keys';
import {
  createTestQueryClient,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';
import {
  chosen,
  fallback,
  list,
  option,
  preferencesRecord,
} from '@/shared/preferences/__testing__/preferenceRecords';

import { orderFixture } from '../../../__testing__/fixtures';
import type { PreferencesBuilder } from '../../../data/orderPreferences';
import { LaundryOrderAutoApprovalActionListItem } from '../LaundryOrderAutoApprovalActionListItem';
import { LaundryOrderCreasesActionListItem } from '../LaundryOrderCreasesActionListItem';
import { LaundryOrderFoldingActionListItem } from '../LaundryOrderFoldingActionListItem';
import { LaundryOrderStarchActionListItem } from '../LaundryOrderStarchActionListItem';

// The change queue is the order screen's own, tested where it lives: here it only records the
// bodies built from the order's stored preferences and answers as the test says.
const mockChanges: { build: PreferencesBuilder; body: OrderPreferencesWire }[] = [];
/**
 * Read at the moment a change is made, so a test can switch it before pressing "Apply". Jest
 * allows a lifted mock factory to refer to outside variables only if their names begin with
 * "mock", in either case.
 */
let mockAnswer: 'success' | 'failure' = 'success';
/**
 * Every preference is filled in, so a body that loses a field, or carries one it should leave out,
 * can be told apart from a correct one.
 */
const MOCK_STORED: OrderPreferencesWire = {
  folding: 'SHIRT_HANGER',
  creases: 'T_CREASE',
  starch: 'NO_STARCH',
  stainDamageApprovals: { isAutoApprove: false },
  washAndFoldApprovals: { inappropriateItemsAction: 'CLEAN_PRESS' },
  isCallCustomerBeforeProcessing: true,
  packaging: 'BOX',
};
jest.mock('../../../data/orderPreferences', () => ({
  ...jest.requireActual('../../../data/orderPreferences'),
  // The rest of the module stays real, so only the sending is cut out.
  useOrderPreferencesChange: () => ({
    running: false,
    change: (build: PreferencesBuilder) => {
      // Bodies are built from MOCK_STORED, not from the order the test renders. A test that gives
      // its order another folding text changes what the sheet opens on, but not the base of the
      // body.
      mockChanges.push({ build, body: build(MOCK_STORED) });
      // A resolved undefined stands for a refused change, which the rows tell from success by the
      // missing order; the promise doesn't reject.
      return Promise.resolve(mockAnswer === 'success' ? { id: 'ord-1' } : undefined);
    },
  }),
}));

type Row = ComponentType<{ order: OrderRecord }>;

/**
 * Three categories with one to two item types each: only SHIRT_HANGER is marked as chosen, and
 * COATS has a single type, which the "All" test uses.
 */
const RECORD: CustomerPreferences = preferencesRecord({
  folding: {
    allowMultiSelect: true,
    options: [
      {
        category: 'SHIRTS',
        text: 'Shirts',
        itemTypes: [chosen('SHIRT_HANGER'), option('SHIRT_FOLD')],
      },
      { category: 'TROUSERS', text: 'Trousers', itemTypes: [option('T_HANG'), option('T_FOLD')] },
      { category: 'COATS', text: 'Coats', itemTypes: [option('C_HANG')] },
    ],
  },
});

function render(Row: Row, order: Partial<OrderRecord> = {}, record: CustomerPreferences = RECORD) {
  // What the order's read brought stays fresh, so nothing is fetched again.
  const client = createTestQueryClient({ queries: { staleTime: Infinity } });
  // Puts the record into the query cache under ord-1, so the row's sheet has its data as soon as
  // it opens.
  client.setQueryData(QUERY_KEYS.customerOrderPreferences('ord-1'), {
    customerPreferences: record,
  });
  // The order is editable unless a case says otherwise, since the case's own fields are spread
  // last.
  const full = orderFixture({ isPreferencesUpdatable: true, preferences: MOCK_STORED, ...order });
  renderWithProviders(<Row order={full} />, { queryClient: client });
}

const ROWS: [string, Row, string][] = [
  ['folding', LaundryOrderFoldingActionListItem, 'order-folding-row'],
  ['creases', LaundryOrderCreasesActionListItem, 'order-creases-row'],
  ['starch', LaundryOrderStarchActionListItem, 'order-starch-row'],
  ['auto-approval', LaundryOrderAutoApprovalActionListItem, 'order-auto-approval-row'],
];

const pressRow = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A closed sheet leaves the tree, so its absence is enough to prove that it has closed.
 */
const sheetShown = () => screen.queryByTestId('kit-sheet') !== null;
/** Resolves the stubbed change, and what follows it. */
const settle = () => act(() => Promise.resolve());
const sentBodies = () => mockChanges.map((change) => change.body);

let events: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the stub holds on to this same array.
  mockChanges.length = 0;
  mockAnswer = 'success';
  events = jest.spyOn(TrackingPlan, 'orderInstructionsAdded');
});
afterEach(() => events.mockRestore());

describe('the edit rule', () => {
  describe.each(ROWS)('the %s row', (_name, Row, testID) => {
    // A missing permission counts as a refusal: undefined gives the same result as false.
    it.each([
      [true, true],
      [false, false],
      [undefined, false],
    ])('with isPreferencesUpdatable %s can be changed: %s', (isPreferencesUpdatable, editable) => {
      render(Row, { isPreferencesUpdatable });
      // The end icon marks a row that can be changed, and the press after it checks that the mark
      // and the behaviour agree.
      const mark = within(screen.getByTestId(testID)).queryByTestId('instructions-row-end-icon');
      expect(mark !== null).toBe(editable);
      pressRow(testID);
      expect(sheetShown()).toBe(editable);
    });
  });
});

describe('what the rows show', () => {
  // A text node's children may be one value or an array, so both are flattened and joined. The bar
  // between nodes keeps the end of one from running into the start of the next.
  const valueText = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByText(/./)
      .map((node) => [node.props.children].flat().join(''))
      .join('|');

  // Only a missing text falls back to "None". An empty text is kept as it is, so the row then
  // shows no value at all.
  it.each([
    ['missing', undefined, 'None'],
    ['empty', '', null],
    ['given', 'Shirts on hanger', 'Shirts on hanger'],
  ])('a folding display text %s', (_case, folding, shown) => {
    render(LaundryOrderFoldingActionListItem, { preferencesDisplay: { folding } });
    const row = within(screen.getByTestId('order-folding-row'));
    expect(row.queryAllByText(/None|Shirts/)).toHaveLength(shown === null ? 0 : 1);
    if (shown) expect(row.getByText(shown)).toBeTruthy();
  });

  // Each approval shows its line only when it has a text, and neither line depends on the other.
  it.each([
    [{}, false, false],
    [{ staindAndDamageApprovals: 'Yes' }, true, false],
    [{ washAndFoldApprovals: 'Clean & press' }, false, true],
    [{ staindAndDamageApprovals: 'Yes', washAndFoldApprovals: 'Clean & press' }, true, true],
  ])('the approvals %j show their labelled lines and never "None"', (display, stain, wash) => {
    render(LaundryOrderAutoApprovalActionListItem, { preferencesDisplay: display });
    const shown = valueText('order-auto-approval-row');
    expect(shown.includes('Stain and Damage Approval:')).toBe(stain);
    expect(shown.includes('Wash and Fold Approval:')).toBe(wash);
    expect(shown).not.toContain('None');
  });
});

describe('the folding row', () => {
  const chip = (category: string, key: string) => press(`folding-chip-${category}-${key}`);
  const applyChips = () => press('folding-apply');

  // T_FOLD is pressed before T_HANG although the record lists them the other way round, so the
  // expected text T_FOLD,T_HANG,C_HANG shows that the order of pressing is kept within a category.
  it('sends the chosen keys in the order chosen, category by category, with the rest as stored', async () => {
    render(LaundryOrderFoldingActionListItem);
    pressRow('order-folding-row');
    press('folding-clear-all');
    chip('TROUSERS', 'T_FOLD');
    chip('TROUSERS', 'T_HANG');
    chip('COATS', 'C_HANG');
    applyChips();
    await settle();
    // Packaging is the one stored field that a change leaves out, so the expected body is the
    // stored preferences without it.
    const { packaging: _packaging, ...kept } = MOCK_STORED;
    expect(sentBodies()).toEqual([{ ...kept, folding: 'T_FOLD,T_HANG,C_HANG' }]);
    expect(sheetShown()).toBe(false);
  });

  // The stored text T_FOLD,SHIRT_HANGER,GONE is matched against the record: GONE is in no category
  // and is dropped, and the other two come out in the record's order, shirts before trousers.
  it('opens on the stored selection in the record order, and leaves folding out once all is cleared', async () => {
    render(LaundryOrderFoldingActionListItem, {
      preferences: { ...MOCK_STORED, folding: 'T_FOLD,SHIRT_HANGER,GONE' },
    });
    pressRow('order-folding-row');
    const selected = screen
      .getAllByTestId(/^folding-chip-/)
      .filter((node) => node.props.accessibilityState?.checked === true)
      .map((node) => node.props.testID);
    expect(selected).toEqual(['folding-chip-SHIRTS-SHIRT_HANGER', 'folding-chip-TROUSERS-T_FOLD']);
    // Emptied one chip at a time: the categories stay, so "Clear All" stays enabled.
    chip('SHIRTS', 'SHIRT_HANGER');
    chip('TROUSERS', 'T_FOLD');
    expect(screen.getByTestId('folding-clear-all')).toBeEnabled();
    applyChips();
    await settle();
    expect(sentBodies()).toHaveLength(1);
    // The stored preferences do hold a folding text, so its absence shows that an empty selection
    // removes the field and doesn't leave the old value standing.
    expect(sentBodies()[0]).not.toHaveProperty('folding');
  });

  // TROUSERS is pressed once and gets both its types, T_HANG,T_FOLD, in the record's order. COATS
  // is pressed twice, so it ends up empty and adds nothing to the text.
  it('"All" chooses every item type of a category, and again clears them', async () => {
    render(LaundryOrderFoldingActionListItem, { preferences: { ...MOCK_STORED, folding: '' } });
    pressRow('order-folding-row');
    chip('TROUSERS', 'all');
    chip('COATS', 'all');
    chip('COATS', 'all');
    applyChips();
    await settle();
    expect(sentBodies()[0]?.folding).toBe('T_HANG,T_FOLD');
  });

  // The coat chip is chosen but never applied. Dismissing the sheet gives the selector a new key,
  // so the next opening starts from the stored selection, where C_HANG is not chosen.
  it('sends nothing when closed by a tap outside, and opens again on the stored selection', () => {
    render(LaundryOrderFoldingActionListItem);
    pressRow('order-folding-row');
    chip('COATS', 'C_HANG');
    act(() => fireEvent.press(screen.getByTestId('kit-backdrop')));
    expect(sheetShown()).toBe(false);
    pressRow('order-folding-row');
    expect(screen.getByTestId('folding-chip-COATS-C_HANG').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(mockChanges).toHaveLength(0);
  });

  it('sends one change for a double press of "Apply"', async () => {
    render(LaundryOrderFoldingActionListItem);
    pressRow('order-folding-row');
    const apply = screen.getByTestId('folding-apply');
    // Both presses land before the sheet has gone, as they do while it slides away.
    act(() => {
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    await settle();
    expect(mockChanges).toHaveLength(1);
  });
});

describe('the sheets over the order record', () => {
  const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

  it('creases: "Apply" without a tap sends the creases as they are; none chosen leaves them out', async () => {
    render(
      LaundryOrderCreasesActionListItem,
      {},
      preferencesRecord({
        creases: {
          options: [
            {
              text: 'Trousers',
              itemType: 'TROUSERS',
              allowMultiSelect: false,
              values: [chosen('T_FLAT')],
            },
            {
              text: 'Sleeves',
              itemType: 'SLEEVES',
              allowMultiSelect: true,
              values: [chosen('S_A'), chosen('S_B')],
            },
          ],
        },
      }),
    );
    pressRow('order-creases-row');
    apply();
    // The stub leaves the cached record as it was, so the sheet opens again with S_A and S_B
    // chosen, and a tap on each takes it away.
    pressRow('order-creases-row');
    press('crease-group-SLEEVES-heading');
    press('crease-option-S_A');
    press('crease-option-S_B');
    press('crease-group-TROUSERS-heading');
    apply();
    await settle();
    // One body for each "Apply": the untouched sheet sends all three creases, and with both sleeve
    // creases taken away only T_FLAT is left.
    expect(sentBodies().map((body) => body.creases)).toEqual(['T_FLAT,S_A,S_B', 'T_FLAT']);
  });

  // The stored preferences hold T_CREASE, so the missing field shows that an empty answer takes
  // the stored creases out of the body.
  it('creases: with nothing chosen and no default the body has no creases', async () => {
    render(
      LaundryOrderCreasesActionListItem,
      {},
      preferencesRecord({
        creases: {
          options: [{ text: 'S', itemType: 'S', allowMultiSelect: true, values: [option('S_A')] }],
        },
      }),
    );
    pressRow('order-creases-row');
    apply();
    await settle();
    expect(sentBodies()).toHaveLength(1);
    expect(sentBodies()[0]).not.toHaveProperty('creases');
  });

  it('starch: sends the chosen option', async () => {
    render(LaundryOrderStarchActionListItem);
    pressRow('order-starch-row');
    press('starch-option-HEAVY');
    apply();
    await settle();
    expect(sentBodies().map((body) => body.starch)).toEqual(['HEAVY']);
  });

  // An option is tapped before each way of closing, so there is a selection that could be sent by
  // mistake. The pattern for the title bar accepts either a back or a close glyph.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-overlay'))],
    ['the title bar glyph', () => fireEvent.press(screen.getByTestId(/^sheet-(back|close)$/))],
  ])('sends nothing when a sheet is closed by %s', (_how, close) => {
    render(LaundryOrderStarchActionListItem);
    pressRow('order-starch-row');
    press('starch-option-HEAVY');
    close();
    expect(sheetShown()).toBe(false);
    expect(mockChanges).toHaveLength(0);
  });

  // Walks down the order of preference for the action: the chosen option wins over the default,
  // the default is used when nothing is chosen, and with neither an empty object is sent. In the
  // third case RETURN is chosen and so beats the default CLEAN_PRESS.
  it.each<
    [
      string,
      CustomerPreferences['washAndFoldApprovals'],
      OrderPreferencesWire['washAndFoldApprovals'],
    ]
  >([
    [
      'the defaults when none is chosen',
      { inappropriateItemsAction: list([option('RETURN'), fallback('CLEAN_PRESS')]) },
      { inappropriateItemsAction: 'CLEAN_PRESS' },
    ],
    [
      'no action when there is no default either',
      { inappropriateItemsAction: list([option('RETURN')]) },
      {},
    ],
    [
      'the chosen one',
      { inappropriateItemsAction: list([chosen('RETURN'), fallback('CLEAN_PRESS')]) },
      { inappropriateItemsAction: 'RETURN' },
    ],
  ])('approvals: sends the switch and %s', async (_case, washAndFoldApprovals, sent) => {
    render(
      LaundryOrderAutoApprovalActionListItem,
      {},
      preferencesRecord({
        stainDamageApprovals: { isAutoApprove: true },
        washAndFoldApprovals,
      }),
    );
    pressRow('order-auto-approval-row');
    apply();
    await settle();
    expect(sentBodies()).toEqual([
      expect.objectContaining({
        stainDamageApprovals: { isAutoApprove: true },
        washAndFoldApprovals: sent,
      }),
    ]);
    expect(events).toHaveBeenCalledWith({ instructionType: 'RETURN' });
  });

  // Two separate reasons for silence: the first change fails, while the second succeeds but its
  // list has no option to name in the event. One recorded change in both cases shows that "Apply"
  // did go through.
  it.each([
    ['a failed change', 'failure' as const, list([option('RETURN')])],
    ['an empty list', 'success' as const, list([])],
  ])('approvals: no event after %s', async (_case, outcome, actions) => {
    mockAnswer = outcome;
    render(
      LaundryOrderAutoApprovalActionListItem,
      {},
      preferencesRecord({
        washAndFoldApprovals: { inappropriateItemsAction: actions },
      }),
    );
    pressRow('order-auto-approval-row');
    apply();
    await settle();
    expect(mockChanges).toHaveLength(1);
    expect(events).not.toHaveBeenCalled();
  });

  // Folding is left out of the slice because its sheet has an "Apply" of its own, and its full
  // body, packaging included, is compared in the folding tests.
  it.each(ROWS.slice(1))('%s: the stored packaging is never sent', async (_name, Row, testID) => {
    render(Row, {}, { ...RECORD, starch: list([chosen('LIGHT')]) });
    pressRow(testID);
    apply();
    await settle();
    expect(sentBodies()).toHaveLength(1);
    expect(sentBodies()[0]).not.toHaveProperty('packaging');
    // A stored field that none of these rows edits must still travel, which shows that the body is
    // built on the stored preferences and isn't just the one edited field.
    expect(sentBodies()[0]).toHaveProperty('isCallCustomerBeforeProcessing', true);
  });
});
