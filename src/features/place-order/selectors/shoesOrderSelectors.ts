/*
 * Derives the titles, flags and approval texts of the shoes steps from the shoes slice. Readers of
 * single fields feed one memoised check of whether the instructions step holds any input, and that
 * check decides the footer wording. The preferences object is read without a guard, so the slice
 * must always hold one, whereas the laundry selectors tolerate its absence.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

import { selectShoesOrder } from '../state/shoesOrder';
import { bold, createTextSelector, placeOrderText, selectTextLanguage, titleOfStep } from './texts';

export { selectShoesOrder };

export const selectOrderInfo = (state: RootState) => selectShoesOrder(state).orderInfo;
export const selectShoesOrderStep = (state: RootState) => selectShoesOrder(state).currentStep;
export const selectShoesOrderPreferences = (state: RootState) => selectOrderInfo(state).preferences;
export const selectCustomerNotes = (state: RootState) => selectOrderInfo(state).customerNotes;
export const selectAttachments = (state: RootState) =>
  selectOrderInfo(state).customerAttachmentsList;
export const selectRequestCallBeforeProcessing = (state: RootState) =>
  selectShoesOrderPreferences(state).isCallCustomerBeforeProcessing ?? false;
/**
 * Anything other than undefined in baseOrderId marks the order as an add-on.
 */
export const selectShoeOrderIsAddOn = (state: RootState) =>
  selectOrderInfo(state).baseOrderId !== undefined;

const selectApprovals = (state: RootState) => selectShoesOrderPreferences(state).shoeAddOnApprovals;

/**
 * Pickup instructions serve only as a fallback when there is no drop-off instruction.
 */
export const selectShoeOrderDriverInstructions = createSelector(
  [selectShoesOrderPreferences],
  (preferences) => preferences.driverDropoffInstructions ?? preferences.driverPickupInstructions,
);

// Whether the instructions step was used at all: its footer then reads "Continue", not "Skip".
const selectShoeInstructionsHoldAnything = createSelector(
  [selectAttachments, selectCustomerNotes, selectShoesOrderPreferences],
  (attachments, notes, preferences) => {
    const approvals = preferences.shoeAddOnApprovals;
    // Both driver instructions are tested separately, so a customised pickup instruction counts
    // even beside a default drop-off one. The flags must be exactly true, which keeps missing
    // values and refusals from counting as input.
    return (
      (attachments?.length ?? 0) > 0 ||
      (notes?.length ?? 0) > 0 ||
      preferences.driverDropoffInstructions?.isDefault === false ||
      preferences.driverPickupInstructions?.isDefault === false ||
      preferences.isCallCustomerBeforeProcessing === true ||
      approvals?.restoration === true ||
      approvals?.soleIcing === true ||
      approvals?.stainProtection === true
    );
  },
);

/**
 * The position is the step index and has to match the footer list below. Index 1 is also the
 * scheduling step that the place-order footer check expects for shoes.
 */
const SHOES_TITLES = [
  () => placeOrderText('zudaReruService', 'ZudaReru Service'),
  () => placeOrderText('zudaReruOrder', 'ZudaReru Order'),
  () => placeOrderText('zudaReruInstructions', 'ZudaReru Instructions'),
  () => placeOrderText('payment', 'Payment'),
];

export const selectShoesOrderScreenTitle = createTextSelector(
  [selectShoesOrderStep, selectTextLanguage],
  (step) => titleOfStep(SHOES_TITLES, step),
);

/**
 * The footer has four entries for four steps. Step 2 reads "Continue" once a note, attachment,
 * approval or other input exists and "Skip" before that; an index of 4 gives an empty string.
 */
export const selectShoesOrderFooterTitle = createTextSelector(
  [selectShoesOrderStep, selectShoeInstructionsHoldAnything, selectTextLanguage],
  (step, holdAnything) =>
    titleOfStep(
      [
        () => placeOrderText('gotIt', 'Got it', 'common'),
        () => placeOrderText('continue', 'Continue'),
        () =>
          holdAnything
            ? placeOrderText('continue', 'Continue')
            : placeOrderText('skip', 'Skip', 'logIn'),
        () => placeOrderText('placeOrder', 'Place Order'),
      ],
      step,
    ),
);

/**
 * A function, so that the translation is looked up when a text is computed and not once at module
 * load.
 */
const AUTO_APPROVE = () =>
  placeOrderText('shoesAutoApprove', 'If my shoe requires it, I auto-approve');

/**
 * The input picks out the single flag, so changes to the other approvals do not recompute this
 * text. A missing or refused approval gives undefined.
 */
export const selectShoeAddOnRestorationText = createTextSelector(
  [(state: RootState) => selectApprovals(state)?.restoration, selectTextLanguage],
  (approved) => (approved ? bold(AUTO_APPROVE()) : undefined),
);

export const selectShoeAddOnStainProtectionText = createTextSelector(
  [(state: RootState) => selectApprovals(state)?.stainProtection, selectTextLanguage],
  (approved) =>
    approved
      ? bold(placeOrderText('shoeAddOnStainProtectionText', 'Apply to all my shoes'))
      : undefined,
);

export const selectShoeAddOnSoleIcingText = createTextSelector(
  [(state: RootState) => selectApprovals(state)?.soleIcing, selectTextLanguage],
  (approved) => (approved ? bold(AUTO_APPROVE()) : undefined),
);
