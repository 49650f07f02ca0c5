/*
 * Checks the custom header as routes of a real stack draw it: its title, back button, side
 * sections and colours. `renderStack` gives every route the same simple screen, whose links let a
 * test move through the stack with `open`. Covered screens may stay mounted, so the helpers read
 * the last match for a test ID. Header settings come in through stack options, `custom` and
 * `headerExtraConfig`, and several cases check which of them wins.
 */
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { Icon } from '@/design-system/icons/Icon';
import { aurelleTheme } from '@/design-system/theme/themes';

import { renderInStack, type StackRoute } from '../__testing__/renderInStack';
import type { CustomHeaderProps, HeaderExtraConfig } from '../Header';

/**
 * The component is left out because `renderStack` supplies one for all routes.
 */
type RouteSetup = Omit<StackRoute, 'component'>;

// Each screen offers a link to every other route of the stack.
function routeScreen(names: string[]) {
  // One component serves every route and learns from `useRoute` which one it stands for, so its
  // test ID differs by route.
  return function RouteScreen() {
    const navigation = useNavigation();
    const route = useRoute();
    // Route names from bottom to top, joined so that a test can check the stack as one text.
    const stack = useNavigationState((state) => state.routes.map((entry) => entry.name).join(','));
    return (
      <>
        <Text testID={`screen-${route.name}`}>{route.name}</Text>
        <Text testID="stack">{stack}</Text>
        {names.map((name) => (
          <Text
            key={name}
            testID={`open-${name}`}
            onPress={() => navigation.navigate(name as never)}
          >
            {name}
          </Text>
        ))}
      </>
    );
  };
}

function renderStack(routes: RouteSetup[]) {
  // Made once per render call, before the mapping, so all routes share one component.
  const component = routeScreen(routes.map((route) => route.name));
  return renderInStack(routes.map((route) => ({ ...route, component })));
}

// The stack keeps the headers of covered screens mounted; the last one is the focused route's.
const last = <T,>(items: T[]): T | undefined => items[items.length - 1];
/**
 * Undefined when no header draws the part, which the tests for a missing title or back button rely
 * on.
 */
const focusedHeader = (testID: string) => last(screen.queryAllByTestId(testID));
const styleOf = (testID: string) =>
  StyleSheet.flatten(focusedHeader(testID)?.props.style) as ViewStyle & TextStyle;
const titleText = () => focusedHeader('header-title')?.props.children;

/**
 * Every mounted screen has the same links, so the last one is pressed: it belongs to the screen on
 * top.
 */
function open(name: string) {
  fireEvent.press(last(screen.getAllByTestId(`open-${name}`)) as never);
}

// The store outlives a test; without the reset, a service line chosen in one would set the theme
// of the next.
beforeEach(() => useServicesStore.getState().reset());

describe('Header title', () => {
  const PROFILE_TITLE = { key: 'profileTitle', ns: 'home', defaultValue: 'Profile' };

  // An empty title and an absent one are different cases: `''` draws no heading at all, while no
  // title falls back to the entry's translation and then to the route name.
  it.each<[string, StackNavigationOptions, HeaderExtraConfig | undefined, string | undefined]>([
    ['an empty title shows no title', { title: '' }, undefined, undefined],
    ['a given title shows it', { title: 'Payment Cards' }, undefined, 'Payment Cards'],
    ['an absent title shows the route name', {}, undefined, 'Portal'],
    [
      'an absent title with an entry translation shows the text',
      {},
      { titleTranslation: PROFILE_TITLE },
      'Profile',
    ],
    [
      "a screen's own title wins over the entry translation",
      { title: 'Order A12' },
      { titleTranslation: PROFILE_TITLE },
      'Order A12',
    ],
  ])('%s', (_case, options, headerExtraConfig, expected) => {
    renderStack([{ name: 'Portal', options, headerExtraConfig }]);
    expect(titleText()).toBe(expected);
  });

  it("is the screen's heading; a covered screen's header is hidden from screen readers", () => {
    renderStack([
      { name: 'Portal', options: { title: 'Portal' } },
      { name: 'Cards', options: { title: 'Payment Cards' } },
    ]);
    // Role queries skip what is hidden from accessibility, so there is one heading before and one
    // after `Cards` covers `Portal`, although both headers remain mounted.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Portal',
    ]);

    open('Cards');
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Payment Cards',
    ]);
    expect(screen.getByRole('header', { name: 'Payment Cards' }).props['aria-level']).toBe(1);
  });

  it("draws the title in the route's tint colour and the title settings of the entry", () => {
    renderStack([
      {
        name: 'Portal',
        options: { headerTintColor: '#4B1574' },
        custom: { customTitleProps: { weight: 'bold' } },
      },
    ]);
    // The entry changes the weight alone, so the tint must survive next to it. The weight shows up
    // as a font family, not as `fontWeight`.
    expect(styleOf('header-title')).toMatchObject({
      color: '#4B1574',
      fontFamily: 'Inter-Bold',
      textAlign: 'center',
    });
  });
});

describe('Header back button', () => {
  it('shows no back button at the bottom of the stack, and one that goes back above it', () => {
    // The first route starts the stack, so `Home` has nothing to go back to.
    renderStack([{ name: 'Home' }, { name: 'Orders' }]);
    expect(focusedHeader('header-back-button')).toBeUndefined();

    open('Orders');
    expect(screen.getByTestId('screen-Orders')).toBeOnTheScreen();
    fireEvent.press(focusedHeader('header-back-button') as never);
    expect(screen.queryByTestId('screen-Orders')).toBeNull();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });

  it('a route whose entry names a back target returns to the one below it, the only one', () => {
    renderStack([
      { name: 'Landing' },
      { name: 'PhoneNumber' },
      { name: 'VerifyEmail', headerExtraConfig: { backTo: 'PhoneNumber' } },
    ]);
    open('PhoneNumber');
    open('VerifyEmail');
    // The stack goes from Landing, PhoneNumber, VerifyEmail to Landing, PhoneNumber: the press
    // returns to the target that is already there.
    fireEvent.press(focusedHeader('header-back-button') as never);
    expect(screen.queryByTestId('screen-VerifyEmail')).toBeNull();
    expect(last(screen.getAllByTestId('stack'))).toHaveTextContent('Landing,PhoneNumber');
  });

  it('a route whose entry names a back target opens it when none is below', () => {
    renderStack([
      { name: 'Landing' },
      { name: 'PhoneNumber' },
      { name: 'VerifyEmail', headerExtraConfig: { backTo: 'PhoneNumber' } },
    ]);
    // Opened straight from `Landing`, so the target is not in the stack. It must then be shown
    // with `VerifyEmail` gone, not laid on top of it.
    open('VerifyEmail');
    fireEvent.press(focusedHeader('header-back-button') as never);
    expect(screen.getByTestId('screen-PhoneNumber')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-VerifyEmail')).toBeNull();
  });

  // The colours show the order of choice: the entry's icon colour, then the route's tint, then
  // `primary`. The tint row leaves name and size unchecked, as the defaults row covers them.
  it.each<[string, StackNavigationOptions, HeaderExtraConfig | undefined, Record<string, unknown>]>(
    [
      ['defaults', {}, undefined, { name: 'chevron-back', size: 20, color: 'primary' }],
      ['the route tint', { headerTintColor: '#FF7D19' }, undefined, { color: '#FF7D19' }],
      [
        'the entry back icon over the route tint',
        { headerTintColor: '#FF7D19' },
        { backIcon: { name: 'close', size: 18, tintColor: '#C83C3E' } },
        { name: 'close', size: 18, color: '#C83C3E' },
      ],
    ],
  )('back glyph: %s', (_case, options, headerExtraConfig, glyph) => {
    // `Home` comes first so that `Pricing` is opened above it and gets a back button.
    renderStack([{ name: 'Home' }, { name: 'Pricing', options, headerExtraConfig }]);
    open('Pricing');
    const backButton = focusedHeader('header-back-button');
    // With no back button the value is undefined and the matcher fails, instead of `within`
    // throwing on it.
    expect(backButton && within(backButton).UNSAFE_getByType(Icon).props).toMatchObject(glyph);
  });
});

describe('Header sections', () => {
  // The title's margin follows whether the right section was given, not whether it has content:
  // absent gives 60, an empty array gives 0.
  it.each<[string, CustomHeaderProps, boolean, number]>([
    ['absent right section: the default buttons, title 60 points in', {}, true, 60],
    ['empty right section: no buttons, no title margin', { rightSectionElements: [] }, false, 0],
  ])('%s', (_case, custom, hasSupportButton, titleStart) => {
    renderStack([{ name: 'Profile', options: { title: 'Profile' }, custom }]);
    expect(Boolean(focusedHeader('support-sheet-button'))).toBe(hasSupportButton);
    expect(styleOf('header-title-block').marginStart).toBe(titleStart);
  });

  // Nulls stand at the end of one list and at the start of the other, so both places are covered.
  it('draws the given elements in order and skips empty entries', () => {
    renderStack([
      {
        name: 'Home',
        custom: {
          leftSectionElements: [<Text key="g">Greeting</Text>, null],
          rightSectionElements: [null, <Text key="p">Menu</Text>, <Text key="s">Help</Text>],
        },
      },
    ]);
    expect(screen.getByText('Greeting')).toBeOnTheScreen();
    // Matches come in tree order, so comparing the array checks the order of the elements as well
    // as their presence.
    const texts = screen.getAllByText(/^(Menu|Help)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Menu', 'Help']);
    expect(focusedHeader('support-sheet-button')).toBeUndefined();
  });

  it("hands the route's tint to the default support button", () => {
    renderStack([{ name: 'Orders', options: { headerTintColor: '#FF7D19' } }]);
    // Looks for the glyph by its name, so the check reaches the colour that arrives at the end of
    // the chain, not the prop given to the button.
    const glyph = screen.UNSAFE_getAllByProps({ name: 'support-chat' })[0];
    expect(glyph.props.color).toBe('#FF7D19');
  });

  it("moves the whole header by the style's transform and styles the bar with the rest", () => {
    renderStack([
      {
        name: 'Orders',
        options: { headerStyle: { transform: [{ translateY: -4 }], backgroundColor: '#4B1574' } },
      },
    ]);
    // The transform belongs to the outer frame, so background and content move together; the other
    // header styles go to the bar.
    expect(styleOf('header').transform).toEqual([{ translateY: -4 }]);
    expect(styleOf('header-bar')).toMatchObject({
      backgroundColor: '#4B1574',
      paddingHorizontal: 24,
      height: 55,
    });
    // Needs its own check, because `toMatchObject` above would pass with an extra transform, which
    // would move the bar twice.
    expect(styleOf('header-bar').transform).toBeUndefined();
  });

  it('draws in the theme of the selected service line', () => {
    // Set after the reset in `beforeEach` and before rendering, so the header's first render
    // already has the other theme. Both font and colour must change with it.
    act(() => useServicesStore.getState().setService(ServiceLine.AURELLE));
    renderStack([{ name: 'Orders', options: { title: 'Orders' } }]);
    expect(styleOf('header-title')).toMatchObject({
      fontFamily: 'InriaSerif-Regular',
      color: aurelleTheme.colors.text,
    });
  });
});
