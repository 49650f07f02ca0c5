import { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Input, type InputProps } from '../atoms/Input';
import { useFormKit } from './formKitLoader';
import { type RuleMessages, ruleMessageText } from './ruleMessages';

/** What a form field passes on to its `Input`: everything the form does not own. */
export type FieldInputProps = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'errorMessage'
>;

export type FormFieldProps<T extends FieldValues, N extends FieldPath<T>> = FieldInputProps & {
  control: Control<T>;
  name: N;
  /** The form's messages as keys; without them a rule's message is shown as written. */
  messages?: RuleMessages;
};

/**
 * An `Input` bound to one control of a form. A broken rule shows once the field has been changed
 * (even back to its starting text: an emptied field says it is required) or the form submitted,
 * so an untouched field never opens in red.
 */
export function FormField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  messages,
  ...inputProps
}: FormFieldProps<T, N>) {
  const { t } = useTranslation();
  const { field, fieldState, formState } = useFormKit().useController({ control, name });
  const [changed, setChanged] = useState(false);
  const error = changed || formState.isSubmitted ? fieldState.error : undefined;
  return (
    <Input
      {...inputProps}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={(text) => {
        setChanged(true);
        field.onChange(text);
      }}
      onBlur={field.onBlur}
      error={Boolean(error)}
      errorMessage={error ? ruleMessageText(t, error.message, messages) : undefined}
    />
  );
}
