// The server-query keys of the app core; invalidate through these, never by hand.
export const QUERY_KEYS = {
  globalConfig: ['globalConfig'] as const,
  isCountryRestricted: ['isCountryRestricted'] as const,
  globalImages: ['globalImages'] as const,
  carouselList: (section: string, userId: string | undefined) =>
    ['carouselList', section, userId] as const,
  // Slot keys hold every input of their request, so two service lines never share a list.
  pickUpTimeSlots: (
    addressId: string | null | undefined,
    orderId: string | null | undefined,
    serviceLine: string | null | undefined,
  ) => ['pickUpTimeSlots', addressId, orderId, serviceLine] as const,
  dropOffTimeSlots: (
    pickupDate: string | null | undefined,
    addressId: string | null | undefined,
    isAtDoor: boolean | null | undefined,
    serviceLine: string | null | undefined,
    orderId: string | null | undefined,
  ) => ['dropOffTimeSlots', pickupDate, addressId, isAtDoor, serviceLine, orderId] as const,
  customerOrderPreferences: (orderId: string | null | undefined) =>
    ['customerOrderPreferences', orderId] as const,
  fetchCustomer: ['fetchCustomer'] as const,
} as const;

// Prefixes that reach every entry of a keyed read, whatever its other inputs.
export const QUERY_FAMILIES = {
  pickUpTimeSlots: ['pickUpTimeSlots'] as const,
  dropOffTimeSlots: ['dropOffTimeSlots'] as const,
  customerOrderPreferences: ['customerOrderPreferences'] as const,
} as const;
