/** Every move of the stepper (titles, segments, pages) takes this long. */
export const STEP_MOTION_MS = 250;
