/*
 * Covers the customer mutations against a mocked API: what is sent, what the session keeps and
 * which event is reported. Each test draws a hook over a store that already holds a signed-in
 * customer, runs the mutation inside act, then reads the recorded requests and the store. Both
 * update hooks share one set of cases for success answers that carry no customer.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import * as plan from '@/analytics/trackingPlan';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import { userFixture } from '@/core/session/__testing__/fixtures';
import {
  createTestQueryClient,
  renderHookWithProviders,
} from '@/design-system/testing/renderWithProviders';

import {
  changedDetails,
  useDeleteAccountMutation,
  useUpdatePhone,
  useUpdateUser,
} from '../data/userMutations';

const api = installCustomerApi();
/**
 * The record every test starts from; a changed detail is always a difference from these values.
 */
const stored = userFixture({ id: 'u-1', firstName: 'Layla', lastName: 'Haddad', email: 'l@x.io' });

const clients: QueryClient[] = [];
// splice(0) empties the list while handing back its clients, so none is cleared twice.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
// Puts the real personalDetailsChanged back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

function setUp<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const rendered = renderHookWithProviders(hook, {
    queryClient,
    preloadedState: { auth: { user: stored, authToken: 'a', refreshToken: 'r' } } as never,
  });
  return { ...rendered, queryClient };
}

// Names are joined in the fixed order firstName, lastName, email, and a record without differences
// gives the text "No changes".
describe('changedDetails', () => {
  it.each([
    ['nothing', {}, 'No changes'],
    ['the first name', { firstName: 'Lina' }, 'firstName'],
    [
      'names and e-mail',
      { firstName: 'Lina', lastName: 'H', email: 'n@x.io' },
      'firstName, lastName, email',
    ],
  ])('names %s', (_case, change, expected) => {
    expect(changedDetails(stored, { ...stored, ...change })).toBe(expected);
  });
});

describe('useUpdateUser', () => {
  it('sends only the given details, stores the answer and reports what changed', async () => {
    const event = jest.spyOn(plan, 'personalDetailsChanged').mockImplementation(() => undefined);
    const answer = { ...stored, firstName: 'Lina' };
    api.onPut('/users').reply(200, { user: answer });
    const { result, store } = setUp(() => useUpdateUser());
    await act(() =>
      result.current.mutateAsync({ firstName: 'Lina', lastName: 'Haddad', email: 'l@x.io' }),
    );
    // City was not given, so it has no place in the body.
    expect(sentRequests(api)[0].body).toEqual({
      firstName: 'Lina',
      lastName: 'Haddad',
      email: 'l@x.io',
    });
    expect(store.getState().auth.user?.firstName).toBe('Lina');
    // All three details were sent, but only the first name differs between the stored record
    // (Layla) and the answer (Lina), so only that one is reported.
    expect(event).toHaveBeenCalledWith(
      expect.objectContaining({ detailChanged: 'firstName', userId_: 'u-1' }),
    );
  });

  it('passes a refusal on and stores nothing', async () => {
    api.onPut('/users').reply(409, { message: 'taken', infoCode: '452.2' });
    const { result, store } = setUp(() => useUpdateUser());
    await act(async () => {
      await expect(result.current.mutateAsync({ email: 'x@y.io' })).rejects.toBeTruthy();
    });
    expect(store.getState().auth.user?.email).toBe('l@x.io');
  });
});

// Each row's hook returns a function that starts its mutation, which lets the shared cases call
// both in the same way.
describe.each([
  [
    'useUpdateUser',
    'PUT /users',
    () => {
      const { mutateAsync } = useUpdateUser();
      return () => mutateAsync({ firstName: 'Lina', lastName: 'Haddad', email: 'l@x.io' });
    },
  ],
  [
    'useUpdatePhone',
    'PUT /users/phone',
    () => {
      const { mutateAsync } = useUpdatePhone();
      return () => mutateAsync({ tempCode: '1234', phone: '+971501112233', oldPhone: '' });
    },
  ],
])('%s', (_name, request, hook) => {
  it.each([
    ['no user', {}],
    ['a null user', { user: null }],
    ['a message only', { message: 'Updated' }],
  ])('fails on a success answer with %s and stores nothing', async (_case, body) => {
    const event = jest.spyOn(plan, 'personalDetailsChanged').mockImplementation(() => undefined);
    const [method, path] = request.split(' ');
    // Any verb gets this answer, so a wrong method would not fail here but in the check of the
    // sent requests below.
    api.onAny(path).reply(200, body);
    const { result, store } = setUp(hook);
    await act(async () => {
      await expect(result.current()).rejects.toMatchObject({ name: 'ServerError' });
    });
    // A single entry also shows that the failed answer was not retried.
    expect(sentRequests(api).map((sent) => `${sent.method} ${sent.url}`)).toEqual([
      `${method} ${path}`,
    ]);
    expect(store.getState().auth.user).toEqual(stored);
    expect(event).not.toHaveBeenCalled();
  });
});

describe('useDeleteAccountMutation', () => {
  it.each([
    [200, 'onSuccess'],
    [500, 'onError'],
  ] as const)('a %s answer calls %s', async (status, called) => {
    api.onDelete('/users').reply(status, {});
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    const { result } = setUp(() => useDeleteAccountMutation(callbacks));
    await act(async () => {
      // mutateAsync rejects on the 500 as well as calling onError; the rejection is swallowed so
      // that the test can go on to the callback.
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    expect(sentRequests(api)[0]).toMatchObject({ method: 'DELETE', body: undefined });
  });
});
