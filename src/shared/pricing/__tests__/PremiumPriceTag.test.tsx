/*
 * Checks what the premium-fee label draws for a given pricing answer. Each case seeds a query
 * client with that answer, or leaves it waiting, renders the tag and reads its texts and colours.
 */
import { screen } from '@testing-library/react-native';

import type { PricingRecord } from '@/core/endpoints/types/pricing';
import { pricingKey } from '@/core/query/pricing';
import {
  createTestQueryClient,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';
import { isolateLtr } from '@/design-system/text/bidi';
import { palette } from '@/design-system/theme/palette';

import { PremiumPriceTag } from '../PremiumPriceTag';

/**
 * Only the service charges vary between cases, so an empty object stands for a record that has no
 * premium fee.
 */
const pricing = (service: Partial<PricingRecord['billingConstants']['charges']['service']>) => ({
  pricing: {
    currency: 'AED',
    services: {},
    billingConstants: { charges: { delivery: 10, minimumAfterVat: 50, service } },
  },
});

function renderTag(answer: unknown, active?: boolean) {
  // A client for each render keeps one case's cached prices out of the next.
  const queryClient = createTestQueryClient();
  // The answer is already held; a fetch would find the same (or, without one, keep waiting).
  queryClient.setQueryDefaults(['pricing'], {
    // React Query does not accept undefined as data, so the case without an answer gets a promise
    // that never settles and the query stays pending.
    queryFn: () => answer ?? new Promise(() => {}),
    staleTime: Infinity,
  });
  // The key must be the one the tag reads, or the seeded answer goes unnoticed.
  if (answer !== undefined) queryClient.setQueryData(pricingKey(null), answer);
  return renderWithProviders(<PremiumPriceTag active={active} />, { queryClient });
}

describe('premium-fee label', () => {
  it('without a discount shows the full fee in red, nothing struck through', () => {
    renderTag(pricing({ priority: 15 }));
    expect(screen.getByText(` ${isolateLtr('AED 15')} service`)).toHaveStyle({
      color: palette.red,
    });
    // The struck fee ends in a space, which tells it apart from the main text.
    expect(screen.queryByText(`${isolateLtr('AED 15')} `)).toBeNull();
  });

  it.each([
    [true, palette.green],
    [false, palette.secondaryGreen],
  ])('with a discount (active %s) shows it after the struck full fee', (active, bg) => {
    // With 15 and 5, the 5 becomes the fee and the 15 is struck through.
    renderTag(pricing({ priority: 15, discountedPriority: 5 }), active);
    expect(screen.getByText(` ${isolateLtr('AED 5')} service`)).toBeOnTheScreen();
    expect(screen.getByText(`${isolateLtr('AED 15')} `)).toBeOnTheScreen();
    expect(screen.getByTestId('premium-price-tag')).toHaveStyle({ backgroundColor: bg });
  });

  it.each([
    ['no pricing yet', undefined],
    ['no premium fee', pricing({})],
    ['a fee that is no number', pricing({ priority: 'free' as unknown as number })],
  ])('%s draws nothing rather than a made-up fee', (_case, answer) => {
    renderTag(answer);
    expect(screen.queryByTestId('premium-price-tag')).toBeNull();
  });
});
