/*
 * Checks the corner rule at two levels: as a plain function of index and count, and as it reaches
 * the boxes that `MenuList` renders. For the second, `renderMenu` draws one section inside a stub
 * navigation context, and `boxLook` reads a row's final style back through its test ID.
 */
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { compressedRowCorners, MENU_CORNER_RADIUS } from '../menuCorners';
import { MenuList, type MenuRow } from '../MenuList';

const R = MENU_CORNER_RADIUS;
// A row above another touches it, its top border the divider: no bottom border, no gap.
const look = (top: number, bottom: number, last: boolean) => ({
  borderTopStartRadius: top,
  borderTopEndRadius: top,
  borderBottomStartRadius: bottom,
  borderBottomEndRadius: bottom,
  borderBottomWidth: last ? 1 : 0,
  ...(last ? {} : { marginBottom: 0 }),
});

describe('the corners of a joined menu block', () => {
  it.each([
    ['the only row', 0, 1, look(R, R, true)],
    ['the first of three', 0, 3, look(R, 0, false)],
    ['the middle of three', 1, 3, look(0, 0, false)],
    ['the last of three', 2, 3, look(0, R, true)],
  ])('%s', (_case, index, count, expected) => {
    expect(compressedRowCorners(index, count)).toEqual(expected);
  });

  // `useFadeFromBottom` calls both methods and returns the result of `addListener` as its effect's
  // cleanup, so the stub has to hand back a function.
  const navigation = { addListener: () => () => undefined, isFocused: () => true };
  const row = (name: string, fields: Partial<MenuRow> = {}): MenuRow => ({
    title: name,
    testID: `row-${name}`,
    onPress: () => undefined,
    ...fields,
  });
  // Flattening merges nested style arrays with later entries winning, which gives the style that
  // takes effect.
  const boxLook = (name: string) =>
    StyleSheet.flatten(screen.getByTestId(`row-${name}-box`).props.style);

  function renderMenu(data: MenuRow[], compressSectionItems = true) {
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <MenuList sections={[{ title: 'Account', data, compressSectionItems }]} />
      </NavigationContext.Provider>,
    );
  }

  it('counts a hidden last row, so the row before it keeps square bottom corners', () => {
    // The count is 3, so `b` at index 1 is not last; counting only visible rows would make it the
    // last of 2 and round it.
    renderMenu([row('a'), row('b'), row('c', { hide: true })]);
    expect(screen.queryByTestId('row-c-box')).toBeNull();
    expect(boxLook('a')).toMatchObject(look(R, 0, false));
    expect(boxLook('b')).toMatchObject(look(0, 0, false));
  });

  it("lets a row's own look win over the block's corners", () => {
    renderMenu([row('a', { boxProps: { style: { borderTopStartRadius: 2 } } }), row('b')]);
    expect(boxLook('a').borderTopStartRadius).toBe(2);
    expect(boxLook('b')).toMatchObject(look(0, R, true));
  });
});
