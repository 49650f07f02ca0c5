/**
 * Models the slots offered for pickup and dropoff as a tree: a TimeslotList holds days, and each
 * day holds its options. Both answers wrap the same list type under different keys, so one routine
 * can prepare either. The modes are a closed set that the order types also use, so a value added
 * here becomes valid in an order request too.
 */
export type TimeslotMode =
  | '120_minutes_timeslots'
  | '60_minutes_timeslots'
  | '30_minutes_timeslots'
  | 'tomorrow_early'
  | 'today_early'
  | 'within_90_minutes'
  | 'within_120_minutes'
  | 'early_late'
  | 'unknown'
  | 'any_time';

export type TimeslotOption = {
  slotId: string;
  date: string;
  isAvailable: boolean;
  slotText?: string;
  betweenText?: string;
  isPremium?: boolean;
  timeslotMode?: TimeslotMode;
  selectedDateTimeText?: string;
  startTimeInMinutes?: number;
  endTimeInMinutes?: number;
  pickupConfirmationTime?: string;
  slotTextAppendedBetween?: string;
  isBusyPickupDay?: boolean;
};

export type TimeslotDate = {
  date: string;
  /**
   * Availability is kept on the day and again on each slot, so an available day can still contain
   * slots that are not.
   */
  isAvailable: boolean;
  dateSlotTitle?: string;
  dateSlotSubtitle?: string;
  isUrgentDay?: boolean;
  urgentDaySurchargePercent?: number | string;
  isFreeDropoffDay?: boolean;
  isNextDay?: boolean;
  isBusyPickupDay?: boolean;
  timeslots: TimeslotOption[];
};

export type CollectionMethod = {
  isAtDoorByDefault: boolean;
  allowChange: boolean;
  atDoorDescription?: string;
  inPersonDescription?: string;
};

export type TimeslotList = {
  timeslotMode?: TimeslotMode;
  dates: TimeslotDate[];
  presetDate?: string;
  /**
   * Carries just the id and mode, so texts and times have to be found through `slotId` in `dates`;
   * `presetSlot` and `predefinedSlotObject` are whole options.
   */
  presetSlotObject?: { slotId: string; timeslotMode: TimeslotMode };
  predefinedDate?: string;
  predefinedSlotObject?: TimeslotOption;
  presetSlot?: TimeslotOption;
  predefinedSlot?: string;
  collectionMethod?: CollectionMethod;
};

export type PickupTimeslotsAnswer = { pickupTimeslotsList: TimeslotList };

export type DropoffTimeslotsAnswer = { dropoffTimeslotsList: TimeslotList };
