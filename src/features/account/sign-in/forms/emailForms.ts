/*
 * Builds the validated forms for the e-mail check and for registration. Each hook takes the form
 * kit, turns its yup schema into a resolver and starts the form with empty fields, validating on
 * each change. Both share EMAIL_REGEX, but the first reports message keys to be translated and the
 * second finished sentences.
 */
import { useMemo } from 'react';

import { type FormKit, useFormKit } from '@/design-system/forms/formKitLoader';
import type { RuleMessages } from '@/design-system/forms/ruleMessages';

import { EMAIL_REGEX } from '../emailRegex';
import { requiredName } from './nameRule';

export type EmailFormValues = { email: string };

/** The e-mail check's messages: keys the field translates when it draws them. */
export const EMAIL_FORM_MESSAGES: RuleMessages = {
  ns: 'logIn',
  texts: {
    invalidError: 'Email is required',
    invalidEmail: 'Invalid email. Please enter a valid email.',
  },
};

const emailSchema = ({ yup }: FormKit) =>
  yup.object({
    email: yup.string().required('invalidError').matches(EMAIL_REGEX, 'invalidEmail'),
  });

export function useEmailForm() {
  const kit = useFormKit();
  // Memoised on the kit, so typing does not rebuild the schema and resolver on each render.
  const resolver = useMemo(() => kit.yupResolver(emailSchema(kit)), [kit]);
  return kit.useForm<EmailFormValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { email: '' },
  });
}

export type RegisterFormValues = { firstName: string; lastName: string; email: string };

// The registration's messages are shown as written.
export const registerSchema = (kit: FormKit) =>
  kit.yup.object({
    firstName: requiredName(kit, 'First name is required'),
    lastName: requiredName(kit, 'Last name is required'),
    email: kit.yup
      .string()
      .required('Email is required')
      .matches(EMAIL_REGEX, 'Invalid email. Please enter a valid email.'),
  });

export function useRegisterForm() {
  const kit = useFormKit();
  const resolver = useMemo(() => kit.yupResolver(registerSchema(kit)), [kit]);
  return kit.useForm<RegisterFormValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { firstName: '', lastName: '', email: '' },
  });
}
