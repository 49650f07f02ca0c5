/*
 * Maps each service line to its theme and its ordered wizard steps, and looks a line up safely
 * from a loose string. A step names the component to show, the footer text key and, in
 * completedDeps, the draft paths that decide whether it is complete. The paths are plain strings,
 * dotted for nested preferences, so renaming a draft field means changing them here too. The order
 * of the array is the order of the wizard, because a step is addressed by its index. Adding a
 * service line without an entry fails the type check.
 */
import { isServiceLine, ServiceLine } from '@/core/domain/ServiceLine';
import { SERVICE_LINE_THEMES } from '@/design-system/theme/serviceLineThemes';

import { LaundryInstructions } from './bodies/LaundryInstructions';
import { LaundryOrder } from './bodies/LaundryOrder';
import { SudoraPayment } from './bodies/SudoraPayment';
import { TheAurelleInstructions } from './bodies/TheAurelleInstructions';
import { TheAurelleLastStep } from './bodies/TheAurelleLastStep';
import { TheAurelleOrder } from './bodies/TheAurelleOrder';
import { WashbagOrder } from './bodies/WashbagOrder';
import { ZudaReruInstructions } from './bodies/ZudaReruInstructions';
import { ZudaReruOrder } from './bodies/ZudaReruOrder';
import type { OrderStepConfig, ServiceOrderConfig } from './types';

/**
 * Shared by the laundry and shoe lines as one object, so a change here reaches both. It has no
 * completedDeps: the step never reports itself complete, yet its footer still shows, as the step
 * tests expect. Its id must stay different from the other ids in each list that holds it.
 */
const payment: OrderStepConfig = {
  id: 'payment',
  name: 'payment',
  component: SudoraPayment,
  footerText: 'placeOrder',
};

/** Each service line's look and its fixed steps. A line missing here has no wizard. */
export const ServiceOrderStepsConfig: Readonly<Record<ServiceLine, ServiceOrderConfig>> = {
  [ServiceLine.LAUNDRY_SERVICE]: {
    theme: SERVICE_LINE_THEMES[ServiceLine.LAUNDRY_SERVICE],
    steps: [
      {
        id: 'laundry_order',
        name: 'laundryOrder',
        component: LaundryOrder,
        footerText: 'continue',
        completedDeps: ['addressId', 'pickupTime', 'dropoffTime'],
      },
      {
        id: 'instructions',
        name: 'instructions',
        subTitle: 'optional',
        component: LaundryInstructions,
        footerText: 'continue',
        isOptional: true,
        completedDeps: [
          'photos',
          'preferences.folding',
          'preferences.creases',
          'preferences.starch',
          'preferences.washAndFoldApprovals',
          'preferences.stainDamageApprovals',
        ],
      },
      payment,
    ],
  },
  [ServiceLine.SHOE_SERVICE]: {
    theme: SERVICE_LINE_THEMES[ServiceLine.SHOE_SERVICE],
    steps: [
      {
        id: 'shoe-order',
        name: 'shoeOrder',
        component: ZudaReruOrder,
        footerText: 'continue',
        completedDeps: ['addressId', 'pickupTime', 'dropoffTime'],
      },
      {
        id: 'instructions',
        name: 'instructions',
        subTitle: 'optional',
        component: ZudaReruInstructions,
        footerText: 'continue',
        isOptional: true,
        completedDeps: [
          'requestCallback',
          'photos',
          'notes',
          'preferences.shoeAddOnApprovals.soleIcing',
          'preferences.shoeAddOnApprovals.restoration',
          'preferences.shoeAddOnApprovals.stainProtection',
        ],
      },
      payment,
    ],
  },
  [ServiceLine.AURELLE]: {
    theme: SERVICE_LINE_THEMES[ServiceLine.AURELLE],
    steps: [
      {
        id: 'step1',
        name: 'theAurelleOrder',
        component: TheAurelleOrder,
        footerText: 'continue',
        completedDeps: ['addressId', 'pickupTime', 'viewedDropoffTimes'],
      },
      {
        id: 'instructions',
        name: 'instructions',
        subTitle: 'optional',
        component: TheAurelleInstructions,
        footerText: 'continue',
        isOptional: true,
        completedDeps: [
          'photos',
          'preferences.driverPickupInstructions',
          'preferences.driverDropoffInstructions',
          'notes',
        ],
      },
      {
        id: 'last_step',
        name: 'lastStep',
        component: TheAurelleLastStep,
        footerText: 'placeOrder',
      },
    ],
  },
  [ServiceLine.WASH_BAG]: {
    theme: SERVICE_LINE_THEMES[ServiceLine.WASH_BAG],
    steps: [
      {
        id: 'washbag-order',
        name: 'washbagOrder',
        component: WashbagOrder,
        footerText: 'placeWashbagOrder',
        completedDeps: ['addressId'],
      },
    ],
  },
};

/** The line's configuration; none for no line or a value that names no line. */
export function serviceOrderConfigOf(
  line: string | null | undefined,
): ServiceOrderConfig | undefined {
  // The guard narrows the string to a ServiceLine before it is used as a key, so null, undefined
  // or an unknown name gives undefined rather than a failed lookup further on. Callers must handle
  // that undefined; a known line always yields a configuration, since the table's type demands an
  // entry for each.
  return isServiceLine(line) ? ServiceOrderStepsConfig[line] : undefined;
}
