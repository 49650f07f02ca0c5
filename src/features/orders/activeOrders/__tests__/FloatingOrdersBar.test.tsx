/*
 * Checks what the bar draws from a summary passed in by hand, with no request involved. One part
 * measures its texts against the background of each severity; the other takes the summary away and
 * looks at what remains in the tree.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { contrastRatio, parseColor, TEXT_CONTRAST } from '@/design-system/theme/contrast';
import { sudoraTheme } from '@/design-system/theme/themes';

import { type ActiveOrderInfo, FLOATER_ORDER_STATE } from '../activeOrderSummary';
import { FloatingOrdersBar } from '../FloatingOrdersBar';

const { colors } = sudoraTheme;

const info = (color: ActiveOrderInfo['color']): ActiveOrderInfo => ({
  title: 'You Have 2 Active Orders',
  subText: '2 Orders require your attention',
  color,
  icon: 'WashingMachineIcon',
  navigateTo: 'list',
});

describe('the bar texts', () => {
  it.each([
    ['NORMAL', FLOATER_ORDER_STATE.NORMAL, colors.darkShadeBlue],
    ['WARNING', FLOATER_ORDER_STATE.WARNING, colors.orange],
    ['ERROR', FLOATER_ORDER_STATE.ERROR, colors.red],
  ])('stand on the opaque %s colour, readable', (_name, severity, face) => {
    renderWithProviders(<FloatingOrdersBar info={info(severity)} onPress={jest.fn()} />);
    // Opaque, so nothing beneath the bar shows through its texts.
    const { opacity = 1 } = StyleSheet.flatten(
      screen.getByTestId('floating-orders-bar-colour').props.style,
    );
    expect(opacity).toBe(1);
    // The contrast is taken against the colour the blend ends at, given by the table, not against
    // whatever the animated layer holds at this moment.
    const seen = parseColor(face)!;

    // Title and second line are separate elements, so each must reach the contrast limit by
    // itself.
    for (const text of ['You Have 2 Active Orders', '2 Orders require your attention']) {
      const { color } = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(contrastRatio(parseColor(String(color))!, seen)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});

describe('a summary that goes away', () => {
  it('keeps its texts while the bar slides out, out of reach of the screen reader', () => {
    const { rerender } = renderWithProviders(
      <FloatingOrdersBar info={info(FLOATER_ORDER_STATE.NORMAL)} onPress={jest.fn()} />,
    );
    rerender(<FloatingOrdersBar info={undefined} onPress={jest.fn()} />);

    // The default query skips elements hidden from the screen reader. Null here, with a match once
    // hidden elements are included, means the text is still drawn but out of its reach.
    expect(screen.queryByText('You Have 2 Active Orders')).toBeNull();
    expect(
      screen.getByText('You Have 2 Active Orders', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
