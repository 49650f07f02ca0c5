/*
 * Checks that the sign-in buttons stay readable by rendering them with the real theme and
 * measuring contrast between the colours they end up with. looksOf reads the face, title and glyph
 * colours from the rendered tree, and ratio turns a pair of them into a contrast figure. The first
 * table covers the option column, the second the code buttons and a popup button, which must also
 * keep their brand face.
 */
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { QUERY_KEYS } from '@/core/query/keys';
import { Button } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { sudoraColors, type ThemeColorName } from '@/design-system/theme/colors';
import { contrastRatio, parseColor } from '@/design-system/theme/contrast';

import { SIGN_IN_CONFIG } from '../../__testing__/renderSignIn';
import { popupButton, WhatsAppGlyph } from '../../popups/popupButtons';
import { AuthOptions } from '../AuthOptions';
import { TelegramCodeButton, WhatsAppCodeButton } from '../CodeChannelButtons';

// Jest hoists this above the imports, so the native Apple module is already replaced when
// AuthOptions pulls it in.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

/**
 * Throws on a colour that cannot be parsed, so an unreadable value fails the test with its name
 * instead of giving a meaningless ratio.
 */
const ratio = (a: string, b: string) => {
  const [x, y] = [parseColor(a), parseColor(b)];
  if (!x || !y) throw new Error(`unreadable colour ${a} or ${b}`);
  return contrastRatio(x, y);
};
/**
 * Turns a theme colour name into its value; a string that is not in the palette is returned
 * unchanged, so literal colours pass through.
 */
const themeColour = (name: string) => sudoraColors[name as ThemeColorName] ?? name;

/** The button's face, its title's colour and its start glyph's colour (when it has one). */
function looksOf(button: ReactTestInstance) {
  // The style can be an array or nested, so it is flattened before the colour is read.
  const face = StyleSheet.flatten(button.props.style).backgroundColor as string;
  const title = within(button).getByText(button.props.accessibilityLabel as string);
  // The next indicator is an Icon too; leaving out 'arrow-right' keeps it from being taken for the
  // start glyph.
  const glyph = within(button)
    .UNSAFE_queryAllByType(Icon)
    .find((icon) => icon.props.name !== 'arrow-right');
  return {
    face,
    title: StyleSheet.flatten(title.props.style).color as string,
    glyph: glyph ? themeColour(glyph.props.color as string) : undefined,
  };
}

/**
 * Seeds the query cache with the config and an unrestricted country, so the options are decided
 * from known data.
 */
function renderOptions(ui: ReactElement) {
  renderWithProviders(ui, {
    queryData: [
      [QUERY_KEYS.globalConfig, SIGN_IN_CONFIG],
      [QUERY_KEYS.isCountryRestricted, false],
    ],
  });
}

describe('sign-in channel buttons stay readable on their brand colours', () => {
  it.each(['telegram', 'whatsapp', 'smsLink', 'mobile', 'apple'])(
    'the %s option: title at least 4.5:1, glyph at least 3:1',
    (key) => {
      renderOptions(<AuthOptions />);
      const { face, title, glyph } = looksOf(screen.getByTestId(`auth-option-${key}`));
      expect(ratio(title, face)).toBeGreaterThanOrEqual(4.5);
      // A glyph not drawn through Icon, such as TelegramIcon, is not found by looksOf, and this
      // check is then skipped.
      if (glyph) expect(ratio(glyph, face)).toBeGreaterThanOrEqual(3);
    },
  );

  it.each<[string, ReactElement, string]>([
    ['WhatsApp', <WhatsAppCodeButton key="w" />, 'send-code-whatsapp'],
    ['Telegram', <TelegramCodeButton key="t" />, 'telegram-button'],
    [
      'popup WhatsApp',
      <Button
        key="p"
        {...popupButton('Retry with WhatsApp', () => {}, {
          color: 'whatsappGreen',
          startIcon: <WhatsAppGlyph size={25} />,
          testID: 'popup-whatsapp',
        })}
      />,
      'popup-whatsapp',
    ],
  ])('the "send code" %s button keeps its brand colour and a readable title', (_name, ui, id) => {
    renderOptions(ui);
    const { face, title, glyph } = looksOf(screen.getByTestId(id));
    // The title could also pass the contrast check on some other face, so the brand colour is
    // asserted separately.
    expect(face).toBe(themeColour(id === 'telegram-button' ? 'telegramBlue' : 'whatsappGreen'));
    expect(ratio(title, face)).toBeGreaterThanOrEqual(4.5);
    if (glyph) expect(ratio(glyph, face)).toBeGreaterThanOrEqual(3);
  });
});
