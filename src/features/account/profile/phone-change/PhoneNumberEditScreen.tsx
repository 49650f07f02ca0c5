/*
 * Lays out the screen where a customer enters a new phone number and picks the channel for its
 * code. `usePhoneChange` owns the form, the code sheet and the requests; the screen passes events
 * to it and draws its state. Pressing a channel button asks for a code, the sheet hands back the
 * code with the number it was sent to, and the hook then moves the account and calls `onChanged`.
 * The chosen country decides which channels are offered, and their number sets the footer's
 * height.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { AnimatedFooter } from '@/design-system/layout/AnimatedFooter';
import { FOOTER_HEIGHT } from '@/design-system/layout/constants';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { PhoneNumberInput } from '@/design-system/phone/PhoneNumberInput';

import { useOtpVisibility } from '../../sign-in/channels/useOtpVisibility';
import { OtpBottomSheet } from '../../sign-in/code-sheet/OtpBottomSheet';
import { SmsOtpButton, WhatsAppOtpButton } from '../../sign-in/components/CodeChannelButtons';
import { usePhoneChange, useStoredPhone } from './usePhoneChange';

/**
 * Applied only when both buttons show, so a lone SMS button is not pushed down.
 */
const BUTTON_GAP = 14;

/** One footer row for each offered channel, and never less than one. */
export function footerHeightFor(shownButtons: number): number {
  // Two buttons give twice `FOOTER_HEIGHT`; zero is raised to one, so the footer does not collapse
  // when no channel is offered.
  return Math.max(1, shownButtons) * FOOTER_HEIGHT;
}

/** "Edit Mobile Number": the new number, a code sent to it, and the account moved over. */
export function PhoneNumberEditScreen({ route, navigation }: RouteScreenProps<'PhoneNumberEdit'>) {
  const { t } = useTranslation('logIn');
  const { t: tHome } = useTranslation('home');
  // A notification opens the route without the number: the account's own is the old one.
  const storedPhone = useStoredPhone();
  // `??` falls back only when the route's number is null or undefined. The result both fills the
  // form and goes out as `oldPhone` with the move.
  const oldPhone = route.params?.phone ?? storedPhone;
  // The details screen lies below; without it, this screen gives way to it all the same.
  const onChanged = useCallback(() => navigation.popTo('PersonalDetails'), [navigation]);
  const change = usePhoneChange({ oldPhone, onChanged });
  const { form, errors, ready } = change;
  // `watch` renders the screen again when the country changes, which also refreshes the offer and
  // the footer height below.
  const countryCode = form.watch('countryCode');
  const offer = useOtpVisibility(countryCode);
  // Booleans count as 1 or 0, so both channels give 2.
  const shown = Number(offer.showWhatsAppOTP) + Number(offer.showSmsOtp);

  return (
    <ScreenLayout
      testID="phone-number-edit-screen"
      scrollable
      hasTextInputs
      title={tHome('editMobileNumber', 'Edit Mobile Number')}
      description={tHome(
        'editMobileNumberDescription',
        'We’ll only call you if we need to follow up on an order',
      )}
      footer={
        <AnimatedFooter
          footerHeight={footerHeightFor(shown)}
          buttonComponent={
            <Box testID="phone-edit-footer">
              <WhatsAppOtpButton
                countryCode={countryCode}
                disabled={!ready}
                loading={change.isBusy('whatsapp')}
                onPress={() => change.requestCode('whatsapp')}
              />
              <Box mt={offer.showWhatsAppOTP && offer.showSmsOtp ? BUTTON_GAP : 0}>
                <SmsOtpButton
                  countryCode={countryCode}
                  disabled={!ready}
                  loading={change.isBusy('sms')}
                  onPress={() => change.requestCode('sms')}
                />
              </Box>
            </Box>
          }
        />
      }
    >
      <PhoneNumberInput
        countryCode={countryCode}
        onCountryChange={(country) => change.onCountryChange(country.cca2)}
        inputProps={{
          testID: 'phone-edit-input',
          label: t('phoneNumber', 'Mobile Number'),
          placeholder: t('placeholder', 'Enter mobile number'),
          value: form.watch('phoneNumber'),
          onChangeText: change.onNumberChange,
          error: errors.phoneNumber,
          errorMessage: errors.phoneNumber?.message,
        }}
      />
      <OtpBottomSheet
        ref={change.sheet}
        phone={change.sentTo}
        onSuccess={(tempCode, phone) => void change.onCodeVerified(tempCode, phone)}
      />
    </ScreenLayout>
  );
}
