/*
 * Lets a user whose number already belongs to an account prove it by entering the account's
 * e-mail. The phone and code from the route, with the e-mail to show as a hint, go to the login
 * hook, which offers two ways on: logging in with the entered address or signing up anew. The form
 * only guards the first way; the sign-up link works without any input.
 */
import { useTranslation } from 'react-i18next';

import { boundedEmail } from '@/core/endpoints/answerTexts';
import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { FormField } from '@/design-system/forms/FormField';
import { FormScreen } from '@/design-system/forms/FormScreen';
import { isolateLtr } from '@/design-system/text/bidi';

import { EMAIL_FORM_MESSAGES, useEmailForm } from '../forms/emailForms';
import { useEmailLogin } from '../hooks/useEmailLogin';

/** The e-mail check of an account that already holds the verified number. */
export function VerifyEmailScreen({ route }: RouteScreenProps<'VerifyEmail'>) {
  const { t } = useTranslation('logIn');
  const { t: tCommon } = useTranslation('common');
  // Both fall back to an empty text, so the hook always receives strings even when the route was
  // opened without parameters.
  const phone = route.params?.phone ?? '';
  const code = route.params?.code ?? '';
  // Drawn below the description: a text no address could be counts as none.
  const accountEmail = boundedEmail(route.params?.email) ?? '';
  // The form starts untouched: the address from the route is only displayed and never prefilled,
  // so the user has to type it.
  const { control, handleSubmit, reset, formState } = useEmailForm();
  // Both read at every draw: the form reports only what a draw has read.
  const { isDirty, isValid } = formState;
  const { proceed, signUpAnew, isLoggingIn } = useEmailLogin({ phone, code, accountEmail });

  // The hook gets a callback that clears the form and decides itself when to call it. The wrapper
  // passes no argument on, since reset would take one as the form's new values.
  const submit = handleSubmit(({ email }) => proceed(email, () => reset()));
  const proceedTitle = tCommon('proceed', 'Proceed');

  // The hint is left out when there is no usable address. When there is one, it is isolated as
  // left-to-right text, so it keeps its order inside a right-to-left description.
  return (
    <FormScreen
      testID="verify-email-screen"
      title={t('verifyEmail', 'Verify email')}
      description={t(
        'emailDescription',
        'This mobile number is associated with an existing email. Please verify your email to login',
      )}
      moreDescriptionText={accountEmail ? isolateLtr(accountEmail) : undefined}
      submit={{
        testID: 'verify-email-proceed',
        title: proceedTitle,
        disabled: !isDirty || !isValid,
        // Presses while the login runs are ignored by the hook; the spinner only shows it.
        loading: isLoggingIn,
        // The press event is not passed on and the promise is dropped, as nothing here waits for
        // the result.
        onPress: () => void submit(),
      }}
    >
      <FormField
        control={control}
        name="email"
        messages={EMAIL_FORM_MESSAGES}
        testID="verify-email-input"
        label={t('emailLabel', 'Email Address')}
        placeholder={t('emailPlaceholder', 'name@example.com')}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
      />
      <Box flexDirection="row" flexWrap="wrap" alignItems="center" mt={4}>
        <Typography variant="h5" weight="light">
          {`${t('noAccount', 'Don’t have an account?')} `}
        </Typography>
        <Button
          testID="verify-email-sign-up"
          variant="link"
          title={t('signUp', 'Sign Up')}
          accessibilityLabel={t('signUp', 'Sign Up')}
          titleProps={{ variant: 'h5', color: 'text', style: { textDecorationLine: 'underline' } }}
          onPress={signUpAnew}
        />
      </Box>
    </FormScreen>
  );
}
