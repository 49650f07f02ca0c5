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

/**
 * The customer's saved preferences (or one order's) with every section present, every option
 * marked chosen or not; each section's type is taken from here.
 */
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

/**
 * A preference record as the app holds it: the back end may leave any section out or send it as
 * null, and a section that is not a record is dropped as the answer arrives, so every reader
 * stands without it.
 */
export type PreferenceRecord = Partial<CustomerPreferences>;

export type CustomerPreferencesAnswer = { customerPreferences: PreferenceRecord };
