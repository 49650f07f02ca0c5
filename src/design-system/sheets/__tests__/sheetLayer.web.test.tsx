// The web build's sheet layer: the kit loads at the first present, and the sheets stand in the
// root's layer. The kit is the Jest stand-in; the loader and layer are the web ones.
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { ContentHeightBottomSheet } from '../ContentHeightBottomSheet';
import type { SheetHandle } from '../types';

jest.mock('../sheetKitLoader', () => jest.requireActual('../sheetKitLoader.web'));
jest.mock('../KitSheet', () => jest.requireActual('../KitSheet.web'));

const mockKitLoads = jest.fn();
jest.mock('../sheetKit', () => {
  mockKitLoads();
  return jest.requireActual('../sheetKit');
});

// The kit's chunk arrives on a later turn.
const kitArrives = () => act(async () => {});

describe('sheets on the web', () => {
  // On a cold transform cache the kit's libraries take longer to compile than a test may run;
  // compiled here, the kit's own load inside the test is a registry lookup.
  beforeAll(() => {
    jest.requireActual('../sheetKit');
  }, 60_000);

  it('load the kit at the first present, open it then, and drop a present a dismiss overtook', async () => {
    const first = createRef<SheetHandle>();
    const second = createRef<SheetHandle>();
    renderWithProviders(
      <>
        <ContentHeightBottomSheet sheetRef={first} hasOverlay>
          <Text>First sheet</Text>
        </ContentHeightBottomSheet>
        <ContentHeightBottomSheet sheetRef={second} hasOverlay>
          <Text>Second sheet</Text>
        </ContentHeightBottomSheet>
      </>,
    );
    await kitArrives();
    expect(mockKitLoads).not.toHaveBeenCalled();

    act(() => {
      first.current?.present();
      second.current?.present();
      second.current?.dismiss();
    });
    expect(screen.queryByText('First sheet')).toBeNull();
    await kitArrives();
    expect(mockKitLoads).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First sheet')).toBeTruthy();
    expect(screen.queryByText('Second sheet')).toBeNull();

    // Loaded, the kit's sheets open and close as on phones.
    act(() => second.current?.present());
    expect(screen.getByText('Second sheet')).toBeTruthy();
    const overlays = screen.getAllByTestId('sheet-overlay');
    fireEvent.press(overlays[overlays.length - 1]);
    expect(screen.queryByText('First sheet')).toBeNull();
    expect(screen.queryByText('Second sheet')).toBeNull();
  });
});
