import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import type {
  PaymentChoice,
  PaymentMethodPickerSheetsHandle,
  PaymentMethodPickerSheetsProps,
} from '@/features/payments/face/PaymentMethodPickerSheets';
import type { AnimationPlayerProps } from '@/platform/animation';
import { type ApplePayTokenRequest, requestApplePayToken } from '@/platform/applePay';

import { orderFixture } from '../../__testing__/fixtures';
import { createOrderQueryClient } from '../../__testing__/orderQueryClient';
import { orderDetailsKey } from '../../data/orderKeys';
import { AlertBottomSheets } from '../AlertBottomSheets';

// The request resolves without a token. A test supplies one by calling `onToken` or `onError` on
// the recorded request, so it controls when the Apple Pay sheet ends.
jest.mock('@/platform/applePay', () => ({
  canMakeApplePayments: jest.fn(async () => true),
  requestApplePayToken: jest.fn(async () => undefined),
}));

// The player plays what it is given and ends a segment when the test says so.
const mockPlayer: { props?: AnimationPlayerProps; plays: string[] } = { plays: [] };
// Jest moves this call above the imports, so the factory loads React itself and may refer to outer
// variables only if their names start with `mock`. `mockPlayer` is touched on rendering, by which
// time it has been set.
jest.mock('@/platform/animation', () => {
  const { useEffect } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    AnimationPlayer: (props: AnimationPlayerProps) => {
      const [from, to] = props.segment;
      // Kept on each render so that `endSegment` calls the latest callback and not one holding old
      // state.
      mockPlayer.props = props;
      // Playing the same segment again is recorded only when `playId` changes, as `from` and `to`
      // stay equal. A loop that forgot to change it would leave one entry where two are expected.
      useEffect(() => {
        mockPlayer.plays.push(`${from}-${to}`);
      }, [from, to, props.playId]);
      return <View testID={props.testID} />;
    },
  };
});

// The picker stands in with one button per kind of choice; it records what its owner asks of it.
const mockPicker = { presented: 0, dismissed: 0 };
jest.mock('@/features/payments/face/PaymentMethodPickerSheets', () => {
  const { useImperativeHandle } = require('react') as typeof import('react');
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  const choices: [string, PaymentChoice][] = [
    ['card', { method: 'CARD', cardId: 'card-ahmed-mastercard' }],
    ['apple-pay', { method: 'APPLE_PAY' }],
  ];
  const PaymentMethodPickerSheets = ({
    ref,
    onSubmit,
    onDismiss,
  }: PaymentMethodPickerSheetsProps) => {
    // The handle only counts calls: presenting and dismissing hide nothing, so the buttons stay
    // pressable throughout and a test has to read the counters to know what the owner asked for.
    useImperativeHandle(ref, () => ({
      present: () => (mockPicker.presented += 1),
      dismiss: () => (mockPicker.dismissed += 1),
    }));
    return [
      ...choices.map(([name, choice]) => (
        <Pressable key={name} testID={`pick-${name}`} onPress={() => onSubmit(choice)}>
          <Text>{name}</Text>
        </Pressable>
      )),
      <Pressable key="close" testID="pick-close" onPress={onDismiss}>
        <Text>close</Text>
      </Pressable>,
    ];
  };
  return { PaymentMethodPickerSheets };
});

const api = installCustomerApi();
const PAY_PATH = '/orders/ord-3001/pay';
const LOADING = '0-36';
const SUCCESS = '37-96';
const FAILURE = '97-157';
const token = {
  version: 'EC_v1',
  data: 'sealed',
  signature: 'signed',
  publicKeyHash: 'hash',
  applePayLoad: '',
  transactionId: 'tx-1',
  ephemeralPublicKey: 'key',
};

beforeEach(() => {
  mockPlayer.plays = [];
  mockPicker.presented = 0;
  mockPicker.dismissed = 0;
  // Forgets the recorded calls but keeps the implementation, so `lastApplePayRequest` cannot
  // return a request of an earlier test.
  jest.mocked(requestApplePayToken).mockClear();
});

function renderRetry() {
  const queryClient = createOrderQueryClient();
  const paymentSheet = createRef<PaymentMethodPickerSheetsHandle>();
  // Seeds the details query. `getQueryState` returns undefined for a key that is not in the cache,
  // so the check of invalidation needs an entry to look at.
  queryClient.setQueryData(
    orderDetailsKey('ord-3001'),
    orderFixture({ id: 'ord-3001', statusLabel: 'PAYMENT_FAILED' }),
  );
  renderWithProviders(
    <AlertBottomSheets
      orderId="ord-3001"
      amount={145.5}
      cancelBottomSheetRef={createRef<SheetHandle>()}
      paymentBottomSheetRef={paymentSheet}
    />,
    { queryClient },
  );
  act(() => paymentSheet.current?.present());
  return { queryClient };
}

/**
 * Filtered by path, so a refetch of the order is not mistaken for a payment.
 */
const payments = () => sentRequests(api).filter((sent) => sent.url === PAY_PATH);
const endSegment = () => act(() => mockPlayer.props?.onSegmentEnd());
const animation = () => screen.queryByTestId('order-payment-result');
/**
 * Takes the most recent request; the cast hides that it is undefined when Apple Pay has not been
 * asked, so the matching button must be pressed first.
 */
const lastApplePayRequest = () =>
  jest.mocked(requestApplePayToken).mock.calls.at(-1)?.[0] as ApplePayTokenRequest;

describe('what the payment of a failed order sends', () => {
  it.each([
    [
      'a card',
      () => fireEvent.press(screen.getByTestId('pick-card')),
      { cardId: 'card-ahmed-mastercard', orderId: 'ord-3001', applePayPayload: null },
    ],
    [
      'Apple Pay, once its token has come',
      () => {
        fireEvent.press(screen.getByTestId('pick-apple-pay'));
        expect(lastApplePayRequest().amount).toBe(1);
        // Handing over the token is what releases the payment. The same object is expected back in
        // the body as `applePayPayload`, with `cardId` null; a card payment has the two the other
        // way round.
        lastApplePayRequest().onToken(token);
      },
      { cardId: null, orderId: 'ord-3001', applePayPayload: token },
    ],
  ])('with %s: the picker is closed first, then one payment goes out', async (_case, pay, body) => {
    renderRetry();
    api.onPost(PAY_PATH).reply(200, { ok: true });
    expect(mockPicker.presented).toBe(1);
    // The asynchronous act lets the promises between the press and the request settle, so the body
    // can be read straight afterwards.
    await act(async () => pay());
    expect(mockPicker.dismissed).toBe(1);
    expect(payments().map((sent) => sent.body)).toEqual([body]);
  });

  it('a cancelled Apple Pay sheet sends nothing and shows no animation', async () => {
    renderRetry();
    fireEvent.press(screen.getByTestId('pick-apple-pay'));
    await act(async () => lastApplePayRequest().onError(new Error('cancelled')));
    expect(payments()).toHaveLength(0);
    expect(animation()).toBeNull();
  });

  it('closing the picker closes the whole chain and pays nothing', () => {
    renderRetry();
    fireEvent.press(screen.getByTestId('pick-close'));
    expect(mockPicker.dismissed).toBe(1);
    expect(payments()).toHaveLength(0);
  });
});

describe('the result animation', () => {
  it.each([
    ['accepted', 200, { ok: true }, SUCCESS],
    ['refused', 402, { infoCode: { code: 402, message: 'Card declined' } }, FAILURE],
  ])(
    'a payment the server %s loops the loading segment while it runs, then plays its outcome once and closes',
    async (_case, status, answer, outcome) => {
      const { queryClient } = renderRetry();
      // Holds the reply back until the test calls it, which keeps the payment running long enough
      // to see the loading segment repeat.
      let reply: (result: [number, unknown]) => void = () => undefined;
      api.onPost(PAY_PATH).reply(() => new Promise((resolve) => (reply = resolve)));
      // A paid order is invalidated and may be loaded again, so its path needs an answer too.
      api.onGet('/orders/ord-3001').reply(200, { order: orderFixture({ id: 'ord-3001' }) });
      await act(async () => fireEvent.press(screen.getByTestId('pick-card')));

      expect(animation()).toBeOnTheScreen();
      endSegment();
      // The first pass ended with no reply yet, so the same segment starts again: two equal
      // entries, and the animation is still on screen.
      expect(mockPlayer.plays).toEqual([LOADING, LOADING]);
      expect(animation()).toBeOnTheScreen();

      await act(async () => reply([status, answer]));
      expect(mockPlayer.plays.at(-1)).toBe(outcome);
      // Only an accepted payment marks the cached order as stale. A finished refetch would clear
      // the mark again, so it is read before anything else happens.
      expect(queryClient.getQueryState(orderDetailsKey('ord-3001'))?.isInvalidated).toBe(
        status === 200,
      );
      expect(animation()).toBeOnTheScreen();
      // One end is enough here: the outcome is not looped as loading is, and the animation goes
      // away.
      endSegment();
      expect(animation()).toBeNull();
      // No text tells of the outcome; a refused order keeps its retry.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByTestId('pick-card')).toBeOnTheScreen();
    },
  );

  it('an outcome that comes mid-pass cuts the loading pass short instead of waiting for it', async () => {
    renderRetry();
    api.onPost(PAY_PATH).reply(200, { ok: true });
    await act(async () => fireEvent.press(screen.getByTestId('pick-card')));
    // The loading pass never ended: the success segment still follows and closes the animation.
    expect(mockPlayer.plays).toEqual([LOADING, SUCCESS]);
    // Only the success segment is ended; the loading pass never reported its end, and the
    // animation must close all the same.
    endSegment();
    expect(animation()).toBeNull();
  });
});
