/*
 * Gives the wizard one set of selectors whichever service line is being ordered. The service line
 * in the shared order picks the shoes or the laundry variant of the step, titles and driver
 * instructions, and footer visibility combines that step with the validity of the shared
 * scheduling data.
 */
import { createSelector } from '@reduxjs/toolkit';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { RootState } from '@/core/store';

import {
  selectLaundryOrderFooterTitle,
  selectLaundryOrderPreferences,
  selectLaundryOrderScreenTitle,
  selectLaundryOrderStep,
} from './laundryOrderSelectors';
import { selectOrderFirstStepIsValid, selectServiceLine } from './sharedOrderSelectors';
import {
  selectShoesOrderFooterTitle,
  selectShoesOrderPreferences,
  selectShoesOrderScreenTitle,
  selectShoesOrderStep,
} from './shoesOrderSelectors';
import { bold } from './texts';

// The wizard shows the shoes steps for the shoes line and the laundry steps for every other one.
const isShoes = (state: RootState) => selectServiceLine(state) === ServiceLine.SHOE_SERVICE;

export const selectPlaceOrderStep = (state: RootState) =>
  isShoes(state) ? selectShoesOrderStep(state) : selectLaundryOrderStep(state);

/**
 * Left as a plain function because the text selectors behind it must run at every call; a
 * createSelector around them would return the old title after a language change with an unchanged
 * state.
 */
export const selectPlaceOrderScreenTitle = (state: RootState) =>
  isShoes(state) ? selectShoesOrderScreenTitle(state) : selectLaundryOrderScreenTitle(state);

export const selectPlaceOrderFooterTitle = (state: RootState) =>
  isShoes(state) ? selectShoesOrderFooterTitle(state) : selectLaundryOrderFooterTitle(state);

// The scheduling step (shoes: the second) hides the footer until it is complete.
export const selectShouldPlaceOrderShowFooter = createSelector(
  [isShoes, selectPlaceOrderStep, selectOrderFirstStepIsValid],
  (shoes, step, firstStepIsValid) => {
    // With a shoes order, step 0 shows the footer regardless, while step 1 shows it only once the
    // scheduling data is complete.
    const schedulingStep = shoes ? 1 : 0;
    return step === schedulingStep ? firstStepIsValid : true;
  },
);

export const selectDriverInstructionsText = createSelector(
  [isShoes, selectShoesOrderPreferences, selectLaundryOrderPreferences],
  (shoes, shoesPreferences, laundryPreferences) => {
    const preferences = shoes ? shoesPreferences : laundryPreferences;
    const instruction =
      preferences?.driverDropoffInstructions ?? preferences?.driverPickupInstructions;
    return instruction && instruction.isDefault !== true ? bold(instruction.text) : undefined;
  },
);
