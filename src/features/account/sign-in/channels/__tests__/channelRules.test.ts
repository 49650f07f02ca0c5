/*
 * Pins down which sign-in and code channels a back-end configuration offers for a country, a
 * restriction and a platform. The rules take plain values and return plain values, so the tables
 * call them directly, with nothing rendered or mocked. Where two functions answer the same
 * question, a row checks both, because they read the country lists differently. The last group
 * covers the sign-in options, whose text switches follow another rule than the code switches.
 */
import type { GlobalConfig } from '@/core/globalConfig/types';

import { visibleAuthOptions } from '../authOptionRules';
import { isSwitchSet, otpVisibility, resendChannels, signInScreenChannels } from '../channelRules';

/**
 * Returns its argument unchanged; the parameter type is what checks the field names.
 */
const config = (fields: GlobalConfig): GlobalConfig => fields;

describe('boolean switches', () => {
  // The rule is plain truthiness, so the text "false" counts as set, while null, 0 and an empty
  // string do not.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['false', true],
    [1, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('%p counts as set: %p', (value, set) => {
    expect(isSwitchSet(value)).toBe(set);
  });
});

describe('SMS', () => {
  // SMS needs two things at once: the country in the list, compared without regard to case or
  // spaces, and the hide switch not set. A missing list blocks it just as an empty one does.
  it.each<[string, GlobalConfig, string, boolean]>([
    ['listed country, upper case', { whiteListedCountriesForSMS: 'RU,AE' }, 'AE', true],
    ['listed country, code in lower case', { whiteListedCountriesForSMS: 'RU,AE' }, 'ae', true],
    ['list in lower case with spaces', { whiteListedCountriesForSMS: 'ru, ae' }, 'AE', true],
    ['country not listed', { whiteListedCountriesForSMS: 'RU,AE' }, 'SA', false],
    ['no list at all blocks SMS', {}, 'AE', false],
    ['empty list', { whiteListedCountriesForSMS: '' }, 'AE', false],
    [
      'listed but switched off',
      { whiteListedCountriesForSMS: 'AE', hideOTPViaSMS: true },
      'AE',
      false,
    ],
    [
      'the text "false" still counts as set',
      { whiteListedCountriesForSMS: 'AE', hideOTPViaSMS: 'false' },
      'AE',
      false,
    ],
  ])('%s', (_case, fields, countryCode, offered) => {
    expect(otpVisibility(config(fields), countryCode).showSmsOtp).toBe(offered);
    expect(signInScreenChannels(config(fields), countryCode).showSmsOtp).toBe(offered);
  });
});

describe('WhatsApp and Telegram: the buttons match inside the list, the sign-in screen whole entries', () => {
  // With WhatsApp hidden, the always-list alone decides, which is what the matching rows need to
  // show.
  const hidden = { hideOTPViaWhatsApp: true } satisfies GlobalConfig;

  // For "BR" against the list "GBR", the buttons search the text and find "BR" inside it, so they
  // offer WhatsApp. The sign-in screen compares whole entries, finds "GBR" and nothing else, and
  // does not.
  it.each<[string, GlobalConfig, string, { buttons: boolean; signIn: boolean }]>([
    ['not switched off', {}, 'FR', { buttons: true, signIn: true }],
    ['switched off, no always-list', hidden, 'AE', { buttons: false, signIn: false }],
    [
      'always-list in lower case with spaces',
      { ...hidden, alwaysShowOTPViaWhatsAppToCountries: 'ae , ru' },
      'AE',
      { buttons: true, signIn: true },
    ],
    // "GBR" holds "BR" as text but has no entry "BR".
    [
      'code only inside another entry',
      { ...hidden, alwaysShowOTPViaWhatsAppToCountries: 'GBR' },
      'BR',
      { buttons: true, signIn: false },
    ],
  ])('WhatsApp: %s', (_case, fields, countryCode, offered) => {
    expect(otpVisibility(config(fields), countryCode).showWhatsAppOTP).toBe(offered.buttons);
    expect(signInScreenChannels(config(fields), countryCode).showWhatsAppOTP).toBe(offered.signIn);
  });

  // Telegram has no hide switch in these rows; without a list it is offered nowhere. "RU" against
  // "RUS" splits the two functions in the same way as "BR" against "GBR" above.
  it.each<[string, GlobalConfig, string, { buttons: boolean; signIn: boolean }]>([
    ['listed', { alwaysShowTelegramToCountries: 'RU,KZ' }, 'ru', { buttons: true, signIn: true }],
    [
      'listed with spaces',
      { alwaysShowTelegramToCountries: ' ru , kz ' },
      'KZ',
      { buttons: true, signIn: true },
    ],
    ['no list offers nothing', {}, 'RU', { buttons: false, signIn: false }],
    [
      'code only inside another entry',
      { alwaysShowTelegramToCountries: 'RUS' },
      'RU',
      { buttons: true, signIn: false },
    ],
  ])('Telegram: %s', (_case, fields, countryCode, offered) => {
    expect(otpVisibility(config(fields), countryCode).showTelegram).toBe(offered.buttons);
    expect(signInScreenChannels(config(fields), countryCode).showTelegram).toBe(offered.signIn);
  });
});

describe('resend row', () => {
  // The resend row takes no country code, so an empty SMS list leaves SMS on. The hide switches
  // still count, and a restriction removes WhatsApp whatever the always-list says. Both links can
  // be off at once.
  it.each<[string, GlobalConfig, boolean, { sms: boolean; whatsapp: boolean }]>([
    [
      'both, whatever the SMS country list',
      { whiteListedCountriesForSMS: '' },
      false,
      { sms: true, whatsapp: true },
    ],
    ['restricted: no WhatsApp', {}, true, { sms: true, whatsapp: false }],
    // The always-list offers WhatsApp on the phone screen, never in the resend row.
    [
      'restricted despite the always-list',
      { alwaysShowOTPViaWhatsAppToCountries: 'AE' },
      true,
      { sms: true, whatsapp: false },
    ],
    [
      'SMS switched off and restricted: no link at all',
      { hideOTPViaSMS: true },
      true,
      { sms: false, whatsapp: false },
    ],
    ['WhatsApp switched off', { hideOTPViaWhatsApp: 'yes' }, false, { sms: true, whatsapp: false }],
  ])('%s', (_case, fields, restricted, channels) => {
    expect(resendChannels(config(fields), restricted)).toEqual(channels);
  });
});

describe('sign-in options', () => {
  // Listed in the order of display, with Apple last, so slice(0, 4) means everything except Apple.
  const all = ['telegram', 'whatsapp', 'smsLink', 'mobile', 'apple'];

  // The two booleans are restricted and appleAvailable. Restriction selects which set of switches
  // applies: in the row with hideLoginViaWhatsApp true and its restricted twin "false", WhatsApp
  // stays, because only the twin is read. In the last row the restricted SMS switch takes away
  // "mobile" and leaves "smsLink".
  it.each<[string, GlobalConfig, boolean, boolean, string[]]>([
    ['nothing switched off, iOS', {}, false, true, all],
    [
      'Apple only where the platform offers it',
      { hideLoginViaApple: 'false' },
      false,
      false,
      all.slice(0, 4),
    ],
    [
      'text switches hide only on "true"',
      { hideLoginViaTelegram: 'TRUE', hideLoginViaSmsLink: 'true' },
      false,
      false,
      ['telegram', 'whatsapp', 'mobile'],
    ],
    [
      'WhatsApp off while not restricted (a flag)',
      { hideLoginViaWhatsApp: true },
      false,
      false,
      ['telegram', 'smsLink', 'mobile'],
    ],
    [
      'WhatsApp kept by false while not restricted',
      { hideLoginViaWhatsApp: false },
      false,
      false,
      all.slice(0, 4),
    ],
    [
      'restricted follows only the restricted switches',
      { hideLoginViaWhatsApp: true, hideLoginViaWhatsAppIfRestricted: 'false' },
      true,
      false,
      all.slice(0, 4),
    ],
    [
      'restricted WhatsApp off',
      { hideLoginViaWhatsAppIfRestricted: 'true', hideLoginViaSmsIfRestricted: 'true' },
      true,
      true,
      ['telegram', 'smsLink', 'apple'],
    ],
  ])('%s', (_case, fields, restricted, appleAvailable, shown) => {
    // toEqual compares the arrays in order, so a reordered list fails as well as a missing option.
    expect(visibleAuthOptions(config(fields), restricted, appleAvailable)).toEqual(shown);
  });
});
