import { StyleSheet, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderHookWithTheme, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette } from '@/design-system/theme/palette';

import { RichTextElement } from '../RichTextElement';
import { useRichTextElement } from '../useRichTextElement';

const GREY = palette.slateGrey;

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('RichTextElement', () => {
  it('draws untagged text light grey h5, and each tag part with its own look', () => {
    renderWithTheme(
      <RichTextElement
        testID="rich"
        i18nKey="Plain <bold>Bold</bold> <blue>Blue</blue> <h3>Big</h3> <u>Under</u> <strikethrough>Gone</strikethrough>"
      />,
    );

    const outer = StyleSheet.flatten(screen.getByTestId('rich').props.style) as TextStyle;
    expect(outer).toMatchObject({
      color: GREY,
      fontFamily: 'Inter-Light',
      fontSize: 12,
      lineHeight: 18,
      letterSpacing: 0.1,
      paddingBottom: 8,
    });
    expect(styleOf('Bold')).toMatchObject({ color: GREY, fontFamily: 'Inter-Bold' });
    expect(styleOf('Blue')).toMatchObject({ color: palette.blue, fontFamily: 'Inter-Regular' });
    expect(styleOf('Big')).toMatchObject({
      color: GREY,
      fontFamily: 'Inter-Regular',
      fontSize: 16,
    });
    expect(styleOf('Under')).toMatchObject({ textDecorationLine: 'underline' });
    expect(styleOf('Gone')).toMatchObject({ textDecorationLine: 'line-through' });
    // A part without a variant tag takes the size of the enclosing text.
    expect(styleOf('Bold').fontSize).toBeUndefined();
  });

  it.each([
    ['pink', palette.pink],
    ['aqua', palette.aqua],
    ['lime', palette.lime],
    ['orange', palette.orange],
    ['grey', GREY],
  ])('the %s tag takes its fixed palette colour', (tag, color) => {
    renderWithTheme(<RichTextElement i18nKey={`<${tag}>part</${tag}>`} />);
    expect(styleOf('part').color).toBe(color);
  });

  it('does not combine nested tags', () => {
    renderWithTheme(
      <RichTextElement i18nKey="<bold>a <pink>inner</pink></bold> <lime>b <bold>strong</bold></lime>" />,
    );
    expect(styleOf('inner')).toMatchObject({ color: palette.pink, fontFamily: 'Inter-Regular' });
    expect(styleOf('strong')).toMatchObject({ color: GREY, fontFamily: 'Inter-Bold' });
  });

  it('keeps the palette colours under the Aurelle theme', () => {
    const { aurelleTheme } = jest.requireActual<typeof import('@/design-system/theme/themes')>(
      '@/design-system/theme/themes',
    );
    renderWithTheme(<RichTextElement i18nKey="<blue>part</blue>" />, { theme: aurelleTheme });
    expect(styleOf('part').color).toBe(palette.blue);
  });

  it('draws a bullet part as its own line with a bullet point', () => {
    renderWithTheme(<RichTextElement i18nKey="Items:<bullet>Shirts</bullet>" />);
    expect(screen.getByText('Shirts')).toBeOnTheScreen();
    expect(screen.getByText(/Items:/)).toBeOnTheScreen();
  });
});

describe('useRichTextElement', () => {
  const resources = {
    en: {
      placeOrder: {
        laundryDropOffNotice: 'Drop off <bold>before 9 PM</bold>',
        sameAsKey: 'sameAsKey',
      },
    },
  };

  it('gives the rich text of a translated key', () => {
    const { result } = renderHookWithTheme(() => useRichTextElement('laundryDropOffNotice'), {
      resources,
    });
    expect(result.current).not.toBeNull();
    renderWithTheme(result.current ?? <></>, { resources });
    expect(screen.getByText('before 9 PM')).toBeOnTheScreen();
  });

  it.each([
    ['a key without a translation', 'shoeDropoffNotice'],
    ['a translation equal to its key', 'sameAsKey'],
  ])('gives nothing for %s', (_case, key) => {
    const { result } = renderHookWithTheme(() => useRichTextElement(key), { resources });
    expect(result.current).toBeNull();
  });
});
