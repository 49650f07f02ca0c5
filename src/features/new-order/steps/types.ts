import type { ComponentType } from 'react';

import type { ShoeAddOnApprovals } from '@/core/endpoints/types/preferences';
import type { OrderDraft, SelectedPreferences } from '@/core/orderFlow/orderDraft';
import type { Theme } from '@/design-system/theme/themes';

/** A dotted path into the order draft that step completion looks at. */
export type DraftPath =
  | keyof OrderDraft
  | `preferences.${keyof SelectedPreferences}`
  | `preferences.shoeAddOnApprovals.${keyof ShoeAddOnApprovals}`;

export type OrderStepConfig = {
  /** Unique within the line; keys the step's page. */
  id: string;
  /** Translation key of the step title, namespace "placeOrder". */
  name: string;
  /** The step body; drawn without inputs, it reads and writes the stores itself. */
  component: ComponentType;
  /** Translation key of the footer button, namespace "placeOrder". */
  footerText: string;
  subTitle?: string;
  isOptional?: boolean;
  /** Absent on the placing step of the lines with several steps; such a step is never complete. */
  completedDeps?: readonly DraftPath[];
};

export type ServiceOrderConfig = {
  theme: Theme;
  steps: readonly OrderStepConfig[];
};
