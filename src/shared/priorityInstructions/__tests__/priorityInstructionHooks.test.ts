/*
 * Checks the hand-over hooks without a sheet around them: the description for a leg, service line,
 * address and choice, then the label and picture of each card. The descriptions go through
 * usePriorityInstrucitons, which picks the leg from its argument, while the card tests call the
 * pickup and drop-off hooks directly because those name their at-door card differently. No
 * translation is supplied except in one test, so the expected texts are the English defaults of
 * the message table and the hand-over words.
 */
import { renderHookWithTheme } from '@/design-system/testing/renderWithTheme';
import { sudoraTheme } from '@/design-system/theme/themes';

import {
  usePriorityDropoffInstrucitons,
  usePriorityInstrucitons,
  usePriorityPickupInstrucitons,
} from '../priorityInstructionHooks';
import { usePlaceOrderTimeSlotConfirmationMessages } from '../usePlaceOrderTimeSlotConfirmationMessages';

/**
 * Expected pictures are read from the theme, so replacing a picture there needs no change here; a
 * mix-up between active and inactive still fails.
 */
const pictures = sudoraTheme.components.pickupBottomSheet;

/**
 * Renders the hook once for each combination and returns its description only, so a row does not
 * depend on the state of another.
 */
const describeChoice = (
  leg: 'PICK_UP' | 'DROP_OFF',
  serviceLine: string,
  addressType: string,
  meetDriver: boolean,
) =>
  renderHookWithTheme(() =>
    usePriorityInstrucitons({ priorityInstructionsFor: leg, serviceLine, addressType, meetDriver }),
  ).result.current.stepDescription;

describe('hand-over descriptions', () => {
  // Rows hold leg, service line, address type, whether the driver is met, and the text. For
  // PICK_UP, laundry, Hotel and false the hook takes the pickup messages, then Hotel, then atDoor,
  // which gives the reception desk text. With true the same hotel gives the text of an apartment.
  // Villa shows that an address other than "Hotel" reads from the default group.
  it.each([
    [
      'PICK_UP',
      'laundry',
      'Apartment',
      true,
      'Meet the driver in person \nand hand over your laundry bags',
    ],
    [
      'PICK_UP',
      'laundry',
      'Hotel',
      true,
      'Meet the driver in person \nand hand over your laundry bags',
    ],
    [
      'PICK_UP',
      'laundry',
      'Villa',
      false,
      'Leave your clothes outside your door\nfor a Sudora driver to pick up',
    ],
    [
      'PICK_UP',
      'laundry',
      'Hotel',
      false,
      'Leave your clothes at the reception desk \nfor a Sudora driver to pick up',
    ],
    [
      'PICK_UP',
      'shoes',
      'Apartment',
      false,
      'Leave your shoes outside your door\nfor a Sudora driver to pick up',
    ],
    [
      'PICK_UP',
      'aurelle',
      'Apartment',
      true,
      'Meet the valet in person \nand hand over your clothes',
    ],
    [
      'DROP_OFF',
      'laundry',
      'Apartment',
      false,
      'A Sudora driver will hang your \nclean laundry outside your door',
    ],
    [
      'DROP_OFF',
      'shoes',
      'Hotel',
      false,
      'At drop off, our driver will place your \nclean shoes at the reception desk',
    ],
    [
      'DROP_OFF',
      'shoes',
      'Hotel',
      true,
      'Meet our driver in person at drop off\nto receive your clean shoes',
    ],
    [
      'DROP_OFF',
      'aurelle',
      'Hotel',
      false,
      ' At drop off, our valet will place your clean\nclothes at the reception desk',
    ],
    [
      'DROP_OFF',
      'aurelle',
      'Apartment',
      true,
      'Meet our valet in person at drop off to receive your \nclean clothes',
    ],
    // A line the table does not describe reads as laundry.
    [
      'DROP_OFF',
      'washbag',
      'Apartment',
      true,
      'Meet the driver in person \nand receive your clean clothes',
    ],
  ] as const)('%s %s at a %s, meet the driver %s', (leg, line, address, meetDriver, text) => {
    // toBe compares exactly, so line breaks and spaces count, the leading space of the aurelle
    // hotel drop-off included. A change of a default in the table has to be made here as well.
    expect(describeChoice(leg, line, address, meetDriver)).toBe(text);
  });

  // The key has to be the one the table holds for shoes, hotel, pickup and at-door; with another
  // key the lookup would miss and the English default would come back.
  it('a translation wins over the English default', () => {
    const { result } = renderHookWithTheme(
      () =>
        usePriorityPickupInstrucitons({
          serviceLine: 'shoes',
          addressType: 'Hotel',
          meetDriver: false,
        }),
      {
        language: 'ar',
        resources: { ar: { placeOrder: { shoesHotelPickupAtDoorDescription: 'اترك حذاءك' } } },
      },
    );
    expect(result.current.stepDescription).toBe('اترك حذاءك');
  });

  // The empty object is what lets useLegInstructions fall back to laundry: the leg's messages are
  // then undefined and its ?? moves on.
  it('has no messages for a line outside the table', () => {
    const { result } = renderHookWithTheme(() =>
      usePlaceOrderTimeSlotConfirmationMessages({ serviceLine: 'washbag' }),
    );
    expect(result.current).toEqual({});
  });
});

describe('hand-over cards', () => {
  // Each row carries the hook and the name of its at-door field, since the pickup returns
  // atDoorPickupData and the drop-off atDoorDropOffData. The label depends on leg and address, the
  // picture also on the choice.
  it.each([
    [
      'a hotel pickup',
      'Hotel',
      usePriorityPickupInstrucitons,
      'atDoorPickupData',
      'Pick Up at Reception',
      pictures.atReceptionImg,
      'Collect in Person',
    ],
    [
      'a pickup elsewhere',
      'Villa',
      usePriorityPickupInstrucitons,
      'atDoorPickupData',
      'Pick Up at Door',
      pictures.atDoorImg,
      'Collect in Person',
    ],
    [
      'a hotel drop-off',
      'Hotel',
      usePriorityDropoffInstrucitons,
      'atDoorDropOffData',
      'Drop Off at Reception',
      pictures.atReceptionImg,
      'Deliver in Person',
    ],
    [
      'a drop-off elsewhere',
      'Apartment',
      usePriorityDropoffInstrucitons,
      'atDoorDropOffData',
      'Drop Off at Door',
      pictures.atDoorImg,
      'Deliver in Person',
    ],
  ] as const)(
    '%s: the at-door card and its picture by choice',
    (_c, addressType, hook, field, label, pair, inPersonLabel) => {
      // The two hooks return different types, and stepDescription is a string and no card, so the
      // result is cast to a plain record to be read by field name.
      const cards = (meetDriver: boolean) =>
        renderHookWithTheme(() => hook({ serviceLine: 'laundry', addressType, meetDriver })).result
          .current as unknown as Record<string, { image: string; label: string }>;
      // Without meeting the driver the at-door card is the chosen one and shows its active
      // picture; with it, the pictures swap while the label stays.
      expect(cards(false)[field]).toEqual({ image: pair.active, label });
      expect(cards(true)[field]).toEqual({ image: pair.inactive, label });
      expect(cards(true).meetDriverData).toEqual({
        image: pictures.inPersonImg.active,
        label: inPersonLabel,
      });
      // Together with the check above, this shows that exactly one of the two cards is active for
      // either choice.
      expect(cards(false).meetDriverData.image).toBe(pictures.inPersonImg.inactive);
    },
  );
});
