/*
 * Pins down how a draft and a wizard position turn into completion, footer text, footer visibility
 * and the last-step flag. The first table checks which draft values count as filled in, the second
 * runs the four step functions over every service line and over positions outside the lists. A
 * last group checks the step table itself for unique ids and matching themes. The helpers at the
 * top build options, drafts and positions, so each row states just what differs from an untouched
 * draft.
 */
import { specialAttentionItem } from '@/core/domain/__testing__/specialAttentionItems';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import {
  createInitialDraft,
  type OrderDraft,
  type SelectedPreferences,
} from '@/core/orderFlow/orderDraft';
import { themeOfServiceLine } from '@/design-system/theme/serviceLineThemes';

import { ServiceOrderStepsConfig } from '../ServiceOrderStepsConfig';
import {
  footerTextOf,
  isCurrentStepCompleted,
  isLastStep,
  isStepOptional,
  showsOrderStepper,
  type StepPosition,
} from '../stepCompletion';
import { validateData } from '../validateData';

/**
 * Passed in as the ready label for an untouched optional step; the other footers come back as keys
 * from the step table.
 */
const SKIP = 'Skip';

/**
 * Leaves isDefault out altogether when it is not given, instead of storing undefined. The case of
 * an option that names no default depends on this, and it must count as the customer's own choice.
 */
function opt(key: string, isDefault?: boolean): PreferenceOption {
  return { key, text: key, value: true, ...(isDefault === undefined ? {} : { isDefault }) };
}

/**
 * Starts from a new initial draft on each call and merges preferences one level deep, so a nested
 * group such as shoeAddOnApprovals must be given whole. The type keeps preferences out of the
 * first argument, where they would be overwritten by the second.
 */
function draft(
  changes: Partial<Omit<OrderDraft, 'preferences'>> = {},
  preferences: Partial<SelectedPreferences> = {},
) {
  const start = createInitialDraft();
  return { ...start, ...changes, preferences: { ...start.preferences, ...preferences } };
}

/**
 * Satisfies the first step of both laundry and shoes; Aurelle asks for viewedDropoffTimes in place
 * of a drop-off time.
 */
const scheduled = { addressId: 'a-1', pickupTime: 'p-1', dropoffTime: 'd-1' };

describe('validateData', () => {
  // False, zero, an empty text and an unset choice count as no value, but a single blank does
  // count, since text is not trimmed. Options marked as default are ignored, so a collection holds
  // a value once one option in it is not a default. A path does not go inside a text:
  // addressId.length gives false although 'a-1' has length 3.
  it.each<[string, string, OrderDraft, boolean]>([
    ['an empty text', 'notes', draft(), false],
    ['a lone blank', 'notes', draft({ notes: ' ' }), true],
    ['no photos', 'photos', draft(), false],
    ['one photo', 'photos', draft({ photos: [specialAttentionItem()] }), true],
    ['a false flag', 'requestCallback', draft(), false],
    ['a true flag', 'requestCallback', draft({ requestCallback: true }), true],
    ['zero', 'driverTip', draft(), false],
    ['an unset choice', 'isCollectAtDoor', draft(), false],
    [
      'a nested true approval',
      'preferences.shoeAddOnApprovals.soleIcing',
      draft(
        {},
        {
          shoeAddOnApprovals: { soleIcing: true, restoration: false, stainProtection: false },
        },
      ),
      true,
    ],
    ['a nested false approval', 'preferences.shoeAddOnApprovals.restoration', draft(), false],
    ['an empty map', 'preferences.folding', draft(), false],
    [
      'a map of empty lists',
      'preferences.folding',
      draft({}, { folding: new Map([['shirts', []]]) }),
      false,
    ],
    [
      'a map holding only defaults',
      'preferences.folding',
      draft(
        {},
        {
          folding: new Map([
            ['shirts', [opt('hanger', true)]],
            ['trousers', [opt('folded', true)]],
          ]),
        },
      ),
      false,
    ],
    [
      'a map with one own choice among defaults',
      'preferences.folding',
      draft(
        {},
        {
          folding: new Map([
            ['shirts', [opt('hanger', true)]],
            ['trousers', [opt('folded', false)]],
          ]),
        },
      ),
      true,
    ],
    [
      'a set holding a default',
      'preferences.starch',
      draft({}, { starch: new Set([opt('none', true)]) }),
      false,
    ],
    [
      'a set holding an own choice',
      'preferences.creases',
      draft({}, { creases: new Set([opt('sharp', false)]) }),
      true,
    ],
    [
      'an option that names no default',
      'preferences.washAndFoldApprovals',
      draft(
        {},
        {
          washAndFoldApprovals: new Set([opt('return')]),
        },
      ),
      true,
    ],
    ['a path that leads nowhere', 'preferences.nothing', draft(), false],
    ['a path through a text', 'addressId.length', draft({ addressId: 'a-1' }), false],
  ])('%s (%s) holds a value: %s', (_case, path, value, expected) => {
    expect(validateData(path, value)).toBe(expected);
  });
});

/**
 * A row holds the test title, the position, the draft and the four expected results, in the order
 * the test callback takes them.
 */
type Row = [
  string,
  StepPosition,
  OrderDraft,
  { complete: boolean; footer: string; stepper: boolean; last: boolean },
];

const { LAUNDRY_SERVICE: LAUNDRY, SHOE_SERVICE: SHOES, AURELLE, WASH_BAG } = ServiceLine;
/**
 * The step is a zero-based index into the line's steps, so laundry payment is 2 and 3 is already
 * past the end.
 */
const at = (selectedService: ServiceLine | null, step: number): StepPosition => ({
  selectedService,
  step,
});

describe('step completion, footer text and footer visibility', () => {
  // A required step needs all its paths: laundry with address and pickup but no drop-off is
  // incomplete and hides the footer. An optional step needs just one, so a lone stain approval
  // changes the footer from Skip to continue. A step without completedDeps stays incomplete but
  // shows its footer. With no line selected the answer is complete with an empty text, whereas an
  // index outside the list is incomplete, also with an empty text, and is not the last step.
  it.each<Row>([
    [
      'no line selected',
      at(null, 0),
      draft(),
      { complete: true, footer: '', stepper: true, last: false },
    ],

    [
      'laundry, nothing scheduled',
      at(LAUNDRY, 0),
      draft(),
      { complete: false, footer: 'continue', stepper: false, last: false },
    ],
    [
      'laundry, drop-off missing',
      at(LAUNDRY, 0),
      draft({ addressId: 'a-1', pickupTime: 'p-1' }),
      { complete: false, footer: 'continue', stepper: false, last: false },
    ],
    [
      'laundry, scheduled',
      at(LAUNDRY, 0),
      draft(scheduled),
      { complete: true, footer: 'continue', stepper: true, last: false },
    ],
    [
      'laundry instructions, only server defaults',
      at(LAUNDRY, 1),
      draft(
        {},
        {
          folding: new Map([['shirts', [opt('hanger', true)]]]),
          starch: new Set([opt('none', true)]),
        },
      ),
      { complete: false, footer: SKIP, stepper: true, last: false },
    ],
    [
      'laundry instructions, stain approval alone',
      at(LAUNDRY, 1),
      draft({}, { stainDamageApprovals: true }),
      { complete: true, footer: 'continue', stepper: true, last: false },
    ],
    [
      'laundry payment',
      at(LAUNDRY, 2),
      draft(scheduled),
      { complete: false, footer: 'placeOrder', stepper: true, last: true },
    ],

    [
      'shoes, scheduled',
      at(SHOES, 0),
      draft(scheduled),
      { complete: true, footer: 'continue', stepper: true, last: false },
    ],
    [
      'shoe instructions, untouched',
      at(SHOES, 1),
      draft(),
      { complete: false, footer: SKIP, stepper: true, last: false },
    ],
    [
      'shoe instructions, call-back alone',
      at(SHOES, 1),
      draft({ requestCallback: true }),
      { complete: true, footer: 'continue', stepper: true, last: false },
    ],
    [
      'shoe payment',
      at(SHOES, 2),
      draft(),
      { complete: false, footer: 'placeOrder', stepper: true, last: true },
    ],

    [
      'Aurelle, address and pickup but times not viewed',
      at(AURELLE, 0),
      draft({ addressId: 'a-1', pickupTime: 'p-1' }),
      { complete: false, footer: 'continue', stepper: false, last: false },
    ],
    [
      'Aurelle, times viewed',
      at(AURELLE, 0),
      draft({ addressId: 'a-1', pickupTime: 'p-1', viewedDropoffTimes: true }),
      { complete: true, footer: 'continue', stepper: true, last: false },
    ],
    [
      'Aurelle instructions, default driver instruction',
      at(AURELLE, 1),
      draft({}, { driverPickupInstructions: new Map([['atDoor', [opt('knock', true)]]]) }),
      { complete: false, footer: SKIP, stepper: true, last: false },
    ],
    [
      'Aurelle instructions, own driver instruction',
      at(AURELLE, 1),
      draft({}, { driverDropoffInstructions: new Map([['inPerson', [opt('call', false)]]]) }),
      { complete: true, footer: 'continue', stepper: true, last: false },
    ],
    [
      'Aurelle last step',
      at(AURELLE, 2),
      draft(),
      { complete: false, footer: 'placeOrder', stepper: true, last: true },
    ],

    [
      'wash bags, no address',
      at(WASH_BAG, 0),
      draft(),
      { complete: false, footer: 'placeWashbagOrder', stepper: false, last: true },
    ],
    [
      'wash bags, address chosen',
      at(WASH_BAG, 0),
      draft({ addressId: 'a-1' }),
      { complete: true, footer: 'placeWashbagOrder', stepper: true, last: true },
    ],

    [
      'a step past the last',
      at(LAUNDRY, 3),
      draft(scheduled),
      { complete: false, footer: '', stepper: true, last: false },
    ],
    [
      'a step before the first',
      at(SHOES, -1),
      draft(scheduled),
      { complete: false, footer: '', stepper: true, last: false },
    ],
  ])('%s', (_case, position, value, expected) => {
    // Compares the four answers as one object, so a failing row shows how they disagree with each
    // other and not just the first mismatch.
    expect({
      complete: isCurrentStepCompleted(position, value),
      footer: footerTextOf(position, value, SKIP),
      stepper: showsOrderStepper(position, value),
      last: isLastStep(position),
    }).toEqual(expected);
  });

  it('a step outside the list is not optional', () => {
    // Index 1 is the laundry instructions step; index 5 finds no step and must give false rather
    // than throw.
    expect(isStepOptional(at(LAUNDRY, 1))).toBe(true);
    expect(isStepOptional(at(LAUNDRY, 5))).toBe(false);
  });
});

describe('step table', () => {
  it.each(Object.values(ServiceLine))('%s: unique step ids, one theme', (line) => {
    const { theme, steps } = ServiceOrderStepsConfig[line];
    // A set drops duplicates, so two steps sharing an id would make its size smaller than the
    // list.
    expect(new Set(steps.map((step) => step.id)).size).toBe(steps.length);
    // The sheets and the header choose the theme without the table; both must agree.
    expect(theme).toBe(themeOfServiceLine(line));
  });
});
