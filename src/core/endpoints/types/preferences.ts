/** One choice of a preference list; `key` is the only part that goes back to the server. */
export type PreferenceOption = {
  key: string;
  text: string;
  value: boolean;
  isDefault?: boolean;
  selectedText?: string;
};

export type PreferenceList = { allowMultiSelect?: boolean; options: PreferenceOption[] };

export type FoldingCategory = { category: string; text: string; itemTypes: PreferenceOption[] };

export type CreaseGroup = {
  text: string;
  itemType: string;
  allowMultiSelect?: boolean;
  values: PreferenceOption[];
};

export type DriverInstructionMode = 'atDoor' | 'inPerson';

export type ShoeAddOnApprovals = {
  restoration: boolean;
  stainProtection: boolean;
  soleIcing: boolean;
};

/** The customer's saved preferences (or one order's), every option marked chosen or not. */
export type CustomerPreferences = {
  folding: { allowMultiSelect?: boolean; options: FoldingCategory[] };
  creases: { options: CreaseGroup[] };
  starch: PreferenceList;
  stainDamageApprovals: { isAutoApprove: boolean };
  washAndFoldApprovals: { inappropriateItemsAction: PreferenceList };
  driverPickupInstructions: Record<DriverInstructionMode, PreferenceList>;
  driverDropoffInstructions: Record<DriverInstructionMode, PreferenceList>;
  shoeAddOnApprovals?: ShoeAddOnApprovals;
  isCallCustomerBeforeProcessing?: boolean;
};

export type CustomerPreferencesAnswer = { customerPreferences: CustomerPreferences };
