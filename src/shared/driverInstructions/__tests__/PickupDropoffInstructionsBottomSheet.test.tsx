/*
 * Runs the driver instructions sheet through its real interactions: rows are tapped, Done is
 * pressed, and the sheet is closed and presented again through its ref. The `render` helper mounts
 * the sheet, opens it and returns the controls a test needs, while the helpers below it read the
 * rows and marks back from the screen by test ID. The tests check three things: what is handed to
 * the owner and reported, how a choice lives between presentations, and which rows and texts
 * appear.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { option, preferencesRecord } from '@/shared/preferences/__testing__/preferenceRecords';

import {
  type PickupDropoffInstructions,
  PickupDropoffInstructionsBottomSheet,
  type PickupDropoffInstructionsBottomSheetProps,
} from '../PickupDropoffInstructionsBottomSheet';

/**
 * Shared by all tests as the source of the default lists; the tests only read it.
 */
const record = preferencesRecord();
type Overrides = Partial<PickupDropoffInstructionsBottomSheetProps>;

/**
 * Overrides are spread last, so an explicit undefined removes a default, which is how a test
 * renders the sheet without its lists.
 */
function render(overrides: Overrides = {}) {
  const sheet = createRef<SheetHandle>();
  const onInstructionsChanged = jest.fn();
  const props: PickupDropoffInstructionsBottomSheetProps = {
    sheetRef: sheet,
    driverPickupInstructions: record.driverPickupInstructions,
    driverDropoffInstructions: record.driverDropoffInstructions,
    onInstructionsChanged,
    ...overrides,
  };
  // Each rerender starts from the first props, so overrides of an earlier rerender do not add up.
  const ui = (more: Overrides = {}) => (
    <PickupDropoffInstructionsBottomSheet {...props} {...more} />
  );
  const view = renderWithProviders(ui());
  // The sheet is opened through its ref, which is filled only once the component is mounted, so
  // this has to follow the render.
  const present = () => act(() => sheet.current?.present());
  present();
  return {
    present,
    dismiss: () => act(() => sheet.current?.dismiss()),
    rerender: (more: Overrides) => view.rerender(ui(more)),
    // Reduces every call so far to a pair of keys, oldest first, so a test sees both the content
    // and the number of answers.
    answers: () =>
      onInstructionsChanged.mock.calls.map(([{ pickup, dropoff }]: [PickupDropoffInstructions]) => [
        pickup.key,
        dropoff.key,
      ]),
  };
}

type Side = 'pickup' | 'dropoff';
/**
 * Throws when the row is not on the screen, so a tap also proves that the option is listed.
 */
const tap = (side: Side, key: string) =>
  fireEvent.press(screen.getByTestId(`${side}-instruction-${key}`));
const done = () => fireEvent.press(screen.getByTestId('pickup-dropoff-instructions-done'));
const pressBackdrop = () => act(() => fireEvent.press(screen.getByTestId('kit-backdrop')));
/**
 * Uses a query that gives null instead of throwing, because a closed sheet is an expected state
 * here.
 */
const sheetShown = () => screen.queryByTestId('pickup-dropoff-instructions-body') !== null;
/** The marked row of each section, by key. */
const marked = () =>
  (['pickup', 'dropoff'] as const).map((side) =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.testID.startsWith(`${side}-`))
      .filter((row) => row.props.accessibilityState?.checked === true)
      .map((row) => row.props.testID.replace(`${side}-instruction-`, '')),
  );
/**
 * Keys in the order drawn, or an empty array when there are no rows. The hyphen after
 * "instruction" matters: `pickup-instruction-P_CALL` matches, while `pickup-instructions-heading`
 * does not.
 */
const rowKeys = (side: Side) =>
  screen
    .queryAllByTestId(new RegExp(`^${side}-instruction-`))
    .map((row) => row.props.testID.replace(`${side}-instruction-`, ''));

let events: jest.SpyInstance;
beforeEach(() => {
  // The spy is set anew for each test and restored afterwards, so calls seen in one test do not
  // count in the next.
  events = jest.spyOn(TrackingPlan, 'driverInstructionsAdded');
});
afterEach(() => events.mockRestore());

describe('handing the instructions over', () => {
  it('answers Done with the chosen pair, reports their keys and stays open', () => {
    const { answers } = render({
      preSelectedPickupInstruction: option('P_PERSON_DEFAULT'),
      preSelectedDropoffInstruction: option('D_CALL'),
    });
    // Only the pickup is changed; the drop-off in the answer is still the preselected one.
    tap('pickup', 'P_LOBBY');
    done();
    expect(answers()).toEqual([['P_LOBBY', 'D_CALL']]);
    expect(events).toHaveBeenCalledWith({
      pickupInstructions: 'P_LOBBY',
      dropoffInstructions: 'D_CALL',
    });
    // Done does not dismiss the sheet; closing it is left to the owner.
    expect(sheetShown()).toBe(true);
  });

  it('counts a preselected option that is not among the rows as chosen', () => {
    const { answers } = render({
      preSelectedPickupInstruction: option('RETIRED_KEY'),
      preSelectedDropoffInstruction: option('D_LOBBY'),
    });
    // No row carries `RETIRED_KEY`, so the pickup side has no mark, yet the option is still held
    // and Done accepts the pair.
    expect(marked()).toEqual([[], ['D_LOBBY']]);
    done();
    expect(answers()).toEqual([['RETIRED_KEY', 'D_LOBBY']]);
  });

  it.each([
    ['tapping outside', pressBackdrop],
    ['its owner closing it', (close: () => void) => close()],
  ])(
    'hands nothing over when closed by %s, and opens again on the preselected pair',
    (_how, close) => {
      const { answers, dismiss, present } = render({
        preSelectedPickupInstruction: option('P_CALL'),
        preSelectedDropoffInstruction: option('D_CALL'),
      });
      tap('dropoff', 'D_LOBBY');
      // Both ways of closing get the same argument: the backdrop press ignores it, the owner's way
      // calls it.
      close(dismiss);
      expect(sheetShown()).toBe(false);
      expect(answers()).toEqual([]);
      expect(events).not.toHaveBeenCalled();
      // The tapped `D_LOBBY` must be gone by now, since dismissal puts the preselected pair back.
      present();
      expect(marked()).toEqual([['P_CALL'], ['D_CALL']]);
    },
  );

  // Each case gives a label, the preselected props and the taps that complete the pair. All three
  // end on the same answer, `P_CALL` with `D_CALL`.
  it.each<[string, Overrides, [Side, string][]]>([
    [
      'neither direction',
      {},
      [
        ['pickup', 'P_CALL'],
        ['dropoff', 'D_CALL'],
      ],
    ],
    ['the drop-off', { preSelectedPickupInstruction: option('P_CALL') }, [['dropoff', 'D_CALL']]],
    ['the pickup', { preSelectedDropoffInstruction: option('D_CALL') }, [['pickup', 'P_CALL']]],
  ])('does nothing on Done or closing while %s has a choice', (_missing, preselected, toChoose) => {
    const { answers, dismiss, present } = render(preselected);
    // With a direction still unchosen, Done returns early, before both the report and the
    // callback.
    done();
    dismiss();
    expect(answers()).toEqual([]);
    expect(events).not.toHaveBeenCalled();

    // Dismissal went back to the incomplete preselection, so the missing taps are made after
    // opening again.
    present();
    toChoose.forEach(([side, key]) => tap(side, key));
    done();
    expect(answers()).toEqual([['P_CALL', 'D_CALL']]);
  });
});

describe('the choice between presentations', () => {
  it('opens on what Done handed over once the owner passes it back', () => {
    const { answers, dismiss, present, rerender } = render({
      preSelectedPickupInstruction: option('P_CALL'),
      preSelectedDropoffInstruction: option('D_CALL'),
    });
    tap('pickup', 'P_LOBBY');
    done();
    expect(answers()).toEqual([['P_LOBBY', 'D_CALL']]);
    // Dismissing goes back to `P_CALL`, the pickup still preselected at this point. `P_LOBBY`
    // shows again only because the owner then passes it in as the new preselection.
    dismiss();
    rerender({
      preSelectedPickupInstruction: option('P_LOBBY'),
      preSelectedDropoffInstruction: option('D_CALL'),
    });
    present();
    expect(marked()).toEqual([['P_LOBBY'], ['D_CALL']]);
    // Neither the new props nor the second opening hands anything over; the single answer is the
    // one from Done.
    expect(answers()).toHaveLength(1);
  });

  it('goes back to new preselected options, in both directions', () => {
    const { rerender, answers } = render({
      preSelectedPickupInstruction: option('P_CALL'),
      preSelectedDropoffInstruction: option('D_CALL'),
    });
    tap('pickup', 'P_LOBBY');
    tap('dropoff', 'D_LOBBY');
    // Only the drop-off preselection differs, but the two keys are compared as a pair. The change
    // from `P_CALL`, `D_CALL` to `P_CALL`, `D_PERSON_DEFAULT` therefore drops the tapped `P_LOBBY`
    // too.
    rerender({
      preSelectedPickupInstruction: option('P_CALL'),
      preSelectedDropoffInstruction: option('D_PERSON_DEFAULT'),
    });
    expect(marked()).toEqual([['P_CALL'], ['D_PERSON_DEFAULT']]);
    // Back to the first preselected pair: still the preselected options, not the old choice.
    rerender({
      preSelectedPickupInstruction: option('P_CALL'),
      preSelectedDropoffInstruction: option('D_CALL'),
    });
    expect(marked()).toEqual([['P_CALL'], ['D_CALL']]);
    done();
    expect(answers()).toEqual([['P_CALL', 'D_CALL']]);
  });
});

describe('what the sheet shows', () => {
  // A case with one list name expects it for both directions through the default of `dropoffList`:
  // `true, true, 'DOOR'` means door rows on both sides. Undefined and null count as not at the
  // door.
  it.each([
    [undefined, undefined, 'PERSON'],
    [null, null, 'PERSON'],
    [false, false, 'PERSON'],
    [true, false, 'DOOR', 'PERSON'],
    [false, true, 'PERSON', 'DOOR'],
    [true, true, 'DOOR'],
  ])(
    'at the door %s for pickup and %s for drop-off lists the matching rows',
    (isPickupAtDoor, isDropoffAtDoor, pickupList, dropoffList = pickupList) => {
      render({ isPickupAtDoor, isDropoffAtDoor });
      // Builds the expected keys in row order: `P` with `DOOR` gives `P_DOOR_DEFAULT`, `P_RING`
      // and `P_KNOCK`.
      const expected = (prefix: string, list: string) =>
        list === 'DOOR'
          ? [`${prefix}_DOOR_DEFAULT`, `${prefix}_RING`, `${prefix}_KNOCK`]
          : [`${prefix}_PERSON_DEFAULT`, `${prefix}_CALL`, `${prefix}_LOBBY`];
      expect(rowKeys('pickup')).toEqual(expected('P', pickupList));
      expect(rowKeys('dropoff')).toEqual(expected('D', dropoffList));
    },
  );

  it('shows only the headings without the lists', () => {
    render({ driverPickupInstructions: undefined, driverDropoffInstructions: undefined });
    // Matching by containment leaves room for other headers on the screen.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['Pick Up', 'Drop Off']),
    );
    expect([...rowKeys('pickup'), ...rowKeys('dropoff')]).toEqual([]);
  });

  it.each([
    [
      undefined,
      'Pick Up',
      'Do you have any pickup instructions?',
      'Drop Off',
      'Do you have any drop off instructions?',
    ],
    [
      ServiceLine.LAUNDRY_SERVICE,
      'Pick Up',
      'Do you have any pickup instructions?',
      'Drop Off',
      'Do you have any drop off instructions?',
    ],
    [
      ServiceLine.SHOE_SERVICE,
      'Pick Up',
      'Do you have any pickup instructions?',
      'Drop Off',
      'Do you have any drop off instructions?',
    ],
    [
      ServiceLine.AURELLE,
      'Get notified at collection',
      'Do you have any collection instructions?',
      'Get notified at delivery',
      'Do you have any delivery instructions?',
    ],
  ])('headings for the %s line', (serviceLine, ...texts) => {
    render({ serviceLine });
    // A text can be found more than once, on a component and on the element it renders, so the
    // check below asks for presence, not for count or order.
    const headingTexts = (side: string) =>
      screen
        .getByTestId(`${side}-instructions-heading`)
        .findAll((node) => typeof node.props.children === 'string')
        .map((node) => node.props.children as string);
    expect([...headingTexts('pickup'), ...headingTexts('dropoff')]).toEqual(
      expect.arrayContaining(texts),
    );
  });

  it('is a dialog named by its title whose rows are radios named by their text', () => {
    render({
      preSelectedPickupInstruction: option('P_CALL'),
      preSelectedDropoffInstruction: option('D_LOBBY'),
    });
    // A string type marks a host element. Without that filter, components that pass the role down
    // would be counted as well and the single-name check would fail.
    const dialogs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialogs.map((node) => node.props['aria-label'])).toEqual(['Driver instructions']);
    expect(screen.getByRole('radio', { name: 'P_CALL text' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'P_LOBBY text' })).not.toBeChecked();
    expect(marked()).toEqual([['P_CALL'], ['D_LOBBY']]);
  });
});
