/*
 * Collects a mobile number, sends a code to it over the chosen channel and has that code checked
 * in a bottom sheet. A channel button validates the form and calls the send hook; once the code is
 * sent, the number is stored for the sheet, which opens and takes the focus. The sheet's success
 * goes to the verified-phone hook. An Apple identity from the route accompanies both sending and
 * checking. Telegram stands apart: it opens a bot link and sends nothing from here.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { AnimatedFooter } from '@/design-system/layout/AnimatedFooter';
import { FOOTER_HEIGHT } from '@/design-system/layout/constants';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { PhoneNumberInput } from '@/design-system/phone/PhoneNumberInput';
import { osName } from '@/platform/device';
import { openUrl } from '@/platform/linking';

import { useSignInScreenChannels } from '../channels/useOtpVisibility';
import { OtpBottomSheet, type OtpBottomSheetHandle } from '../code-sheet/OtpBottomSheet';
import {
  SmsCodeButton,
  TelegramCodeButton,
  WhatsAppCodeButton,
} from '../components/CodeChannelButtons';
import { e164Of, usePhoneForm } from '../forms/phoneForm';
import { usePhoneVerified } from '../hooks/usePhoneVerified';
import { type CodeChannel, useSendCode } from '../hooks/useSendCode';
import { telegramBotLink } from '../links/messageLinks';

/** The code field is focused this long after the sheet is presented, once it has settled. */
const FOCUS_DELAY_MS = 200;
/**
 * Set as a top margin from the second button on, so a single button gets no gap.
 */
const BUTTON_GAP = 14;

/** "Mobile Number": the number, the channels that send its code, and the code sheet. */
export function PhoneNumberScreen({ route }: RouteScreenProps<'PhoneNumber'>) {
  const { t } = useTranslation('logIn');
  const appleAuthInfo = route.params?.appleAuthInfo;
  const { telegramBotId } = useGetGlobalConfig();
  const { form, onCountryChange, onNumberChange } = usePhoneForm();
  const { formState, watch, handleSubmit } = form;
  // Watched, so picking another country redraws the screen and the channels are worked out again
  // for it.
  const countryCode = watch('countryCode');
  const channels = useSignInScreenChannels(countryCode);
  const sheet = useRef<OtpBottomSheetHandle>(null);
  // The number the code went to, kept apart from the input: editing the field afterwards does not
  // change what the sheet checks. Empty until the first code is sent.
  const [sentTo, setSentTo] = useState('');

  // The number is stored before the sheet is presented, so the sheet has it when it appears. State
  // setter and ref are stable, hence no dependencies. The optional calls make the delayed focus do
  // nothing if the sheet is gone by then.
  const onSent = useCallback((phone: string) => {
    setSentTo(phone);
    sheet.current?.present();
    setTimeout(() => sheet.current?.focus(), FOCUS_DELAY_MS);
  }, []);
  const { send, channel, busy } = useSendCode({ appleAuthInfo, onSent });
  const { onVerified, isRegistering } = usePhoneVerified(appleAuthInfo);

  // Both read at every draw: the form reports only what a draw has read.
  const { dirtyFields, isValid, errors } = formState;
  // Validity alone is not enough: the user must also have changed the number from its default.
  const ready = Boolean(dirtyFields.phoneNumber) && isValid;
  // Builds a press handler for one channel. handleSubmit validates again and calls send only with
  // valid values, turned into one international number from country and local part.
  const sendWith = (next: CodeChannel) => () =>
    void handleSubmit((values) => send(next, e164Of(values)))();
  // Only the button of the channel in use spins, and it keeps spinning while an account is being
  // registered after the code was accepted.
  const spinning = (own: CodeChannel) => (busy || isRegistering) && channel === own;

  // Hidden channels leave null and are filtered out, because the length of this list sets the
  // footer's height and the index sets the gaps.
  const buttons = [
    channels.showTelegram ? (
      <TelegramCodeButton
        key="telegram"
        disabled={!ready}
        onPress={() => {
          // The link depends on the configured bot and the operating system; when none can be
          // built, the press does nothing.
          const link = telegramBotLink(telegramBotId, osName);
          if (link) void openUrl(link);
        }}
      />
    ) : null,
    channels.showWhatsAppOTP ? (
      <WhatsAppCodeButton
        key="whatsapp"
        disabled={!ready}
        loading={spinning('whatsapp')}
        onPress={sendWith('whatsapp')}
      />
    ) : null,
    channels.showSmsOtp ? (
      <SmsCodeButton
        key="sms"
        disabled={!ready}
        loading={spinning('sms')}
        onPress={sendWith('sms')}
      />
    ) : null,
  ].filter((button) => button !== null);

  // The footer reserves one FOOTER_HEIGHT per button, so three channels take three. With no
  // channel it still reserves one.
  return (
    <ScreenLayout
      testID="phone-number-screen"
      scrollable
      hasTextInputs
      title={t('phoneNumber', 'Mobile Number')}
      description={t('phoneDescription', 'We’ll only call you if we need to follow up on an order')}
      footer={
        <AnimatedFooter
          footerHeight={Math.max(1, buttons.length) * FOOTER_HEIGHT}
          buttonComponent={
            <Box>
              {buttons.map((button, index) => (
                <Box key={button.key} mt={index === 0 ? 0 : BUTTON_GAP}>
                  {button}
                </Box>
              ))}
            </Box>
          }
        />
      }
    >
      <PhoneNumberInput
        countryCode={countryCode}
        onCountryChange={(country) => onCountryChange(country.cca2)}
        inputProps={{
          testID: 'phone-number-input',
          label: t('phoneNumber', 'Mobile Number'),
          placeholder: t('placeholder', 'Enter mobile number'),
          value: watch('phoneNumber'),
          onChangeText: onNumberChange,
          error: errors.phoneNumber,
          errorMessage: errors.phoneNumber?.message,
        }}
      />
      <OtpBottomSheet
        ref={sheet}
        phone={sentTo}
        appleAuthInfo={appleAuthInfo}
        onSuccess={onVerified}
      />
    </ScreenLayout>
  );
}
