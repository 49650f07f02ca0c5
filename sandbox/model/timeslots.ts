import type {
  AddressTypeValue,
  ServiceLineValue,
  TimeslotDate,
  TimeslotList,
  TimeslotModeValue,
  TimeslotOption,
} from '../wire';
import { addDays, daySubtitle, dayTitle, dubaiNow } from './clock';

/** What the slot lists are made of; scenarios change it. */
export interface SlotPlan {
  /** Days offered from today on. */
  pickupDays: number;
  /** Days offered after the pickup day. */
  dropoffDays: number;
  /** Pickup days (offsets from today) on which every slot is booked. */
  fullPickupDayOffsets: number[];
  /** Pickup days (offsets from today) that are busy: no automatic drop-off. */
  busyPickupDayOffsets: number[];
  /** Minutes before a window starts after which it can no longer be booked today. */
  leadMinutes: number;
  /** Slots taken meanwhile (a test's control): offered as booked, refused when placed. */
  refusedSlotIds: string[];
  /** The info code a placing that names a refused slot is answered with, when not 400.22. */
  refusalCodes: Record<string, number>;
}

export function slotPlanFixture(): SlotPlan {
  return {
    pickupDays: 7,
    dropoffDays: 6,
    fullPickupDayOffsets: [],
    busyPickupDayOffsets: [2],
    leadMinutes: 60,
    refusedSlotIds: [],
    refusalCodes: {},
  };
}

interface Window {
  start: number;
  end: number;
}

const URGENT_SURCHARGE_PERCENT = 50;
const FIRST_FREE_DROPOFF_OFFSET = 3;

function windowsOf(mode: TimeslotModeValue): Window[] {
  const [first, last, length] = mode === '60_minutes_timeslots' ? [10, 20, 60] : [8, 22, 120];
  const windows: Window[] = [];
  for (let start = first * 60; start + length <= last * 60; start += length)
    windows.push({ start, end: start + length });
  return windows;
}

export function modeOf(serviceLine: ServiceLineValue): TimeslotModeValue {
  return serviceLine === 'aurelle' ? '60_minutes_timeslots' : '120_minutes_timeslots';
}

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
const compact = (minutes: number) => clock(minutes).replace(':', '');

function hour12(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const suffix = hour < 12 ? 'AM' : 'PM';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return minutes % 60 === 0 ? `${shown} ${suffix}` : `${shown}:${pad(minutes % 60)} ${suffix}`;
}

export function slotId(kind: 'pickup' | 'dropoff', date: string, window: Window): string {
  return `${kind === 'pickup' ? 'p' : 'd'}-${date}-${compact(window.start)}-${compact(window.end)}`;
}

function option(
  kind: 'pickup' | 'dropoff',
  date: string,
  today: string,
  window: Window,
  mode: TimeslotModeValue,
  isAvailable: boolean,
  isBusyPickupDay: boolean,
): TimeslotOption {
  const title = dayTitle(date, today);
  const slotText = `${clock(window.start)} - ${clock(window.end)}`;
  const between = `${hour12(window.start)} - ${hour12(window.end)}`;
  return {
    slotId: slotId(kind, date, window),
    date,
    isAvailable,
    slotText,
    betweenText: `Between ${between}`,
    // The early window costs extra; it is the one a customer before work wants.
    isPremium: window.start < 10 * 60,
    timeslotMode: mode,
    selectedDateTimeText: `${title}, ${slotText}`,
    startTimeInMinutes: window.start,
    endTimeInMinutes: window.end,
    pickupConfirmationTime: `${title} between ${between}`,
    slotTextAppendedBetween: `${title.toLowerCase()} between ${hour12(window.start)} and ${hour12(window.end)}`,
    isBusyPickupDay,
  };
}

function collectionMethod(addressType: AddressTypeValue | undefined) {
  const atDoor =
    addressType === 'Hotel'
      ? 'Leave your bag at the reception; the driver collects it there.'
      : 'Leave your bag at the door; the driver collects it without ringing.';
  return {
    isAtDoorByDefault: true,
    allowChange: true,
    atDoorDescription: atDoor,
    inPersonDescription: 'Hand your bag to the driver in person.',
  };
}

function withPresets(
  list: Omit<TimeslotList, 'collectionMethod'>,
  preferredSlotId: string | undefined,
) {
  const slots = list.dates
    .filter((day) => day.isAvailable)
    .flatMap((day) => day.timeslots.filter((slot) => slot.isAvailable));
  const preset = slots.find((slot) => slot.slotId === preferredSlotId) ?? slots[0];
  if (!preset) return list;
  return {
    ...list,
    presetDate: preset.date,
    presetSlotObject: { slotId: preset.slotId, timeslotMode: preset.timeslotMode },
    predefinedDate: preset.date,
    predefinedSlotObject: preset,
    presetSlot: preset,
    predefinedSlot: preset.slotId,
  };
}

export interface SlotRequest {
  serviceLine: ServiceLineValue;
  addressType?: AddressTypeValue;
  /** The slot already chosen on an order being changed; preselected when still free. */
  currentSlotId?: string;
  now?: number;
}

/** A refused slot stays in its day, booked, as a slot taken by someone else would. */
function withRefused(plan: SlotPlan, slots: TimeslotOption[]): TimeslotOption[] {
  return slots.map((slot) =>
    plan.refusedSlotIds.includes(slot.slotId) ? { ...slot, isAvailable: false } : slot,
  );
}

export function pickupList(plan: SlotPlan, request: SlotRequest): TimeslotList {
  const { today, minutes } = dubaiNow(request.now);
  const mode = modeOf(request.serviceLine);
  const dates: TimeslotDate[] = [];
  for (let offset = 0; offset < plan.pickupDays; offset += 1) {
    const date = addDays(today, offset);
    const isFull = plan.fullPickupDayOffsets.includes(offset);
    const isBusy = plan.busyPickupDayOffsets.includes(offset);
    const timeslots = withRefused(
      plan,
      windowsOf(mode).map((window) =>
        option(
          'pickup',
          date,
          today,
          window,
          mode,
          !isFull && (offset > 0 || window.start - plan.leadMinutes >= minutes),
          isBusy,
        ),
      ),
    );
    dates.push({
      date,
      isAvailable: timeslots.some((slot) => slot.isAvailable),
      dateSlotTitle: dayTitle(date, today),
      dateSlotSubtitle: daySubtitle(date),
      isUrgentDay: false,
      urgentDaySurchargePercent: 0,
      isFreeDropoffDay: false,
      isNextDay: false,
      isBusyPickupDay: isBusy,
      timeslots,
    });
  }
  return {
    ...withPresets({ timeslotMode: mode, dates }, request.currentSlotId),
    collectionMethod: collectionMethod(request.addressType),
  };
}

export function dropoffList(
  plan: SlotPlan,
  pickupDate: string,
  request: SlotRequest,
): TimeslotList {
  const { today } = dubaiNow(request.now);
  const mode = modeOf(request.serviceLine);
  const dates: TimeslotDate[] = [];
  for (let offset = 1; offset <= plan.dropoffDays; offset += 1) {
    const date = addDays(pickupDate, offset);
    const timeslots = withRefused(
      plan,
      windowsOf(mode).map((window) => option('dropoff', date, today, window, mode, true, false)),
    );
    dates.push({
      date,
      isAvailable: timeslots.some((slot) => slot.isAvailable),
      dateSlotTitle: dayTitle(date, today),
      dateSlotSubtitle: daySubtitle(date),
      isUrgentDay: offset === 1,
      urgentDaySurchargePercent: offset === 1 ? URGENT_SURCHARGE_PERCENT : 0,
      isFreeDropoffDay: offset >= FIRST_FREE_DROPOFF_OFFSET,
      isNextDay: offset === 1,
      isBusyPickupDay: false,
      timeslots,
    });
  }
  return {
    ...withPresets({ timeslotMode: mode, dates }, request.currentSlotId),
    collectionMethod: collectionMethod(request.addressType),
  };
}

/** The free slot of a list with this day and id, if there is one. */
export function findSlot(
  list: TimeslotList,
  date: unknown,
  id: unknown,
): TimeslotOption | undefined {
  const day = list.dates.find((candidate) => candidate.date === date && candidate.isAvailable);
  return day?.timeslots.find((slot) => slot.slotId === id && slot.isAvailable);
}
