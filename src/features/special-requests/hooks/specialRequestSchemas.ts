import type { AnyObjectSchema } from 'yup';

import {
  type SpecialRequestService,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';
import { type FormKit, formKit } from '@/design-system/forms/formKitLoader';

/** The item form's fields; each kind uses its own of the last four. */
export type SpecialRequestFormValues = {
  id?: string;
  brandName: string;
  imageURI: string;
  stainsArray?: string[];
  tagsArray?: string[];
  cleaningInstruction?: string;
  comments?: string;
};

// No rule shows a text: an invalid form only keeps "Save" disabled.
const ONE_INSTRUCTION = 'oneInstruction';

const isFilled = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';

function hasOneInstruction(_value: unknown, { parent }: { parent: unknown }): boolean {
  const { stainsArray, tagsArray, cleaningInstruction } = parent as SpecialRequestFormValues;
  return isFilled(stainsArray) || isFilled(tagsArray) || isFilled(cleaningInstruction);
}

function buildSchemas({ yup: { array, object, string } }: FormKit) {
  const requiredText = () => string().required();

  const customerInstructionsSchema = object({
    id: string().optional(),
    brandName: requiredText(),
    imageURI: requiredText(),
    comments: requiredText(),
  });

  // Absent is allowed; null is not (yup's types refuse null unless told otherwise). The rule
  // is carried by each of the three fields, so whichever changes, the form learns the outcome.
  const specialItemsSchema = object({
    id: string().optional(),
    imageURI: requiredText(),
    brandName: requiredText(),
    stainsArray: array(requiredText())
      .optional()
      .test(ONE_INSTRUCTION, ONE_INSTRUCTION, hasOneInstruction),
    tagsArray: array(requiredText())
      .optional()
      .test(ONE_INSTRUCTION, ONE_INSTRUCTION, hasOneInstruction),
    cleaningInstruction: string()
      .optional()
      .test(ONE_INSTRUCTION, ONE_INSTRUCTION, hasOneInstruction),
  });

  const formValidators: Record<SpecialRequestService, AnyObjectSchema> = {
    [SpecialRequestServices.stainAndDamage]: specialItemsSchema,
    [SpecialRequestServices.customerInstructions]: customerInstructionsSchema,
  };

  return { customerInstructionsSchema, specialItemsSchema, formValidators };
}

let built: ReturnType<typeof buildSchemas> | undefined;

/** The item form's rules by kind, built once the form libraries are at hand. */
export function specialRequestSchemas() {
  built ??= buildSchemas(formKit());
  return built;
}
