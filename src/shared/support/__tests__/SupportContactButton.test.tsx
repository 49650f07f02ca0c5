/*
 * Checks that the support contact button mirrors its phone and message glyphs in Arabic through a
 * negative horizontal scale, and leaves the WhatsApp mark without a transform.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import type { IconName } from '@/design-system/icons/Icon';
import { Icon } from '@/design-system/icons/Icon';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import { SupportContactButton } from '../SupportContactButton';

function glyphTransform(icon: IconName, language: string) {
  renderWithTheme(
    <SupportContactButton title="Chat" icon={icon} testID="contact" onPress={() => {}} />,
    { language },
  );
  // The search starts inside Icon so that the button's own title is not matched. Flattening merges
  // nested style arrays, so the transform is found wherever it was set.
  const glyph = screen.UNSAFE_getByType(Icon).findByType(Text);
  return StyleSheet.flatten(glyph.props.style).transform;
}

describe('support contact button glyph', () => {
  it.each<[IconName, string, { scaleX: number }[] | undefined]>([
    ['phone', 'ar', [{ scaleX: -1 }]],
    ['message', 'ar', [{ scaleX: -1 }]],
    // The Aurelle block chats on WhatsApp: its mark is never mirrored.
    ['whatsapp', 'ar', undefined],
    ['phone', 'en', [{ scaleX: 1 }]],
  ])('%s in %s', (icon, language, transform) => {
    expect(glyphTransform(icon, language)).toEqual(transform);
  });
});
