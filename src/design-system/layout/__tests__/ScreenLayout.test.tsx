/*
 * Checks the screen layout through the styles and props that reach the rendered tree: the room
 * around the content, the texts, the plain and list-based bodies, the header's answer to scrolling
 * and the sliding title. Simple cases draw the layout under a safe-area provider with fixed
 * insets, so paddings come out as exact numbers. Cases that depend on a route go through a real
 * stack, because the header options and the focus event come from navigation. Styles are read back
 * by testID and flattened, so a test sees the merged result and not the style that supplied it.
 */
import { createRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { parseColor } from '@/design-system/theme/contrast';
import { partColors } from '@/design-system/theme/palette';
import { sudoraTheme } from '@/design-system/theme/themes';

import { renderInStack } from '../__testing__/renderInStack';
import { ScreenLayout, type ScreenLayoutHandle, type ScreenLayoutProps } from '../ScreenLayout';

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * The frame falls back to a 390 by 844 screen when the library reports no window metrics. The
 * insets are fixed either way, since the expected paddings are computed from them.
 */
const METRICS = {
  frame: initialWindowMetrics?.frame ?? { x: 0, y: 0, width: 390, height: 844 },
  insets: INSETS,
};
const NO_INSETS = { ...METRICS, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

const last = <T,>(items: T[]): T | undefined => items[items.length - 1];
/**
 * Where several elements share a testID, the last one counts. With no match the flattened style is
 * undefined despite the cast, so reading a property from it throws and the test fails.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(last(screen.queryAllByTestId(testID))?.props.style) as ViewStyle & TextStyle;

/**
 * The body text is written as JSX children after the spread, so it replaces any children passed in
 * props.
 */
function renderLayout(props: ScreenLayoutProps, metrics = METRICS) {
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenLayout {...props}>
        <Text testID="body">Body</Text>
      </ScreenLayout>
    </SafeAreaProvider>,
  );
}

describe('ScreenLayout room', () => {
  it.each<[string, ScreenLayoutProps, typeof METRICS, number]>([
    ['the bottom inset by default', {}, METRICS, 34],
    ['32 points when the device reports no inset', {}, NO_INSETS, 32],
    ['none with removeBottomInset', { removeBottomInset: true }, METRICS, 0],
    ['none when fullscreen', { isFullscreen: true }, METRICS, 0],
  ])('keeps %s at the bottom', (_case, props, metrics, bottom) => {
    renderLayout(props, metrics);
    // The top room is the header height of 55 plus the top inset: 55 + 47 = 102 with METRICS and
    // 55 + 0 = 55 with NO_INSETS. The bottom varies by case, while the top formula holds for all
    // four, fullscreen included.
    expect(styleOf('screen-layout-main')).toMatchObject({
      paddingTop: 55 + metrics.insets.top,
      paddingBottom: bottom,
    });
  });

  it('removeBottomInset moves the bottom room into the body; fullscreen drops the side padding', () => {
    renderLayout({ removeBottomInset: true });
    expect(styleOf('screen-layout-body')).toMatchObject({ paddingBottom: 60 });
    expect(styleOf('screen-layout-content')).toMatchObject({ paddingStart: 24, paddingEnd: 24 });
    // The first layout is unmounted before the second is drawn, so only one is mounted while the
    // fullscreen styles are read.
    screen.unmount();

    renderLayout({ isFullscreen: true });
    expect(styleOf('screen-layout-body').paddingBottom).toBeUndefined();
    expect(styleOf('screen-layout-content')).toMatchObject({ paddingStart: 0, paddingEnd: 0 });
  });

  it("the caller's container settings win over its defaults", () => {
    // Without these settings the same metrics give 102 above and 34 below, so two zeros show that
    // both defaults were replaced and not added to.
    renderLayout({ containerBoxProps: { pb: 0, pt: 0 } });
    expect(styleOf('screen-layout-main')).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
  });

  it('pins the footer in the bottom slot', () => {
    renderWithTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ScreenLayout footer={<Text>Footer</Text>} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('keyboard-shift')).toHaveTextContent('Footer');
    expect(styleOf('keyboard-shift')).toMatchObject({
      position: 'absolute',
      start: 0,
      bottom: 0,
      width: '100%',
    });
  });
});

describe('ScreenLayout texts', () => {
  it('shows the title, the description and the further text with their spacing', () => {
    renderLayout({
      title: 'Addresses',
      description: 'Where we collect',
      moreDescriptionText: 'And deliver',
    });
    expect(screen.getByRole('header', { name: 'Addresses' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Addresses').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'Inter-Bold',
      paddingStart: 24,
      paddingTop: 10,
    });
    // With a further text below it, the description keeps only 4 points and the last text carries
    // the 26 that separate the block from the body. The next test covers the description alone,
    // which then takes the 26 itself.
    expect(StyleSheet.flatten(screen.getByText('Where we collect').props.style)).toMatchObject({
      fontSize: 14,
      marginBottom: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('And deliver').props.style)).toMatchObject({
      marginBottom: 26,
    });
  });

  it('leaves 26 points under a description that stands alone, and draws no empty title', () => {
    renderLayout({ title: '', description: 'Where we collect' });
    expect(StyleSheet.flatten(screen.getByText('Where we collect').props.style)).toMatchObject({
      marginBottom: 26,
    });
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });
});

describe('ScreenLayout body forms', () => {
  it('the plain form has no list and an empty list handle', () => {
    const handle = createRef<ScreenLayoutHandle>();
    renderWithTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ScreenLayout ref={handle}>
          <Text>Body</Text>
        </ScreenLayout>
      </SafeAreaProvider>,
    );
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    // The optional chaining yields undefined when no handle is attached, and toBeNull rejects
    // undefined. The line therefore proves both that the handle exists and that its list ref is
    // empty.
    expect(handle.current?.scrollableRef.current).toBeNull();
  });

  it.each<[string, ScreenLayoutProps, boolean]>([
    ['scrollable', { scrollable: true }, true],
    ['text inputs alone', { hasTextInputs: true }, false],
  ])('%s: a one-item list, scrolling %s', (_case, props, scrolls) => {
    const handle = createRef<ScreenLayoutHandle>();
    renderWithTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ScreenLayout ref={handle} {...props}>
          <Text>Body</Text>
        </ScreenLayout>
      </SafeAreaProvider>,
    );
    // Text inputs alone also bring in the list, with scrolling switched off, so that taps on
    // controls are still handled while the keyboard is open.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      scrollEnabled: scrolls,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    expect(list.props.keyExtractor(0, 0)).toBe('scrollable-wrapper-item-0');
    expect(handle.current?.scrollableRef.current).not.toBeNull();
  });

  it('keeps the extra room of the first content height only', () => {
    renderLayout({ scrollable: true, preventHeightShrink: true });
    const list = screen.UNSAFE_getByType(FlatList);
    // The extra room is the first content height less the window height: (screenHeight + 120) -
    // screenHeight = 120. The second event would give 500, so a result of 120 shows that later
    // sizes are ignored.
    const screenHeight = Dimensions.get('window').height;
    fireEvent(list, 'contentSizeChange', 390, screenHeight + 120);
    fireEvent(list, 'contentSizeChange', 390, screenHeight + 500);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle),
    ).toMatchObject({ paddingBottom: 120 });
  });
});

describe('scrolling screens and the header', () => {
  const onOwnScroll = jest.fn();
  // The stack takes a component and not an element, so the props are held in a closure. Each call
  // makes a new component type, so it is called once per render of the stack; a new type on a
  // later draw would remount the screen.
  function screenWith(props: ScreenLayoutProps) {
    return function Screen() {
      return (
        <ScreenLayout {...props}>
          <Text>Body</Text>
        </ScreenLayout>
      );
    };
  }
  const renderScreen = (props: ScreenLayoutProps) =>
    renderInStack([{ name: 'Orders', component: screenWith(props), options: { title: 'Orders' } }]);
  // The event carries just the content offset, as the header's animated event reads nothing but
  // its y value.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it('a scrolling screen starts with a flat header without title, which gains border, shadow and title as it scrolls', () => {
    // Animated colours come out as rgba texts, so they are compared as colours.
    const colorsOf = (style: ViewStyle, ...keys: (keyof ViewStyle)[]) =>
      keys.map((key) => parseColor(String(style[key])));
    renderScreen({ scrollable: true });
    // The border has its full width of 1 from the start and only its colour changes with the
    // scroll, so the header's height does not jump.
    expect(styleOf('header-bar')).toMatchObject({ borderBottomWidth: 1, shadowOpacity: 0 });
    expect(colorsOf(styleOf('header-bar'), 'backgroundColor')).toEqual([
      parseColor(sudoraTheme.colors.background),
    ]);
    expect(styleOf('header-title-block').opacity).toBe(0);

    // The restyling ends at 30 % of the header height plus the top inset, 0.3 * 55 = 16.5 points
    // without an inset. An offset of 300 is far beyond that, and clamping holds each value at its
    // end.
    scroll(300);
    expect(styleOf('header-bar')).toMatchObject({ shadowOpacity: 0.1 });
    expect(colorsOf(styleOf('header-bar'), 'backgroundColor', 'borderColor')).toEqual([
      parseColor(sudoraTheme.colors.bgWhite),
      parseColor(partColors.borderGrey),
    ]);
    expect(styleOf('header-title-block').opacity).toBe(1);
  });

  it('a screen with its own scroll handler keeps the header flat while its handler gets the scroll', () => {
    renderScreen({ scrollable: true, onScroll: onOwnScroll });
    scroll(300);
    expect(onOwnScroll).toHaveBeenCalled();
    // The same offset of 300 that raises the header in the test above changes nothing here,
    // although the flat style was still written to the route.
    expect(styleOf('header-bar')).toMatchObject({ shadowOpacity: 0 });
    expect(styleOf('header-title-block').opacity).toBe(0);
  });

  it('text inputs alone leave the header as the route set it', () => {
    renderScreen({ hasTextInputs: true });
    // Undefined differs from the flat state, where the width is 1 and the opacity 0: here no
    // animated header options were written at all.
    expect(styleOf('header-bar').borderBottomWidth).toBeUndefined();
    expect(styleOf('header-title-block').opacity).toBeUndefined();
  });
});

describe('animated title', () => {
  // Reads the first transform entry of the title, which has to be the horizontal shift.
  const titleOffset = () => {
    const { transform } = styleOf('screen-layout-title') as {
      transform?: { translateX: number }[];
    };
    return transform?.[0].translateX;
  };
  function TitledScreen() {
    return <ScreenLayout title="Addresses" hasAnimatedTitle />;
  }

  it.each([
    ['en', -200],
    ['ar', 200],
  ])(
    'in %s it waits off screen at the reading start, then slides in once the screen has focus',
    (language, start) => {
      // The spy still runs the real animation and only records the calls. The hook reaches timing
      // through the same Animated object, so its call is seen.
      const timing = jest.spyOn(Animated, 'timing');
      renderInStack([{ name: 'Addresses', component: TitledScreen, options: { title: '' } }], {
        language,
      });
      // The slide waits 500 ms, so the progress is still 0 and the offset is the start of its
      // range: -200 when reading left to right, 200 when reading right to left.
      expect(titleOffset()).toBe(start);
      // Comparing the whole list of calls also proves there was exactly one. A screen that is
      // focused on mount and then receives the focus event must not start the slide twice.
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        expect.objectContaining({ toValue: 1, delay: 500, duration: 200 }),
      ]);
      timing.mockRestore();
    },
  );

  it('slides in once when the screen is drawn only after its route took focus', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Stands in for a screen whose content arrives late: the route already has focus while only
    // the placeholder is drawn, so the title's hook mounts after the focus event has passed.
    function LateTitledScreen() {
      const [shown, setShown] = useState(false);
      return shown ? (
        <TitledScreen />
      ) : (
        <Text testID="show-title" onPress={() => setShown(true)}>
          later
        </Text>
      );
    }
    renderInStack([{ name: 'Addresses', component: LateTitledScreen, options: { title: '' } }]);
    // Nothing may have called timing before the press, or the single call expected below could not
    // be put down to the title.
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('show-title'));
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, delay: 500, duration: 200 }),
    ]);
    timing.mockRestore();
  });

  it('stays in place without the animation', () => {
    renderLayout({ title: 'Addresses' });
    // With the animation off the hook returns the plain number 0 and not an interpolation.
    expect(titleOffset()).toBe(0);
  });
});
