/*
 * Mounts the preference sheets and the instructions menu over small records and checks what they
 * hand to their owner. A preference sheet works on a copy of its section: taps change the copy,
 * Apply hands it over and closes, and any tested way of cancelling drops it, so the next
 * presentation starts from what the owner still holds. The mount helpers add `answers` to the
 * harness controls, which reduces the callback's calls to keys and lets one table put the same
 * rules to all four sheets. Later blocks cover what differs between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CustomerPreferences, PreferenceOption } from '@/core/endpoints/types/preferences';

import { chosen, fallback, keysOf, list, option } from '../__testing__/preferenceRecords';
import { apply, CANCELS, mountRecordSheet } from '../__testing__/recordSheetHarness';
import {
  AutoApprovalBottomSheet,
  type AutoApprovalBottomSheetProps,
} from '../AutoApprovalBottomSheet';
import { CreaseBottomSheet, type CreaseBottomSheetProps } from '../CreaseBottomSheet';
import { FoldBottomSheet, type FoldBottomSheetProps } from '../FoldBottomSheet';
import { LaundryInstructionsMenuBottomSheet } from '../LaundryInstructionsMenuBottomSheet';
import { StarchBottomSheet, type StarchBottomSheetProps } from '../StarchBottomSheet';

type Folding = CustomerPreferences['folding'];
type Creases = CustomerPreferences['creases'];
type WashAndFold = CustomerPreferences['washAndFoldApprovals'];

const folding = (...categories: [string, PreferenceOption[]][]): Folding => ({
  allowMultiSelect: true,
  options: categories.map(([category, itemTypes]) => ({ category, text: category, itemTypes })),
});

/**
 * Shirts has only a default and Trousers has a choice. An untouched Apply therefore gives Trousers
 * alone, and clearing TROUSER_FOLD brings the Shirts default back.
 */
const FOLDING = folding(
  ['Shirts', [fallback('SHIRT_HANGER'), option('SHIRT_FOLD')]],
  ['Trousers', [option('TROUSER_HANGER'), chosen('TROUSER_FOLD')]],
);

/**
 * The flag may be undefined, because a group that does not say is drawn differently from one that
 * says false.
 */
const creases = (...groups: [string, boolean | undefined, PreferenceOption[]][]): Creases => ({
  options: groups.map(([itemType, allowMultiSelect, values]) => ({
    text: `${itemType} heading`,
    itemType,
    allowMultiSelect,
    values,
  })),
});

/**
 * One single-choice group with a choice beside its default, and one multiple-choice group with
 * neither, which stays out of the answer until something in it is tapped.
 */
const CREASES = creases(
  ['TROUSERS', false, [fallback('T_CREASE'), chosen('T_FLAT')]],
  ['SLEEVES', true, [option('S_CREASE'), option('S_FLAT')]],
);

const washAndFold = (options: PreferenceOption[], allowMultiSelect = false): WashAndFold => ({
  inappropriateItemsAction: list(options, allowMultiSelect),
});

/**
 * Given props are spread over the base, so an explicit undefined replaces the base value. A
 * rerender starts from the base again, not from the props of the first mount, and the base object
 * keeps the same section and callback throughout.
 */
function mountFold(props: Partial<FoldBottomSheetProps> = {}) {
  const onItemChecked = jest.fn();
  const base: FoldBottomSheetProps = { initialData: FOLDING, status: 'success', onItemChecked };
  const sheet = mountRecordSheet(
    (sheetRef, p: Partial<FoldBottomSheetProps>) => (
      <FoldBottomSheet sheetRef={sheetRef} {...base} {...p} />
    ),
    props,
  );
  /** Each answer as category to item-type keys. */
  const answers = () =>
    onItemChecked.mock.calls.map(([answer]: [Folding]) =>
      answer.options.map((c) => [c.category, keysOf(c.itemTypes)]),
    );
  return { ...sheet, onItemChecked, answers };
}

function mountCrease(props: Partial<CreaseBottomSheetProps> = {}) {
  const onItemChecked = jest.fn();
  const base: CreaseBottomSheetProps = { initialData: CREASES, status: 'success', onItemChecked };
  const sheet = mountRecordSheet(
    (sheetRef, p: Partial<CreaseBottomSheetProps>) => (
      <CreaseBottomSheet sheetRef={sheetRef} {...base} {...p} />
    ),
    props,
  );
  const answers = () =>
    onItemChecked.mock.calls.map(([answer]: [Creases]) =>
      answer.options.map((g) => [g.itemType, keysOf(g.values)]),
    );
  return { ...sheet, onItemChecked, answers };
}

const STARCH = list([fallback('NO_STARCH'), chosen('LIGHT'), option('HEAVY')]);

function mountStarch(props: Partial<StarchBottomSheetProps> = {}) {
  const onInstructionSelected = jest.fn();
  const base: StarchBottomSheetProps = { data: STARCH, status: 'success', onInstructionSelected };
  const sheet = mountRecordSheet(
    (sheetRef, p: Partial<StarchBottomSheetProps>) => (
      <StarchBottomSheet sheetRef={sheetRef} {...base} {...p} />
    ),
    props,
  );
  // Starch answers with one option, not a section. Its value is compared too, since HEAVY starts
  // as false and must be handed over as true.
  const answers = () =>
    onInstructionSelected.mock.calls.map(([o]: [PreferenceOption]) => [o.key, o.value]);
  return { ...sheet, onInstructionSelected, answers };
}

/**
 * Nothing is chosen here, only a default, which is why an untouched Apply yields an empty list of
 * chosen keys.
 */
const WASH_AND_FOLD = washAndFold([fallback('CLEAN_PRESS'), option('RETURN'), option('PROCESS')]);

function mountAutoApproval(props: Partial<AutoApprovalBottomSheetProps> = {}) {
  const onInstructionSelected = jest.fn();
  const base: AutoApprovalBottomSheetProps = {
    data: WASH_AND_FOLD,
    status: 'success',
    autoApprove: false,
    onInstructionSelected,
  };
  const sheet = mountRecordSheet(
    (sheetRef, p: Partial<AutoApprovalBottomSheetProps>) => (
      <AutoApprovalBottomSheet sheetRef={sheetRef} {...base} {...p} />
    ),
    props,
  );
  // Chosen keys are read from `value`, so a default that is merely shown as chosen does not appear
  // in an answer.
  const answers = () =>
    onInstructionSelected.mock.calls.map(
      ([{ autoApprove, option: section }]: [{ autoApprove: boolean; option: WashAndFold }]) => [
        autoApprove,
        section.inappropriateItemsAction.options.filter((o) => o.value).map((o) => o.key),
      ],
    );
  return { ...sheet, onInstructionSelected, answers };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The options of a closed group are not drawn, so its heading has to be pressed before any of them
 * can be found.
 */
const openGroup = (testID: string) => press(`${testID}-heading`);
/**
 * A row without an accessibility state, or with an undefined one, counts as not checked.
 */
const isChecked = (node: { props: { accessibilityState?: { checked?: unknown } } }) =>
  node.props.accessibilityState?.checked === true;
const checked = (testID: string) => isChecked(screen.getByTestId(testID));

// The expected values are lists of calls, so they fix the number of answers as well as their
// content. For folding, the outer list holds one call, and that call holds pairs of category and
// keys.
describe('handing the working copy over', () => {
  // Each sheet with a first change, what "Apply" then hands over, and what it hands over untouched.
  const SHEETS = [
    {
      name: 'folding',
      mount: mountFold,
      // SHIRT_FOLD gives Shirts a choice of its own, so Shirts joins the answer and Trousers keeps
      // TROUSER_FOLD.
      change: () => {
        openGroup('fold-group-Shirts');
        press('fold-option-SHIRT_FOLD');
      },
      handed: [
        [
          ['Shirts', ['SHIRT_FOLD']],
          ['Trousers', ['TROUSER_FOLD']],
        ],
      ],
      untouched: [[['Trousers', ['TROUSER_FOLD']]]],
    },
    {
      name: 'creases',
      mount: mountCrease,
      // SLEEVES had no choice and was left out; S_FLAT brings it in beside the unchanged T_FLAT.
      change: () => {
        openGroup('crease-group-SLEEVES');
        press('crease-option-S_FLAT');
      },
      handed: [
        [
          ['TROUSERS', ['T_FLAT']],
          ['SLEEVES', ['S_FLAT']],
        ],
      ],
      untouched: [[['TROUSERS', ['T_FLAT']]]],
    },
    {
      name: 'starch',
      mount: mountStarch,
      // HEAVY takes the place of LIGHT, so the single option handed over changes.
      change: () => press('starch-option-HEAVY'),
      handed: [['HEAVY', true]],
      untouched: [['LIGHT', true]],
    },
    {
      name: 'auto-approval',
      mount: mountAutoApproval,
      // Changes both halves of this sheet's answer, the switch and the action, so the cancelling
      // cases show that neither half survives.
      change: () => {
        fireEvent(screen.getByTestId('auto-approval-toggle'), 'valueChange', true);
        press('auto-approval-action-RETURN');
      },
      handed: [[true, ['RETURN']]],
      untouched: [[false, []]],
    },
  ];

  it.each(SHEETS)('$name: Apply hands the changed copy over once and closes', (sheet) => {
    const mounted = sheet.mount();
    sheet.change();
    apply();
    expect(mounted.answers()).toEqual(sheet.handed);
    expect(mounted.shown()).toBe(false);
  });

  // Crosses the four sheets with the three ways of cancelling, which makes twelve cases.
  describe.each(SHEETS)('$name', (sheet) => {
    it.each(CANCELS)(
      'closing by %s hands nothing over; the next opening starts from the record',
      (_how, cancel) => {
        const mounted = sheet.mount();
        sheet.change();
        cancel(mounted);
        expect(mounted.shown()).toBe(false);
        // Closing itself must not call the owner. The Apply after reopening then shows that the
        // copy was dropped: for starch it gives LIGHT, where a surviving copy would give HEAVY.
        expect(mounted.answers()).toEqual([]);
        mounted.present();
        apply();
        expect(mounted.answers()).toEqual(sheet.untouched);
      },
    );
  });

  it.each(SHEETS)(
    '$name: after Apply the next opening starts from the record as the owner still holds it',
    (sheet) => {
      // The owner's change was refused: the record it hands in stays as it was.
      const mounted = sheet.mount();
      sheet.change();
      apply();
      mounted.present();
      apply();
      // The owner's props never changed, so the second answer is the untouched one. For starch the
      // calls are HEAVY, then LIGHT.
      expect(mounted.answers()).toEqual([...sheet.handed, ...sheet.untouched]);
    },
  );

  it.each(SHEETS)('$name: a double press of Apply hands over once', (sheet) => {
    const mounted = sheet.mount();
    const button = screen.getByRole('button', { name: 'Apply' });
    // Both presses land before the sheet has gone, as they do while it slides away.
    act(() => {
      // React holds back rendering until the outer `act` ends, so both presses meet the same drawn
      // button. A guard that takes effect only with the next render would let the second press
      // through.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(mounted.answers()).toHaveLength(1);
    // Presenting again has to lift the guard, otherwise the sheet could hand over only once while
    // it stays mounted.
    mounted.present();
    apply();
    expect(mounted.answers()).toHaveLength(2);
  });

  it('hands over the section as given, cut down, when Apply comes without a tap', () => {
    const fold = mountFold();
    // No group has been opened, so the answer must come from the section and not from the rows on
    // screen.
    apply();
    expect(fold.answers()).toEqual([[['Trousers', ['TROUSER_FOLD']]]]);
  });

  // Three sheets lack their section after a failed read. Starch has an answered read with options,
  // but none is chosen or a default, so it has no single option to give.
  it.each([
    ['folding', () => mountFold({ initialData: undefined, status: 'error' })],
    ['creases', () => mountCrease({ initialData: undefined, status: 'error' })],
    ['starch', () => mountStarch({ data: list([option('A'), option('B')]) })],
    ['auto-approval', () => mountAutoApproval({ data: undefined, status: 'error' })],
  ])('%s: with nothing to hand over, Apply is disabled', (_name, mount) => {
    mount();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });
});

describe('the folding sheet', () => {
  it('hands over the default item types when every choice is cleared', () => {
    const fold = mountFold();
    openGroup('fold-group-Trousers');
    // This was the only choice in the section, so clearing it makes the default of the other
    // category stand.
    press('fold-option-TROUSER_FOLD');
    apply();
    expect(fold.answers()).toEqual([[['Shirts', ['SHIRT_HANGER']]]]);
    const handed = (fold.onItemChecked.mock.calls[0] as [Folding])[0];
    // The default is handed over as it was, with its value still false, and is not turned into a
    // choice.
    expect(handed.options[0]?.itemTypes.map((item) => item.value)).toEqual([false]);
  });

  it('counts the chosen item types of each category, also while it is closed', () => {
    mountFold({
      initialData: folding(
        ['Shirts', [chosen('A'), chosen('B'), option('C')]],
        ['Trousers', [option('D')]],
      ),
    });
    // Reads the number inside each badge, in the order of the groups. Both groups are closed at
    // the first reading, and the second comes after Trousers has been closed again.
    const counts = () =>
      screen
        .getAllByTestId('fold-group-badge')
        .map((badge) => within(badge).getByText(/\d/).props.children);
    expect(counts()).toEqual([2, 0]);
    openGroup('fold-group-Trousers');
    press('fold-option-D');
    openGroup('fold-group-Trousers');
    expect(counts()).toEqual([2, 1]);
  });

  it('keeps its open groups across presentations; the back glyph closes them', () => {
    const fold = mountFold();
    openGroup('fold-group-Shirts');
    // A dismissal drops the working copy but not which groups are open; the back glyph further
    // down resets both.
    fold.dismiss();
    fold.present();
    expect(screen.queryByTestId('fold-option-SHIRT_FOLD')).not.toBeNull();
    press('sheet-back');
    fold.present();
    expect(screen.queryByTestId('fold-option-SHIRT_FOLD')).toBeNull();
  });

  it('takes a new record from the owner at once, dropping changes not handed over', () => {
    const fold = mountFold();
    openGroup('fold-group-Shirts');
    press('fold-option-SHIRT_FOLD');
    fold.rerender({
      initialData: folding(['Shirts', [option('SHIRT_HANGER'), chosen('SHIRT_FOLD')]]),
    });
    // The group stays open through the new record, so its option can be read without pressing the
    // heading again.
    expect(checked('fold-option-SHIRT_FOLD')).toBe(true);
    press('fold-option-SHIRT_FOLD');
    apply();
    // One call with an empty list: the new record has no default, so clearing its only choice
    // leaves no category. The old record would have given a fallback or its Trousers choice.
    expect(fold.answers()).toEqual([[]]);
  });

  // The list needs both an answered read and a section. Loading and failed reads hide it even
  // though a section is at hand, and only loading shows the skeleton.
  it.each([
    ['loading', 'loading', FOLDING, true, false],
    ['failed', 'error', FOLDING, false, false],
    ['without a section', 'success', undefined, false, false],
    ['answered', 'success', FOLDING, false, true],
  ] as const)(
    'while the read is %s shows skeleton %s, list %s',
    (_s, status, initialData, skeleton, body) => {
      mountFold({ status, initialData });
      expect(screen.queryByTestId('fold-sheet-body-loading') !== null).toBe(skeleton);
      expect(screen.queryByTestId('fold-sheet-body') !== null).toBe(body);
    },
  );

  // An empty section is not an absent one: Apply stays usable and gives an empty list, whereas an
  // undefined section disables it.
  it('hands over an empty list for a section without categories', () => {
    const fold = mountFold({ initialData: folding() });
    expect(screen.getByText('Which items do you want to fold?')).toBeTruthy();
    apply();
    expect(fold.answers()).toEqual([[]]);
  });
});

describe('the creases sheet', () => {
  // Group G starts with A chosen; the taps are B, B again, then A.
  it.each<[string, boolean | undefined, 'checkbox' | 'radio', string[][], string[]]>([
    ['single choice', false, 'radio', [['B'], ['B'], ['A']], ['A']],
    ['a group that does not say', undefined, 'radio', [['B'], ['B'], ['A']], ['A']],
    // Nothing chosen and no default: the group drops out of the answer.
    ['multiple choice', true, 'checkbox', [['A', 'B'], ['A'], []], []],
  ])(
    '%s: what each tap leaves chosen and what Apply hands over',
    (_kind, multi, role, seen, handed) => {
      const crease = mountCrease({
        initialData: creases(['G', multi, [chosen('A'), option('B')]]),
      });
      openGroup('crease-group-G');
      const chosenKeys = () =>
        screen
          .getAllByRole(role)
          .filter((row) => isChecked(row))
          .map((row) => row.props.testID.replace('crease-option-', ''));
      // The state is read after each tap. With single choice, A becomes B, the second tap on B
      // changes nothing, and A replaces it. With multiple choice, B joins A, the second tap
      // removes B, and the last removes A.
      const after = ['B', 'B', 'A'].map((key) => {
        press(`crease-option-${key}`);
        return chosenKeys();
      });
      expect(after).toEqual(seen);
      apply();
      // When nothing is left, the group must be missing from the answer, not present with an empty
      // list of values.
      expect(crease.answers()).toEqual([handed.length ? [['G', handed]] : []]);
    },
  );

  // An undefined flag and a false one both allow a single choice, but only false draws the mark.
  // Turning undefined into false on the way in would lose that difference.
  it('draws no mark in a group that does not say it is multiple choice', () => {
    mountCrease({
      initialData: creases(['G', undefined, [chosen('A')]], ['H', false, [chosen('B')]]),
    });
    openGroup('crease-group-G');
    openGroup('crease-group-H');
    // Hidden elements are searched as well, so null means that no mark is drawn, not that it is
    // merely hidden from accessibility.
    const mark = (key: string) =>
      within(screen.getByTestId(`crease-option-${key}`)).queryByTestId('record-option-mark', {
        includeHiddenElements: true,
      });
    expect(mark('A')).toBeNull();
    expect(mark('B')).not.toBeNull();
    expect(screen.getByTestId('crease-option-A').props.accessibilityRole).toBe('radio');
  });
});

describe('the starch sheet', () => {
  const chosenRow = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => isChecked(row))
      .map((row) => row.props.testID);

  it('follows each new section that has a chosen option, and keeps its choice otherwise', () => {
    const starch = mountStarch();
    expect(chosenRow()).toEqual(['starch-option-LIGHT']);
    press('starch-option-HEAVY');
    // This section has no chosen option, so the tapped HEAVY stands. The next one has NO_STARCH
    // chosen, which overrides the tap.
    starch.rerender({ data: list([option('NO_STARCH'), option('LIGHT'), option('HEAVY')]) });
    expect(chosenRow()).toEqual(['starch-option-HEAVY']);
    starch.rerender({ data: list([chosen('NO_STARCH'), option('LIGHT')]) });
    expect(chosenRow()).toEqual(['starch-option-NO_STARCH']);
  });

  it('shows only its question without options or an answered read', () => {
    // The section is still passed in; the failed status alone keeps its options from being drawn.
    mountStarch({ status: 'error' });
    expect(screen.getByText('How should we starch your shirts?')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('the auto-approval sheet', () => {
  const shownChosen = () =>
    screen
      .queryAllByTestId(/^auto-approval-action-/)
      .filter((row) => isChecked(row))
      .map((row) => row.props.testID.replace('auto-approval-action-', ''));
  const notes = () =>
    screen.queryAllByTestId(/^auto-approval-note-/).map((note) => note.props.testID);

  it('shows the default as chosen with its footnote while nothing is, and hands over every value false', () => {
    const sheet = mountAutoApproval({
      data: washAndFold([option('RETURN'), fallback('CLEAN_PRESS')]),
    });
    expect(shownChosen()).toEqual(['CLEAN_PRESS']);
    // CLEAN_PRESS stands second in this list, and footnotes go by position counted from zero,
    // hence 1.
    expect(notes()).toEqual(['auto-approval-note-1']);
    apply();
    // The default is chosen only in appearance. The customer picked nothing, so no action is
    // handed over with a true value.
    expect(sheet.answers()).toEqual([[false, []]]);
  });

  it('lets several actions stand in a multiple-choice list, each with its own footnote', () => {
    mountAutoApproval({
      data: washAndFold([option('A'), option('B'), option('C'), option('D')], true),
    });
    // A is switched on by the first tap and off by the last, which leaves D and C. They are read
    // in list order, not in the order of the taps.
    ['A', 'D', 'C', 'A'].forEach((key) => press(`auto-approval-action-${key}`));
    expect(shownChosen()).toEqual(['C', 'D']);
    // The fourth action has no footnote.
    expect(notes()).toEqual(['auto-approval-note-2']);
  });

  it('starts the switch from the first known approval and is not moved by later ones', () => {
    const sheet = mountAutoApproval({ autoApprove: undefined });
    const toggle = () => screen.getByTestId('auto-approval-toggle').props.value as boolean;
    expect(toggle()).toBe(false);
    // An undefined approval shows as off and still counts as unknown, so this first real value
    // moves the switch. The false that follows comes too late and leaves it on.
    sheet.rerender({ autoApprove: true });
    expect(toggle()).toBe(true);
    sheet.rerender({ autoApprove: false });
    expect(toggle()).toBe(true);
  });

  it('keeps its first section while the owner sends others', () => {
    const sheet = mountAutoApproval();
    press('auto-approval-action-RETURN');
    // Unlike the starch sheet, this one does not follow a new section with a choice of its own, so
    // the tap on RETURN is kept.
    sheet.rerender({ data: washAndFold([chosen('CLEAN_PRESS'), option('RETURN')]) });
    expect(shownChosen()).toEqual(['RETURN']);
  });

  // Without any action the switch is still an answer, so Apply must work as long as a section is
  // present.
  it('hands the switch over with an empty section', () => {
    const sheet = mountAutoApproval({ data: washAndFold([]), autoApprove: true });
    apply();
    expect(sheet.answers()).toEqual([[true, []]]);
  });

  // The record holds three actions, but while loading the sheet draws five placeholder rows and
  // none of the actions.
  it('shows skeleton rows in place of the actions while the read loads', () => {
    mountAutoApproval({ status: 'loading' });
    expect(screen.getAllByTestId('list-row-loader')).toHaveLength(5);
    expect(shownChosen()).toEqual([]);
  });
});

describe('the laundry instructions menu', () => {
  it('names the sheet to open with its exact code and stays open', () => {
    const onAction = jest.fn();
    const menu = mountRecordSheet(
      (sheetRef) => <LaundryInstructionsMenuBottomSheet sheetRef={sheetRef} onAction={onAction} />,
      {},
    );
    ['Folding', 'Creases', 'Starch'].forEach((name) =>
      fireEvent.press(screen.getByRole('button', { name })),
    );
    // The codes are not the labels in capitals: Creases sends CREASE and Starch sends STRACH, so
    // an owner has to compare with exactly these strings.
    expect(onAction.mock.calls).toEqual([['FOLDING'], ['CREASE'], ['STRACH']]);
    expect(menu.shown()).toBe(true);
    press('sheet-close');
    expect(menu.shown()).toBe(false);
  });
});

describe('every sheet', () => {
  it.each([
    ['Folding', () => mountFold()],
    ['Creases', () => mountCrease()],
    ['Starch', () => mountStarch()],
    ['Auto-Approvals', () => mountAutoApproval()],
  ])('is a dialog named %s', (title, mount) => {
    mount();
    // Components pass the role and label down to the host element. Keeping only nodes with a
    // string type counts each dialog once, so the comparison also shows that there is exactly one.
    const dialogs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialogs.map((node) => node.props['aria-label'])).toEqual([title]);
  });
});
