// The server-query keys of the app core; invalidate through these, never by hand.
export const QUERY_KEYS = {
  globalConfig: ['globalConfig'] as const,
  isCountryRestricted: ['isCountryRestricted'] as const,
  globalImages: ['globalImages'] as const,
  // The user is part of the key, so each user's list for a section is cached apart; with no user
  // known the third entry is undefined.
  carouselList: (section: string, userId: string | undefined) =>
    ['carouselList', section, userId] as const,
  pickUpTimeSlots: (addressId: string | undefined, orderId: string | undefined) =>
    ['pickUpTimeSlots', addressId, orderId] as const,
  // Each argument that changes the slots is in the key, so changing one reads another cache entry.
  // Left out, orderId still fills the sixth place as undefined, the same key as passing undefined.
  dropOffTimeSlots: (
    pickupDate: string | undefined,
    addressId: string | undefined,
    isAtDoor: boolean | undefined,
    serviceLine: string | undefined,
    orderId?: string,
  ) => ['dropOffTimeSlots', pickupDate, addressId, isAtDoor, serviceLine, orderId] as const,
  customerOrderPreferences: (orderId: string | undefined) =>
    ['customerOrderPreferences', orderId] as const,
  fetchCustomer: ['fetchCustomer'] as const,
  addresses: ['addresses'] as const,
} as const;
