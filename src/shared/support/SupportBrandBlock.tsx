/*
 * Draws one brand's contact block from its entry and routes the three buttons to that brand's
 * channels. The entry supplies logo, texts, chat icon and theme, while numbers and addresses come
 * from configuration. The whole block sits inside the entry's ThemeProvider, so the contact
 * buttons pick up that brand's styles even when two brands share a sheet.
 */
import { useTranslation } from 'react-i18next';

import { config } from '@/core/config';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { openMessenger } from '@/platform/chat';
import { openMail, openPhoneDialler, openWhatsApp } from '@/platform/linking';

import { SupportContactButton } from './SupportContactButton';
import { SUPPORT_HOURS_DEFAULT, type SupportEntry } from './supportEntries';
import { reportSupportEvent } from './supportEvents';

/** One brand's logo, title, hours and its call, chat and e-mail buttons, in that brand's theme. */
export function SupportBrandBlock({ entry }: { entry: SupportEntry }) {
  const { t } = useTranslation('home');
  const { supportNumber, supportEmail, aurelleWhatsappNumber } = useGetGlobalConfig();
  const isAurelle = entry.brand === 'aurelle';
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // component.
  const { Logo } = entry;

  // Before the configuration has loaded there is nothing to dial or write to.
  const call = () => {
    // Reported ahead of the number check, so a press counts even when nothing can be dialled.
    reportSupportEvent('supportCall');
    // Aurelle has one number for both channels: calls dial it, and its chat opens WhatsApp with
    // it.
    const number = isAurelle ? aurelleWhatsappNumber : supportNumber;
    if (number) void openPhoneDialler(number, { confirm: true });
  };
  const chat = () => {
    reportSupportEvent('supportChat');
    // The messenger needs no configured value, so this chat works before the configuration has
    // loaded; the Aurelle branch waits for its number.
    if (!isAurelle) void openMessenger();
    else if (aurelleWhatsappNumber) void openWhatsApp(aurelleWhatsappNumber);
  };
  const write = () => {
    reportSupportEvent('supportMessage');
    // The Aurelle address comes from the imported config object, not from the hook, so it does not
    // depend on the global configuration being loaded.
    const address = isAurelle ? config.AURELLE_CONCIERGE_EMAIL : supportEmail;
    if (address) void openMail(address);
  };

  return (
    <ThemeProvider theme={entry.theme}>
      <Box testID={`support-block-${entry.brand}`} px={12} py={6}>
        <Box flexDirection="row" alignItems="center" mb={6}>
          <Logo />
          <Box ml={5} flex={1}>
            <Typography variant="h3" weight="semibold" mb={0}>
              {t(entry.titleKey, entry.titleDefault)}
            </Typography>
            <Typography variant="h5" weight="light" color="secondaryText">
              {t(entry.hoursKey, SUPPORT_HOURS_DEFAULT)}
            </Typography>
          </Box>
        </Box>
        <Box flexDirection="row" mx={-2}>
          <SupportContactButton
            testID={`support-${entry.brand}-call`}
            title={t('call', 'Call')}
            icon="phone"
            onPress={call}
          />
          <SupportContactButton
            testID={`support-${entry.brand}-chat`}
            title={t('chat', 'Chat')}
            icon={entry.chatIcon}
            onPress={chat}
          />
          <SupportContactButton
            testID={`support-${entry.brand}-email`}
            title={t('email', 'Email')}
            icon="message"
            onPress={write}
          />
        </Box>
      </Box>
    </ThemeProvider>
  );
}
