import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { InputRef } from '@/design-system/atoms/Input';
import { FormField } from '@/design-system/forms/FormField';
import type { RuleMessages } from '@/design-system/forms/ruleMessages';

import { ADDRESS_FORM_MESSAGES, type AddressFormValues } from '../model/addressSchema';
import type { FormField as AddressField } from '../model/formFields';

const MAX_LENGTH = 120;
const ADDRESS_RULE_MESSAGES: RuleMessages = { ns: 'common', texts: ADDRESS_FORM_MESSAGES };

export interface AddressFormFieldsProps {
  form: UseFormReturn<AddressFormValues>;
  fields: AddressField[];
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
      <FormField
        key={name}
        control={form.control}
        name={name}
        messages={ADDRESS_RULE_MESSAGES}
        ref={(input) => {
          refs.current[index] = input;
        }}
        testID={`address-field-${name}`}
        placeholder={t(placeholder.key, placeholder.defaultValue)}
        accessibilityLabel={t(placeholder.key, placeholder.defaultValue)}
        maxLength={MAX_LENGTH}
        autoCorrect={false}
        autoFocus={index === 0}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => (isLast ? onSubmitLast() : refs.current[index + 1]?.focus())}
      />
    );
  });
}
