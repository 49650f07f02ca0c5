/*
 * Checks the reset to the home screen in two layers: resetToHomeUnlessLaunchedByLink alone, for
 * which routes it passes on, and useHomeReset around it with a store, for when it runs. Both take
 * the launch-link lookup and the reset as arguments, so no navigator is mounted and the mocks
 * record each outcome.
 */
import { act } from '@testing-library/react-native';

import type { User } from '@/core/endpoints/types/user';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { setUserDetails } from '@/core/session/authSlice';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';

import {
  type HomeResetDeps,
  type ResetRoute,
  resetToHomeUnlessLaunchedByLink,
  useHomeReset,
} from '../homeReset';

/**
 * reset is returned beside deps to keep its mock type. getLaunchLink answers with a promise, so
 * the hook tests must settle before they assert.
 */
function depsWith(launchLink: string | null) {
  const reset = jest.fn<void, [readonly ResetRoute[]]>();
  const deps: HomeResetDeps = { getLaunchLink: jest.fn(async () => launchLink), reset };
  return { deps, reset };
}

describe('the reset to the home screen', () => {
  it.each<[string, User['activeOrderIds'], ResetRoute[]]>([
    ['no active orders: "Home" alone', [], [{ name: 'Home' }]],
    ['no list of active orders at all', undefined, [{ name: 'Home' }]],
    [
      'the first active order on top',
      ['A1', 'B2'],
      [{ name: 'Home' }, { name: 'OrderDetails', params: { orderId: 'A1', alphaOrderId: '' } }],
    ],
  ])('%s', async (_case, activeOrderIds, routes) => {
    const { deps, reset } = depsWith(null);
    await resetToHomeUnlessLaunchedByLink(userFixture({ activeOrderIds }), deps);
    expect(reset).toHaveBeenCalledWith(routes);
  });

  it('leaves the stack of a launch link as it is', async () => {
    const { deps, reset } = depsWith('sudora://orderDetails?orderId=C3');
    await resetToHomeUnlessLaunchedByLink(userFixture({ activeOrderIds: ['A1'] }), deps);
    expect(reset).not.toHaveBeenCalled();
  });

  // A rejected lookup must not leave the customer without a reset: the error goes no further and
  // Home alone is passed on.
  it('treats a failed launch-link lookup as no link', async () => {
    const reset = jest.fn();
    await resetToHomeUnlessLaunchedByLink(userFixture(), {
      getLaunchLink: () => Promise.reject(new Error('no answer')),
      reset,
    });
    expect(reset).toHaveBeenCalledWith([{ name: 'Home' }]);
  });
});

describe('the reset happens once a run', () => {
  // The lookup's promise and the code after it finish in microtasks, which this lets run inside
  // act before the next assertion.
  async function settle() {
    await act(async () => {
      await Promise.resolve();
    });
  }

  const signedIn = {
    auth: {
      user: userFixture(),
      authToken: 'a',
      refreshToken: 'r',
      lastCompletedOrdersByService: {},
    },
  };
  const signedOut = {
    auth: { user: null, authToken: null, refreshToken: null, lastCompletedOrdersByService: {} },
  };

  it('waits for the navigator, then never again', async () => {
    const { deps, reset } = depsWith(null);
    // The hook callback closes over this variable, so changing it and calling rerender passes the
    // new value to useHomeReset.
    let shown = false;
    const { store, rerender } = renderHookWithProviders(() => useHomeReset(shown, deps), {
      preloadedState: signedIn,
    });
    await settle();
    expect(reset).not.toHaveBeenCalled();

    shown = true;
    rerender({});
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);

    act(() => {
      // A changed user would give a reset to B2 if the hook acted again; the count staying at one
      // shows it does not.
      store.dispatch(setUserDetails(userFixture({ activeOrderIds: ['B2'] })));
    });
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // A start without a user does not use up the one reset; it waits for setUserDetails.
  it('comes with a sign-in later in the run', async () => {
    const { deps, reset } = depsWith(null);
    const { store } = renderHookWithProviders(() => useHomeReset(true, deps), {
      preloadedState: signedOut,
    });
    await settle();
    expect(reset).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setUserDetails(userFixture({ activeOrderIds: ['A1'] })));
    });
    await settle();
    expect(reset).toHaveBeenCalledWith([
      { name: 'Home' },
      { name: 'OrderDetails', params: { orderId: 'A1', alphaOrderId: '' } },
    ]);
  });

  // reset is not called in this case, so the number of lookups shows that the attempt was spent:
  // still one after the user changes.
  it('is used up by a launch link too', async () => {
    const { deps, reset } = depsWith('sudora://pricing/PRESS');
    const { store } = renderHookWithProviders(() => useHomeReset(true, deps), {
      preloadedState: signedIn,
    });
    await settle();
    expect(deps.getLaunchLink).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setUserDetails(userFixture({ activeOrderIds: ['A1'] })));
    });
    await settle();
    expect(deps.getLaunchLink).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });
});
