/*
 * Checks that the theme seen by useServiceTheme follows the services store when
 * SelectedServiceTheme wraps it, and stays the Sudora theme without that wrapper.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { SelectedServiceTheme } from '../SelectedServiceTheme';

const wrapper = ({ children }: { children: ReactNode }) => (
  <SelectedServiceTheme>{children}</SelectedServiceTheme>
);

describe('the selected service line gives its look', () => {
  it.each([
    [null, sudoraTheme],
    [ServiceLine.LAUNDRY_SERVICE, sudoraTheme],
    [ServiceLine.SHOE_SERVICE, sudoraTheme],
    [ServiceLine.WASH_BAG, sudoraTheme],
    [ServiceLine.AURELLE, aurelleTheme],
    // A line that arrives from a link unchecked.
    ['dry-cleaning', sudoraTheme],
  ])('the theme of line %s', (line, theme) => {
    // The hook is rendered before the line changes, so the case also proves that a mounted reader
    // follows the store. The cast lets an unknown line such as 'dry-cleaning' through.
    const { result } = renderHook(() => useServiceTheme(), { wrapper });
    act(() => useServicesStore.setState({ selectedService: line as ServiceLine | null }));
    expect(result.current).toBe(theme);
  });

  it('without a feed, the brand look', () => {
    // Aurelle is selected but no wrapper is rendered, so the Sudora result shows that the hook
    // does not read the store by itself.
    useServicesStore.setState({ selectedService: ServiceLine.AURELLE });
    expect(renderHook(() => useServiceTheme()).result.current).toBe(sudoraTheme);
  });
});
