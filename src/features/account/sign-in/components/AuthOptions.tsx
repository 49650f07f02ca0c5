/*
 * Draws one button per sign-in option that visibleAuthOptions returns, in the order it returns
 * them. The global config, the restriction flag and whether Apple sign-in is available go into
 * that choice; the looks and press actions come from a table built on each render. The Telegram
 * and SMS buttons open a link, the WhatsApp one opens a chat, the mobile one navigates to the
 * phone screen, and the Apple one starts useAppleSignIn, whose state also drives that button's
 * spinner.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { navigate } from '@/core/navigation/navigationService';
import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Icon, type IconName } from '@/design-system/icons/Icon';
import { TelegramIcon } from '@/design-system/icons/svg/outsideMarks';
import type { ReadableColorName } from '@/design-system/theme/contrast';
import { useContentColorOn } from '@/design-system/theme/useContentColor';
import { isAppleSignInAvailable } from '@/platform/apple-auth';
import { osName } from '@/platform/device';
import { openUrl, openWhatsApp } from '@/platform/linking';

import { type AuthOptionKey, visibleAuthOptions } from '../channels/authOptionRules';
import { useRestrictionFlag } from '../channels/useRestrictionFlag';
import { useAppleSignIn } from '../hooks/useAppleSignIn';
import { smsLink, telegramBotLink } from '../links/messageLinks';

export interface AuthOptionsProps {
  /** Spacing that overrides the column's own. */
  boxProps?: BoxProps;
  /** Called before the phone screen opens. */
  onLoginWithMobile?: () => void;
}

/**
 * Top margin of each button but the first: three visible options get 0, 7 and 7, so the column
 * starts flush with its padding.
 */
const OPTION_GAP = 7;

function glyph(name: IconName, color: ReadableColorName): ReactNode {
  return <Icon name={name} size={20} color={color} flip style={{ marginEnd: 12 }} />;
}

/** The sign-in option buttons: message the service, sign in by phone, or with Apple on iOS. */
export function AuthOptions({ boxProps, onLoginWithMobile }: AuthOptionsProps) {
  const { t } = useTranslation('logIn');
  const config = useGetGlobalConfig();
  const isRestricted = useRestrictionFlag();
  const apple = useAppleSignIn();
  // Glyphs take the colour the button gives its title on the same face.
  const contentOn = useContentColorOn();

  // A null link makes the press do nothing; the link builders get their values from the config.
  const openLink = (link: string | null) => {
    if (link) void openUrl(link);
  };

  // The Record type demands an entry for each AuthOptionKey, so a new key fails type checking
  // until it has a button here. Entries are spread last onto the Button, so a prop set here wins
  // over the shared layout props.
  const options: Record<AuthOptionKey, ButtonProps> = {
    telegram: {
      title: t('login.telegram', 'Signup/Login Telegram (faster)'),
      color: 'telegramBlue',
      startIcon: <TelegramIcon style={{ marginEnd: 12 }} />,
      onPress: () => openLink(telegramBotLink(config.telegramBotId, osName)),
    },
    whatsapp: {
      title: t('loginWhatsappFaster', 'Signup/Login WhatsApp (faster)'),
      color: 'whatsappGreen',
      startIcon: glyph('whatsapp', contentOn('whatsappGreen')),
      onPress: () => void openWhatsApp(config.whatsappNumber ?? '', config.whatsappMessage),
    },
    smsLink: {
      title: t('loginSMS', 'Signup/Login SMS Link'),
      startIcon: glyph('phone', contentOn('primary')),
      onPress: () => openLink(smsLink(config.smsNumber, config.smsMessage, osName)),
    },
    mobile: {
      title: t('loginMobile', 'Signup/Login with Mobile'),
      startIcon: glyph('phone', contentOn('primary')),
      onPress: () => {
        // Runs before navigate so that a caller can act, for instance close its sheet, while the
        // current screen is still in front.
        onLoginWithMobile?.();
        // Sheets are drawn outside the navigator, so they move through the navigation service.
        navigate('PhoneNumber');
      },
    },
    apple: {
      // Apple's own wording, never translated.
      title: 'Continue with Apple',
      color: 'black',
      startIcon: glyph('apple', contentOn('black')),
      loading: apple.isSigningIn,
      // signIn takes one attempt at a time, so the handler needs no guard of its own.
      onPress: () => void apple.signIn(),
    },
  };

  return (
    <Box alignItems="center" px={12} pt={10} pb={6} {...boxProps}>
      {visibleAuthOptions(config, isRestricted, isAppleSignInAvailable).map((key, index) => (
        <Button
          key={key}
          testID={`auth-option-${key}`}
          accessibilityLabel={options[key].title}
          fullWidth
          showNextIndicator
          justifyContent="flex-start"
          mt={index === 0 ? 0 : OPTION_GAP}
          {...options[key]}
        />
      ))}
    </Box>
  );
}
