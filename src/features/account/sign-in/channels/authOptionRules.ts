/*
 * Decides which sign-in options a screen may list, from the global configuration. An ordered table
 * pairs each option key with two tests, one for restricted users and one for everyone else, and a
 * true result hides the option. visibleAuthOptions walks the table once, so the table's order is
 * the order of the returned keys.
 */
import type { GlobalConfig } from '@/core/globalConfig/types';

import { isSwitchSet, isTextSwitchOn } from './channelRules';

export type AuthOptionKey = 'telegram' | 'whatsapp' | 'smsLink' | 'mobile' | 'apple';

type Hider = {
  unrestricted: (config: GlobalConfig) => boolean;
  restricted: (config: GlobalConfig) => boolean;
};

// In display order. WhatsApp's unrestricted switch is a flag (any set value hides); the others
// hide only on the text "true".
const HIDERS: readonly (readonly [AuthOptionKey, Hider])[] = [
  [
    'telegram',
    {
      unrestricted: (config) => isTextSwitchOn(config.hideLoginViaTelegram),
      restricted: (config) => isTextSwitchOn(config.hideLoginViaTelegramIfRestricted),
    },
  ],
  [
    'whatsapp',
    {
      // The text "false" is a non-empty string, so here it hides WhatsApp, while in a neighbouring
      // row it hides nothing. JSON true also hides WhatsApp here but has no effect in the
      // text-only rows.
      unrestricted: (config) => isSwitchSet(config.hideLoginViaWhatsApp),
      restricted: (config) => isTextSwitchOn(config.hideLoginViaWhatsAppIfRestricted),
    },
  ],
  [
    'smsLink',
    {
      unrestricted: (config) => isTextSwitchOn(config.hideLoginViaSmsLink),
      restricted: (config) => isTextSwitchOn(config.hideLoginViaSmsLinkIfRestricted),
    },
  ],
  [
    'mobile',
    {
      unrestricted: (config) => isTextSwitchOn(config.hideLoginViaSms),
      restricted: (config) => isTextSwitchOn(config.hideLoginViaSmsIfRestricted),
    },
  ],
  [
    'apple',
    {
      unrestricted: (config) => isTextSwitchOn(config.hideLoginViaApple),
      restricted: (config) => isTextSwitchOn(config.hideLoginViaAppleIfRestricted),
    },
  ],
];

/** The sign-in options shown, in order; Apple only where the platform offers it. */
export function visibleAuthOptions(
  config: GlobalConfig,
  isRestricted: boolean,
  appleAvailable: boolean,
): AuthOptionKey[] {
  return HIDERS.filter(([key, hider]) => {
    if (key === 'apple' && !appleAvailable) return false;
    // Only one of the two tests runs, so the plain switch has no say for a restricted user.
    return !(isRestricted ? hider.restricted(config) : hider.unrestricted(config));
  }).map(([key]) => key);
}
