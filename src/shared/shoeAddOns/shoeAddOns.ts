/*
 * Describes the three shoe add-ons as plain data, so that one row and one sheet can serve them
 * all. A shared type fixes what each must supply: translated texts, a body layout, and the keys
 * that tie it to its stored approval, its price, its picture and its tracking event. Those keys
 * are typed against the modules that own them where possible, so a renamed approval or event fails
 * to compile here. The texts are key and default pairs, left for the code that shows them to
 * translate.
 */
import type { TrackingPlan } from '@/analytics/trackingPlan';
import type { ShoeAddOnApprovals } from '@/core/endpoints/types/preferences';
import type { SVGIconName } from '@/design-system/icons/SVGIcons';

import type { ShoeAddOnId } from '../pricing/shoeAddOnPricing';

/** A text of the "placeOrder" namespace with its English default. */
export type AddOnText = readonly [key: string, english: string];

/**
 * The kind field decides which other fields exist, so code must check it before reading lines or
 * text. Only bullets can carry the extra plus line.
 */
export type ShoeAddOnBody =
  | { kind: 'bullets'; lines: readonly AddOnText[]; plusLine?: AddOnText }
  | { kind: 'paragraph'; text: AddOnText };

/**
 * Keeps the names of events that can be called with no arguments: an event that requires a
 * parameter does not fit () => void, maps to never and drops out of the union. An add-on can
 * therefore not name an event whose data nobody would supply.
 */
type NoPropertyEvent = {
  [K in keyof typeof TrackingPlan]: (typeof TrackingPlan)[K] extends () => void ? K : never;
}[keyof typeof TrackingPlan];

/** What one add-on's row and sheet show; the add-ons differ only in these values. */
export type ShoeAddOn = {
  /**
   * The field of the approvals that this add-on reads and sets. It is spelled differently from the
   * pricing id and the test id, as in stainProtection, STAIN_PROTECTION and stain-protection, so
   * they can't stand in for each other.
   */
  draftKey: keyof ShoeAddOnApprovals;
  title: AddOnText;
  icon: SVGIconName;
  /** The switch's label, and the row's description while the add-on is approved. */
  switchLabel: AddOnText;
  heading: AddOnText;
  body: ShoeAddOnBody;
  /** Says what the add-on costs, with {{currency}} and {{cost}}. */
  priceText: AddOnText;
  /**
   * The id used by the pricing code, not the service's own item key.
   */
  pricing: ShoeAddOnId;
  /** Its name among the configured pictures. */
  picture: string;
  /** Sent when the add-on is approved. */
  event: NoPropertyEvent;
  /**
   * The prefix of the ids in the sheet; 'restoration' leads to 'restoration-toggle' and
   * 'restoration-price-text', which the tests look up.
   */
  testID: string;
};

/**
 * Shared by Restoration and Sole Icing, so a change of wording reaches both. Stain Protection has
 * its own label because it goes on every pair, not just those in need.
 */
const AUTO_APPROVE: AddOnText = ['shoesAutoApprove', 'If my shoe requires it, I auto-approve'];
const BENEFITS: AddOnText = ['benefits', 'Benefits'];

export const RESTORATION: ShoeAddOn = {
  draftKey: 'restoration',
  title: ['restoration', 'Restoration'],
  icon: 'Restoration',
  switchLabel: AUTO_APPROVE,
  heading: ['serviceIncludes', 'Service Includes:'],
  body: {
    kind: 'bullets',
    lines: [
      ['minorColorRestoration', 'Minor Color Work & Touch-ups'],
      ['minorStitchingRestoration', 'Minor Stitching'],
      ['minorGluingRestoration', 'Minor Gluing'],
    ],
    plusLine: ['freeStainProtection', 'Free Stain Protection'],
  },
  priceText: [
    'restorationDescription',
    'Only shoes that require restoration work will be charged {{currency}} {{cost}} extra per pair',
  ],
  pricing: 'RESTORATION',
  picture: 'restoration',
  event: 'shoesAddOnRestoration',
  testID: 'restoration',
};

/**
 * The price text depends on Restoration: a pair charged for that gets this add-on free, which
 * matches the plus line in the Restoration body. Change the two together.
 */
export const STAIN_PROTECTION: ShoeAddOn = {
  draftKey: 'stainProtection',
  title: ['stainProtection', 'Stain Protection'],
  icon: 'StainProtection',
  switchLabel: ['shoeAddOnStainProtectionText', 'Apply to all my shoes'],
  heading: BENEFITS,
  body: {
    kind: 'paragraph',
    text: [
      'stainProtectionSummary',
      'Our stain protection product helps keep your shoe clean for longer, while also acting as a water repellent',
    ],
  },
  priceText: [
    'stainProtectionDescription',
    'Shoes that are charged for restoration work will get FREE Stain Protection, otherwise {{currency}} {{cost}} extra per pair',
  ],
  pricing: 'STAIN_PROTECTION',
  picture: 'stainProtection',
  event: 'shoesAddOnStainProtection',
  testID: 'stain-protection',
};

export const SOLE_ICING: ShoeAddOn = {
  draftKey: 'soleIcing',
  title: ['soleIcing', 'Sole Icing'],
  icon: 'SoleIcing',
  switchLabel: AUTO_APPROVE,
  heading: BENEFITS,
  body: {
    kind: 'paragraph',
    text: [
      'soleIcingSummary',
      'This process de-oxidizes your yellowed soles back to their original color. This process uses hydrogen peroxide and UV light over 6 hours to achieve the desired results (Results may vary but worth the outcome)',
    ],
  },
  priceText: [
    'soleIcingDescription',
    'Only shoes that require icing will be charged {{currency}} {{cost}} extra per pair',
  ],
  pricing: 'SOLE_ICING',
  picture: 'soleIcing',
  event: 'shoesAddOnIcing',
  testID: 'sole-icing',
};
