/*
 * Checks the at-door sheet as a customer and its owner use it: which card is chosen, which
 * description goes with it, what "Got it" reports and which sheets stay open. Each test calls
 * openSheet, which renders the sheet above a second one and presents both, then acts through card
 * taps or the sheet's handle and reads the result by test id. The second sheet is there so that
 * closing this sheet alone can be told apart from closing the whole stack.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ThemedBottomSheet } from '@/design-system/sheets/ThemedBottomSheet';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import {
  PriorityInstructionsBottomSheet,
  type PriorityInstructionsBottomSheetProps,
} from '../PriorityInstructionsBottomSheet';

const MEET_DRIVER = 'Meet the driver in person \nand hand over your laundry bags';
const AT_DOOR = 'Leave your clothes outside your door\nfor a Sudora driver to pick up';

/** The at-door sheet presented over another sheet, as the order rows present it. */
function openSheet(props: Partial<PriorityInstructionsBottomSheetProps> = {}) {
  // Each call makes its own refs and mock, so no handle or recorded call passes from one test to
  // the next.
  const sheet = createRef<SheetHandle>();
  const below = createRef<SheetHandle>();
  const onClose = jest.fn();
  // Later spreads win: extra overrides props, which override the fixed defaults. A rerender starts
  // again from props, so extras of an earlier rerender are not kept.
  const ui = (extra: Partial<PriorityInstructionsBottomSheetProps> = {}) => (
    <>
      <ThemedBottomSheet sheetRef={below} title="Below" testID="below" />
      <PriorityInstructionsBottomSheet
        sheetRef={sheet}
        instructionsFor="PICK_UP"
        serviceLine="laundry"
        addressType="Apartment"
        onClose={onClose}
        {...props}
        {...extra}
      />
    </>
  );
  const rendered = renderWithProviders(ui());
  // The order of presenting matters: the sheet presented last lies on top, and the overlay test
  // relies on this one being it.
  act(() => below.current?.present());
  act(() => sheet.current?.present());
  return {
    sheet,
    onClose,
    rerender: (extra: Partial<PriorityInstructionsBottomSheetProps>) =>
      rendered.rerender(ui(extra)),
  };
}

/**
 * Queried anew on each call, so an assertion after a tap reads the current tree and not an element
 * found earlier.
 */
const description = () => screen.getByTestId('info-sheet-description');
/**
 * Comparing with true makes a card without a checked state count as not chosen, so the function
 * returns a boolean in each case.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const gotIt = () => fireEvent.press(screen.getByText('Got it'));

describe('at-door sheet: the choice', () => {
  it('starts with meeting the driver when the order is not at the door', () => {
    openSheet();
    expect(isChosen('priority-instructions-meet-driver')).toBe(true);
    expect(isChosen('priority-instructions-at-door')).toBe(false);
    expect(description()).toHaveTextContent(MEET_DRIVER);
  });

  it('a card tap changes the choice and its description', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('priority-instructions-at-door'));
    expect(isChosen('priority-instructions-at-door')).toBe(true);
    expect(description()).toHaveTextContent(AT_DOOR);
  });

  it('follows a change of the owner’s flag, and keeps the customer’s choice otherwise', () => {
    const { rerender, sheet } = openSheet({ isAtDoor: false });
    fireEvent.press(screen.getByTestId('priority-instructions-at-door'));
    act(() => sheet.current?.dismiss());
    act(() => sheet.current?.present());
    expect(isChosen('priority-instructions-at-door')).toBe(true);
    // The flag has to go to true first: the sheet was opened with false, so passing false alone
    // would be no change and the customer's at-door choice would stay.
    rerender({ isAtDoor: true });
    rerender({ isAtDoor: false });
    expect(isChosen('priority-instructions-meet-driver')).toBe(true);
  });

  it('names the hotel reception on the at-door card of a hotel', () => {
    openSheet({ addressType: 'Hotel', instructionsFor: 'DROP_OFF', isAtDoor: true });
    expect(screen.getByTestId('priority-instructions-at-door')).toHaveTextContent(
      'Drop Off at Reception',
    );
    expect(description()).toHaveTextContent(
      'At drop off, our driver will place your \nclean laundry at the reception desk',
    );
  });
});

describe('at-door sheet: handing over', () => {
  it('"Got it" hands the choice over once and leaves the sheets open', () => {
    const { onClose } = openSheet({ isAtDoor: true });
    fireEvent.press(screen.getByTestId('priority-instructions-meet-driver'));
    gotIt();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The argument is true with the meet-driver card chosen, although the sheet was opened with
    // isAtDoor true.
    expect(onClose).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('priority-instructions-sheet')).toBeOnTheScreen();
  });

  // Both rows end in the whole stack closing. The handle's close() stands in for the swipe; the
  // tap goes to the last overlay found, that of the upper sheet.
  it.each([
    ['a swipe', (sheet: SheetHandle) => sheet.close()],
    ['a tap outside', () => fireEvent.press(screen.getAllByTestId('sheet-overlay').at(-1)!)],
  ])('%s closes every sheet and hands nothing over', (_c, close) => {
    const { sheet, onClose } = openSheet();
    act(() => close(sheet.current as SheetHandle));
    expect(screen.queryByTestId('priority-instructions-sheet')).toBeNull();
    expect(screen.queryByTestId('below')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the owner’s dismiss closes only this sheet', () => {
    const { sheet } = openSheet();
    // "Got it" closes nothing by itself, so the owner's dismiss() has to follow it; unlike
    // close(), it leaves the sheet below open.
    gotIt();
    act(() => sheet.current?.dismiss());
    expect(screen.queryByTestId('priority-instructions-sheet')).toBeNull();
    expect(screen.getByTestId('below')).toBeOnTheScreen();
  });
});
