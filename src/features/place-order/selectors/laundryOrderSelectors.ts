/*
 * Derives what the laundry steps of the order wizard show from the laundry slice and a few shared
 * order fields. Plain readers pull out single fields, and memoised selectors build on them to
 * decide whether the customer has set anything. That verdict flows through
 * selectHasCustomerPreferences into the footer title. Selectors that produce translated text use
 * createTextSelector, while those returning flags or stored data use createSelector.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import type { RootState } from '@/core/store';

import { selectLaundryOrder } from '../state/laundryOrder';
import { selectAddressType, selectNeedExtraBag, selectNewOrderInfo } from './sharedOrderSelectors';
import {
  createTextSelector,
  labelled,
  placeOrderText,
  selectTextLanguage,
  titleOfStep,
} from './texts';

export { selectLaundryOrder };

export const selectLaundryOrderInfo = (state: RootState) => selectLaundryOrder(state).orderInfo;
export const selectLaundryOrderStep = (state: RootState) => selectLaundryOrder(state).currentStep;
export const selectLaundryOrderPreferences = (state: RootState) =>
  selectLaundryOrderInfo(state).preferences;
export const selectSpecialAttentionItems = (state: RootState) =>
  selectLaundryOrderInfo(state).specialAttentionItemsArray;

// Chosen by the customer: a default counts as no choice. Folding is lenient about a missing
// `isDefault`; the other sections need it written as false.
const chosen = (option: PreferenceOption) => option.value && option.isDefault !== true;
const chosenExplicitly = (option: PreferenceOption) => option.value && option.isDefault === false;
/**
 * The fallback uses || so that an empty selectedText also gives way to text; ?? would let the
 * empty string through to the summary.
 */
const shownText = (option: PreferenceOption) => option.selectedText || option.text;

const selectFolding = (state: RootState) => selectLaundryOrderPreferences(state)?.folding;
const selectCreases = (state: RootState) => selectLaundryOrderPreferences(state)?.creases;
const selectStarch = (state: RootState) => selectLaundryOrderPreferences(state)?.starch;
const selectWashAndFold = (state: RootState) =>
  selectLaundryOrderPreferences(state)?.washAndFoldApprovals;

/**
 * One chosen item type in one group is enough. Without a folding section the optional chain stops
 * early and ?? turns the undefined into false.
 */
export const selectIsFoldingSetByUser = createSelector(
  [selectFolding],
  (folding) => folding?.options.some((group) => group.itemTypes.some(chosen)) ?? false,
);

export const selectIsCreaseSetByUser = createSelector(
  [selectCreases],
  (creases) => creases?.options.some((group) => group.values.some(chosenExplicitly)) ?? false,
);

export const selectIsStrachSetByUser = createSelector(
  [selectStarch],
  (starch) => starch?.options.some(chosenExplicitly) ?? false,
);

export const selectIsAutoApproveStainAndDamage = createSelector(
  [selectLaundryOrderPreferences],
  (preferences) => preferences?.stainDamageApprovals?.isAutoApprove ?? false,
);

/**
 * Auto-approval settles the answer by itself. Otherwise the undefined test has to come before the
 * options are read, and a missing wash-and-fold section counts as not set.
 */
export const selectIsStainDamageApprovalSetByUser = createSelector(
  [selectIsAutoApproveStainAndDamage, selectWashAndFold],
  (autoApprove, washAndFold) =>
    autoApprove ||
    (washAndFold !== undefined &&
      washAndFold.inappropriateItemsAction.options.every(chosenExplicitly)),
);

/**
 * The drop-off instruction wins whenever it is present, even if it is a default; the pickup one is
 * read only when drop-off is null or undefined.
 */
export const selectLaundryOrderDriverInstructions = createSelector(
  [selectLaundryOrderPreferences],
  (preferences) => preferences?.driverDropoffInstructions ?? preferences?.driverPickupInstructions,
);

export const selectIsDriverInstructionSet = createSelector(
  [selectLaundryOrderDriverInstructions],
  (instruction) => instruction?.isDefault === false,
);

/**
 * Reads the stored door flags rather than selectIsPickupAtDoor and selectIsDropoffAtDoor, whose
 * fallback to true would hide that no answer was given. The typeof tests accept false as an
 * answer: a non-default instruction with isPickupAtDoor false counts, but the same instruction
 * with both flags undefined does not.
 */
export const selectDidUserSetPreferences = createSelector(
  [
    selectIsFoldingSetByUser,
    selectIsStrachSetByUser,
    selectIsStainDamageApprovalSetByUser,
    selectIsCreaseSetByUser,
    selectIsDriverInstructionSet,
    (state: RootState) => selectNewOrderInfo(state).isPickupAtDoor,
    (state: RootState) => selectNewOrderInfo(state).isDropoffAtDoor,
  ],
  (folding, starch, approval, crease, driverInstruction, pickupAtDoor, dropoffAtDoor) =>
    folding ||
    starch ||
    approval ||
    crease ||
    (driverInstruction &&
      (typeof pickupAtDoor === 'boolean' || typeof dropoffAtDoor === 'boolean')),
);

/**
 * Tests the stored bag request against true, so the extra bags a first-time customer gets by
 * default do not count as a preference here.
 */
export const selectHasCustomerPreferences = createSelector(
  [
    selectLaundryOrderPreferences,
    selectDidUserSetPreferences,
    selectSpecialAttentionItems,
    selectNeedExtraBag,
  ],
  (preferences, didSet, items, needMoreBags) =>
    (preferences !== undefined && didSet) || (items?.length ?? 0) > 0 || needMoreBags === true,
);

/**
 * The result function takes no language parameter, yet selectTextLanguage must stay among the
 * inputs: it is part of the cache key, and without it the labels would stay in the previous
 * language.
 */
export const selectLaundryOrderInstructionsDesc = createTextSelector(
  [selectLaundryOrderPreferences, selectTextLanguage],
  (preferences) => {
    if (!preferences) return undefined;
    const folding = (preferences.folding?.options ?? [])
      .flatMap((group) => group.itemTypes)
      .filter(chosen)
      .map((option) => option.text);
    const creases = (preferences.creases?.options ?? [])
      .flatMap((group) => group.values)
      .filter(chosen)
      .map(shownText);
    const starch = (preferences.starch?.options ?? []).filter(chosen).map(shownText);
    const summaries = [
      [placeOrderText('laundryInstructionsFolding', 'Folding'), folding],
      [placeOrderText('laundryInstructionsCrease', 'Creases'), creases],
      [placeOrderText('laundryInstructionsStarch', 'Starch'), starch],
    ] as const;
    // Sections with nothing chosen drop out. Creases with the texts A and B give one line, a bold
    // "Creases:" followed by "A, B", and no lines at all give undefined rather than an empty list.
    const lines = summaries
      .filter(([, texts]) => texts.length > 0)
      .map(([label, texts]) => labelled(label, texts.join(', ')));
    return lines.length > 0 ? lines : undefined;
  },
);

export const selectWFApprovalText = createTextSelector(
  [selectIsAutoApproveStainAndDamage, selectWashAndFold, selectTextLanguage],
  (autoApprove, washAndFold) => {
    const lines: string[] = [];
    if (autoApprove) {
      lines.push(
        labelled(
          placeOrderText('stainAndDamageApproval', 'Stain and Damage Approval'),
          placeOrderText('autoApprove', 'Auto-approve'),
        ),
      );
    }
    // Only the first option with a truthy value is considered, and it adds a line only if its
    // isDefault is exactly false.
    const firstChosen = washAndFold?.inappropriateItemsAction.options.find(
      (option) => option.value,
    );
    if (firstChosen?.isDefault === false) {
      lines.push(
        labelled(
          placeOrderText('autoApprovalsWashAndFold', 'Wash and Fold Approval'),
          firstChosen.text,
        ),
      );
    }
    return lines.length > 0 ? lines : undefined;
  },
);

export const selectIsNextDayDelivery = (state: RootState) =>
  selectLaundryOrderInfo(state).isNextDayDelivery ?? false;
export const selectIsFreeDelivery = (state: RootState) =>
  selectLaundryOrderInfo(state).isFreeDelivery ?? false;

// At a hotel the driver calls instead of ringing.
export const selectLaundryOrderDriverInstructionsText = createTextSelector(
  [selectLaundryOrderDriverInstructions, selectAddressType, selectTextLanguage],
  (instruction, addressType) => {
    // An instruction without isDefault is still shown, whereas selectIsDriverInstructionSet counts
    // only an explicit false.
    if (!instruction || instruction.isDefault === true) return undefined;
    const label =
      addressType === 'Hotel'
        ? placeOrderText('callingInstructions', 'Calling Instructions')
        : placeOrderText('doorbellInstructions', 'Doorbell Instructions');
    return labelled(label, instruction.text);
  },
);

/**
 * Memoised so that the mapped array keeps its identity until the items change; a missing list
 * gives an empty array.
 */
export const selectSpecialAttentionItemsImagesUriArray = createSelector(
  [selectSpecialAttentionItems],
  (items) => (items ?? []).map((item) => item.imageName),
);

/**
 * Functions rather than strings, because the array is built once at module load while the
 * translation must be looked up in the language current at each computation.
 */
const LAUNDRY_TITLES = [
  () => placeOrderText('laundryOrder', 'Laundry Order'),
  () => placeOrderText('instructions', 'Instructions'),
  () => placeOrderText('payment', 'Payment'),
];

export const selectLaundryOrderScreenTitle = createTextSelector(
  [selectLaundryOrderStep, selectTextLanguage],
  (step) => titleOfStep(LAUNDRY_TITLES, step),
);

/**
 * Built inside the selector because the second entry depends on hasPreferences. Step 1 reads
 * "Skip" until something is set, step 2 reads "Place Order", and step 3 would give an empty
 * string.
 */
export const selectLaundryOrderFooterTitle = createTextSelector(
  [selectLaundryOrderStep, selectHasCustomerPreferences, selectTextLanguage],
  (step, hasPreferences) =>
    titleOfStep(
      [
        () => placeOrderText('continue', 'Continue'),
        () =>
          hasPreferences
            ? placeOrderText('continue', 'Continue')
            : placeOrderText('skip', 'Skip', 'logIn'),
        () => placeOrderText('placeOrder', 'Place Order'),
      ],
      step,
    ),
);
