/*
 * Checks the measures and look of `Footer` and the slides `AnimatedFooter` asks for. Components
 * are rendered in a safe area with fixed insets, so heights can be compared as exact sums.
 * Keyboard events come from a listener table that the tests fire by hand, and styles are read from
 * the rendered props by test ID. Animations are judged by the calls to `Animated.timing`, not by
 * movement on screen.
 */
import { createRef, type ReactElement } from 'react';
import { Animated, Keyboard, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { partColors } from '@/design-system/theme/palette';
import { sudoraTheme } from '@/design-system/theme/themes';

import { AnimatedFooter, type AnimatedFooterHandle } from '../AnimatedFooter';
import { FOOTER_HEIGHT } from '../constants';
import { Footer, type FooterProps } from '../Footer';

const colors = sudoraTheme.colors;

/**
 * Not zero, so that a height which leaves the inset out, or adds it twice, fails.
 */
const BOTTOM_INSET = 34;
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: BOTTOM_INSET, left: 0, right: 0 },
};

type KeyboardListener = () => void;
/**
 * Listeners by event name, replaced before each test so that none carries over from the last one.
 */
let keyboardListeners: Record<string, KeyboardListener[]>;

beforeEach(() => {
  keyboardListeners = {};
  // Records listeners instead of subscribing to the device. The returned `remove` filters by
  // identity, so a component that cleans up is no longer called by `keyboard`.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    (keyboardListeners[event] ??= []).push(listener as KeyboardListener);
    return {
      remove: () => {
        keyboardListeners[event] = keyboardListeners[event].filter((l) => l !== listener);
      },
    } as ReturnType<typeof Keyboard.addListener>;
  });
});
// Restoring the spies also drops the recorded `Animated.timing` calls, so `slides()` starts from
// an empty list in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * `act` applies the state changes before the next line reads a style. An event without listeners
 * does nothing, so the call also works for a footer that never subscribes.
 */
function keyboard(event: 'keyboardWillShow' | 'keyboardWillHide') {
  act(() => (keyboardListeners[event] ?? []).forEach((listener) => listener()));
}

function renderInSafeArea(ui: ReactElement) {
  return renderWithTheme(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
}

/**
 * Flattening merges nested style arrays with later entries winning, so tests see the value that
 * takes effect.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
/**
 * A test's `buttonProps` replaces the default object whole, title and handler together.
 */
const renderFooter = (props: FooterProps = {}) =>
  renderInSafeArea(<Footer buttonProps={{ title: 'Next', onPress: jest.fn() }} {...props} />);

describe('Footer', () => {
  it('keeps the bottom inset below its button bar', () => {
    renderFooter();
    expect(styleOf('footer').height).toBe(FOOTER_HEIGHT + BOTTOM_INSET);
    expect(styleOf('footer-button-bar').height).toBe(FOOTER_HEIGHT + BOTTOM_INSET);
  });

  // The height goes from `FOOTER_HEIGHT + 34` to `FOOTER_HEIGHT` and back, so both events must be
  // heard.
  it('an absolute footer gives up its inset from the keyboard showing until it hides', () => {
    renderFooter({ absolute: true });
    expect(styleOf('footer')).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });

    keyboard('keyboardWillShow');
    expect(styleOf('footer').height).toBe(FOOTER_HEIGHT);
    keyboard('keyboardWillHide');
    expect(styleOf('footer').height).toBe(FOOTER_HEIGHT + BOTTOM_INSET);
  });

  it('a footer that is not absolute never changes height with the keyboard', () => {
    renderFooter();
    keyboard('keyboardWillShow');
    expect(styleOf('footer').height).toBe(FOOTER_HEIGHT + BOTTOM_INSET);
    expect(styleOf('footer').position).toBeUndefined();
  });

  it('adds the header block to the footer but not to the button bar', () => {
    // The whole footer is 80 + 40 + 34 = 154 high, the button bar 80 + 34 = 114.
    renderFooter({ headerHeight: 40, footerHeight: 80, headerComponent: <Text>Above</Text> });
    expect(screen.getByText('Above')).toBeOnTheScreen();
    expect(styleOf('footer').height).toBe(80 + 40 + BOTTOM_INSET);
    expect(styleOf('footer-button-bar').height).toBe(80 + BOTTOM_INSET);
  });

  it('draws the button with its settings, and a start element before it', () => {
    const onPress = jest.fn();
    renderFooter({
      buttonProps: { title: 'Place Order', onPress },
      startComponent: <Text>Back</Text>,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it('with a button element of its own it does not use the button settings', () => {
    // `renderFooter` still passes its default `buttonProps`, so the missing button shows that the
    // element wins over them.
    renderFooter({ buttonComponent: <Text>Own button</Text> });
    expect(screen.getByText('Own button')).toBeOnTheScreen();
    expect(screen.queryByTestId('atom-button')).toBeNull();
  });

  // Rows name the values that matter for their case, since `toMatchObject` ignores other keys.
  // Hiding the border also takes the shadow's opacity to 0, though the white bar keeps its radius
  // of 9.
  it.each<[FooterProps['variant'], boolean, ViewStyle]>([
    [
      'white',
      false,
      {
        backgroundColor: colors.bgWhite,
        borderTopWidth: 1,
        borderTopColor: partColors.borderGrey,
        shadowOpacity: 0.1,
      },
    ],
    ['white', true, { backgroundColor: colors.bgWhite, shadowOpacity: 0, shadowRadius: 9 }],
    [
      'primary',
      false,
      {
        backgroundColor: colors.primaryContrast,
        borderTopWidth: 0.5,
        borderTopColor: partColors.indigoBorder,
        shadowOpacity: 0.1,
      },
    ],
    ['primary', true, { borderTopWidth: 0, shadowOpacity: 0 }],
    [
      'blend',
      false,
      { backgroundColor: colors.bg, borderTopWidth: 0, shadowRadius: 0, shadowOpacity: 0 },
    ],
  ])('the %s bar (hideBorderTop %s)', (variant, hideBorderTop, look) => {
    // The shadow colour is the same in every row, even where the shadow is fully transparent.
    renderFooter({ variant, hideBorderTop });
    expect(styleOf('footer-button-bar')).toMatchObject({ ...look, shadowColor: colors.blueberry });
  });

  it('a white bar with hideBorderTop has no top border', () => {
    // No variant is passed, so this case also depends on white being the default.
    renderFooter({ hideBorderTop: true });
    expect(styleOf('footer-button-bar').borderTopWidth).toBeUndefined();
  });

  it('hideBorderTop on a blend bar changes nothing', () => {
    renderFooter({ variant: 'blend' });
    // Kept before unmounting, so the two looks can be compared whole; `toEqual` also fails on an
    // added border or shadow value.
    const plain = styleOf('footer-button-bar');
    screen.unmount();
    renderFooter({ variant: 'blend', hideBorderTop: true });
    expect(styleOf('footer-button-bar')).toEqual(plain);
  });

  it("the caller's bar settings win over the variant's look", () => {
    // Box settings are checked by their resulting styles: a theme colour name becomes its value
    // and `px` becomes `paddingStart`.
    renderFooter({ buttonContainerProps: { bg: 'lightPink', px: 0 } });
    expect(styleOf('footer-button-bar')).toMatchObject({
      backgroundColor: colors.lightPink,
      paddingStart: 0,
    });
  });
});

describe('AnimatedFooter', () => {
  // The slide runs on the native animation driver, which Jest lacks: the test reads what is asked of it.
  const slides = () =>
    jest
      .mocked(Animated.timing)
      .mock.calls.map(([, config]) => ({ toValue: config.toValue, delay: config.delay ?? 0 }));
  // Reads the first transform entry, and gives undefined for a footer without a transform.
  const offset = () => {
    const { transform } = styleOf('footer') as { transform?: { translateY: number }[] };
    return transform?.[0].translateY;
  };

  // Runs after the outer setup and spies without a replacement, so the calls are recorded and
  // still go through.
  beforeEach(() => jest.spyOn(Animated, 'timing'));

  it('waits below its place for its owner, then slides in and out on command', () => {
    const handle = createRef<AnimatedFooterHandle>();
    renderInSafeArea(
      <AnimatedFooter ref={handle} autoHandleAnimation={false} buttonProps={{ title: 'Next' }} />,
    );
    expect(offset()).toBe(FOOTER_HEIGHT + BOTTOM_INSET);
    expect(slides()).toEqual([]);

    // Each command asks for a slide of its own. The second `hide` is not merged with the first,
    // and without a delay it counts as 0.
    act(() => handle.current?.show());
    act(() => handle.current?.hide({ delay: 500 }));
    act(() => handle.current?.hide());
    expect(slides()).toEqual([
      { toValue: 0, delay: 0 },
      { toValue: FOOTER_HEIGHT + BOTTOM_INSET, delay: 500 },
      { toValue: FOOTER_HEIGHT + BOTTOM_INSET, delay: 0 },
    ]);
  });

  it('slides in by itself unless told otherwise', () => {
    // The header block counts towards the hidden offset, so the whole footer waits out of view.
    // The slide to 0 has been asked for by now, but the offset read here is still the starting
    // one.
    renderInSafeArea(<AnimatedFooter buttonProps={{ title: 'Next' }} headerHeight={20} />);
    expect(offset()).toBe(FOOTER_HEIGHT + 20 + BOTTOM_INSET);
    expect(slides()).toEqual([{ toValue: 0, delay: 0 }]);
  });
});
