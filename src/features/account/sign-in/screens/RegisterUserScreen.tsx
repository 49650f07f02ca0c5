/*
 * Asks for the first name, last name and e-mail of a new account and submits them with the code
 * and phone brought by the route. One helper builds all three fields on the same form control, and
 * refs pass the focus from first name to last name to e-mail. The button and the keyboard's key on
 * the last field share one submit path, which validates before the registration hook is called.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { type InputRef } from '@/design-system/atoms/Input';
import { type FieldInputProps, FormField } from '@/design-system/forms/FormField';
import { FormScreen } from '@/design-system/forms/FormScreen';

import { TERMS_NOTE_HEIGHT, TermsNote } from '../components/TermsNote';
import { type RegisterFormValues, useRegisterForm } from '../forms/emailForms';
import { movesOnKey } from '../forms/fieldKeys';
import { useRegisterAccount } from '../hooks/useRegisterAccount';

/**
 * Shared by all fields and created once, so its identity stays the same between draws.
 */
const FIELD_TEXT = { fontSize: 14, fontWeight: '400' } as const;

// Autofill putting in a whole word, or a hardware key such as Enter, moves on to the next field.
function movesOn(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  return movesOnKey(event.nativeEvent.key);
}

/** "Few More Details": the new account's names and e-mail. */
export function RegisterUserScreen({ route }: RouteScreenProps<'RegisterUser'>) {
  const { t } = useTranslation('logIn');
  const { t: tCommon } = useTranslation('common');
  const { control, handleSubmit, formState } = useRegisterForm();
  // Both read at every draw: the form reports only what a draw has read.
  const { isDirty, isValid } = formState;
  // Missing route parameters become an empty text or false, so the hook gets defined values.
  // Overwrite is therefore off unless the route asks for it.
  const { submit, isRegistering } = useRegisterAccount({
    code: route.params?.code ?? '',
    phone: route.params?.phone ?? '',
    overwrite: route.params?.overwrite ?? false,
  });
  // The first name needs no ref, as it takes the focus by itself when the screen opens.
  const lastNameRef = useRef<InputRef>(null);
  const emailRef = useRef<InputRef>(null);
  // handleSubmit calls submit only when all fields validate. The keyboard's key on the e-mail
  // field bypasses the button's disabled state, so this check is what stops an incomplete form
  // there.
  const proceed = () => void handleSubmit(submit)();
  const proceedTitle = tCommon('proceed', 'Proceed');

  // The name ties a field to its form value and its test id, so 'email' gives register-email. The
  // field's own props are spread last and win over the shared ones; a ref travels in them too.
  const field = (name: keyof RegisterFormValues, props: FieldInputProps) => (
    <FormField
      control={control}
      name={name}
      testID={`register-${name}`}
      // The keyboard stays up while the focus moves on.
      submitBehavior="submit"
      style={FIELD_TEXT}
      {...props}
    />
  );

  // The button needs a changed and valid form, and is also disabled while a registration runs, so
  // a second press cannot start another one.
  return (
    <FormScreen
      testID="register-user-screen"
      title={t('registerTitle', 'Few More Details')}
      description={t('registerDescription', 'You’ll receive receipts on your email')}
      note={<TermsNote />}
      noteHeight={TERMS_NOTE_HEIGHT}
      submit={{
        testID: 'register-proceed',
        title: proceedTitle,
        disabled: !isDirty || !isValid || isRegistering,
        loading: isRegistering,
        onPress: proceed,
      }}
    >
      <Box flexDirection="row">
        <Box flex={1} mr={5}>
          {field('firstName', {
            label: t('firstNameLabel', 'First name'),
            placeholder: t('firstNamePlaceholder', 'Enter first name'),
            autoComplete: 'given-name',
            textContentType: 'givenName',
            autoFocus: true,
            returnKeyType: 'next',
            onSubmitEditing: () => lastNameRef.current?.focus(),
            // The focus moves only when the key counts as a finished entry; ordinary typing gives
            // false and stays in the field. This covers autofill, which fills a field without
            // submitting it.
            onKeyPress: (event) => movesOn(event) && lastNameRef.current?.focus(),
          })}
        </Box>
        <Box flex={1} ml={5}>
          {field('lastName', {
            ref: lastNameRef,
            label: t('lastNameLabel', 'Last name'),
            placeholder: t('lastNamePlaceholder', 'Enter last name'),
            autoComplete: 'family-name',
            textContentType: 'familyName',
            returnKeyType: 'next',
            // Presses of the keyboard's next key arrive here, separately from the key handler
            // below.
            onSubmitEditing: () => emailRef.current?.focus(),
            onKeyPress: (event) => movesOn(event) && emailRef.current?.focus(),
          })}
        </Box>
      </Box>
      {field('email', {
        ref: emailRef,
        label: t('emailLabel', 'Email address'),
        placeholder: t('emailPlaceholder', 'name@example.com'),
        autoComplete: 'email',
        textContentType: 'emailAddress',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        returnKeyType: 'go',
        onSubmitEditing: proceed,
      })}
    </FormScreen>
  );
}
