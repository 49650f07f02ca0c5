/*
 * Drives the option list and the collapsible group through rendered presses and layout events. The
 * list is controlled: a harness component keeps the chosen collection in state, passes it down as
 * the value and records what the list reports, so a test can compare the report with what is drawn
 * afterwards. One collection may hold options of several lists, so some cases start with an option
 * the list under test does not draw and expect it to survive.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CreaseGroup, PreferenceOption } from '@/core/endpoints/types/preferences';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { keysOf, list, option } from '../__testing__/preferenceRecords';
import { CollapsibleListItem } from '../CollapsibleListItem';
import { OptionsList, type OptionsListProps } from '../OptionsList';

/** The list bound to a collection the harness keeps, as a sheet's working copy does. */
function render(data: OptionsListProps['data'], start: PreferenceOption[] = []) {
  // Sets are kept by reference, so a later tap that altered an earlier set in place would show in
  // its entry here.
  const changes: ReadonlySet<PreferenceOption>[] = [];
  function Harness() {
    const [value, setValue] = useState<ReadonlySet<PreferenceOption>>(new Set(start));
    return (
      <OptionsList
        data={data}
        value={value}
        onChange={(next) => {
          changes.push(next);
          setValue(next);
        }}
      />
    );
  }
  renderWithProviders(<Harness />);
  return {
    tap: (key: string) => fireEvent.press(screen.getByTestId(`option-${key}`)),
    // Before the first report the index is -1, and `keysOf` turns the undefined it finds into an
    // empty list.
    last: () => keysOf(changes[changes.length - 1]),
    changes,
  };
}

const isChecked = (key: string) =>
  screen.getByTestId(`option-${key}`).props.accessibilityState?.checked;
const starch = [option('NONE'), option('LIGHT'), option('HEAVY')];
// Held by the collection though it belongs to another list of the same sheet.
const otherList = option('OTHER_LIST');

describe('a flat list of one choice', () => {
  it.each([
    ['without the flag', { options: starch }],
    ['with the flag off', list(starch, false)],
  ])('%s replaces the choice of this list and keeps those of other lists', (_case, data) => {
    // Starting from OTHER_LIST and NONE, a tap on LIGHT may remove only NONE, the choice this list
    // owns.
    const { tap, last } = render(data, [otherList, starch[0]]);
    expect(screen.getByTestId('option-LIGHT').props.accessibilityRole).toBe('radio');
    tap('LIGHT');
    expect(last()).toEqual(['OTHER_LIST', 'LIGHT']);
    expect([isChecked('NONE'), isChecked('LIGHT')]).toEqual([false, true]);
  });

  it('keeps the choice on a second tap of it: it can be changed but not taken away', () => {
    const { tap, last } = render(list(starch), [starch[1]]);
    tap('LIGHT');
    expect(last()).toEqual(['LIGHT']);
    expect(isChecked('LIGHT')).toBe(true);
  });

  it('shows an equal option from another copy of the record as chosen and replaces it', () => {
    // The held HEAVY is another object with another text, so only a match by key can check it, and
    // only removal by key can take it out when NONE is tapped.
    const { tap, last } = render(list(starch), [option('HEAVY', { text: 'from elsewhere' })]);
    expect(isChecked('HEAVY')).toBe(true);
    tap('NONE');
    expect(last()).toEqual(['NONE']);
  });
});

describe('a flat list of several choices', () => {
  it('adds at the end and takes away what is tapped again, other lists untouched', () => {
    const { tap, last, changes } = render(list(starch, true), [otherList, starch[2]]);
    tap('NONE');
    expect(last()).toEqual(['OTHER_LIST', 'HEAVY', 'NONE']);
    tap('HEAVY');
    expect(last()).toEqual(['OTHER_LIST', 'NONE']);
    // Read again after the second tap: HEAVY is still in the first report, so taking it away must
    // have built a new set.
    expect(keysOf(changes[0])).toEqual(['OTHER_LIST', 'HEAVY', 'NONE']);
    expect(screen.getByTestId('option-NONE').props.accessibilityRole).toBe('checkbox');
  });
});

describe('a grouped list', () => {
  const group = (itemType: string, values: PreferenceOption[], allowMultiSelect = false) =>
    ({ text: `${itemType} heading`, itemType, allowMultiSelect, values }) satisfies CreaseGroup;
  const creases = {
    options: [
      group('TROUSERS', [option('T_CREASE'), option('T_FLAT')]),
      group('SLEEVES', [option('S_CREASE'), option('S_FLAT')]),
    ],
  };

  it('opens a group by its heading and keeps the first group choice when the second changes', () => {
    const { tap, last } = render(creases, [creases.options[0].values[0]]);
    expect(screen.queryByTestId('option-S_FLAT')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SLEEVES heading' }));
    // S_FLAT is chosen and then replaced by S_CREASE, while T_CREASE stays: single choice holds
    // within a group, not across the collection.
    tap('S_FLAT');
    tap('S_CREASE');
    expect(last()).toEqual(['T_CREASE', 'S_CREASE']);
  });
});

describe('nothing to show', () => {
  it.each([
    ['an absent list', undefined],
    ['a list without options', list([])],
  ])('%s draws nothing', (_case, data) => {
    render(data);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a collapsible group', () => {
  it('starts closed, opens and closes from its heading', async () => {
    renderWithProviders(
      <CollapsibleListItem title="Trousers">
        <CollapsibleListItem title="inner" testID="inner" />
      </CollapsibleListItem>,
    );
    const header = screen.getByRole('button', { name: 'Trousers' });
    expect(header.props.accessibilityState?.expanded).toBe(false);
    expect(screen.queryByTestId('inner')).toBeNull();

    fireEvent.press(header);
    expect(header.props.accessibilityState?.expanded).toBe(true);
    expect(screen.getByTestId('inner')).toBeTruthy();

    fireEvent.press(header);
    // Opening is checked at once, but closing is waited for, since the content may outlast the
    // press.
    await waitFor(() => expect(screen.queryByTestId('inner')).toBeNull());
  });

  it('follows content that grows after it was first measured', async () => {
    renderWithProviders(<CollapsibleListItem title="Trousers" />);
    fireEvent.press(screen.getByRole('button', { name: 'Trousers' }));
    const areaHeight = () =>
      StyleSheet.flatten(screen.getByTestId('collapsible-item-area').props.style).height;
    // The test renderer computes no layout, so the content's height has to be supplied as an
    // event.
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('collapsible-item-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    layOut(80);
    await waitFor(() => expect(areaHeight()).toBe(80));
    // An area that kept its first measurement would stay at 80 and cut off the grown content.
    layOut(140);
    await waitFor(() => expect(areaHeight()).toBe(140));
  });
});
