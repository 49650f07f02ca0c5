/*
 * Holds the English hand-over descriptions and their translation keys, and looks them up by
 * service line. The table goes from line to leg to address kind to choice, and byAddress fills the
 * last two levels from three entries. The hook only selects a line's part; translating, choosing
 * the leg and falling back to laundry are done by useLegInstructions, which calls it once for the
 * own line and once for laundry.
 */
import { ServiceLine } from '@/core/domain/ServiceLine';

/** A text of namespace "placeOrder": its key and its English default. */
export type MessageEntry = { locaizeKey: string; defaultMessage: string };

/**
 * Under Hotel, atDoor holds the reception desk text, so a reader picks the address kind first and
 * then uses the same two names.
 */
export type HandOverMessages = { meetDriver: MessageEntry; atDoor: MessageEntry };

/** By address kind: `Hotel` for a hotel's reception desk, `default` for every other address. */
export type KindMessages = { default: HandOverMessages; Hotel: HandOverMessages };

/**
 * An entry has to describe both legs. For shoes dropped off at a hotel without meeting the driver,
 * the path is priorityDropoffMessage, Hotel, atDoor, which ends at "clean shoes at the reception
 * desk".
 */
export type TimeSlotConfirmationMessages = {
  priorityPickupMessage: KindMessages;
  priorityDropoffMessage: KindMessages;
};

/**
 * Keeps key and default side by side, in the order in which t takes them.
 */
const entry = (locaizeKey: string, defaultMessage: string): MessageEntry => ({
  locaizeKey,
  defaultMessage,
});

// Meeting the driver reads the same at a hotel as anywhere else.
const byAddress = (meetDriver: MessageEntry, atDoor: MessageEntry, atReception: MessageEntry) => ({
  default: { meetDriver, atDoor },
  Hotel: { meetDriver, atDoor: atReception },
});

/**
 * Partial, as a line may be left out and then reads as laundry in useLegInstructions. The laundry
 * entry itself has to stay: that hook casts the result of the fallback, so without it reading the
 * default group would throw. The keys follow no single pattern (shoeDropOffAtDoorDescription
 * beside shoesHotelDropOffAtDoorDescription), so they are written out and cannot be built from
 * line and leg. Line breaks and spaces belong to the texts, and the tests compare them exactly.
 */
const MESSAGES: Readonly<Partial<Record<ServiceLine, TimeSlotConfirmationMessages>>> = {
  [ServiceLine.LAUNDRY_SERVICE]: {
    priorityPickupMessage: byAddress(
      entry(
        'laundryPickupMeetDriverDescription',
        'Meet the driver in person \nand hand over your laundry bags',
      ),
      entry(
        'laundryPickupAtDoorDescription',
        'Leave your clothes outside your door\nfor a Sudora driver to pick up',
      ),
      entry(
        'laundryHotelPickupAtDoorDescription',
        'Leave your clothes at the reception desk \nfor a Sudora driver to pick up',
      ),
    ),
    priorityDropoffMessage: byAddress(
      entry(
        'laundryDropOffMeetDriverDescription',
        'Meet the driver in person \nand receive your clean clothes',
      ),
      entry(
        'laundryDropOffAtDoorDescription',
        'A Sudora driver will hang your \nclean laundry outside your door',
      ),
      entry(
        'laundryHotelDropOffAtDoorDescription',
        'At drop off, our driver will place your \nclean laundry at the reception desk',
      ),
    ),
  },
  [ServiceLine.SHOE_SERVICE]: {
    priorityPickupMessage: byAddress(
      entry(
        'shoesPickupMeetDriverDescription',
        'Meet the driver in person \nand hand over your shoes',
      ),
      entry(
        'shoesPickupAtDoorDescription',
        'Leave your shoes outside your door\nfor a Sudora driver to pick up',
      ),
      entry(
        'shoesHotelPickupAtDoorDescription',
        'Leave your shoes at the reception desk \nfor a Sudora driver to pick up',
      ),
    ),
    priorityDropoffMessage: byAddress(
      entry(
        'shoeDropOffMeetDriverDescription',
        'Meet our driver in person at drop off\nto receive your clean shoes',
      ),
      entry(
        'shoeDropOffAtDoorDescription',
        'At drop off, our driver will hang your \nclean shoes outside your door',
      ),
      entry(
        'shoesHotelDropOffAtDoorDescription',
        'At drop off, our driver will place your \nclean shoes at the reception desk',
      ),
    ),
  },
  [ServiceLine.AURELLE]: {
    priorityPickupMessage: byAddress(
      entry(
        'aurellePickupMeetDriverDescription',
        'Meet the valet in person \nand hand over your clothes',
      ),
      entry(
        'aurellePickupAtDoorDescription',
        'Leave your clothes outside your door\nfor the valet to pick up',
      ),
      entry(
        'aurelleHotelPickupAtDoorDescription',
        'Leave your clothes at the reception desk \nfor the valet to pick up',
      ),
    ),
    priorityDropoffMessage: byAddress(
      entry(
        'aurelleDropOffInPersonDescription',
        'Meet our valet in person at drop off to receive your \nclean clothes',
      ),
      entry(
        'aurelleDropOffAtDoorDescription',
        'At drop off, our valet will hang your clean clothes \noutside your door',
      ),
      entry(
        'aurelleHotelDropOffAtDoorDescription',
        ' At drop off, our valet will place your clean\nclothes at the reception desk',
      ),
    ),
  },
};

/** The hand-over descriptions of a service line; a line outside the table has none. */
export function usePlaceOrderTimeSlotConfirmationMessages({
  serviceLine,
}: {
  /**
   * A plain string and not the enum, so a value the table does not know is allowed; null,
   * undefined and an empty string give no messages.
   */
  serviceLine?: string | null;
}): Partial<TimeSlotConfirmationMessages> {
  // The own-property check keeps a string such as "toString" from finding a member inherited from
  // Object.prototype, and makes the cast to ServiceLine below it harmless for unknown lines.
  const messages =
    serviceLine && Object.prototype.hasOwnProperty.call(MESSAGES, serviceLine)
      ? MESSAGES[serviceLine as ServiceLine]
      : undefined;
  // A known line gets the table's own object, the same on each render and shared by its callers,
  // so it must not be changed. An unknown line gets a new empty object on each call, which would
  // count as changed in a dependency list.
  return messages ?? {};
}
