/*
 * Guards the picture answers against outgrowing their buttons. It renders the real options in the
 * real list and compares sizes taken from the props, so a change to the icon, the button height or
 * the border can make it fail.
 */
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { useAttributionOptions } from '../attributionOptions';
import { AttributionOptionsList } from '../AttributionOptionsList';

function Options() {
  return <AttributionOptionsList data={useAttributionOptions()} onOptionPress={() => {}} />;
}

describe('attribution answer marks', () => {
  it.each(['google', 'facebook_instagram'])('the %s mark fits inside its button', (key) => {
    renderWithProviders(<Options />);
    const button = screen.getByTestId(`attribution-option-${key}`);
    const frame = StyleSheet.flatten(button.props.style);
    const mark = within(button).UNSAFE_getByType(Svg);
    // The border takes its width at the top and at the bottom: a height of 40 with a border of 1
    // leaves 38. With no border width set, the full height counts.
    const room = (frame.height as number) - 2 * ((frame.borderWidth as number | undefined) ?? 0);
    expect(mark.props.height).toBeLessThanOrEqual(room);
  });
});
