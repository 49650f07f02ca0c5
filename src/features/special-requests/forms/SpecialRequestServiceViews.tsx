import type { ReactElement } from 'react';

import {
  type SpecialRequestService,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';

import type { SpecialRequestForm } from '../hooks/useSpecialRequestForm';
import { CustomerNotesInsructionsView } from './CustomerNotesInsructionsView';
import { StainAndDamageView } from './StainAndDamageView';

export type SpecialRequestServiceView = {
  name: SpecialRequestService;
  component: (
    form: SpecialRequestForm,
    hide: boolean,
    disabled?: boolean,
    /** The notes take the focus whenever they become editable. */
    takesFocus?: boolean,
  ) => ReactElement;
};

/** The description form of each kind of item. */
export const SpecialRequestServiceViews: Record<SpecialRequestService, SpecialRequestServiceView> =
  {
    [SpecialRequestServices.stainAndDamage]: {
      name: SpecialRequestServices.stainAndDamage,
      // The stain rows stay usable while a photo uploads.
      component: (form, hide) => <StainAndDamageView form={form} hide={hide} />,
    },
    [SpecialRequestServices.customerInstructions]: {
      name: SpecialRequestServices.customerInstructions,
      // The notes always show; on the first step and while uploading they are read-only.
      component: (form, _hide, disabled = false, takesFocus = false) => (
        <CustomerNotesInsructionsView
          form={form}
          hide={false}
          disabled={disabled}
          takesFocus={takesFocus}
        />
      ),
    },
  };
