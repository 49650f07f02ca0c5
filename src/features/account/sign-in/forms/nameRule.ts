import type { FormKit } from '@/design-system/forms/formKitLoader';

/**
 * A customer's first or last name: required once its surrounding blanks are gone, so a name of
 * blanks is missing; the form hands on the trimmed name.
 */
export const requiredName = ({ yup }: FormKit, message: string) =>
  yup.string().trim().required(message);
