import { useMemo } from 'react';

import type { User } from '@/core/endpoints/types/user';
import { type FormKit, useFormKit } from '@/design-system/forms/formKitLoader';
import type { RuleMessages } from '@/design-system/forms/ruleMessages';

import { EMAIL_REGEX } from '../../sign-in/emailRegex';
import { requiredName } from '../../sign-in/forms/nameRule';

/** The editable details. The phone is shown from the stored user: a phone change is no edit. */
export type PersonalDetailsValues = { firstName: string; lastName: string; email: string };

/** Longer names cannot be typed. */
export const NAME_MAX_LENGTH = 70;

export const PERSONAL_DETAILS_MESSAGES: RuleMessages = {
  ns: 'home',
  texts: {
    firstNameRequiredError: 'First name is required',
    lastNameRequiredError: 'Last name is required',
    emailRequiredError: 'Email is required',
    emailInvalidError: 'Invalid email. Please enter a valid email',
  },
};

export const personalDetailsSchema = (kit: FormKit) =>
  kit.yup.object({
    firstName: requiredName(kit, 'firstNameRequiredError'),
    lastName: requiredName(kit, 'lastNameRequiredError'),
    email: kit.yup
      .string()
      .required('emailRequiredError')
      .matches(EMAIL_REGEX, 'emailInvalidError'),
  });

export function detailsOf(user: User | null | undefined): PersonalDetailsValues {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
  };
}

/** Checked at every change; "changed" is the form's dirty state against the stored details. */
export function usePersonalDetailsForm(user: User | null | undefined) {
  const kit = useFormKit();
  const resolver = useMemo(() => kit.yupResolver(personalDetailsSchema(kit)), [kit]);
  return kit.useForm<PersonalDetailsValues>({
    mode: 'onChange',
    resolver,
    defaultValues: detailsOf(user),
  });
}
