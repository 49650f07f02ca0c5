/*
 * Renders the laundry instruction rows against a mocked preferences endpoint and the real order
 * and service stores, then checks what rows, sheets and draft show after each tap. A test first
 * fills the draft, then renders and waits for the preferences reply, and only then opens a sheet.
 * The folding sheet edits a working copy that reaches the draft on Apply, while the other sheets
 * write to the draft directly. Both stores live at module level, so they are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import type { CustomerPreferences, PreferenceOption } from '@/core/endpoints/types/preferences';
import type { SelectedPreferences } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import {
  fallback,
  keysOf,
  option,
  preferencesRecord,
} from '@/shared/preferences/__testing__/preferenceRecords';

import { newOrderQueryClient } from '../../../__testing__/newOrderQueryClient';
import { PREFERENCES_KEY } from '../../../data/preferencesKey';
import { LaundryInstructions } from '../LaundryInstructions';

const api = installCustomerApi();
const record = preferencesRecord();
/**
 * These choices are picked by position, so the order inside the fixture matters: the first folding
 * category holds the shirts, the second the trousers, and each lists the hanger before the fold.
 * Reordering the fixture would silently swap the names.
 */
const [shirtHanger, shirtFold] = record.folding.options[0].itemTypes;
const [trouserHanger, trouserFold] = record.folding.options[1].itemTypes;
const [noStarch, lightStarch] = record.starch.options;
const [cleanPress, returnItems] = record.washAndFoldApprovals.inappropriateItemsAction.options;

type Folding = SelectedPreferences['folding'];

/** A draft of the Quick flow, which the saved record does not overwrite. */
function startDraft(preferences: Partial<SelectedPreferences> = {}) {
  act(() => {
    useServicesStore.setState({
      selectedService: ServiceLine.LAUNDRY_SERVICE,
      flow: OrderFlow.Quick,
    });
    // Only the preferences a test names are passed. The rest keep the values left by the reset in
    // beforeEach, so a call without arguments stands for a new draft.
    useOrderStore.getState().updatePreference(preferences);
  });
}

/**
 * Registers the reply before mounting, because the component asks for the preferences as it
 * renders. A caller that needs a different record must pass it here, since a reply registered
 * earlier for this path is overridden.
 */
async function render(saved: CustomerPreferences = record) {
  api.onGet('/orders/preferences').reply(200, { customerPreferences: saved });
  renderWithProviders(<LaundryInstructions />, {
    queryClient: newOrderQueryClient([PREFERENCES_KEY]),
  });
  // Seeing the request in the history only proves that it was sent. The zero timeout on the next
  // line gives the reply's promise callbacks a turn, and act applies the state updates they cause
  // before the test goes on.
  await waitFor(() => expect(api.history.get.length).toBeGreaterThan(0));
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Walks the rendered tree depth first and joins the strings without a separator. That is why two
 * summary lines run together in the expectations, as in "Auto-approveWash and Fold Approval".
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
const ROWS = ['folding-row', 'creases-row', 'starch-row', 'auto-approvals-row'] as const;
type Row = (typeof ROWS)[number];

/** What a row shows under its title, without the bidi marks around server texts. */
function summaryOf(row: Row): string | null {
  // Works by subtraction: the row's whole text loses its title, then the invisible marks and the
  // icon glyph. A string pattern removes just the first match, so title words repeated in a
  // summary would survive. A row with nothing but title and icon ends as an empty string and is
  // reported as null.
  const whole = textOf(screen.getByTestId(row));
  const rest = whole
    .replace(textOf(screen.getByTestId(`${row}-title`)), '')
    .replace(/[\u2066-\u2069]/g, '')
    // The end glyph's character from the icon font.
    .replace(/[\ue000-\uf8ff]/g, '');
  return rest === '' ? null : rest;
}
/**
 * The icon component and the elements it renders can share the test ID, so several nodes may
 * match. The first is the outermost one, where the icon name is found.
 */
const endIconOf = (row: Row) =>
  within(screen.getByTestId(row)).UNSAFE_getAllByProps({ testID: 'order-option-end-icon' })[0].props
    .name as string;

const open = (row: Row) => fireEvent.press(screen.getByTestId(row));
const closeByOverlay = () => act(() => fireEvent.press(screen.getByTestId('kit-backdrop')));
const sheetOpen = () => screen.queryByTestId('kit-sheet') !== null;
const chip = (category: string, key: string) =>
  screen.getByTestId(`folding-chip-${category}-${key}`);
const tapChip = (category: string, key: string) => fireEvent.press(chip(category, key));
/**
 * A chip without a checked state counts as not chosen, so the helper returns a plain boolean in
 * every case.
 */
const chipOn = (category: string, key: string) =>
  chip(category, key).props.accessibilityState?.checked === true;
const clearAll = () => screen.getByTestId('folding-clear-all');
const isDisabled = (node: ReactTestInstance) => node.props.accessibilityState?.disabled === true;
const apply = () => fireEvent.press(screen.getByTestId('folding-apply'));
/**
 * Reads the store anew on each call. A result kept from before a tap would not show what the tap
 * wrote, so call it again after each change.
 */
const stored = () => useOrderStore.getState().preferences;
/**
 * A Map keeps insertion order, so comparing these pairs checks the order of the categories as well
 * as their contents.
 */
const foldingEntries = (map: Folding) =>
  [...map.entries()].map(([category, options]) => [category, keysOf(options)]);

beforeEach(() => {
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the laundry instruction summaries', () => {
  // Copies the option and replaces just its summary text, so whatever marks an option as a default
  // survives. The creased trousers stay a default and are left out of the summary, while the flat
  // sleeves are shown.
  const withText = (o: PreferenceOption, selectedText: string) => ({ ...o, selectedText });
  const trousersCreased = withText(fallback('T_CREASE'), 'Creased trousers');
  const sleevesFlat = withText(option('S_FLAT'), 'Flat sleeves');

  it.each<[string, Partial<SelectedPreferences>, Record<Row, string | null>]>([
    [
      'a new draft',
      {},
      { 'folding-row': null, 'creases-row': null, 'starch-row': null, 'auto-approvals-row': null },
    ],
    [
      'folding categories mapped to empty lists and the default wash-and-fold action',
      {
        folding: new Map([
          ['Shirts', []],
          ['Trousers', []],
        ]),
        washAndFoldApprovals: new Set([cleanPress]),
      },
      { 'folding-row': null, 'creases-row': null, 'starch-row': null, 'auto-approvals-row': null },
    ],
    [
      'defaults next to other choices',
      {
        folding: new Map([
          ['Shirts', [shirtHanger]],
          ['Trousers', [trouserFold, trouserHanger]],
        ]),
        creases: new Set([trousersCreased, sleevesFlat]),
        starch: new Set([noStarch]),
      },
      {
        'folding-row': 'SHIRT_HANGER text, TROUSER_FOLD text, TROUSER_HANGER text',
        'creases-row': 'Flat sleeves',
        'starch-row': null,
        'auto-approvals-row': null,
      },
    ],
    [
      'choices that are not defaults',
      {
        starch: new Set([lightStarch]),
        stainDamageApprovals: true,
        washAndFoldApprovals: new Set([returnItems]),
      },
      {
        'folding-row': null,
        'creases-row': null,
        'starch-row': 'LIGHT text',
        'auto-approvals-row':
          'Stain and Damage Approval: Auto-approveWash and Fold Approval: RETURN text',
      },
    ],
  ])('with %s', async (_case, preferences, expected) => {
    startDraft(preferences);
    await render();
    expect(Object.fromEntries(ROWS.map((row) => [row, summaryOf(row)]))).toEqual(expected);
    // The expected text decides the icon too: null means that the row still invites a choice with
    // "plus", and any text means that it offers "edit".
    for (const row of ROWS) expect(endIconOf(row)).toBe(expected[row] ? 'edit' : 'plus');
  });

  it('shows the saved choices once the record of a Regular draft arrives', async () => {
    // startDraft is not used here because it selects the Quick flow, in which the saved record
    // leaves the draft alone. With Regular, the light starch marked as saved below has to travel
    // from the reply into the draft and on to the summary.
    act(() => useServicesStore.setState({ flow: OrderFlow.Regular }));
    const saved = preferencesRecord({
      starch: { ...record.starch, options: [noStarch, { ...lightStarch, value: true }] },
    });
    await render(saved);
    await waitFor(() => expect(summaryOf('starch-row')).toBe('LIGHT text'));
  });
});

describe('the folding sheet', () => {
  it('"All" fills a category and empties a full one', async () => {
    // One of two trouser items is chosen, so "All" starts unchecked. The first tap completes the
    // category, and the second finds it full and empties it. The shirts must stay untouched
    // throughout.
    startDraft({ folding: new Map([['Trousers', [trouserFold]]]) });
    await render();
    open('folding-row');
    expect(chipOn('Trousers', 'all')).toBe(false);

    tapChip('Trousers', 'all');
    expect(['all', 'TROUSER_HANGER', 'TROUSER_FOLD'].map((k) => chipOn('Trousers', k))).toEqual([
      true,
      true,
      true,
    ]);
    tapChip('Trousers', 'all');
    expect(['all', 'TROUSER_HANGER', 'TROUSER_FOLD'].map((k) => chipOn('Trousers', k))).toEqual([
      false,
      false,
      false,
    ]);
    expect(chipOn('Shirts', 'SHIRT_HANGER')).toBe(false);
  });

  it('shows "All" chosen for a category without item types, and a tap on it changes nothing', async () => {
    const saved = preferencesRecord({
      folding: {
        allowMultiSelect: true,
        options: [{ category: 'Bags', text: 'Bags', itemTypes: [] }],
      },
    });
    startDraft();
    await render(saved);
    open('folding-row');
    // With no item types there is nothing left to choose, so the category counts as full from the
    // start. The tap must not leave an empty entry in the working map either, which is why "Clear
    // All" stays disabled and Apply stores a map of size 0.
    expect(chipOn('Bags', 'all')).toBe(true);
    tapChip('Bags', 'all');
    expect(chipOn('Bags', 'all')).toBe(true);
    expect(isDisabled(clearAll())).toBe(true);
    apply();
    expect(stored().folding.size).toBe(0);
  });

  it('toggles item chips and writes the working map only on Apply, then closes', async () => {
    startDraft({ folding: new Map([['Shirts', [shirtHanger]]]) });
    await render();
    open('folding-row');
    tapChip('Trousers', 'TROUSER_FOLD');
    tapChip('Shirts', 'SHIRT_FOLD');
    tapChip('Shirts', 'SHIRT_HANGER');
    // Three taps have changed the sheet by now, yet the draft still holds the hanger alone.
    expect(foldingEntries(stored().folding)).toEqual([['Shirts', ['SHIRT_HANGER']]]);

    apply();
    // Shirts go from hanger, to hanger and fold, to fold. They come first although a trouser chip
    // was tapped before them, because their key was already in the map.
    expect(foldingEntries(stored().folding)).toEqual([
      ['Shirts', ['SHIRT_FOLD']],
      ['Trousers', ['TROUSER_FOLD']],
    ]);
    expect(sheetOpen()).toBe(false);
    expect(summaryOf('folding-row')).toBe('SHIRT_FOLD text, TROUSER_FOLD text');
  });

  it('keeps the draft when closed by the overlay and starts again from it', async () => {
    startDraft({ folding: new Map([['Shirts', [shirtFold]]]) });
    await render();
    open('folding-row');
    fireEvent.press(clearAll());
    tapChip('Trousers', 'TROUSER_HANGER');
    closeByOverlay();
    expect(foldingEntries(stored().folding)).toEqual([['Shirts', ['SHIRT_FOLD']]]);

    // Reopening must build the working map from the draft again. If the abandoned edits survived,
    // the shirt fold would be off and the trouser hanger on.
    open('folding-row');
    expect([chipOn('Shirts', 'SHIRT_FOLD'), chipOn('Trousers', 'TROUSER_HANGER')]).toEqual([
      true,
      false,
    ]);
  });

  it('offers "Clear All" while any category has an entry, empty ones included', async () => {
    // The button looks at the entries of the map, not at the chosen items: a category mapped to an
    // empty list still counts as one entry, although the row shows no summary for it.
    startDraft({ folding: new Map([['Shirts', []]]) });
    await render();
    open('folding-row');
    expect(isDisabled(clearAll())).toBe(false);
    fireEvent.press(clearAll());
    expect(isDisabled(clearAll())).toBe(true);
    apply();
    expect(stored().folding.size).toBe(0);
  });

  it('labels categories and item types with only their first letter in capitals', async () => {
    const saved = preferencesRecord({
      folding: {
        allowMultiSelect: true,
        options: [
          { category: 'SHIRTS', text: 'Shirts', itemTypes: [option('H', { text: 'ON A HANGER' })] },
        ],
      },
    });
    startDraft();
    await render(saved);
    open('folding-row');
    expect(screen.getByText('Shirts')).toBeTruthy();
    expect(screen.getByLabelText('On a hanger')).toBeTruthy();
  });
});

describe('the sheets that write at once', () => {
  // Each case supplies the taps to make, a reader for the part of the draft they affect, the
  // expected value and the row's summary afterwards.
  it.each<[string, Row, () => void, (p: SelectedPreferences) => unknown, unknown, string]>([
    [
      'creases',
      'creases-row',
      () => {
        fireEvent.press(screen.getByTestId('group-SLEEVES-header'));
        fireEvent.press(screen.getByTestId('option-S_FLAT'));
      },
      (p) => keysOf(p.creases),
      ['S_FLAT'],
      'S_FLAT text',
    ],
    [
      'starch',
      'starch-row',
      () => fireEvent.press(screen.getByTestId('option-HEAVY')),
      (p) => keysOf(p.starch),
      ['HEAVY'],
      'HEAVY text',
    ],
    [
      'auto-approvals',
      'auto-approvals-row',
      () => {
        fireEvent(screen.getByTestId('auto-approve-toggle'), 'valueChange', true);
        fireEvent.press(screen.getByTestId('option-RETURN'));
      },
      (p) => [p.stainDamageApprovals, keysOf(p.washAndFoldApprovals)],
      [true, ['RETURN']],
      'Stain and Damage Approval: Auto-approveWash and Fold Approval: RETURN text',
    ],
  ])(
    '%s: every change is in the draft at once and stays when closed',
    async (_c, row, change, read, expected, summary) => {
      startDraft();
      await render();
      open(row);
      change();
      // The draft is read once with the sheet still open and once after the overlay closes it. The
      // first read proves that no confirmation is needed, the second that closing does not roll
      // anything back.
      expect(read(stored())).toEqual(expected);
      closeByOverlay();
      expect(sheetOpen()).toBe(false);
      expect(read(stored())).toEqual(expected);
      expect(summaryOf(row)).toBe(summary);
    },
  );

  it('switches stain-and-damage auto-approval off again', async () => {
    startDraft({ stainDamageApprovals: true });
    await render();
    open('auto-approvals-row');
    expect(screen.getByRole('switch', { name: 'Auto-approve' }).props.value).toBe(true);
    fireEvent(screen.getByTestId('auto-approve-toggle'), 'valueChange', false);
    expect(stored().stainDamageApprovals).toBe(false);
  });
});

describe('a failed read of the saved preferences', () => {
  it('offers Retry in every sheet, keeps the summaries, and shows the lists once read', async () => {
    startDraft({ starch: new Set([lightStarch]) });
    // The shared render helper would register a successful reply, so this test mounts the
    // component itself and repeats the same waiting steps.
    api.onGet('/orders/preferences').reply(500, {});
    renderWithProviders(<LaundryInstructions />, {
      queryClient: newOrderQueryClient([PREFERENCES_KEY]),
    });
    await waitFor(() => expect(api.history.get.length).toBeGreaterThan(0));
    await act(() => new Promise((done) => setTimeout(done, 0)));

    for (const row of ROWS) {
      open(row);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByTestId('sheet-retry')).toBeTruthy();
      // Closing each sheet before opening the next keeps a single error text on screen. The getBy
      // queries throw when they find more than one match.
      closeByOverlay();
    }
    // The summary is built from the draft, so it survives the failed request.
    expect(summaryOf('starch-row')).toBe('LIGHT text');

    // This reply takes the place of the 500 for the same path, so the retry below succeeds and the
    // folding chips can appear.
    api.onGet('/orders/preferences').reply(200, { customerPreferences: record });
    open('folding-row');
    fireEvent.press(screen.getByTestId('sheet-retry'));
    await waitFor(() => expect(chip('Shirts', 'SHIRT_FOLD')).toBeTruthy());
  });
});
