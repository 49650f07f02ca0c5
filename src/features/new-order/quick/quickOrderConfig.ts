/*
 * Describes, for each service line that can be repeated, which theme, entry route and rows the
 * sheet uses. A row's kind ties it to a wizard step through QUICK_ORDER_STEPS, so editing payment
 * opens step 2 on any line, even one without an instructions row. The record is partial, so a
 * lookup can give undefined and callers must handle that.
 */
import type { ComponentType } from 'react';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { aurelleTheme, sudoraTheme, type Theme } from '@/design-system/theme/themes';

/** The wizard steps a row's edit opens. */
export const QUICK_ORDER_STEPS = { details: 0, instructions: 1, payment: 2 } as const;

/**
 * Derived from the step map, so a row cannot have a kind that lacks a wizard step.
 */
export type QuickOrderRowKind = keyof typeof QUICK_ORDER_STEPS;

export type QuickOrderRowEntry = {
  kind: QuickOrderRowKind;
  /** The row's title key in "placeOrder". */
  name: string;
  componentIcon: ComponentType;
  /** Aurelle's drawings sit a little high beside the title. */
  iconOffset?: number;
};

export type QuickOrderLineConfig = {
  theme: Theme;
  entryScreen: 'NewOrder';
  components: readonly QuickOrderRowEntry[];
};

/**
 * Shared by both Aurelle rows, so their icons move by the same amount.
 */
const AURELLE_ICON_OFFSET = 2;

/** The sheet's rows per line; wash bags cannot be repeated. */
export const QuickOrderServiceConfig: Partial<Record<ServiceLine, QuickOrderLineConfig>> = {
  [ServiceLine.LAUNDRY_SERVICE]: {
    theme: sudoraTheme,
    entryScreen: 'NewOrder',
    components: [
      { kind: 'details', name: 'quickLaundryOrderDetails', componentIcon: SVGIcons.OrdersIcon },
      {
        kind: 'instructions',
        name: 'quickLaundryOrderInstructions',
        componentIcon: SVGIcons.ShirtClean,
      },
      { kind: 'payment', name: 'quickLaundryOrderPayment', componentIcon: SVGIcons.PriceTagIcon },
    ],
  },
  [ServiceLine.SHOE_SERVICE]: {
    theme: sudoraTheme,
    entryScreen: 'NewOrder',
    components: [
      { kind: 'details', name: 'quickShoesBagsOrderDetails', componentIcon: SVGIcons.OrdersIcon },
      { kind: 'payment', name: 'quickShoesBagsOrderPayment', componentIcon: SVGIcons.PriceTagIcon },
    ],
  },
  [ServiceLine.AURELLE]: {
    theme: aurelleTheme,
    entryScreen: 'NewOrder',
    components: [
      {
        kind: 'details',
        name: 'quickTheAurelleOrderDetails',
        componentIcon: SVGIcons.TheAurelleOrderIcon,
        iconOffset: AURELLE_ICON_OFFSET,
      },
      {
        kind: 'payment',
        name: 'quickTheAurelleOrderPayment',
        componentIcon: SVGIcons.TheAurelleCardIcon,
        iconOffset: AURELLE_ICON_OFFSET,
      },
    ],
  },
};

/**
 * Answers for every line, including those without a config entry: wash bags get sudoraTheme. A
 * theme is therefore at hand even where the config lookup gives undefined.
 */
export function quickOrderThemeOf(line: ServiceLine): Theme {
  return line === ServiceLine.AURELLE ? aurelleTheme : sudoraTheme;
}
