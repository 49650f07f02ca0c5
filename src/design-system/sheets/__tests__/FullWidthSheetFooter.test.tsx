/*
 * Checks the full-width footer's bottom padding, its theme colour and its button. A helper renders
 * the footer under a chosen bottom inset and theme and hands back the band's style for the tests
 * to read.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';

import { FullWidthSheetFooter } from '../FullWidthSheetFooter';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The inset comes from the context given here, not from a device, so a test can pick 0 or 34
 * freely. The style is flattened because it may be a nested array, and paddingBottom has to be
 * read as one final value.
 */
function renderFooter(bottomInset: number, onPress = jest.fn()) {
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ ...NO_INSETS, bottom: bottomInset }}>
      <FullWidthSheetFooter title="Done" onPress={onPress} />
    </SafeAreaInsetsContext.Provider>,
    { theme: aurelleTheme },
  );
  return StyleSheet.flatten(screen.getByTestId('full-width-sheet-footer').props.style);
}

describe('the full-width sheet footer', () => {
  it.each([
    ['adds no room of its own on a phone without an inset', 0],
    ['sits on the bottom inset where there is one', 34],
  ])('%s', (_case, inset) => {
    expect(renderFooter(inset).paddingBottom).toBe(inset);
  });

  it('draws in the theme in force and its one button acts', () => {
    const onPress = jest.fn();
    const band = renderFooter(0, onPress);
    // No line is selected, so a footer following the selected line would draw in the brand theme.
    expect(aurelleTheme.colors.bottomsheetfooterBg).not.toBe(
      sudoraTheme.colors.bottomsheetfooterBg,
    );
    // Means something only because the two themes differ in this colour, which the check above
    // makes sure of.
    expect(band.backgroundColor).toBe(aurelleTheme.colors.bottomsheetfooterBg);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
