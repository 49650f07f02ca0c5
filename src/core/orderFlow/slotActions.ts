import { createAction } from '@reduxjs/toolkit';

/**
 * The back end refused the chosen slots: the older order screen's order in progress drops its
 * pickup and drop-off choices. Raised from order changes, handled by that screen's store part.
 */
export const resetTimeSlots = createAction('sharedOrder/resetTimeSlots');
