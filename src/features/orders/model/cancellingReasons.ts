/** A reason a customer may give; the key is what the server receives and the text's key. */
export type CancellingReason = { key: string; value: string };

export const OTHER_REASON_KEY = 'OTHER';

/** In the order shown; "OTHER" leads to a written reason instead of being sent itself. */
export const cancelling_reasons: readonly CancellingReason[] = [
  { key: 'NO_PICKUP_CHANGE', value: "Couldn't change pick up time" },
  { key: 'NEED_EARLIER_TIME', value: 'Need an earlier pick up time' },
  { key: 'DRIVER_LATE', value: 'Driver is late' },
  { key: 'ORDERED_ACCIDENT', value: 'I ordered by accident' },
  { key: OTHER_REASON_KEY, value: 'Other' },
];
