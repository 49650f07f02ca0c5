import type { TimeslotDate, TimeslotList, TimeslotOption } from '@/core/endpoints/types/timeslot';

/** A slot as the back end sends it. */
export function slotFixture(date: string, slotId: string, extra: Partial<TimeslotOption> = {}) {
  return {
    slotId,
    date,
    isAvailable: true,
    slotText: '10:00 - 12:00',
    timeslotMode: '120_minutes_timeslots',
    ...extra,
  } satisfies TimeslotOption;
}

/** A day offering the given slots. */
export function dayFixture(
  date: string,
  slots: TimeslotOption[],
  extra: Partial<TimeslotDate> = {},
): TimeslotDate {
  return { date, isAvailable: true, dateSlotTitle: date, timeslots: slots, ...extra };
}

/**
 * A list of two days, two slots each, whose preset is the first slot of the first day; the
 * collection default is at the door unless `atDoor` says otherwise.
 */
export function slotListFixture(
  prefix: 'p' | 'd',
  { atDoor = true, ...extra }: Partial<TimeslotList> & { atDoor?: boolean } = {},
): TimeslotList {
  const days = ['2025-03-02', '2025-03-03'];
  return {
    timeslotMode: '120_minutes_timeslots',
    dates: days.map((date) =>
      dayFixture(date, [
        slotFixture(date, `${prefix}-${date}-10`),
        slotFixture(date, `${prefix}-${date}-12`),
      ]),
    ),
    presetDate: days[0],
    presetSlotObject: { slotId: `${prefix}-${days[0]}-10`, timeslotMode: '120_minutes_timeslots' },
    collectionMethod: { isAtDoorByDefault: atDoor, allowChange: true },
    ...extra,
  };
}
