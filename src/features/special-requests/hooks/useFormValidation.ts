import type { FormState } from 'react-hook-form';

import type { SpecialRequestFormValues } from './specialRequestSchemas';

export type ItemStep = 0 | 1;

export type FormValidationInput = {
  brandName: string | undefined;
  currentStep: ItemStep;
  formState: Pick<FormState<SpecialRequestFormValues>, 'isValid'>;
};

/** Whether the footer's action may run: a brand to go on, a whole valid form to save. */
export function useFormValidation({ brandName, currentStep, formState }: FormValidationInput) {
  return currentStep === 0 ? Boolean(brandName) : formState.isValid;
}
