import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormKit } from '@/design-system/forms/formKitLoader';
import { DEFAULT_COUNTRY } from '@/design-system/phone/countries';
import { stripWhitespace, toE164 } from '@/design-system/phone/phoneNumber';

export type PhoneFormValues = { countryCode: string; phoneNumber: string };

const EMPTY_FORM: PhoneFormValues = { countryCode: DEFAULT_COUNTRY, phoneNumber: '' };

/**
 * The number and its country, validated on every change. Only an edit of the number marks the
 * form as changed; picking a country alone does not. `initial` is what the form opens with.
 */
export function usePhoneForm(initial: PhoneFormValues = EMPTY_FORM) {
  const { t } = useTranslation('logIn');
  const kit = useFormKit();
  const { yup } = kit;
  const schema = useMemo(
    () =>
      yup.object({
        countryCode: yup.string().required(),
        phoneNumber: yup
          .string()
          .required(t('requiredError', 'Phone number is required'))
          .test(
            'valid-for-country',
            t('invalidPhoneError', 'Invalid phone number'),
            (value, context) =>
              Boolean(value && toE164(value, (context.parent as PhoneFormValues).countryCode)),
          ),
      }),
    [t, yup],
  );
  const form = kit.useForm<PhoneFormValues>({
    mode: 'onChange',
    resolver: kit.yupResolver(schema),
    defaultValues: initial,
  });
  const { setValue, trigger } = form;

  const onCountryChange = useCallback(
    (countryCode: string) => {
      setValue('countryCode', countryCode, { shouldValidate: true });
      void trigger('phoneNumber');
    },
    [setValue, trigger],
  );

  const onNumberChange = useCallback(
    (text: string) =>
      setValue('phoneNumber', stripWhitespace(text), { shouldDirty: true, shouldValidate: true }),
    [setValue],
  );

  return { form, onCountryChange, onNumberChange };
}

/** The number as the code request and the sheet take it; "" when it does not parse. */
export function e164Of({ phoneNumber, countryCode }: PhoneFormValues): string {
  return toE164(phoneNumber, countryCode) ?? '';
}
