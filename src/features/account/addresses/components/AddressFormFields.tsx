import { useEffect, useRef } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Input, type InputRef } from '@/design-system/atoms/Input';

import { messageDefaultOf, type AddressFormValues } from '../model/addressSchema';
import type { FormField } from '../model/formFields';

const MAX_LENGTH = 120;

export interface AddressFormFieldsProps {
  form: UseFormReturn<AddressFormValues>;
  fields: FormField[];
  /** The last input's return key; the owner decides whether it saves. */
  onSubmitLast: () => void;
  /** Changes to ask for the first input's focus again (after the opening transition). */
  focusRequest: number;
}

/** The inputs of the chosen type; each shows its rule's message once it has been changed. */
export function AddressFormFields({
  form,
  fields,
  onSubmitLast,
  focusRequest,
}: AddressFormFieldsProps) {
  const { t } = useTranslation('home');
  const refs = useRef<(InputRef | null)[]>([]);

  useEffect(() => {
    if (focusRequest > 0) refs.current[0]?.focus();
  }, [focusRequest]);

  return fields.map(({ name, placeholder }, index) => {
    const isLast = index === fields.length - 1;
    return (
      <Controller
        key={name}
        control={form.control}
        name={name}
        render={({ field, fieldState }) => {
          const shown = fieldState.isDirty && fieldState.error?.message;
          return (
            <Input
              ref={(input) => {
                refs.current[index] = input;
              }}
              testID={`address-field-${name}`}
              placeholder={t(placeholder.key, placeholder.defaultValue)}
              accessibilityLabel={t(placeholder.key, placeholder.defaultValue)}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              maxLength={MAX_LENGTH}
              autoCorrect={false}
              autoFocus={index === 0}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => (isLast ? onSubmitLast() : refs.current[index + 1]?.focus())}
              error={Boolean(shown)}
              errorMessage={
                shown
                  ? t(shown, { ns: 'common', defaultValue: messageDefaultOf(shown) })
                  : undefined
              }
            />
          );
        }}
      />
    );
  });
}
