/*
 * Runs the shared query hooks against a mocked HTTP adapter, with a preloaded session and a new
 * query client for each case. The adapter's history then shows which requests went out, with which
 * parameters and after how many attempts, while the client's cache shows the key an answer was
 * stored under. The first-screen state in the effects module outlives a case, so the global images
 * case, which expects nothing to be prefetched yet, has to run before any other case releases the
 * effects.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { EpicSections } from '@/core/domain/EpicSections';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { CUSTOMER_API } from '@/core/http/client';
import { MASK } from '@/core/http/mask';
import type { AuthState } from '@/core/session/authState';
import {
  createTestQueryClient,
  renderHookWithProviders,
} from '@/design-system/testing/renderWithProviders';
import { captureReport } from '@/platform/crash';
import { prefetchImages } from '@/platform/image-cache';

import { useFetchAllServicesCarousel, useServiceCarousel } from '../carousel';
import { releaseConfigurationEffects } from '../configurationEffects';
import { useIsCountryRestricted } from '../countryRestriction';
import { QUERY_KEYS } from '../keys';
import { useCustomerOrderPreferences } from '../orderPreferences';
import { useDropOffTimeSlots, usePickupTimeSlots } from '../timeSlots';
import { useSendVerificationCode, useVerifyTempCode } from '../verificationCode';

jest.mock('@/platform/image-cache', () => ({ prefetchImages: jest.fn() }));
jest.mock('@/platform/crash', () => ({ captureReport: jest.fn() }));

const api = new MockAdapter(CUSTOMER_API);
const prefetched = jest.mocked(prefetchImages);

const slotList = { dates: [], presetDate: '2025-03-02' };
const signedIn: AuthState = {
  user: { id: 'user-1' },
  authToken: 'access-1',
  refreshToken: 'refresh-1',
  lastCompletedOrdersByService: {},
};

/**
 * Replaced before each case, so hooks rendered within one case share a cache and those of
 * different cases do not.
 */
let client: QueryClient;

/**
 * Overrides are spread over the signed-in session, so an explicit undefined counts: passing user
 * as undefined removes the user rather than keeping the default one.
 */
function render<T>(hook: () => T, auth: Partial<AuthState> = {}) {
  return renderHookWithProviders(hook, {
    preloadedState: { auth: { ...signedIn, ...auth } },
    queryClient: client,
  });
}

const gets = (url: string) => api.history.get.filter((request) => request.url === url);

/**
 * Lets one timer turn pass so that effects and queued promises can run. Cases that expect no
 * request need it, as they have no visible change to wait for.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

beforeEach(() => {
  api.reset();
  prefetched.mockClear();
  jest.mocked(captureReport).mockClear();
  // The library's three retries, without a wait between them.
  client = createTestQueryClient({ queries: { retry: 3, retryDelay: 0 } });
});

describe('the older slot queries', () => {
  it('keeps one pickup list per service line and calls onSuccess with each answer', async () => {
    // The answer echoes the requested service line, which lets the assertions tell whose answer
    // reached the callback and which one landed under each key.
    api
      .onGet('/v3/timeslots/pickup')
      .reply((config) => [
        200,
        { pickupTimeslotsList: { ...slotList, line: config.params.serviceLine } },
      ]);
    const onSuccess = jest.fn();

    // Both hooks sit in one component and differ only in service line and callback, so a key
    // without the line would make them share a single request.
    render(() => {
      usePickupTimeSlots({
        addressId: 'address-1',
        orderId: 'order-1',
        serviceLine: ServiceLine.LAUNDRY_SERVICE,
        onSuccess,
      });
      usePickupTimeSlots({
        addressId: 'address-1',
        orderId: 'order-1',
        serviceLine: ServiceLine.SHOE_SERVICE,
      });
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    expect(gets('/v3/timeslots/pickup').map((request) => request.params)).toEqual([
      { addressId: 'address-1', orderId: 'order-1', serviceLine: 'laundry' },
      { addressId: 'address-1', orderId: 'order-1', serviceLine: 'shoes' },
    ]);
    expect(onSuccess.mock.calls[0][0].pickupTimeslotsList.line).toBe('laundry');
    // The shoes list has its own entry although its hook passed no callback.
    expect(
      client.getQueryData(QUERY_KEYS.pickUpTimeSlots('address-1', 'order-1', 'shoes')),
    ).toMatchObject({
      pickupTimeslotsList: { line: 'shoes' },
    });
  });

  it.each([
    ['no address', { addressId: '', pickupDate: '2025-03-02' }],
    ['no pickup date', { addressId: 'address-1', pickupDate: '' }],
  ])('reads no slots with %s', async (_case, inputs) => {
    api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: slotList });
    const pickup = render(() => usePickupTimeSlots({ addressId: inputs.addressId }));
    const dropOff = render(() => useDropOffTimeSlots(inputs));
    // Gives a drop-off read that should stay disabled the chance to go out before its absence is
    // asserted.
    await settle();
    // Idle covers both outcomes here: a read that was never enabled and one that has finished.
    await waitFor(() => expect(pickup.result.current.fetchStatus).toBe('idle'));

    expect(gets('/v3/timeslots/dropoff')).toHaveLength(0);
    expect(dropOff.result.current.fetchStatus).toBe('idle');
    // The pickup list needs only the address.
    expect(gets('/v3/timeslots/pickup')).toHaveLength(inputs.addressId ? 1 : 0);
  });

  // The client allows three retries, so a server failure takes 1 + 3 = 4 attempts. The invalid
  // date stops after one, which the hook has to decide for itself against the client's setting.
  it.each([
    { failure: 'an invalid pickup date', status: 400, code: 400.19, attempts: 1 },
    { failure: 'a server failure', status: 500, code: 500.1, attempts: 4 },
  ])(
    'reads drop-off slots failing with $failure $attempts time(s) in all',
    async ({ status, code, attempts }) => {
      api.onGet('/v3/timeslots/dropoff').reply(status, { infoCode: { code, message: 'no' } });

      const { result } = render(() =>
        useDropOffTimeSlots({
          addressId: 'address-1',
          pickupDate: '2025-03-02',
          serviceLine: ServiceLine.AURELLE,
          isDropoffAtDoor: true,
        }),
      );
      // The error state is reached only when no retry is left, so the attempt count below is
      // final.
      await waitFor(() => expect(result.current.isError).toBe(true));

      expect(gets('/v3/timeslots/dropoff')).toHaveLength(attempts);
      // The numeric code of the answer surfaces as a string, 400.19 as '400.19'.
      expect(result.current.error).toMatchObject({ code: String(code) });
    },
  );

  it('keys a drop-off list on every input, the order included', async () => {
    api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: slotList });
    const inputs = {
      addressId: 'address-1',
      pickupDate: '2025-03-02',
      serviceLine: ServiceLine.LAUNDRY_SERVICE,
      isDropoffAtDoor: false,
    };

    // The two reads differ in nothing but the order. Were it missing from the key, they would
    // share one entry and the second request would never go out.
    render(() => {
      useDropOffTimeSlots({ ...inputs, orderId: 'order-1' });
      useDropOffTimeSlots({ ...inputs, orderId: 'order-2' });
    });
    await waitFor(() => expect(gets('/v3/timeslots/dropoff')).toHaveLength(2));

    expect(gets('/v3/timeslots/dropoff')[1].params).toEqual({ ...inputs, orderId: 'order-2' });
  });

  it('hands the order preferences to onSuccess', async () => {
    const answer = { customerPreferences: { starch: { options: [] } } };
    api.onGet('/orders/preferences').reply(200, answer);
    const onSuccess = jest.fn();

    render(() => useCustomerOrderPreferences({ orderId: 'order-1', onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(answer));

    expect(gets('/orders/preferences')[0].params).toEqual({ orderId: 'order-1' });
  });
});

describe('the country restriction', () => {
  it.each([
    { answer: 'a restricted country', status: 200, body: { isRestricted: true }, restricted: true },
    { answer: 'a failed read', status: 500, body: {}, restricted: false },
    {
      answer: 'an answer of the wrong shape',
      status: 200,
      body: '<html></html>',
      restricted: false,
    },
  ])(
    'reads $answer as $restricted, false until then, without retries',
    async ({ status, body, restricted }) => {
      api.onGet('/customers/restricted-by-country').reply(status, body);

      const { result } = render(() => useIsCountryRestricted());
      // Read straight after rendering, before any answer: the initial data already supplies false.
      expect(result.current.data).toBe(false);
      // Waiting for success would prove nothing, as initial data puts the query in that state from
      // the start. The end of fetching marks the real answer.
      await waitFor(() => expect(result.current.isFetching).toBe(false));

      expect(result.current.data).toBe(restricted);
      // One request even for the 500, although the client would allow three retries: the query
      // function turns the failure into false, and the hook switches retries off as well.
      expect(gets('/customers/restricted-by-country')).toHaveLength(1);
    },
  );
});

describe('the global images', () => {
  const images = {
    restoration: { src: 'https://img/r.png' },
    soleIcing: { src: 'https://img/s.png' },
  };

  it('counts as loaded with no images at once, then prefetches what arrives once the first screen is drawn', async () => {
    api.onGet('/images').reply(200, { images });

    const { result } = render(() => useGlobalImages());
    // No waiting here either: an empty set of images counts as success, so a screen need not
    // handle a loading state.
    expect(result.current).toMatchObject({ isSuccess: true, data: {} });
    await waitFor(() => expect(result.current.data).toEqual(images));
    // The images have arrived by now, so only the undrawn first screen can be holding the prefetch
    // back.
    expect(prefetched).not.toHaveBeenCalled();

    // The release runs the waiting tasks synchronously, which is why the next line needs no wait.
    releaseConfigurationEffects();
    expect(prefetched).toHaveBeenCalledWith(['https://img/r.png', 'https://img/s.png']);
  });

  it('keeps what it has when a later read fails, and does not retry', async () => {
    // The first read uses up the once-only answer, and every later one meets the 500.
    api.onGet('/images').replyOnce(200, { images }).onGet('/images').reply(500);
    const { result } = render(() => useGlobalImages());
    await waitFor(() => expect(result.current.data).toEqual(images));

    // By default a refetch resolves even when the read fails, so the failure does not reject here.
    await act(() => result.current.refetch());

    expect(result.current.data).toEqual(images);
    // The first read and one failed refetch. With the client's three retries there would be five
    // requests.
    expect(gets('/images')).toHaveLength(2);
  });
});

describe('the carousel queries', () => {
  // The second item has no thumbnail, so a prefetch of this list holds a single address.
  const items = [
    { src: 'https://img/1.png', thumbnail: 'https://img/1-small.png' },
    { src: 'https://img/2.png' },
  ];

  // An undefined user means the session is not known yet and disables the query, whereas null
  // means a guest and lets it run.
  it('waits while the stored user is not known', async () => {
    render(() => useServiceCarousel(EpicSections.PRESS), { user: undefined });
    await settle();
    expect(api.history.get).toHaveLength(0);
  });

  it('reads the public list for a guest, keyed on no user', async () => {
    // Only the public address is mocked, so a guest sent to the customer's list would get no
    // items.
    api.onGet('/stories/carousel-items/0').reply(200, { carouselItemList: items });
    // Thumbnails are prefetched once the first screen is drawn; here it is.
    releaseConfigurationEffects();

    const { result } = render(() => useServiceCarousel(EpicSections.PRESS), {
      user: null,
      authToken: null,
      refreshToken: null,
    });
    await waitFor(() => expect(result.current.data).toEqual(items));

    // A null user has no id, so the guest's key ends in undefined and stays apart from the entry
    // of any signed-in customer.
    expect(client.getQueryData(QUERY_KEYS.carouselList('press', undefined))).toEqual(items);
    expect(prefetched).toHaveBeenCalledWith(['https://img/1-small.png']);
  });

  it('reads the four pricing sections, in order, for a signed-in customer', async () => {
    api.onGet('/v3/users/carousel-items').reply(200, { carouselItemList: items });

    render(() => useFetchAllServicesCarousel());
    await waitFor(() => expect(gets('/v3/users/carousel-items')).toHaveLength(4));

    // Requests leave in the order the hooks are called, so this list also pins the order of the
    // four calls.
    expect(gets('/v3/users/carousel-items').map((request) => request.params.section)).toEqual([
      'clean_press',
      'press',
      'wash_fold',
      'home_care',
    ]);
    // Here the key ends in the user's id, so a change of account does not show the previous
    // customer's items.
    expect(client.getQueryData(QUERY_KEYS.carouselList('home_care', 'user-1'))).toEqual(items);
  });
});

describe('the one-time-code changes', () => {
  it('reports a failed code request, credentials masked, before the caller sees it', async () => {
    api
      .onPost('/v3/auth/send-verification-code')
      .reply(429, { infoCode: { code: 429.1, message: 'Too many' } });
    const { result } = render(() => useSendVerificationCode());

    // The rejection is caught and returned as a value, so that act completes and the error can be
    // examined afterwards.
    const failure = await act(() =>
      result.current
        .mutateAsync({
          phoneNumber: '+971500000001',
          communicationMethod: 'sms',
          recaptchaToken: 'captcha-secret',
          appleAuthInfo: { appleToken: 'apple-secret', nonce: 'nonce-secret' },
        })
        .catch((error: unknown) => error),
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(failure).toMatchObject({ name: 'ServerError', code: '429.1' });
    // Other reports may be sent along the way; the one wanted here is the one that carries a name
    // in its extras.
    const [[report]] = jest.mocked(captureReport).mock.calls.filter(([sent]) => sent.extras?.name);
    expect(report.extras).toMatchObject({ name: 'requestOTPCode', errorMessage: 'Too many' });
    expect(report.contexts?.request.url).toBe('/v3/auth/send-verification-code');
    // The whole context is flattened to text, so a credential is found however deeply it is
    // nested. The phone number must survive the masking, while the captcha token, Apple token and
    // nonce must not.
    const text = JSON.stringify(report.contexts);
    expect(text).toContain('+971500000001');
    expect(text).toContain(MASK);
    expect(text).not.toMatch(/captcha-secret|apple-secret|nonce-secret/);
  });

  it('checks a code with the Apple details alongside, and resolves to the answer', async () => {
    api.onPost('/auth/verify-temp-code').reply(200, { deformedEmail: 'm***@example.com' });
    const { result } = render(() => useVerifyTempCode());

    const answer = await act(() =>
      result.current.mutateAsync({
        phone: '+971500000001',
        tempCode: '1234',
        appleAuthInfo: {
          appleToken: 'apple-token',
          nonce: 'nonce',
          email: 'mira@example.com',
          firstName: 'Mira',
        },
      }),
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(answer).toEqual({ deformedEmail: 'm***@example.com' });
    // The adapter keeps the body as a JSON string. The nested Apple details are expected beside
    // the phone and code at the top level, and strict matching of the keys rules out a leftover
    // appleAuthInfo object.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      phone: '+971500000001',
      tempCode: '1234',
      appleToken: 'apple-token',
      nonce: 'nonce',
      email: 'mira@example.com',
      firstName: 'Mira',
    });
  });
});
