/*
 * Exercises the order-type sheet and the view-list sheet as a customer would, opening them through
 * the ref handle and then pressing cards, overlay and buttons. The selection callback is a bare
 * mock that never feeds a new orderType back, so what a reopened sheet highlights comes from the
 * sheet's own memory. The highlight is read from the cards' accessibility state, not from their
 * colours.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '@/core/domain/Order';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { OrderTypeBottomSheet } from '../OrderTypeBottomSheet';
import { ViewListBottomSheet } from '../ViewListBottomSheet';

const TITLE = 'Two ways to schedule an order';

function openSheet(orderType?: Order.OrderType) {
  const sheet = createRef<SheetHandle>();
  const onOrderTypeSelected = jest.fn();
  // Builds the element afresh for a given type but with the same ref and mock, so a rerender
  // changes nothing except the draft's type.
  const ui = (type?: Order.OrderType) => (
    <OrderTypeBottomSheet
      sheetRef={sheet}
      orderType={type}
      onOrderTypeSelected={onOrderTypeSelected}
    />
  );
  const rendered = renderWithProviders(ui(orderType));
  const present = () => act(() => sheet.current?.present());
  present();
  return {
    onOrderTypeSelected,
    present,
    rerender: (type?: Order.OrderType) => rendered.rerender(ui(type)),
  };
}

const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Reports FLEX whenever the priority card is unchecked, without looking at the flex card; the test
 * that follows the draft checks both cards once for that reason. It needs an open sheet, since
 * getByTestId throws when the card is absent.
 */
const highlighted = () => (isChecked('order-type-priority') ? 'PRIORITY' : 'FLEX');
const isOpen = () => screen.queryByText(TITLE) !== null;

// With no draft type the sheet starts settled on FLEX, and pressing PRIORITY moves only the
// highlight. A tap outside therefore returns to FLEX, whereas confirming settles PRIORITY before
// the sheet is dismissed, so the dismissal keeps it.
describe('order-type sheet: handing the choice over', () => {
  it.each([
    {
      then: 'nothing more',
      act: () => {},
      handedOver: [],
      open: true,
      highlightAfter: 'PRIORITY',
    },
    {
      then: 'a tap outside',
      act: () => fireEvent.press(screen.getByTestId('sheet-overlay')),
      handedOver: [],
      open: false,
      highlightAfter: 'FLEX',
    },
    {
      then: 'the confirming button',
      act: () => fireEvent.press(screen.getByTestId('order-type-confirm')),
      handedOver: [['PRIORITY']],
      open: false,
      highlightAfter: 'PRIORITY',
    },
  ])('PRIORITY pressed, then $then', ({ act: close, handedOver, open, highlightAfter }) => {
    const { onOrderTypeSelected, present } = openSheet();
    fireEvent.press(screen.getByTestId('order-type-priority'));
    expect(highlighted()).toBe('PRIORITY');
    expect(screen.getByText('Select Priority')).toBeTruthy();

    close();
    // Compares the whole call list: [['PRIORITY']] means exactly one call with one argument, and
    // [] means that nothing was handed over.
    expect(onOrderTypeSelected.mock.calls).toEqual(handedOver);
    expect(isOpen()).toBe(open);

    // What the sheet shows at its next opening.
    if (!open) present();
    expect(highlighted()).toBe(highlightAfter);
  });
});

describe('order-type sheet: the highlight', () => {
  it('starts on FLEX with no type in the draft, its button naming it', () => {
    openSheet();
    expect(highlighted()).toBe('FLEX');
    expect(screen.getByText('Select Flex')).toBeTruthy();
  });

  it('follows the draft to a set type and keeps it while the draft holds none', () => {
    const { rerender } = openSheet('PRIORITY');
    expect(isChecked('order-type-priority')).toBe(true);
    expect(isChecked('order-type-flex')).toBe(false);
    // An unset type leaves the highlight where it was, so PRIORITY stays; the next set value,
    // FLEX, moves it again.
    rerender(undefined);
    expect(highlighted()).toBe('PRIORITY');
    rerender('FLEX');
    expect(highlighted()).toBe('FLEX');
  });

  it('shows FLEX free and most popular, PRIORITY with its service fee', () => {
    openSheet();
    expect(screen.getByTestId('order-type-flex-service-fee')).toHaveTextContent(
      'Service fee: FREE',
    );
    expect(screen.getByTestId('order-type-flex-popular')).toHaveTextContent('Most Popular');
    expect(screen.getByTestId('order-type-priority-service-fee')).toHaveTextContent(
      'Service fee: AED 5',
    );
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('order-type-priority-popular')).toBeNull();
  });
});

describe('view list sheet', () => {
  it('shows an empty list under an empty title without data', () => {
    const sheet = createRef<SheetHandle>();
    // Neither data nor title is passed, so the component's defaults are what gets rendered.
    renderWithProviders(<ViewListBottomSheet sheetRef={sheet} />);
    act(() => sheet.current?.present());
    expect(screen.getByTestId('view-list')).toBeTruthy();
    expect(screen.queryAllByTestId('view-list-row')).toHaveLength(0);
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('');
  });

  it('draws one row per entry and closes from its close icon', () => {
    const sheet = createRef<SheetHandle>();
    const rows = ['One', 'Two'].map((title) => ({
      icon: null,
      title,
      description: `${title} text`,
    }));
    renderWithProviders(<ViewListBottomSheet sheetRef={sheet} title="List" data={rows} />);
    act(() => sheet.current?.present());
    expect(screen.getAllByTestId('view-list-row')).toHaveLength(2);
    expect(screen.getByText('Two text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The list itself leaves the tree on closing, so its absence shows that the sheet was
    // dismissed.
    expect(screen.queryByTestId('view-list')).toBeNull();
  });
});
