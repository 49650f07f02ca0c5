/*
 * Exercises the driver-instructions sheet through its rendered options and its Apply answer. The
 * `render` helper mounts the sheet, presents it and returns the actions a test needs, while small
 * readers turn the screen and the returned maps into plain values. The first group covers the
 * working choice against the draft maps, the second the headings, the dialog name and the error
 * state. The service store is shared by the tests, so it is reset before each one.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import {
  keysOf,
  option,
  preferencesRecord,
} from '@/shared/preferences/__testing__/preferenceRecords';

import {
  DriverInstructionsBottomSheet,
  type DriverInstructionsBottomSheetProps,
  type InstructionMap,
} from '../DriverInstructionsBottomSheet';

const record = preferencesRecord();
/**
 * One constant map matters because the sheet compares draft maps by identity: an edit counts only
 * while the same map object is handed in.
 */
const NO_CHOICE: InstructionMap = new Map();

type Overrides = Partial<DriverInstructionsBottomSheetProps>;

/**
 * Opens the sheet at once, so a test can tap options straight away; `present` is returned for
 * opening it again after a dismissal.
 */
function render(overrides: Overrides = {}) {
  const sheet = createRef<SheetHandle>();
  const onInstructionsSelected = jest.fn();
  const props: DriverInstructionsBottomSheetProps = {
    sheetRef: sheet,
    pickupInstructions: record.driverPickupInstructions,
    dropoffInstructions: record.driverDropoffInstructions,
    defaultPickupInstructions: NO_CHOICE,
    defaultDropoffInstructions: NO_CHOICE,
    onInstructionsSelected,
    ...overrides,
  };
  const view = renderWithProviders(<DriverInstructionsBottomSheet {...props} />);
  const present = () => act(() => sheet.current?.present());
  present();
  return {
    present,
    dismiss: () => act(() => sheet.current?.dismiss()),
    // Lays the new props over those of the first render, not over an earlier rerender's, so values
    // to be kept must be passed again.
    rerender: (more: Overrides) =>
      view.rerender(<DriverInstructionsBottomSheet {...props} {...more} />),
    // Returns the argument of the latest call, or undefined if there was none. Apply leaves the
    // sheet open here, because closing is the owner's task, so one test can apply several times.
    apply: () => {
      fireEvent.press(screen.getByTestId('driver-instructions-apply'));
      return onInstructionsSelected.mock.calls.at(-1)?.[0] as
        { pickupInstructions: InstructionMap; dropoffInstructions: InstructionMap } | undefined;
    },
  };
}

/**
 * Counts host elements only, whose type is a string. Components that merely pass the role down
 * would otherwise list the same dialog more than once.
 */
const dialogNames = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'dialog',
  ).map((node) => node.props['aria-label']);
const tap = (key: string) => fireEvent.press(screen.getByTestId(`option-${key}`));
/**
 * A missing accessibility state counts as not checked; a missing option makes `getByTestId` throw
 * instead.
 */
const checked = (key: string) =>
  screen.getByTestId(`option-${key}`).props.accessibilityState?.checked === true;
/**
 * Turns a map into pairs of mode and option keys. Pairs keep the map's insertion order, so the
 * expected arrays depend on it.
 */
const entries = (map: InstructionMap | undefined) =>
  [...(map ?? new Map<string, readonly PreferenceOption[]>()).entries()].map(
    ([mode, options]) => [mode, keysOf(options)] as const,
  );

beforeEach(() => act(() => useServicesStore.getState().reset()));

describe('the working choice of the driver-instructions sheet', () => {
  // With an empty map the default is only displayed, so the first Apply gives back the untouched
  // draft map. After the tap on `P_CALL` the working map holds `inPerson` with that key alone,
  // since the displayed default is filtered out.
  it('shows the list default as chosen but hands back no entry for it on Apply', () => {
    const { apply } = render();
    expect([checked('P_PERSON_DEFAULT'), checked('D_PERSON_DEFAULT')]).toEqual([true, true]);
    expect(entries(apply()?.pickupInstructions)).toEqual([]);
    tap('P_CALL');
    expect(checked('P_PERSON_DEFAULT')).toBe(false);
    expect(entries(apply()?.pickupInstructions)).toEqual([['inPerson', ['P_CALL']]]);
  });

  // A null flag reads the in-person lists and true reads the at-door ones, which shows in the
  // default that is checked on each side.
  it.each([
    ['not chosen yet', null, null, ['P_PERSON_DEFAULT', 'D_PERSON_DEFAULT']],
    ['at the door on both sides', true, true, ['P_DOOR_DEFAULT', 'D_DOOR_DEFAULT']],
  ])('reads the lists of the chosen modes: %s', (_case, pickupAtDoor, dropoffAtDoor, shown) => {
    render({ isCollectAtDoor: pickupAtDoor, isDeliverAtDoor: dropoffAtDoor });
    expect(shown.map(checked)).toEqual([true, true]);
  });

  // No flag is passed, so the current mode is `inPerson`. The edit copies the map that holds
  // `atDoor` and adds the new entry, which is why `atDoor` comes first in the result.
  it('changes only the entry of the current mode', () => {
    const atDoor = [option('P_RING')];
    const { apply } = render({ defaultPickupInstructions: new Map([['atDoor', atDoor]]) });
    tap('P_LOBBY');
    expect(entries(apply()?.pickupInstructions)).toEqual([
      ['atDoor', ['P_RING']],
      ['inPerson', ['P_LOBBY']],
    ]);
  });

  it('hides the pickup of an add-on order and hands its map back as it was', () => {
    const pickup: InstructionMap = new Map([['inPerson', [option('P_CALL')]]]);
    const { apply } = render({ hidePickupInstructions: true, defaultPickupInstructions: pickup });
    expect(screen.queryByTestId('pickup-instructions')).toBeNull();
    tap('D_LOBBY');
    const answer = apply();
    // Identity is checked, not just equal content: without an edit the hook returns the draft map
    // itself.
    expect(answer?.pickupInstructions).toBe(pickup);
    expect(entries(answer?.dropoffInstructions)).toEqual([['inPerson', ['D_LOBBY']]]);
  });

  // The component stays mounted over the dismissal and the draft map is the same object, so only
  // the reset on dismiss makes the tapped `D_LOBBY` disappear and `D_CALL` return.
  it('drops changes not applied when dismissed and starts again from the draft', () => {
    const dropoff: InstructionMap = new Map([['inPerson', [option('D_CALL')]]]);
    const { dismiss, present } = render({ defaultDropoffInstructions: dropoff });
    tap('D_LOBBY');
    expect(checked('D_LOBBY')).toBe(true);
    dismiss();
    present();
    expect([checked('D_CALL'), checked('D_LOBBY')]).toEqual([true, false]);
  });

  // Nothing has been tapped, so the working map is whichever draft map was handed in last, both on
  // screen and in the answer.
  it('follows a new draft map handed in', () => {
    const { rerender, apply } = render();
    rerender({ defaultDropoffInstructions: new Map([['inPerson', [option('D_CALL')]]]) });
    expect(checked('D_CALL')).toBe(true);
    expect(entries(apply()?.dropoffInstructions)).toEqual([['inPerson', ['D_CALL']]]);
  });
});

describe('the sheet frame', () => {
  // The null row covers an order with no service selected, which shares the general headings with
  // laundry.
  it.each([
    [ServiceLine.LAUNDRY_SERVICE, ['Pick Up', 'Drop Off']],
    [ServiceLine.AURELLE, ['Get notified at collection', 'Get notified at delivery']],
    [null, ['Pick Up', 'Drop Off']],
  ])('headings for the %s line', (line, headings) => {
    // The service is set before rendering, so the headings are right from the first render. The
    // check accepts further headers and any order.
    act(() => useServicesStore.getState().setService(line));
    render();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(headings),
    );
  });

  // An undefined title falls back to the translated text, which then names the dialog too.
  it('is named by its title, the driver-instructions text when none is given', () => {
    render();
    expect(dialogNames()).toEqual(['Driver instructions']);
  });

  // The status, the refresh callback and the title pass through to the bottom sheet. In the error
  // state the options are absent, hence `queryByTestId`, which returns null where `getByTestId`
  // would throw.
  it('shows the failure with a Retry that reads again', () => {
    const onRefresh = jest.fn();
    render({ status: 'error', onRefresh, title: 'Valet instructions' });
    expect(dialogNames()).toEqual(['Valet instructions']);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('driver-instructions-body')).toBeNull();
  });
});
