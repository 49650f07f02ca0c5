/*
 * Draws the row under the code field from which a new code can be requested. The configuration and
 * the restriction flag decide which links exist, and one shared countdown decides when they can be
 * pressed. A press refills the countdown and passes the channel to the owner, which does the
 * sending.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';

import { useResendChannels } from '../channels/useOtpVisibility';
import { countdownText, useCountdown } from './useCountdown';

export type ResendChannel = 'sms' | 'whatsapp';

/** Seconds before a code may be sent again, after each presentation and after each resend. */
export const RESEND_WAIT_SECONDS = 15;

export interface ResendCodeUIProps {
  handeResendOtp: (channel: ResendChannel) => void;
}

/** "Didn’t receive code?", the offered resend links and the countdown that holds them back. */
export function ResendCodeUI({ handeResendOtp }: ResendCodeUIProps) {
  const { t } = useTranslation('logIn');
  const channels = useResendChannels();
  // The count is this component's own state, so a fresh mount starts from the full wait.
  // countdownText prints fixed zero minutes, so the wait must stay below 60: a value of 75 would
  // read "00:75".
  const { secondsLeft, restart } = useCountdown(RESEND_WAIT_SECONDS);
  const waiting = secondsLeft > 0;

  const resend = (channel: ResendChannel) => {
    // The wait starts again at the press, without waiting for the outcome, so a send that fails
    // still costs the full 15 seconds.
    restart();
    handeResendOtp(channel);
  };

  const link = (channel: ResendChannel, title: string) => (
    <Button
      testID={`resend-${channel}`}
      variant="link"
      title={title}
      accessibilityLabel={title}
      disabled={waiting}
      suppressDisabledStyles
      titleProps={{
        variant: 'h5',
        color: waiting ? 'tertiaryText' : 'text',
        style: { textDecorationLine: 'underline' },
      }}
      onPress={() => resend(channel)}
    />
  );

  // The word between the links needs both of them. With no channel offered, the heading and the
  // countdown are still drawn.
  return (
    <Box alignItems="center" mt={6} testID="resend-code">
      <Typography variant="h5" weight="light">
        {t('notReceived', 'Didn’t receive code?')}
      </Typography>
      <Box flexDirection="row" alignItems="center" mt={3}>
        {channels.sms ? link('sms', t('resendCodeSMS', 'Resend via SMS')) : null}
        {channels.sms && channels.whatsapp ? (
          <Typography variant="h5" weight="light" mx={3}>
            {t('or', 'or')}
          </Typography>
        ) : null}
        {channels.whatsapp
          ? link('whatsapp', t('resendCodeWhatsapp', 'Resend via WhatsApp'))
          : null}
      </Box>
      <Typography variant="h5" weight="light" mt={3} testID="resend-countdown">
        {`${t('in', 'in')} ${countdownText(secondsLeft)}`}
      </Typography>
    </Box>
  );
}
