import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { OrderRecord } from '@/core/endpoints/types/order';
import { navigationRef } from '@/core/navigation/navigationService';
import type { StackParamList } from '@/core/navigation/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { orderFixture } from '../../__testing__/fixtures';
import { orderDetailsBody } from '../orderDetailsServiceLineConfig';
import { OrderWashbagFAQSection } from '../OrderWashbagFAQSection';
import { WashbagOrderDetails } from '../WashbagOrderDetails';

const Stack = createStackNavigator<StackParamList>();

/**
 * Gaps are deliberate: pairs 1 and 3 are complete, 2 lacks its answer, 4 lacks its question and 5
 * is absent. Filling one in changes the ids the listing test expects.
 */
const FAQ_TEXTS = {
  faqQuestion1: 'When do the bags arrive?',
  faqAnswer1: 'With your <bold>next</bold> driver.',
  faqQuestion2: 'Can I keep the bags?',
  faqQuestion3: 'What goes in the lilac bag?',
  faqAnswer3: 'Clean & press items.',
  faqAnswer4: 'An answer without its question.',
};

function PricingProbe() {
  return <Text testID="pricing-screen">pricing</Text>;
}

/**
 * The order is closed over by a component made once per call, because a screen receives navigation
 * props rather than an order. Passing an empty object for the texts replaces the default; only
 * undefined falls back to it.
 */
function draw(order: OrderRecord, placeOrder: Record<string, string> = FAQ_TEXTS) {
  const Details = () => <WashbagOrderDetails order={order} />;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OrderDetails" component={Details as ComponentType<object>} />
        <Stack.Screen name="Pricing" component={PricingProbe as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { resources: { en: { placeOrder } } },
  );
}

const washbag = orderFixture({ serviceLine: 'washbag' });
/**
 * Queries at call time, so it must run after a draw has settled.
 */
const openFaqs = () => fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));

describe('the wash-bag body', () => {
  it('shows the next steps, with the questions folded away', async () => {
    draw(washbag);
    expect(await screen.findByText('What’s Next?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Match the bag colors to the services you need when preparing your items to send.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'After collecting your bags, we process your items at our award-winning cleaning facility.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('When do the bags arrive?')).toBeNull();
  });

  it('lists only the numbered pairs that have both texts, in their order, each folded', async () => {
    draw(washbag);
    await screen.findByText('What’s Next?');
    openFaqs();
    // The anchored pattern takes a single digit and nothing after it, so longer ids that merely
    // start the same way are not counted.
    const questions = screen.getAllByTestId(/^faq-\d$/);
    expect(questions.map((entry) => entry.props.testID)).toEqual(['faq-1', 'faq-3']);
    expect(screen.queryByText('Can I keep the bags?')).toBeNull();
    expect(screen.queryByText('An answer without its question.')).toBeNull();
    expect(screen.queryByText('Clean & press items.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'What goes in the lilac bag?' }));
    // Positions follow the filtered list, not the numbering: index 1 is faq-3.
    expect(within(questions[1]).getByText('Clean & press items.')).toBeOnTheScreen();
    // The markup of an answer is drawn, never shown as text.
    fireEvent.press(screen.getByRole('button', { name: 'When do the bags arrive?' }));
    expect(within(questions[0]).queryByText(/<bold>/)).toBeNull();
    // A string query matches the whole text, so this passes only when the marked word is an
    // element of its own, not part of the full sentence.
    expect(within(questions[0]).getByText('next')).toBeOnTheScreen();
  });

  it('without any question the section opens empty and the steps still show', async () => {
    draw(washbag, {});
    await screen.findByText('What’s Next?');
    openFaqs();
    // The queryAll form returns an empty list where getAll would throw.
    expect(screen.queryAllByTestId(/^faq-\d$/)).toHaveLength(0);
    expect(screen.getByTestId('washbag-see-services')).toBeOnTheScreen();
  });

  it('" See Services" opens the clean & press prices without their footer', async () => {
    draw(washbag);
    // The async act lets the navigation update finish before the current route is read below.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('washbag-see-services'));
    });
    // A partial match, since the route also carries a generated key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Pricing',
      params: { preSelectedService: 'CLEAN_PRESS', hideFooter: true },
    });
  });

  it('shows nothing for an order of another line', () => {
    renderWithProviders(<OrderWashbagFAQSection order={{ serviceLine: 'laundry' }} />);
    expect(screen.queryByText('What’s Next?')).toBeNull();
  });

  it('is the body the details screen picks for a wash-bag order, whatever the section', () => {
    // A section is passed on purpose: the props check below fails if it ever reaches the wash-bag
    // body.
    const body = orderDetailsBody({ order: washbag, section: 'INSTRUCTIONS' });
    expect(body?.type).toBe(WashbagOrderDetails);
    expect(body?.props).toEqual({ order: washbag });
  });
});
