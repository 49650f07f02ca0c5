/*
 * Tests which of two openings the home header shows, a greeting or the review rating, and how the
 * review data behind the rating is read. The customer's completed orders are weighed against a
 * threshold from the configuration, and the reviews come from a mocked endpoint. The second group
 * calls the reader directly to pin down how it treats malformed answers.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import type { User } from '@/core/endpoints/types/user';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { homeProviders } from '../__testing__/homeProviders';
import { getGoogleReviews } from '../data/googleReviews';
import { GreetingServiceHeader } from '../greeting/GreetingServiceHeader';

const api = installCustomerApi();

/**
 * An omitted threshold leaves the key out of the configuration, which lets the component's default
 * apply.
 */
function renderHeader(user: Partial<User> | null, repeatCustomerOrderCount?: string) {
  return renderWithProviders(
    <GreetingServiceHeader />,
    homeProviders(user, repeatCustomerOrderCount === undefined ? {} : { repeatCustomerOrderCount }),
  );
}

describe('the start of the home header', () => {
  beforeEach(() =>
    api.onGet('/google-reviews').reply(200, { averageRating: 4.8, totalReviewCount: 120 }),
  );

  // Without a configured threshold 2 orders show the rating and 3 the greeting, so the default is
  // 3. The count may equal the threshold: 1 order against "1" already greets. The setting is text
  // and must be compared as a number, as 2 orders against "10" must not greet, though "2" sorts
  // after "10".
  it.each<[string, 'rating' | 'greeting', Partial<User> | null, string | undefined]>([
    ['a guest', 'rating', null, undefined],
    ['no completed order', 'rating', { completedOrdersCount: 0 }, undefined],
    ['2 completed orders', 'rating', { completedOrdersCount: 2 }, undefined],
    ['3 completed orders', 'greeting', { completedOrdersCount: 3 }, undefined],
    ['1 completed order, threshold 1', 'greeting', { completedOrdersCount: 1 }, '1'],
    ['2 completed orders, threshold 10', 'rating', { completedOrdersCount: 2 }, '10'],
  ])('%s: the %s', async (_, shown, user, threshold) => {
    renderHeader(user, threshold);
    if (shown === 'greeting') {
      expect(screen.getByTestId('home-greeting')).toHaveTextContent(/Hey .*Mira/);
      expect(screen.queryByTestId('service-header')).toBeNull();
    } else {
      // The rating arrives with the reviews, so this waits for it before the full text is
      // compared.
      expect(await screen.findByText(/4\.8/)).toBeTruthy();
      expect(screen.getByTestId('service-header-rating')).toHaveTextContent('4.8 (120)');
    }
    // Read whichever branch shows.
    await waitFor(() =>
      expect(api.history.get.map((call) => call.url)).toEqual(['/google-reviews']),
    );
  });

  it('a customer without a first name is greeted with an empty name', () => {
    renderHeader({ completedOrdersCount: 5, firstName: undefined });
    // The marks U+2068 and U+2069 may surround the inserted name, so they are allowed here. The
    // anchors exclude any other text, such as a printed "undefined".
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(/^Hey\s*[\u2068\u2069]*$/);
  });
});

describe('the reviews read', () => {
  // Each field falls back to 0 separately: a missing average keeps the count of 12, while a
  // numeric string such as "4.6" is not converted and counts as missing.
  it.each<[unknown, { averageRating: number; totalReviewCount: number }]>([
    [
      { averageRating: 4.6, totalReviewCount: 87 },
      { averageRating: 4.6, totalReviewCount: 87 },
    ],
    [{ totalReviewCount: 12 }, { averageRating: 0, totalReviewCount: 12 }],
    [{ averageRating: '4.6' }, { averageRating: 0, totalReviewCount: 0 }],
    ['', { averageRating: 0, totalReviewCount: 0 }],
  ])('answer %p', async (answer, expected) => {
    api.onGet('/google-reviews').reply(200, answer);
    await expect(getGoogleReviews()).resolves.toEqual(expected);
  });

  it('a failed read shows 0 of 0 and rejects with the client error', async () => {
    api.onGet('/google-reviews').reply(500, {});
    await expect(getGoogleReviews()).rejects.toBeTruthy();
    renderHeader({ completedOrdersCount: 0 });
    // One request comes from the direct call above and one from the header, so two prove that the
    // header made its own read.
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(screen.getByTestId('service-header-rating')).toHaveTextContent('0 (0)');
  });
});
