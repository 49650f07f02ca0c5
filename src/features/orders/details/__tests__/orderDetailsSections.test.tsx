import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { renderHookInModalHost } from '../../__testing__/renderInModalHost';
import { OrderDetailsSection } from '../OrderDetailsSection';
import { orderDetailsConfig } from '../useOrderDetailsConfig';
import { usePickupAutoChangedModal } from '../usePickupAutoChangedModal';

describe('where the pickup and drop-off rows stand', () => {
  it.each([
    ['laundry', '0', true, true],
    ['laundry', '1', true, true],
    ['shoes', '2', true, true],
    ['laundry', '2.5', false, false],
    ['laundry', '6', false, false],
    ['laundry', '7', false, false],
    ['laundry', '10', false, false],
    ['laundry', '3', false, true],
    ['laundry', '3.4', false, true],
    ['shoes', '5.5', false, true],
    ['laundry', '6.5', false, true],
    ['laundry', 'not a number', false, true],
    ['laundry', undefined, false, true],
    ['aurelle', '0', false, false],
    ['aurelle', '3.4', false, false],
  ])('%s at %p: pickup %p, drop-off %p', (serviceLine, orderStatus, pickup, dropoff) => {
    expect(orderDetailsConfig({ serviceLine, orderStatus })).toEqual({
      showPickupStandAlone: pickup,
      showDropoffStandAlone: dropoff,
    });
  });
});

describe('the section card', () => {
  const draw = (isExpanded?: boolean) => (
    <OrderDetailsSection collapsableTitle="Order Instructions" isExpanded={isExpanded}>
      <Text>row</Text>
    </OrderDetailsSection>
  );

  it('opens as first told, toggles on its header, and ignores later changes of the start', () => {
    const { rerender } = renderWithProviders(draw(false));
    expect(screen.queryByText('row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Order Instructions' }));
    expect(screen.getByText('row')).toBeTruthy();
    rerender(draw(false));
    expect(screen.getByText('row')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Order Instructions' }));
    rerender(draw(true));
    expect(screen.queryByText('row')).toBeNull();
  });
});

describe('the pickup-changed notice', () => {
  it.each([
    ['', '10:00 - 12:00'],
    ['08:00 - 10:00', ''],
    [undefined, '10:00 - 12:00'],
  ])('opens nothing without both times (%p, %p)', (oldPickupTime, newPickupTime) => {
    const { result } = renderHookInModalHost(() => usePickupAutoChangedModal());
    act(() => result.current.showPickupChangedModal({ oldPickupTime, newPickupTime }));
    expect(screen.queryByText('Pickup time changed')).toBeNull();
  });

  it('tells the old and the new time and closes on "Got it"', () => {
    const { result } = renderHookInModalHost(() => usePickupAutoChangedModal());
    act(() =>
      result.current.showPickupChangedModal({
        oldPickupTime: 'Today 08:00 - 10:00',
        newPickupTime: 'Today 10:00 - 12:00',
      }),
    );
    expect(screen.getByText('Pickup time changed')).toBeTruthy();
    expect(screen.getByTestId('pickup-changed-message')).toHaveTextContent(
      /Today 08:00 - 10:00.*has been updated to .*Today 10:00 - 12:00/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Pickup time changed')).toBeNull();
  });
});
