/*
 * Lets a signed-in customer edit names and e-mail, and guards the screen against losing those
 * edits. The form state drives both the save button and the back guard: a dirty form stops the
 * back and opens a prompt, whose answers save or discard before leaving. The leaving ref links the
 * pieces, since it must be set before a removal goes on or the guard would ask again. Saving and
 * deletion share the loading flag of the popup host.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouteScreenProps } from '@/core/navigation/types';
import {
  type CustomBackHandler,
  useCustomBackNavigation,
} from '@/core/navigation/useCustomBackNavigation';
import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Input } from '@/design-system/atoms/Input';
import { type FieldInputProps, FormField } from '@/design-system/forms/FormField';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

import {
  NAME_MAX_LENGTH,
  PERSONAL_DETAILS_MESSAGES,
  type PersonalDetailsValues,
  usePersonalDetailsForm,
} from './personalDetailsForm';
import { useAccountDeletion } from './useAccountDeletion';
import { useDetailsPopups } from './useDetailsPopups';
import { useSaveDetails } from './useSaveDetails';

/**
 * Kept outside the component so that every link gets the same object at each draw.
 */
const LINK_TITLE = { color: 'text', style: { textDecorationLine: 'underline' } } as const;

function FieldLink(props: ButtonProps) {
  return <Button variant="link" titleProps={LINK_TITLE} {...props} />;
}

/**
 * The customer's names and e-mail, the way to a new phone number and account deletion. Every way
 * back asks before unsaved changes are dropped.
 */
export function PersonalDetailsScreen({ navigation }: RouteScreenProps<'PersonalDetails'>) {
  const { t } = useTranslation('home');
  const { t: tLogIn } = useTranslation('logIn');
  const user = useAppSelector(selectUser);
  const form = usePersonalDetailsForm(user);
  // Both read at every draw: the form reports only what a draw has read.
  const { isDirty, isValid } = form.formState;
  const { save, saving } = useSaveDetails(form);
  const { showSavePrompt, showDeleteConfirmation, hideModal } = useDetailsPopups();
  // Set once the customer chose to go: the removal that follows passes the guard.
  const leaving = useRef(false);
  // The flag is set on deletion so that unsaved edits can't hold the screen open when it is
  // removed afterwards.
  const { deleteAccount, deleting } = useAccountDeletion({
    onDeleted: () => {
      leaving.current = true;
    },
  });

  // The popups' button spins while their request runs; the host keeps the flag, so it goes with us.
  const { setLoading } = useUniversalModal();
  // One flag serves both requests, so it stays on until neither is running.
  useEffect(() => setLoading(saving || deleting), [setLoading, saving, deleting]);
  // A separate effect, because its cleanup must run when the screen unmounts. Without it, a screen
  // removed in the middle of a request would leave the host loading.
  useEffect(() => () => setLoading(false), [setLoading]);

  const { handleSubmit } = form;
  // handleSubmit validates first, so with a broken rule neither save nor afterSave is reached.
  // Buttons must call this through an arrow function, or the press event would arrive as
  // afterSave.
  const submit = useCallback(
    (afterSave?: () => void) =>
      void handleSubmit((values: PersonalDetailsValues) => save(values, afterSave))(),
    [handleSubmit, save],
  );

  // Returns false to let the back pass and true once the prompt has taken it over. Both arguments
  // are optional, as not every back comes with a removal to cancel or continue.
  const guard = useCallback<CustomBackHandler>(
    (cancelRemoval, continueRemoval) => {
      // A ref rather than state: leave() sets it and goes on in the same step, before any new draw
      // could give the guard a fresh value.
      if (leaving.current || !isDirty) return false;
      cancelRemoval?.();
      const leave = () => {
        leaving.current = true;
        if (continueRemoval) continueRemoval();
        else navigation.goBack();
      };
      // Worked out when the prompt opens, from the draw in which the customer went back.
      showSavePrompt({
        canSave: isValid && !saving,
        // Hiding and leaving happen only in the callback handed to the save, so a save that
        // doesn't call it keeps the customer here.
        onSave: () =>
          submit(() => {
            hideModal();
            leave();
          }),
        // Nothing is reset: the edits go away with the screen.
        onDiscard: () => {
          hideModal();
          leave();
        },
      });
      return true;
    },
    [isDirty, isValid, saving, navigation, showSavePrompt, hideModal, submit],
  );
  useCustomBackNavigation(guard);

  // The name is both the form key and the end of the test id, so firstName becomes
  // "personal-details-firstName".
  const field = (name: keyof PersonalDetailsValues, props: FieldInputProps) => (
    <FormField
      control={form.control}
      name={name}
      messages={PERSONAL_DETAILS_MESSAGES}
      testID={`personal-details-${name}`}
      {...props}
    />
  );

  // The phone and account rows are plain read-only inputs outside the form: they can't make it
  // dirty and are not part of the submitted values. Each hands its action to the link at its end.
  return (
    <ScreenLayout
      testID="personal-details-screen"
      title={t('editPersonalDetails', 'Edit Personal Details')}
      scrollable
      hasTextInputs
    >
      {field('firstName', {
        label: tLogIn('firstNameLabel', 'First Name'),
        placeholder: tLogIn('firstNamePlaceholder', 'Enter first name'),
        autoComplete: 'given-name',
        textContentType: 'givenName',
        maxLength: NAME_MAX_LENGTH,
      })}
      {field('lastName', {
        label: tLogIn('lastNameLabel', 'Last Name'),
        placeholder: tLogIn('lastNamePlaceholder', 'Enter last name'),
        autoComplete: 'family-name',
        textContentType: 'familyName',
        maxLength: NAME_MAX_LENGTH,
      })}
      <Input
        testID="personal-details-phone"
        label={tLogIn('phoneNumber', 'Mobile Number')}
        value={user?.phone ?? ''}
        editable={false}
        // A number reads left to right in every language.
        style={{ writingDirection: 'ltr' }}
        endElement={
          <FieldLink
            testID="personal-details-edit-phone"
            title={t('edit', 'Edit')}
            onPress={() => navigation.navigate('PhoneNumberEdit', { phone: user?.phone ?? '' })}
          />
        }
      />
      {field('email', {
        label: tLogIn('emailLabel', 'Email Address'),
        placeholder: tLogIn('emailPlaceholder', 'Enter email address'),
        autoComplete: 'email',
        textContentType: 'emailAddress',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
      })}
      <Input
        testID="personal-details-account"
        label={t('account', 'Account')}
        value={t('deleteYourAccount', 'Delete your account')}
        editable={false}
        endElement={
          <FieldLink
            testID="personal-details-delete"
            title={t('delete', 'Delete')}
            onPress={() => showDeleteConfirmation(deleteAccount)}
          />
        }
      />
      <Box alignItems="center" mt={10}>
        <FieldLink
          testID="personal-details-save"
          title={t('saveChanges', 'Save Changes')}
          disabled={!isDirty || !isValid || saving}
          onPress={() => submit()}
        />
      </Box>
    </ScreenLayout>
  );
}
