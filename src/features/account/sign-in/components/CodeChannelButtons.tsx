/*
 * Holds the buttons that ask for a sign-in code by SMS, WhatsApp or Telegram, in two layers. The
 * lower layer fixes the title, colour, glyph and default testID and takes the press action from
 * its caller. The upper layer asks useOtpVisibility about a country code and draws the matching
 * lower button, or nothing when the channel is not offered there.
 */
import { useTranslation } from 'react-i18next';

import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { useContentColorOn } from '@/design-system/theme/useContentColor';

import { useOtpVisibility } from '../channels/useOtpVisibility';

// The three channel buttons. The looks are shared by every screen that asks for a code; the
// `*OtpButton` forms also decide for themselves whether their channel is offered.

type LookProps = Pick<ButtonProps, 'loading' | 'disabled' | 'onPress' | 'testID'>;

/**
 * The caller's props are spread last, so a testID passed in replaces the default one; a title or
 * colour is not accepted by the type.
 */
export function SmsCodeButton(props: LookProps) {
  const { t } = useTranslation('logIn');
  return (
    <Button
      testID="send-code-sms"
      fullWidth
      title={t('sendCodeSMS', 'Send Code via SMS')}
      {...props}
    />
  );
}

export function WhatsAppCodeButton(props: LookProps) {
  const { t } = useTranslation('logIn');
  // The glyph takes the colour the button gives its title on the brand green.
  const glyphColor = useContentColorOn()('whatsappGreen');
  return (
    <Button
      testID="send-code-whatsapp"
      fullWidth
      color="whatsappGreen"
      title={t('sendCodeWhatsapp', 'Send Code via WhatsApp')}
      startIcon={<Icon name="whatsapp" size={24} color={glyphColor} style={{ marginEnd: 10 }} />}
      {...props}
    />
  );
}

/**
 * Takes no loading prop, so this button cannot be given a spinner by its callers.
 */
export function TelegramCodeButton(props: Omit<LookProps, 'loading'>) {
  const { t } = useTranslation('logIn');
  const TelegramIcon = SVGIcons.TelegramIcon;
  return (
    <Button
      testID="telegram-button"
      fullWidth
      color="telegramBlue"
      title={t('login.telegram', 'Signup/Login Telegram (faster)')}
      startIcon={<TelegramIcon style={{ marginEnd: 10 }} />}
      {...props}
    />
  );
}

type OfferedButtonProps = LookProps & { countryCode: string };

/**
 * countryCode is taken out before the spread, so it never reaches the Button. The hook runs on
 * each render, whatever it answers, which keeps the hook order stable.
 */
export function SmsOtpButton({ countryCode, ...props }: OfferedButtonProps) {
  return useOtpVisibility(countryCode).showSmsOtp ? <SmsCodeButton {...props} /> : null;
}

export function WhatsAppOtpButton({ countryCode, ...props }: OfferedButtonProps) {
  return useOtpVisibility(countryCode).showWhatsAppOTP ? <WhatsAppCodeButton {...props} /> : null;
}

export function TelegramOtpButton({ countryCode, ...props }: Omit<OfferedButtonProps, 'loading'>) {
  return useOtpVisibility(countryCode).showTelegram ? <TelegramCodeButton {...props} /> : null;
}
