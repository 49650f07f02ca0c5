/*
 * Drives TimeSlotsBottomSheet through its rendered output and checks which date and slot are
 * highlighted, what Done passes to onSubmit, and which notices and badges appear. Most tests go
 * through openSheet, which renders the sheet over LIST and presents it through its ref; presses
 * and highlight checks then find boxes by test ids built from dates and slot ids. Tests override
 * only the props they care about. Closing is checked by the sheet's test id leaving the screen,
 * and reopening by calling present again on the same ref.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TimeslotList } from '@/core/endpoints/types/timeslot';
import { ThemedBottomSheet } from '@/design-system/sheets/ThemedBottomSheet';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { withoutIsolates } from '@/design-system/testing/withoutIsolates';
import { aurelleTheme, type Theme } from '@/design-system/theme/themes';
import { dayFixture, slotFixture } from '@/features/new-order/__testing__/slotLists';

import { TimeSlotsBottomSheet, type TimeSlotsBottomSheetProps } from '../TimeSlotsBottomSheet';

const MON = '2025-03-02';
const TUE = '2025-03-03';
const WED = '2025-03-04';

/**
 * Each slot lasts 120 minutes, so a start of 600 ends at 720. The text equals the id, which lets a
 * test find a slot by its id as text, and `extra` is spread last so it can override any of these
 * values.
 */
const slot = (date: string, slotId: string, start: number, extra = {}) =>
  slotFixture(date, slotId, {
    slotText: slotId,
    startTimeInMinutes: start,
    endTimeInMinutes: start + 120,
    ...extra,
  });

/**
 * The starting highlight is Monday's slot at 720. Tuesday carries both day flags, which the
 * handover and badge tests rely on, and Wednesday is unavailable as a whole so that presses on it
 * can be tested.
 */
const LIST: TimeslotList = {
  predefinedDate: MON,
  predefinedSlot: 'mon-12',
  dates: [
    dayFixture(MON, [slot(MON, 'mon-10', 600), slot(MON, 'mon-12', 720)], {
      dateSlotTitle: 'Monday',
    }),
    // Tuesday also holds Monday's ids: a kept id must be free there.
    dayFixture(
      TUE,
      [
        slot(TUE, 'tue-10', 600),
        slot(TUE, 'mon-10', 600, { isAvailable: false }),
        slot(TUE, 'mon-12', 720),
      ],
      {
        dateSlotTitle: 'Tuesday',
        isNextDay: true,
        isFreeDropoffDay: true,
      },
    ),
    dayFixture(WED, [slot(WED, 'wed-10', 600)], { dateSlotTitle: 'Closed', isAvailable: false }),
  ],
};

function openSheet(props: Partial<TimeSlotsBottomSheetProps> = {}, theme?: Theme) {
  const sheet = createRef<SheetHandle>();
  const onSubmit = jest.fn();
  // Later spreads win: `extra` from a rerender overrides the test's own props, which override the
  // defaults. The ref and the onSubmit mock are created once outside, so they survive a rerender.
  const ui = (extra: Partial<TimeSlotsBottomSheetProps> = {}) => (
    <TimeSlotsBottomSheet
      sheetRef={sheet}
      title="Pickup time"
      status="success"
      timeslotsData={LIST}
      onSubmit={onSubmit}
      {...props}
      {...extra}
    />
  );
  const rendered = renderWithProviders(ui(), { theme });
  // The ref is filled only on mount, so presenting has to follow the render. `act` flushes the
  // state change before the test queries the screen.
  act(() => sheet.current?.present());
  return {
    sheet,
    onSubmit,
    rerender: (extra: Partial<TimeSlotsBottomSheetProps>) => rendered.rerender(ui(extra)),
  };
}

const done = () => screen.getByTestId('time-slots-done');
const pressDate = (date: string) => fireEvent.press(screen.getByTestId(`time-slots-date-${date}`));
const pressSlot = (id: string) => fireEvent.press(screen.getByTestId(`time-slots-slot-${id}`));
/**
 * Returns ids rather than one id, so two boxes highlighted at once fail the test. With kind
 * 'slot', the test id `time-slots-slot-mon-12` becomes `mon-12`. The hyphen after the kind keeps
 * the column `time-slots-slots` from matching. getAllByTestId throws when no box exists, so this
 * can't be used while the columns are hidden.
 */
const highlighted = (kind: 'date' | 'slot') =>
  screen
    .getAllByTestId(new RegExp(`^time-slots-${kind}-`))
    .filter((box) => box.props.accessibilityState?.selected)
    .map((box) => String(box.props.testID).replace(`time-slots-${kind}-`, ''));
/**
 * Compares with true strictly, so a button with no accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof done>) =>
  node.props.accessibilityState?.disabled === true;

describe('older slot sheet: highlight', () => {
  it('opens on the predefined date and slot with Done enabled', () => {
    openSheet();
    expect(highlighted('date')).toEqual([MON]);
    expect(highlighted('slot')).toEqual(['mon-12']);
    expect(isDisabled(done())).toBe(false);
  });

  // mon-10 is free and comes earlier in the list, but it starts at 600. mon-12b shares the booked
  // slot's start of 720, so it must win over the first free slot.
  it('takes another slot at the same time when the predefined one is booked', () => {
    const booked: TimeslotList = {
      ...LIST,
      dates: [
        dayFixture(MON, [
          slot(MON, 'mon-12', 720, { isAvailable: false }),
          slot(MON, 'mon-10', 600),
          slot(MON, 'mon-12b', 720),
        ]),
      ],
    };
    openSheet({ timeslotsData: booked });
    expect(highlighted('slot')).toEqual(['mon-12b']);
  });

  // Tuesday holds mon-12 as free, so that id stays. Its mon-10 is booked and starts at 600, so the
  // highlight moves to tue-10, the free slot that also starts at 600.
  it.each([
    ['an id free there stays', 'mon-12', 'mon-12'],
    ['an id booked there gives way to a free slot of its time', 'mon-10', 'tue-10'],
  ])('another date: %s', (_c, mondaySlot, tuesdaySlot) => {
    openSheet({ initialTimeslot: { date: MON, slotId: mondaySlot } });
    pressDate(TUE);
    expect(highlighted('date')).toEqual([TUE]);
    expect(highlighted('slot')).toEqual([tuesdaySlot]);
  });

  it('an unavailable date ignores presses', () => {
    openSheet();
    pressDate(WED);
    expect(highlighted('date')).toEqual([MON]);
  });

  // Passes no start or end minutes, unlike `slot`, so the cases below can cover slots built
  // without times.
  const untimed = (date: string, slotId: string) => slotFixture(date, slotId, { slotText: slotId });
  // The same taps run over timed, untimed and mixed slots, because the choice of a replacement by
  // start time must not pull the highlight off a slot the user tapped.
  it.each([
    ['with minutes', [slot(MON, 'a', 600), slot(MON, 'b', 720), slot(MON, 'c', 840)]],
    ['without minutes', [untimed(MON, 'a'), untimed(MON, 'b'), untimed(MON, 'c')]],
    ['mixed', [slot(MON, 'a', 600), untimed(MON, 'b'), untimed(MON, 'c')]],
  ])('a tapped slot stays highlighted and is handed over (%s)', (_c, slots) => {
    const { onSubmit } = openSheet({
      timeslotsData: { predefinedDate: MON, predefinedSlot: 'a', dates: [dayFixture(MON, slots)] },
    });
    // The sheet opens on 'a', so tapping 'c' and then 'b' moves the highlight each time, both
    // forwards and backwards in the list. The last tap, 'b', is what Done must hand over.
    for (const id of ['c', 'b']) {
      pressSlot(id);
      expect(highlighted('slot')).toEqual([id]);
    }
    fireEvent.press(done());
    // This day is built without day flags, and the two trailing arguments are expected as
    // undefined; false would not match.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ slotId: 'b' }),
      undefined,
      undefined,
    );
  });

  it('jumps to a new starting slot the owner gives', () => {
    const { rerender } = openSheet({ initialTimeslot: { date: MON, slotId: 'mon-10' } });
    expect(highlighted('slot')).toEqual(['mon-10']);
    // The sheet stays open here: changing the prop alone must move both date and slot, without
    // another present.
    rerender({ initialTimeslot: { date: TUE, slotId: 'tue-10' } });
    expect(highlighted('date')).toEqual([TUE]);
    expect(highlighted('slot')).toEqual(['tue-10']);
  });
});

describe('older slot sheet: handing over', () => {
  it('Done hands the highlighted slot over once with its date’s flags and closes the sheet', () => {
    const { onSubmit } = openSheet();
    pressDate(TUE);
    pressSlot('tue-10');
    fireEvent.press(done());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Tuesday sets both isNextDay and isFreeDropoffDay, so both flags arrive as true. The slot
    // object also has to carry Tuesday's date, since Monday was the starting date.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ slotId: 'tue-10', date: TUE }),
      true,
      true,
    );
    expect(screen.queryByTestId('time-slots-sheet')).toBeNull();
  });

  // Each way of closing takes the sheet handle, though the overlay tap ignores it and presses the
  // screen instead.
  it.each([
    ['a swipe down', (sheet: SheetHandle) => sheet.close()],
    ['the owner’s dismiss', (sheet: SheetHandle) => sheet.dismiss()],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('sheet-overlay'))],
  ])('%s hands nothing over and the highlight returns to the starting slot', (_c, close) => {
    const { sheet, onSubmit } = openSheet({ initialTimeslot: { date: MON, slotId: 'mon-10' } });
    // Moves both parts of the highlight: mon-10 is booked on Tuesday, so the slot becomes tue-10.
    // After reopening, date and slot must both be back at the start.
    pressDate(TUE);
    act(() => close(sheet.current as SheetHandle));
    expect(screen.queryByTestId('time-slots-sheet')).toBeNull();
    act(() => sheet.current?.present());
    expect(highlighted('date')).toEqual([MON]);
    expect(highlighted('slot')).toEqual(['mon-10']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Needs aurelleTheme, whose title bar has the `sheet-close` icon that this test presses.
  it('the close icon of the icon title bar hands nothing over', () => {
    const { onSubmit } = openSheet({}, aurelleTheme);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('time-slots-sheet')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // With no initialTimeslot there is nothing to return to, so Tuesday stays highlighted after
  // reopening and LIST's predefined Monday does not take over again.
  it('without a starting slot the highlight survives a closing', () => {
    const { sheet } = openSheet();
    pressDate(TUE);
    act(() => sheet.current?.dismiss());
    act(() => sheet.current?.present());
    expect(highlighted('date')).toEqual([TUE]);
  });

  // Renders both sheets by hand because openSheet mounts only one. The lower sheet is presented
  // first so that it lies beneath, and one press on Done must remove both while still submitting
  // once.
  it('with dismissAllOnClose, Done closes the sheet beneath too', () => {
    const below = createRef<SheetHandle>();
    const onSubmit = jest.fn();
    const top = createRef<SheetHandle>();
    renderWithProviders(
      <>
        <ThemedBottomSheet sheetRef={below} title="Below" testID="below" />
        <TimeSlotsBottomSheet
          sheetRef={top}
          status="success"
          timeslotsData={LIST}
          onSubmit={onSubmit}
          dismissAllOnClose
        />
      </>,
    );
    act(() => below.current?.present());
    act(() => top.current?.present());
    fireEvent.press(done());
    expect(screen.queryByTestId('below')).toBeNull();
    expect(screen.queryByTestId('time-slots-sheet')).toBeNull();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The id 'gone' matches no slot, and the day's only slot is booked, so there is no free one to
  // replace it. Having an id is enough to enable Done, but handing over needs a real slot, so
  // onSubmit is not called.
  it('a highlighted id the date does not hold: Done is enabled yet hands nothing over', () => {
    const full: TimeslotList = {
      predefinedDate: MON,
      predefinedSlot: 'gone',
      dates: [dayFixture(MON, [slot(MON, 'mon-10', 600, { isAvailable: false })])],
    };
    const { onSubmit } = openSheet({ timeslotsData: full });
    expect(isDisabled(done())).toBe(false);
    fireEvent.press(done());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('Done stays disabled with nothing highlighted', () => {
    const { onSubmit } = openSheet({ timeslotsData: { dates: [] } });
    expect(isDisabled(done())).toBe(true);
    fireEvent.press(done());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('older slot sheet: what it shows', () => {
  // LIST is still passed in both cases, so the columns are missing because of the status and not
  // for lack of dates.
  it.each(['loading', 'error'])('%s: the notice and Done, no columns', (status) => {
    openSheet({ status, infoMessage: 'Pick a time' });
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
    expect(done()).toBeOnTheScreen();
    expect(screen.queryByTestId('time-slots-dates')).toBeNull();
    expect(screen.queryByTestId('time-slots-slots')).toBeNull();
  });

  // The cast lets an object without `dates` through the type check; it must show the same text as
  // an empty list.
  it.each([
    ['no dates', { dates: [] }],
    ['no date list', {} as TimeslotList],
  ])('%s: the passed-pickup text', (_c, timeslotsData) => {
    openSheet({ timeslotsData });
    expect(screen.getByTestId('time-slots-passed')).toHaveTextContent(
      /^Order pickup date has passed/,
    );
  });

  it('a next day that is also a free drop-off day shows only the surcharge badge', () => {
    openSheet();
    const tuesday = screen.getByTestId(`time-slots-date-${TUE}`);
    // `exact: false` allows a partial match, since the date box holds more text than the badge.
    // The day gives no percentage, and the badge reads 50.
    expect(tuesday).toHaveTextContent('+50% surcharge', { ...withoutIsolates, exact: false });
    // Searching the whole screen works because Tuesday is the only day in LIST with
    // isFreeDropoffDay.
    expect(screen.queryByText('Free delivery')).toBeNull();
  });

  it('a free drop-off day shows its badge', () => {
    openSheet({
      timeslotsData: {
        dates: [dayFixture(MON, [slot(MON, 'a', 600)], { isFreeDropoffDay: true })],
      },
    });
    expect(screen.getByText('Free delivery')).toBeOnTheScreen();
  });

  // The first case takes 25 from the day itself; the second flags only the order, gives no
  // percentage and expects 50. The `.?` on either side of 25% tolerates one extra character around
  // the inserted number.
  it.each([
    [
      'an urgent day with its percentage',
      { isUrgentDay: true, urgentDaySurchargePercent: 25 },
      false,
      /^A .?25%.? surcharge is applied to next day deliveries$/,
    ],
    ['an urgent order on a plain day', {}, true, /^A 50% surcharge is applied for this order$/],
  ])('%s: the surcharge notice', (_c, dayExtra, isOrderUrgent, text) => {
    openSheet({
      isOrderUrgent,
      timeslotsData: {
        predefinedDate: MON,
        dates: [dayFixture(MON, [slot(MON, 'a', 600)], dayExtra)],
      },
    });
    expect(screen.getByTestId('surcharge-box')).toHaveTextContent(text);
  });

  it('a plain day of a plain order has no surcharge notice', () => {
    openSheet();
    expect(screen.queryByTestId('surcharge-box')).toBeNull();
  });

  // All four props are set together to bring up the note; LIST and the success status stay as in
  // the other tests.
  it('a flexible shoe drop-off at the door shows the meet-the-driver note', () => {
    openSheet({ serviceLine: 'shoes', isDropoffAtDoor: true, orderType: 'FLEX', type: 'dropOff' });
    expect(screen.getByTestId('meet-driver-note')).toHaveTextContent(
      'To select a specific time slot, choose "meet the driver"',
    );
  });

  // 'a' is both predefined and free, so it must still be highlighted after the press on 'b'.
  it('strikes an unavailable slot through and ignores its press', () => {
    const list: TimeslotList = {
      predefinedDate: MON,
      predefinedSlot: 'a',
      dates: [dayFixture(MON, [slot(MON, 'a', 600), slot(MON, 'b', 720, { isAvailable: false })])],
    };
    openSheet({ timeslotsData: list });
    pressSlot('b');
    expect(highlighted('slot')).toEqual(['a']);
    expect(screen.getByText('b', withoutIsolates)).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });
});
