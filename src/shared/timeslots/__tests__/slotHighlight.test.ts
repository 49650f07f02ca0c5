/*
 * Pins down how a slot sheet picks its highlight and when it shows the meet-the-driver note, using
 * plain fixtures and no rendering. Tables of cases feed date records and a highlighted id to
 * `autoChosenSlotId`, which falls back from the same id to the same time, then to the first
 * available slot, then to the id unchanged. Separate groups cover the highlight a sheet starts
 * with and the conditions of the note. The fixtures are shared between cases, so changing a slot's
 * order, time or availability can alter several expected results.
 */
import type { TimeslotDate } from '@/core/endpoints/types/timeslot';
import { dayFixture, slotFixture } from '@/features/new-order/__testing__/slotLists';

import { autoChosenSlotId, showsMeetDriverNote, startingHighlight } from '../slotHighlight';

const DAY = '2025-03-02';
const at = (slotId: string, start: number, end: number, isAvailable = true) =>
  slotFixture(DAY, slotId, { startTimeInMinutes: start, endTimeInMinutes: end, isAvailable });

describe('automatic slot choice on a date', () => {
  // Order matters here: `early-full` comes first but is booked, so the first available slot is
  // `early`. The twins share 720 to 840, so a choice made by time alone would return `late` for
  // `late-twin`.
  const day: TimeslotDate = dayFixture(DAY, [
    at('early-full', 480, 600, false),
    at('early', 480, 600),
    at('late', 720, 840),
    at('late-twin', 720, 840),
    at('night-full', 1200, 1320, false),
  ]);

  it.each([
    ['an available highlighted slot stays', 'late', 'late'],
    ['a slot is known by its id, not by its time', 'late-twin', 'late-twin'],
    ['an unavailable slot gives way to an available one of its time', 'early-full', 'early'],
    ['no available slot of its time: the first available slot', 'night-full', 'early'],
    ['an id the date does not hold: the first available slot', 'elsewhere', 'early'],
    ['nothing highlighted: the first available slot', '', 'early'],
  ])('%s', (_case, highlighted, chosen) => {
    expect(autoChosenSlotId(day, highlighted)).toBe(chosen);
  });

  // Slots the server sends without their minutes, alone or among slots with them.
  const untimed = (slotId: string, isAvailable = true) => slotFixture(DAY, slotId, { isAvailable });
  // In the booked case `free` also lacks minutes. Comparing the missing values would count as
  // equal and pick it, so the time match is skipped and `timed`, first among the available slots,
  // wins.
  it.each([
    ['without minutes: the highlighted slot stays', [untimed('a'), untimed('b')], 'b', 'b'],
    [
      'without minutes, booked: the first available slot, no time to match',
      [at('timed', 480, 600), untimed('free'), untimed('booked', false)],
      'booked',
      'timed',
    ],
    ['mixed: a slot without minutes stays', [at('timed', 480, 600), untimed('b')], 'b', 'b'],
    ['mixed: a timed slot stays', [untimed('a'), at('timed', 480, 600)], 'timed', 'timed'],
  ])('%s', (_case, slots, highlighted, chosen) => {
    expect(autoChosenSlotId(dayFixture(DAY, slots), highlighted)).toBe(chosen);
  });

  it.each([
    ['a date without available slots', dayFixture(DAY, [at('full', 480, 600, false)])],
    ['a date whose slots are not a list', { ...dayFixture(DAY, []), timeslots: null as never }],
    ['no date record', undefined],
  ])('%s keeps the highlight as it was', (_case, record) => {
    expect(autoChosenSlotId(record, 'kept')).toBe('kept');
  });

  // `late` is second on this date, so falling back to the first available slot would give `a`
  // instead.
  it('an id also present on the new date keeps that slot when it is free there', () => {
    const other = dayFixture('2025-03-03', [at('a', 480, 600), at('late', 720, 840)]);
    expect(autoChosenSlotId(other, 'late')).toBe('late');
  });
});

describe('starting highlight', () => {
  const list = { predefinedDate: DAY, predefinedSlot: 'p' };

  // A starting slot replaces the predefined pair as a whole, and missing values become empty
  // strings.
  it.each([
    ['the list’s predefined date and slot', list, undefined, { date: DAY, slotId: 'p' }],
    ['nothing predefined', {}, undefined, { date: '', slotId: '' }],
    [
      'the owner’s starting slot replaces both',
      list,
      { date: '2025-03-09', slotId: 'o' },
      { date: '2025-03-09', slotId: 'o' },
    ],
  ])('%s', (_case, timeslots, initial, expected) => {
    expect(startingHighlight(timeslots, initial)).toEqual(expected);
  });
});

describe('meet-the-driver note', () => {
  const shown = {
    type: 'dropOff',
    serviceLine: 'shoes',
    isDropoffAtDoor: true,
    orderType: 'FLEX',
  } as const;

  it.each([
    ['a flexible shoe drop-off at the door', {}, true],
    ['a pickup', { type: 'pickUp' }, false],
    ['a priority order', { orderType: 'PRIORITY' }, false],
    ['in person', { isDropoffAtDoor: false }, false],
    ['the at-door choice unknown', { isDropoffAtDoor: undefined }, false],
    ['laundry', { serviceLine: 'laundry' }, false],
  ] as const)('%s: %s', (_case, change, expected) => {
    expect(showsMeetDriverNote({ ...shown, ...change })).toBe(expected);
  });

  // The spread overwrites `dropOff` with undefined, which triggers the parameter's default; null
  // would not.
  it('the leg defaults to the drop-off', () => {
    expect(showsMeetDriverNote({ ...shown, type: undefined })).toBe(true);
  });
});
