/*
 * Drives the sheets the way their owners do: render one closed, present it through its reference,
 * press something, then read what is on screen and which callbacks ran. Small helpers present
 * sheets, tap outside and look into the props handed to the kit. The groups cover stacking and
 * dismissal, loading and error states, the footer and title bars, and what screen readers are
 * told.
 */
import { type ComponentType, createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { navigateHome } from '@/core/navigation/navigationService';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { aurelleTheme } from '@/design-system/theme/themes';

import { BackButton } from '../BackButton';
import { BottomSheet } from '../BottomSheet';
import { BottomsheetFooter } from '../BottomsheetFooter';
import { ContentHeightBottomSheet } from '../ContentHeightBottomSheet';
import { DynamicHeightBottomSheet } from '../DynamicHeightBottomSheet';
import { ThemedBottomSheet } from '../ThemedBottomSheet';
import { TitleWithCloseIcon } from '../TitleWithCloseIcon';
import type { SheetHandle } from '../types';

// Only navigateHome is replaced; the rest of the module stays real. The back button's default
// action can then be counted without a navigator.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateHome: jest.fn(),
}));

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Sets the bottom inset through the context, 0 unless a test gives one, so paddings can be
 * compared with exact numbers.
 */
function renderSheets(ui: ReactElement, bottomInset = 0) {
  return renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ ...NO_INSETS, bottom: bottomInset }}>
      {ui}
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Presents in the order given within a single act, so the last sheet named ends up on top.
 */
const present = (...sheets: React.RefObject<SheetHandle | null>[]) =>
  act(() => sheets.forEach((sheet) => sheet.current?.present()));

const tapOutside = () => {
  const overlays = screen.getAllByTestId('sheet-overlay');
  // The layer of the sheet on top, the one a finger lands on.
  fireEvent.press(overlays[overlays.length - 1]);
};

/**
 * Reads the props a sheet passed to the kit, for settings that leave no trace on screen. The index
 * follows tree order, and the query throws when there is no kit sheet at all.
 */
const kitPropsOf = (index = 0) =>
  screen.getAllByTestId('kit-sheet')[index].props.kitProps as Record<string, unknown>;

/** Whether the sheet holding `text` is presented and not set aside. */
function isShown(text: string) {
  // Looks sheets up by props because the ordinary queries can pass over elements hidden from
  // accessibility, as a sheet set aside may be. A match needs an element whose children are
  // exactly this text.
  const sheet = screen
    .UNSAFE_getAllByProps({ testID: 'kit-sheet' })
    .find((node) => node.findAll((child) => child.props.children === text).length > 0);
  // Gives undefined when no sheet holds the text. Callers compare with true or false, so a missing
  // sheet fails the test and is not mistaken for one set aside.
  return sheet?.props.accessibilityState.expanded as boolean | undefined;
}

describe('content-height sheet', () => {
  it('builds its content at present and removes it at the owner’s dismiss, reporting both', () => {
    const sheet = createRef<SheetHandle>();
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    renderSheets(
      <ContentHeightBottomSheet sheetRef={sheet} onChange={onChange} onDismiss={onDismiss}>
        <Text>Pick a slot</Text>
      </ContentHeightBottomSheet>,
    );
    // The sheet is mounted but not presented, so its children must not have been drawn yet.
    expect(screen.queryByText('Pick a slot')).toBeNull();

    present(sheet);
    expect(screen.getByText('Pick a slot')).toBeOnTheScreen();

    act(() => sheet.current?.dismiss());
    expect(screen.queryByText('Pick a slot')).toBeNull();
    // Index 0 reports the sheet at rest and -1 reports it closed, each once and in that order.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dim overlay', { hasOverlay: true }],
    ['see-through overlay', { hasOverlay: false }],
  ])('a tap outside the upper of two pushed sheets (%s) dismisses both', (_case, overlay) => {
    const lower = createRef<SheetHandle>();
    const upper = createRef<SheetHandle>();
    // Both sheets write into one list, which shows the order of events across them; separate mocks
    // would only give counts.
    const log: string[] = [];
    renderSheets(
      <>
        <ContentHeightBottomSheet sheetRef={lower} onDismiss={() => log.push('lower dismissed')}>
          <Text>Lower</Text>
        </ContentHeightBottomSheet>
        <ContentHeightBottomSheet
          sheetRef={upper}
          {...overlay}
          onOverlayClick={() => log.push('outside tapped')}
          onDismiss={() => log.push('upper dismissed')}
        >
          <Text>Upper</Text>
        </ContentHeightBottomSheet>
      </>,
    );
    present(lower, upper);
    expect(screen.getByText('Lower')).toBeOnTheScreen();
    expect(screen.getByText('Upper')).toBeOnTheScreen();

    act(tapOutside);
    expect(screen.queryByText('Lower')).toBeNull();
    expect(screen.queryByText('Upper')).toBeNull();
    // The owner hears of the tap before anything closes.
    expect(log[0]).toBe('outside tapped');
    // Which of the two sheets reports its dismissal first is left open; only the tap has a fixed
    // place, at the front.
    expect(log).toEqual(expect.arrayContaining(['lower dismissed', 'upper dismissed']));
  });

  it('with the overlay press turned off, a tap outside only tells the owner', () => {
    const sheet = createRef<SheetHandle>();
    const onOverlayClick = jest.fn();
    renderSheets(
      <ContentHeightBottomSheet
        sheetRef={sheet}
        hasOverlay
        disableOverlayPress
        onOverlayClick={onOverlayClick}
      >
        <Text>Stays</Text>
      </ContentHeightBottomSheet>,
    );
    present(sheet);
    act(tapOutside);
    // Turning the press off stops the dismissal but not the report, so an owner can still react to
    // the tap.
    expect(onOverlayClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Stays')).toBeOnTheScreen();
  });

  it('"replace" sets the open sheet aside and brings it back; "push" keeps it presented', () => {
    const first = createRef<SheetHandle>();
    const pushed = createRef<SheetHandle>();
    const replacing = createRef<SheetHandle>();
    renderSheets(
      <>
        <ContentHeightBottomSheet sheetRef={first}>
          <Text>First</Text>
        </ContentHeightBottomSheet>
        <ContentHeightBottomSheet sheetRef={pushed} stackBehavior="push">
          <Text>Pushed</Text>
        </ContentHeightBottomSheet>
        <ContentHeightBottomSheet sheetRef={replacing} stackBehavior="replace">
          <Text>Replacing</Text>
        </ContentHeightBottomSheet>
      </>,
    );
    // A pushed sheet leaves the one below it presented, so both count as shown.
    present(first, pushed);
    expect(isShown('First')).toBe(true);
    expect(isShown('Pushed')).toBe(true);

    present(replacing);
    // The sheet that was on top is set aside, not dismissed: its content stays mounted, which is
    // why isShown gives false here and not undefined.
    expect(isShown('Pushed')).toBe(false);
    act(() => replacing.current?.dismiss());
    expect(isShown('Pushed')).toBe(true);
    expect(isShown('First')).toBe(true);
  });

  // Each row holds a name, extra props, the bottom inset and the padding expected. The last row
  // keeps the inset at 34, so its 0 can only come from noPaddingBottom.
  it.each([
    ['pads by the bottom inset', {}, 34, 34],
    ['has no padding on a phone without an inset', {}, 0, 0],
    ['has no padding with noPaddingBottom', { noPaddingBottom: true }, 34, 0],
  ])('%s', (_case, props, inset, padding) => {
    const sheet = createRef<SheetHandle>();
    renderSheets(
      <ContentHeightBottomSheet sheetRef={sheet} testID="content" bottomSheetHeight={0} {...props}>
        <Text>Body</Text>
      </ContentHeightBottomSheet>,
      inset,
    );
    present(sheet);
    const style = screen.getByTestId('content').props.style;
    expect(style.paddingBottom).toBe(padding);
    // A height of 0 leaves the height to the content.
    expect(style.height).toBeUndefined();
  });
});

describe('themed sheet', () => {
  it('in the close-glyph form the glyph dismisses the sheet and the owner’s onClose is never called', () => {
    const sheet = createRef<SheetHandle>();
    const onClose = jest.fn();
    renderSheets(
      <ThemedBottomSheet
        sheetRef={sheet}
        titleDismissType="icon"
        title="Delivery times"
        onClose={onClose}
      >
        <Text>Times</Text>
      </ThemedBottomSheet>,
    );
    present(sheet);
    // In this form ThemedBottomSheet gives the glyph its own dismiss and passes onClose to no one,
    // so the sheet goes without any help from the owner.
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByText('Times')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('in the coloured form the dismiss text calls onClose and leaves the sheet to its owner', () => {
    const sheet = createRef<SheetHandle>();
    const onClose = jest.fn();
    renderSheets(
      <ThemedBottomSheet
        sheetRef={sheet}
        variant="pink"
        title="Pickup"
        dismissText="Cancel"
        onClose={onClose}
      >
        <Text>Slots</Text>
      </ThemedBottomSheet>,
    );
    present(sheet);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does nothing, so the sheet stays open: in this form an owner has to dismiss it from
    // onClose.
    expect(screen.getByText('Slots')).toBeOnTheScreen();
  });
});

/**
 * Calls the hook from a component of its own, because the modal has to be asked for within the
 * sheet's content and not from the test's surroundings.
 */
function ModalFromInside() {
  const { showModal } = useUniversalModal();
  return <Text onPress={() => showModal({ title: 'Remove this card?' })}>Ask</Text>;
}

it('a universal modal shown from inside a sheet goes away with the sheet', () => {
  const sheet = createRef<SheetHandle>();
  renderSheets(
    <ContentHeightBottomSheet sheetRef={sheet}>
      <ModalFromInside />
    </ContentHeightBottomSheet>,
  );
  present(sheet);
  fireEvent.press(screen.getByText('Ask'));
  expect(screen.getByText('Remove this card?')).toBeOnTheScreen();

  act(() => sheet.current?.dismiss());
  expect(screen.queryByText('Remove this card?')).toBeNull();
  // Presenting again shows that the modal was really dropped with the sheet; had its state merely
  // been hidden, it would come back now.
  present(sheet);
  expect(screen.queryByText('Remove this card?')).toBeNull();
});

describe('snap-point sheet', () => {
  // A query's first read reports "pending"; owners pass that status straight through.
  it.each(['loading', 'pending'])(
    'shows its title above the spinner while %s, and not the content',
    (status) => {
      const sheet = createRef<SheetHandle>();
      renderSheets(
        <BottomSheet sheetRef={sheet} status={status} title="Your cards">
          <Text>Cards</Text>
        </BottomSheet>,
      );
      present(sheet);
      expect(screen.getByText('Your cards')).toBeOnTheScreen();
      expect(screen.getByTestId('sheet-loading')).toBeOnTheScreen();
      expect(screen.queryByText('Cards')).toBeNull();
      // The owner gave no snap points, so this is the resting height the sheet chooses for itself.
      expect(kitPropsOf().snapPoints).toEqual(['50%']);
    },
  );

  it('on error, Retry calls the refetch and the back button still works', () => {
    const sheet = createRef<SheetHandle>();
    const onRefresh = jest.fn();
    const onBackPress = jest.fn();
    renderSheets(
      <BottomSheet
        sheetRef={sheet}
        status="error"
        title="Your cards"
        onRefresh={onRefresh}
        onBackPress={onBackPress}
      >
        <Text>Cards</Text>
      </BottomSheet>,
    );
    present(sheet);
    fireEvent.press(screen.getByText('Retry'));
    // The title row is drawn in the error state as well, so a customer whose data failed to load
    // can still go back.
    fireEvent.press(screen.getByTestId('sheet-title-back'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Retry only calls the owner. The status is still "error", so the error view stays until the
    // owner passes another one.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('"replace" sets an open sheet aside until it is dismissed', () => {
    const open = createRef<SheetHandle>();
    const sheet = createRef<SheetHandle>();
    renderSheets(
      <>
        <ContentHeightBottomSheet sheetRef={open}>
          <Text>Open</Text>
        </ContentHeightBottomSheet>
        <BottomSheet sheetRef={sheet} stackBehavior="replace">
          <Text>Prices</Text>
        </BottomSheet>
      </>,
    );
    // The two sheets are of different kinds, which shows that setting aside works across kinds and
    // not just among content-height sheets.
    present(open, sheet);
    expect(isShown('Open')).toBe(false);
    act(() => sheet.current?.dismiss());
    expect(isShown('Open')).toBe(true);
  });
});

describe('themed-content sheet', () => {
  it('rests at its content height even when handed snap points or a size cap', () => {
    const sheet = createRef<SheetHandle>();
    renderSheets(
      <DynamicHeightBottomSheet
        sheetRef={sheet}
        theme={aurelleTheme}
        snapPoints={[540]}
        maxDynamicContentSize={700}
      >
        <Text>Guide</Text>
      </DynamicHeightBottomSheet>,
    );
    present(sheet);
    // Neither the 540 nor the 700 handed in reaches the kit: the content alone decides the height,
    // so a long guide is not cut to an owner's number.
    expect(kitPropsOf()).toMatchObject({ enableDynamicSizing: true, snapPoints: undefined });
    expect(kitPropsOf().maxDynamicContentSize).toBeUndefined();
  });

  it('switches between the error view and the content with its footer as the status changes', () => {
    const sheet = createRef<SheetHandle>();
    const onRefresh = jest.fn();
    // Builds the same tree for any status, so a rerender updates the sheet already presented and
    // does not mount a new one.
    const ui = (status: string) => (
      <DynamicHeightBottomSheet
        sheetRef={sheet}
        theme={aurelleTheme}
        status={status}
        onRefresh={onRefresh}
        footerComponent={<Text>Footer</Text>}
      >
        <Text>Guide</Text>
      </DynamicHeightBottomSheet>
    );
    const view = renderSheets(ui('error'));
    present(sheet);
    expect(screen.queryByText('Guide')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // A rerender replaces everything renderSheets was given, the inset provider included, so it is
    // wrapped again here. The same provider at the same place keeps the sheet mounted.
    view.rerender(
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        {ui('success')}
      </SafeAreaInsetsContext.Provider>,
    );
    // present ran once, before the change, so the sheet stayed open while its body went from the
    // error view to the content.
    expect(screen.getByText('Guide')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });
});

describe('footer and title bars', () => {
  // The inset replaces the 25 points and is not added to them: with an inset of 34 the padding is
  // 34, not 59.
  it.each([
    ['keeps 25 points under the button on a phone without an inset', 0, 25],
    ['sits on the bottom inset where there is one', 34, 34],
  ])('the footer %s', (_case, inset, padding) => {
    renderSheets(<BottomsheetFooter title="Done" />, inset);
    const footer = screen.getByTestId('sheet-footer');
    // The style is an array here, so the test looks for an entry with the padding and does not
    // read one object.
    expect(footer.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: padding })]),
    );
    // Without onBackPress the footer leaves its back button out.
    expect(screen.queryByTestId('sheet-footer-back')).toBeNull();
  });

  it('the footer’s back button calls onBackPress and the main button its own action', () => {
    const onBackPress = jest.fn();
    const onPress = jest.fn();
    // Each button gets its own mock, so two swapped handlers would not go unnoticed as long as
    // each is pressed alone; here the counts show that neither press reaches both.
    renderSheets(<BottomsheetFooter title="Done" onBackPress={onBackPress} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('sheet-footer-back'));
    fireEvent.press(screen.getByText('Done'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps "left" and "right" as literal types, which the iconPosition prop
  // asks for; plain strings would not type-check.
  it.each([
    ['right', true],
    ['left', false],
  ] as const)(
    'the close-glyph bar with the glyph %s shows a back button: %s',
    (iconPosition, shown) => {
      const onBackButtonPress = jest.fn();
      renderSheets(
        <TitleWithCloseIcon
          title="Slots"
          iconPosition={iconPosition}
          showBackButton
          onBackButtonPress={onBackButtonPress}
        />,
      );
      // With the glyph on the left the back button is dropped even though showBackButton is set,
      // so there is nothing to press and the case ends here.
      if (!shown) {
        expect(screen.queryByTestId('sheet-back-button')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByTestId('sheet-back-button'));
      expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    },
  );

  it('the back button without its own action goes home', () => {
    renderSheets(<BackButton />);
    fireEvent.press(screen.getByTestId('sheet-back-button'));
    // This is the mock from the top of the file, so the call is counted and nothing navigates.
    expect(navigateHome).toHaveBeenCalledTimes(1);
  });
});

describe('what screen readers meet', () => {
  // One reference serves all the cases, since each test renders a single sheet and the library
  // unmounts it before the next.
  const sheetRef = createRef<SheetHandle>();
  // The content-height sheet has no text title of its own here and is named through
  // accessibilityLabel; the other three take their name from the title.
  const cases: [string, ReactElement][] = [
    [
      'snap-point sheet',
      <BottomSheet key="snap" sheetRef={sheetRef} title="Your cards">
        <Text>Body</Text>
      </BottomSheet>,
    ],
    [
      'content-height sheet',
      <ContentHeightBottomSheet key="content" sheetRef={sheetRef} accessibilityLabel="Your cards">
        <Text>Body</Text>
      </ContentHeightBottomSheet>,
    ],
    [
      'themed-content sheet',
      <DynamicHeightBottomSheet
        key="dynamic"
        sheetRef={sheetRef}
        theme={aurelleTheme}
        title="Your cards"
      >
        <Text>Body</Text>
      </DynamicHeightBottomSheet>,
    ],
    [
      'themed sheet',
      <ThemedBottomSheet key="themed" sheetRef={sheetRef} title="Your cards">
        <Text>Body</Text>
      </ThemedBottomSheet>,
    ],
  ];

  it.each(cases)(
    'a %s is a dialog named by its title, not the kit’s valueless slider',
    (_kind, ui) => {
      renderSheets(ui);
      present(sheetRef);

      // Only host elements, whose type is a string, are counted. A component that passes the role
      // down would otherwise show up as a second dialog.
      const dialogs = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === 'dialog',
      );
      // Comparing the whole list checks two things at once: there is exactly one dialog, and it
      // carries the title.
      expect(dialogs.map((node) => node.props['aria-label'])).toEqual(['Your cards']);
      expect(within(dialogs[0]).getByText('Body')).toBeOnTheScreen();

      const kit = kitPropsOf();
      // The values are null and not left out, because JavaScript defaults step in only for
      // undefined; a missing prop would let the kit's own values return.
      expect([kit.accessible, kit.accessibilityRole, kit.accessibilityLabel]).toEqual([
        null,
        null,
        null,
      ]);
      // The kit's own background is an "adjustable" element named "Bottom Sheet".
      const Background = kit.backgroundComponent as ComponentType<{ style?: object }>;
      // Rendered alone and without providers, so the background must draw without the theme or the
      // sheet around it.
      const { toJSON } = render(<Background />);
      const background = toJSON() as ReactTestRendererJSON;
      expect(background.props).not.toHaveProperty('accessibilityRole');
      expect(background.props).not.toHaveProperty('accessible');
      expect(background.props).not.toHaveProperty('accessibilityLabel');
    },
  );
});
