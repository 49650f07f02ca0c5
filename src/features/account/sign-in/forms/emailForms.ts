import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { EMAIL_REGEX } from '../emailRegex';

// Messages are looked up when the form is drawn, so they follow the language in force.

export type EmailFormValues = { email: string };

export function useEmailForm() {
  const { t } = useTranslation('logIn');
  const schema = useMemo(
    () =>
      yup.object({
        email: yup
          .string()
          .required(t('invalidError', 'Email is required'))
          .matches(EMAIL_REGEX, t('invalidEmail', 'Invalid email. Please enter a valid email.')),
      }),
    [t],
  );
  return useForm<EmailFormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
  });
}

export type RegisterFormValues = { firstName: string; lastName: string; email: string };

// The registration's messages are shown as written.
const registerSchema = yup.object({
  firstName: yup.string().required('First name is required'),
  lastName: yup.string().required('Last name is required'),
  email: yup
    .string()
    .required('Email is required')
    .matches(EMAIL_REGEX, 'Invalid email. Please enter a valid email.'),
});

export function useRegisterForm() {
  return useForm<RegisterFormValues>({
    mode: 'onChange',
    resolver: yupResolver(registerSchema),
    defaultValues: { firstName: '', lastName: '', email: '' },
  });
}
