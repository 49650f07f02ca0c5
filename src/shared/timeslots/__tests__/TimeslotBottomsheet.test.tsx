/*
 * Tests TimeslotBottomsheet from opening to handover: which slot it starts on, what a date or slot
 * tap changes, what Done reports, and how it copes with malformed lists. openSheet renders the
 * sheet over DATES and presents it through its ref, and the tests then read selection and disabled
 * state from accessibility props. The order store is shared by all tests in the file, so it is
 * reset before each one. Props named as values stand for a stored choice, and the default ones for
 * a predefined choice.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TimeslotDate } from '@/core/endpoints/types/timeslot';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { withoutIsolates } from '@/design-system/testing/withoutIsolates';
import { dayFixture, slotFixture } from '@/features/new-order/__testing__/slotLists';

import { TimeslotBottomsheet, type TimeslotBottomsheetProps } from '../TimeslotBottomsheet';

const MON = '2025-03-02';
const TUE = '2025-03-03';

/**
 * Only mon-12 is given a timeslotMode here, so the handover test can check the third argument.
 * mon-full is a booked slot on an open day, while the last date is closed as a whole; the two are
 * filtered separately.
 */
const DATES: TimeslotDate[] = [
  dayFixture(MON, [
    slotFixture(MON, 'mon-10', { slotText: 'Mon 10-12' }),
    slotFixture(MON, 'mon-12', { slotText: 'Mon 12-14', timeslotMode: '60_minutes_timeslots' }),
    slotFixture(MON, 'mon-full', { slotText: 'Mon booked', isAvailable: false }),
  ]),
  dayFixture(TUE, [slotFixture(TUE, 'tue-10', { slotText: 'Tue 10-12' })]),
  dayFixture('2025-03-04', [slotFixture('2025-03-04', 'wed-10')], {
    dateSlotTitle: 'Closed day',
    isAvailable: false,
  }),
];

/**
 * `props` comes after the defaults, so a test can replace the list, even with undefined.
 * Presenting waits for the render because the ref is empty until mount.
 */
function openSheet(props: Partial<TimeslotBottomsheetProps> = {}) {
  const sheet = createRef<SheetHandle>();
  const onTimeSlotSelected = jest.fn();
  renderWithProviders(
    <TimeslotBottomsheet
      sheetRef={sheet}
      title="Pick-up time"
      dates={DATES}
      onTimeSlotSelected={onTimeSlotSelected}
      {...props}
    />,
  );
  act(() => sheet.current?.present());
  return { sheet, onTimeSlotSelected };
}

const done = () => screen.getByRole('button', { name: 'Done' });
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

// The store lives outside the React tree, so unmounting does not clear it and a choice could leak
// into the next test.
beforeEach(() => useOrderStore.getState().reset());

describe('slot sheet opening', () => {
  // Each row gives its props, the expected date and slot, and whether Done is enabled. For
  // example, stored MON with mon-full keeps Monday but drops the booked slot, and the predefined
  // mon-10 does not step in, so Done is disabled.
  it.each([
    ['nothing stored: the predefined slot', {}, MON, 'mon-10', true],
    [
      'a stored slot wins over the predefined one',
      { dateValue: TUE, timeslotValue: 'tue-10' },
      TUE,
      'tue-10',
      true,
    ],
    [
      'a stored slot no longer offered is dropped',
      { dateValue: MON, timeslotValue: 'mon-full' },
      MON,
      '',
      false,
    ],
    [
      'a stored slot of another date is dropped',
      { dateValue: TUE, timeslotValue: 'mon-10' },
      TUE,
      '',
      false,
    ],
    ['no predefined slot either', { defaultDate: '', defaultTimeslot: '' }, '', '', false],
  ])('%s', (_case, props, date, slotId, enabled) => {
    openSheet({ defaultDate: MON, defaultTimeslot: 'mon-10', ...props });
    // Rows that expect no date or slot skip that check; for them the disabled Done button shows
    // that the choice is incomplete.
    if (date) expect(isSelected(`date-slot-${date}`)).toBe(true);
    if (slotId) expect(isSelected(`time-slot-${slotId}`)).toBe(true);
    expect(done()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('shows only available dates and slots, and is named by its title', () => {
    openSheet({ dateValue: MON });
    expect(screen.queryByText('Closed day', withoutIsolates)).toBeNull();
    expect(screen.queryByText('Mon booked', withoutIsolates)).toBeNull();
    expect(screen.getByText('Mon 12-14', withoutIsolates)).toBeOnTheScreen();
    // Keeps only host nodes, whose type is a string. Without that filter, a component passing the
    // same role down would be counted as well, and the list would hold more than one label.
    const dialogs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialogs.map((node) => node.props['aria-label'])).toEqual(['Pick-up time']);
  });

  // The stored date is in DATES but unavailable. The sheet must not fall back to Monday, and
  // wed-10 must stay hidden; a tap on Tuesday is what brings slots up.
  it('a stored date that is gone highlights nothing and offers no slot until a date is tapped', () => {
    openSheet({ dateValue: '2025-03-04', timeslotValue: 'wed-10' });
    expect(isSelected(`date-slot-${MON}`)).toBe(false);
    expect(screen.queryByTestId('time-slot-wed-10')).toBeNull();
    expect(done()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.press(screen.getByTestId(`date-slot-${TUE}`));
    expect(screen.getByText('Tue 10-12', withoutIsolates)).toBeOnTheScreen();
  });
});

describe('choosing a slot', () => {
  // Unlike a tap on the other sheet's dates, which can carry the slot over, a date tap here leaves
  // no slot chosen, so pressing Done at that point reports nothing.
  it('a date tap clears the slot until one is tapped; Done hands over date, slot and mode', () => {
    const { onTimeSlotSelected } = openSheet({ defaultDate: MON, defaultTimeslot: 'mon-10' });
    fireEvent.press(screen.getByTestId(`date-slot-${TUE}`));
    expect(screen.queryByText('Mon 10-12', withoutIsolates)).toBeNull();
    expect(done()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.press(done());
    expect(onTimeSlotSelected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`date-slot-${MON}`));
    fireEvent.press(screen.getByTestId('time-slot-mon-12'));
    fireEvent.press(done());
    expect(onTimeSlotSelected).toHaveBeenCalledWith(MON, 'mon-12', '60_minutes_timeslots');
  });

  // mon-12 is tapped before closing, so finding mon-10 selected after reopening proves the unsaved
  // tap was thrown away.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('kit-backdrop'))],
    [
      'the owner’s dismiss',
      (sheet: React.RefObject<SheetHandle | null>) => sheet.current?.dismiss(),
    ],
  ])(
    '%s hands nothing over, and the next opening starts from the stored slot again',
    (_c, close) => {
      const { sheet, onTimeSlotSelected } = openSheet({ dateValue: MON, timeslotValue: 'mon-10' });
      fireEvent.press(screen.getByTestId('time-slot-mon-12'));
      // The owner's dismiss changes state outside fireEvent, so it needs `act` for the sheet to be
      // gone before the next query.
      act(() => close(sheet));
      expect(screen.queryByText('Done')).toBeNull();
      act(() => sheet.current?.present());
      expect(isSelected('time-slot-mon-10')).toBe(true);
      expect(onTimeSlotSelected).not.toHaveBeenCalled();
    },
  );
});

describe('bad lists', () => {
  // The predefined date and slot are still passed in each case, so they must not enable Done when
  // the list has no such slot. The last row mixes a day lacking its slots with null and a number,
  // and none of them may crash the render.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of the wrong shape', { dates: 'soon' }],
    ['days without slots', [{ date: MON, isAvailable: true }, null, 7]],
  ])('%s shows no dates and keeps Done disabled', (_case, dates) => {
    openSheet({ dates, defaultDate: MON, defaultTimeslot: 'mon-10' });
    expect(done()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });

  it('says so when no date is available', () => {
    openSheet({ dates: [] });
    expect(screen.getByText('No dates available.')).toBeOnTheScreen();
  });
});

describe('date and slot tags', () => {
  // One date sets both kinds of flag and must show both tags side by side; the 25 comes from the
  // day's own percentage.
  it('shows the surcharge and free-delivery tags of a date', () => {
    openSheet({
      dates: [
        dayFixture(MON, [slotFixture(MON, 'mon-10')], {
          isUrgentDay: true,
          urgentDaySurchargePercent: 25,
          isFreeDropoffDay: true,
        }),
      ],
    });
    expect(screen.getByText('+25% surcharge', withoutIsolates)).toBeOnTheScreen();
    expect(screen.getByText('Free delivery')).toBeOnTheScreen();
  });
});
