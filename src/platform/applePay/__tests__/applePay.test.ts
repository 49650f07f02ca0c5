/*
 * Runs the native Apple Pay module against a faked payment request and faked app-state changes,
 * then checks its web counterpart. A test installs a sheet with `fakeSheet`, starts the payment
 * with `request`, awaits `done`, and sends state changes through `appBecomes`. The sheet has to be
 * installed first, because the module constructs its payment request as soon as it is called. The
 * shared `listeners` array stands for the app-state subscriptions, so its length shows whether the
 * module has unsubscribed.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { PaymentRequest } from '@rnw-community/react-native-payments';

import { canMakeApplePayments, requestApplePayToken } from '../index';
import { tokenOf } from '../token';

// The payment library has no JavaScript behind it in Jest: its request is a class of fakes.
jest.mock('@rnw-community/react-native-payments', () => ({
  PaymentRequest: jest.fn(),
  PaymentComplete: { SUCCESS: 'success', FAIL: 'fail' },
  PaymentMethodNameEnum: { ApplePay: 'apple-pay' },
  SupportedNetworkEnum: { Visa: 'visa', Mastercard: 'masterCard', Amex: 'amex' },
}));

const PaymentRequestMock = PaymentRequest as unknown as jest.Mock;

const PAYMENT_DATA = {
  version: 'EC_v1',
  data: 'encrypted',
  signature: 'signed',
  header: { publicKeyHash: 'hash', transactionId: 'tx-1', ephemeralPublicKey: 'key' },
};

type Sheet = {
  canMakePayment: jest.Mock;
  show: jest.Mock;
  abort: jest.Mock;
  complete: jest.Mock;
};

/**
 * `complete` is settled first because the same mock must sit both on the response of `show` and on
 * the returned sheet: a rejecting override then reaches the module through the default `show`, and
 * a test can still assert on `sheet.complete`.
 */
function fakeSheet(overrides: Partial<Sheet> = {}): Sheet {
  const complete = overrides.complete ?? jest.fn().mockResolvedValue(undefined);
  const sheet: Sheet = {
    canMakePayment: jest.fn().mockResolvedValue(true),
    show: jest.fn().mockResolvedValue({
      details: { applePayToken: { paymentData: PAYMENT_DATA } },
      complete,
    }),
    abort: jest.fn().mockResolvedValue(undefined),
    complete,
    ...overrides,
  };
  // A constructor that returns an object makes `new` yield that object, so the module works on
  // this very sheet and its calls can be checked.
  PaymentRequestMock.mockImplementation(() => sheet);
  return sheet;
}

// The app's state changes, sent to whoever listens, as the platform would.
let listeners: ((state: AppStateStatus) => void)[] = [];
function appBecomes(state: AppStateStatus) {
  [...listeners].forEach((listener) => listener(state));
}

beforeEach(() => {
  // Drops calls as well as the implementation, so `mock.calls[0]` belongs to the current test and
  // no sheet is inherited from the one before.
  PaymentRequestMock.mockReset();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((candidate) => candidate !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * `done` settles when the sheet has been dealt with, not when the token arrives; the token still
 * needs an `active` state sent afterwards.
 */
function request(amount = 1) {
  const onToken = jest.fn();
  const onError = jest.fn();
  const done = requestApplePayToken({ merchantId: 'merchant.test', amount, onToken, onError });
  return { onToken, onError, done };
}

describe('the payment request', () => {
  // 1 equals the module's pending amount, so the total carries `pending: true`; for 25 the key is
  // left out and reads as undefined.
  it.each([
    [1, true],
    [25, false],
  ])('asks AED %s in the Sudora total, pending: %s', async (amount, pending) => {
    fakeSheet();
    await request(amount).done;
    const [methods, details] = PaymentRequestMock.mock.calls[0];
    expect(methods).toEqual([
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: 'merchant.test',
          supportedNetworks: ['visa', 'masterCard', 'amex'],
          countryCode: 'AE',
          currencyCode: 'AED',
        },
      },
    ]);
    expect(details.id).toBe('make-an-order');
    expect(details.total.label).toBe('Sudora');
    expect(details.total.amount).toEqual({ currency: 'AED', value: String(amount) });
    expect(details.total.pending).toBe(pending ? true : undefined);
  });
});

describe('availability', () => {
  it.each([
    ['the device can pay', () => Promise.resolve(true), true],
    ['the device cannot pay', () => Promise.resolve(false), false],
  ])('answers the device when %s', async (_case, answer, expected) => {
    fakeSheet({ canMakePayment: jest.fn(answer) });
    await expect(canMakeApplePayments('merchant.test')).resolves.toBe(expected);
  });

  it('answers false and warns when the check throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection turns into false only because the module awaits the check inside its `try`;
    // returning the promise without awaiting it would let the error escape the `catch`.
    fakeSheet({ canMakePayment: jest.fn().mockRejectedValue(new Error('no wallet')) });
    await expect(canMakeApplePayments('merchant.test')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('err', expect.any(Error));
  });
});

describe('the token', () => {
  it('comes only once the app is active again after the sheet, and only once', async () => {
    const sheet = fakeSheet();
    const { onToken, onError, done } = request();
    await done;
    expect(sheet.complete).toHaveBeenCalledWith('success');
    // The sheet is closed and the listener registered, but no state change has come yet, so the
    // token is still held back.
    expect(onToken).not.toHaveBeenCalled();

    appBecomes('inactive');
    appBecomes('background');
    expect(onToken).not.toHaveBeenCalled();

    appBecomes('active');
    // Finds no listener: the first `active` removed it before handing over the token.
    appBecomes('active');
    expect(onToken).toHaveBeenCalledTimes(1);
    // The header's fields are lifted to the top level, and `applePayLoad`, which the fake header
    // lacks, becomes the empty text.
    expect(onToken).toHaveBeenCalledWith({
      version: 'EC_v1',
      data: 'encrypted',
      signature: 'signed',
      publicKeyHash: 'hash',
      applePayLoad: '',
      transactionId: 'tx-1',
      ephemeralPublicKey: 'key',
    });
    expect(onError).not.toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });

  it.each([
    ['a header', { version: 'EC_v1', data: 'd', signature: 's' }],
    ['payment data', undefined],
  ])('has empty header texts for a token without %s', (_case, paymentData) => {
    // With undefined as payment data, both the data and its header fall back to empty records, so
    // reading their fields gives empty texts instead of throwing.
    const token = tokenOf(paymentData);
    expect(token.publicKeyHash).toBe('');
    expect(token.applePayLoad).toBe('');
    expect(token.transactionId).toBe('');
    expect(token.ephemeralPublicKey).toBe('');
  });
});

describe('a sheet that fails', () => {
  // The module does not look at the error's name: a cancel takes the same path as any other
  // failure and reaches `onError` unchanged.
  const cancelled = Object.assign(new Error('cancelled'), { name: 'AbortError' });

  it.each([
    ['the customer cancels', { show: jest.fn().mockRejectedValue(cancelled) }],
    ['closing the sheet fails', { complete: jest.fn().mockRejectedValue(new Error('closing')) }],
  ])('when %s: reported once, aborted, never a token', async (_case, overrides) => {
    const sheet = fakeSheet(overrides);
    const { onToken, onError, done } = request();
    await done;
    // A rejected `show` comes before any listener exists, but a rejected `complete` comes after
    // one was added. Unless the module removes it, this `active` would deliver a token for a
    // payment already reported as failed.
    appBecomes('active');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sheet.abort).toHaveBeenCalledTimes(1);
    expect(onToken).not.toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });

  it('still reports the failure when the abort fails too', async () => {
    fakeSheet({
      show: jest.fn().mockRejectedValue(cancelled),
      abort: jest.fn().mockRejectedValue(new Error('already closed')),
    });
    const { onError, done } = request();
    // The module swallows the abort's own rejection before it reports; otherwise `onError` would
    // be skipped and `done` would reject.
    await expect(done).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(cancelled);
  });
});

describe('the web build', () => {
  it('is never available and loads nothing of the payment library', async () => {
    let web: typeof import('../index.web') | undefined;
    // The separate registry makes the web module load afresh, and `doMock`, unlike `jest.mock`, is
    // not hoisted, so the throwing factory applies only from here on. Any import of the library
    // would make the `require` below fail.
    jest.isolateModules(() => {
      jest.doMock('@rnw-community/react-native-payments', () => {
        throw new Error('the web build loaded the payment library');
      });
      web = require('../index.web');
    });
    if (!web) throw new Error('the web twin did not load');
    await expect(web.canMakeApplePayments('merchant.test')).resolves.toBe(false);
    const onToken = jest.fn();
    const onError = jest.fn();
    await web.requestApplePayToken({ merchantId: 'm', amount: 1, onToken, onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onToken).not.toHaveBeenCalled();
  });
});
