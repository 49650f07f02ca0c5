/*
 * Checks that events tracked before the first screen are held back and later sent in order, and
 * that later ones go out at once. Each case loads fresh modules, calls startTracking, and releases
 * the queue with firstScreenDrawn. The sending steps load asynchronously after that, so a case
 * waits for Segment's calls before checking them.
 */
import { segmentSdk, sentEvents } from '../__testing__/vendorMocks';

jest.mock('@/core/config', () => ({
  config: { AVO_INSPECTOR_API_KEY: 'inspector-key', SEGMENT_WRITE_KEY: 'segment-key' },
}));

// The tracker and the plan live once per process, so each case loads them afresh.
function load() {
  const tracker = require('../tracker') as typeof import('../tracker');
  const plan = require('../trackingPlan') as typeof import('../trackingPlan');
  const session = require('../sessionAnalytics') as typeof import('../sessionAnalytics');
  const { releaseConfigurationEffects } =
    require('@/core/query/configurationEffects') as typeof import('@/core/query/configurationEffects');
  return { tracker, plan, session, firstScreenDrawn: releaseConfigurationEffects };
}

const customer = {
  id: 'u-7',
  email: 'ada@example.com',
  phone: '+971500000001',
  firstName: 'Ada',
  lastName: 'Lovelace',
  signupDate: '2023-01-02',
};

beforeEach(() => jest.resetModules());

/** Resolves once Segment has tracked `count` events (the sending steps load as a module of their own). */
async function trackedCount(count: number) {
  // setImmediate gives the pending module load a turn between looks. If too few events arrive, the
  // loop never ends by itself and the test fails on its timeout.
  while (sentEvents().segment.length < count) await new Promise((resolve) => setImmediate(resolve));
}

describe('the tracker before the first screen', () => {
  it('loads the event functions and the session events without the event catalogue', () => {
    // The factory throws when the catalogue is required, so load() fails if any of its modules
    // pulls it in.
    jest.doMock('../eventCatalogue', () => {
      throw new Error('the event catalogue was loaded');
    });
    expect(load).not.toThrow();
    // The factory would survive the module reset and break the sending steps in the cases below.
    jest.dontMock('../eventCatalogue');
  });

  it('keeps what is tracked until the first screen is drawn, then sends it in the order tracked', async () => {
    const { tracker, plan, session, firstScreenDrawn } = load();
    tracker.startTracking();
    plan.pageview({ screen: 'Landing' });
    session.onLogin(customer);
    plan.supportCall();
    session.onLogout();
    plan.pageview({ screen: 'Home', previousScreen: 'Landing' });
    expect(sentEvents().segment).toEqual([]);

    firstScreenDrawn();
    await trackedCount(5);
    expect(sentEvents().segment.map(([name]) => name)).toEqual([
      'pageview',
      'login',
      'support_call',
      'logout',
      'pageview',
    ]);
    // The sign-out's identity steps ran after its event, not before the events that waited.
    const { identify, reset } = segmentSdk().__client;
    // invocationCallOrder counts across all mocks. Track call 1 is the login and call 3 the
    // sign-out, so identify must come before the one and reset after the other.
    expect(identify.mock.invocationCallOrder[0]).toBeLessThan(
      segmentSdk().__client.track.mock.invocationCallOrder[1],
    );
    expect(reset.mock.invocationCallOrder[0]).toBeGreaterThan(
      segmentSdk().__client.track.mock.invocationCallOrder[3],
    );
  });

  it('sends at once what is tracked after the plan has started', async () => {
    const { tracker, plan, firstScreenDrawn } = load();
    tracker.startTracking();
    firstScreenDrawn();
    plan.supportChat();
    await trackedCount(1);

    plan.supportMessage();
    // There is no wait after the second event: once the plan runs, sending is synchronous.
    expect(sentEvents().segment.map(([name]) => name)).toEqual(['support_chat', 'support_message']);
  });
});
