// The sending steps, as the tracker loads them once the first screen is drawn.
import '../sending';

import { createAnalyticsDestination } from '../destination';
import { onLogin, onLogout, onSignup, resetIdentity } from '../sessionAnalytics';
import { AvoEnv, initAvo, logout, personalDetailsChanged } from '../trackingPlan';

// Every call into the vendor modules lands in one log, so the order across vendors shows.
const mockCalls: unknown[][] = [];
// Jest lifts the factory above the imports and lets it refer to outer variables only if their
// names start with "mock". mockCalls is touched when a logged function runs, not when the factory
// does, since it is not yet initialised while the imports load. The log helper is repeated in each
// factory for the same reason.
jest.mock('@/platform/segment', () => {
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      mockCalls.push([name, ...args]);
  // startSegment is a plain mock outside the log, so starting the client never counts as a step.
  return {
    startSegment: jest.fn(),
    isSegmentReady: () => false,
    segmentTrack: log('segment.track'),
    segmentIdentify: log('segment.identify'),
    segmentScreen: log('segment.screen'),
    segmentReset: log('segment.reset'),
  };
});
jest.mock('@/platform/firebase-analytics', () => {
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      mockCalls.push([name, ...args]);
  return {
    logFirebaseEvent: log('firebase.logEvent'),
    setFirebaseUserId: log('firebase.setUserId'),
    setFirebaseUserProperties: log('firebase.setUserProperties'),
    logFirebaseScreenView: log('firebase.screenView'),
  };
});
jest.mock('@/platform/session-recording', () => {
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      mockCalls.push([name, ...args]);
  return {
    setRecordingUserIdentity: log('uxcam.identity'),
    setRecordingUserProperty: log('uxcam.property'),
  };
});
jest.mock('@/platform/crash', () => ({
  setCrashUser: (...args: unknown[]) => mockCalls.push(['sentry.user', ...args]),
  // Reports are logged too, so an error caught and reported during a step shows up as an extra
  // entry and fails the exact comparisons.
  captureReport: (...args: unknown[]) => mockCalls.push(['sentry.report', ...args]),
}));

const SYSTEM = { platform: 'ios', device: 'iPhone15,2', app_version: '6.0.9' };

/**
 * The session functions take id and signupDate, where the plan's own functions take userId_ and
 * signedUpDate; the expected traits call the date signed_up_date.
 */
const customer = {
  id: 'u-7',
  email: 'ada@example.com',
  phone: '+971500000001',
  firstName: 'Ada',
  lastName: 'Lovelace',
  signupDate: '2023-01-02',
};

// The plan is started directly, without the tracker, and only its first start has an effect, so
// this belongs in beforeAll.
beforeAll(() => {
  initAvo(
    { env: AvoEnv.Prod },
    { platform: 'ios', device: 'iPhone15,2', appVersion: '6.0.9' },
    {},
    createAnalyticsDestination({ segmentWriteKey: 'segment-key' }),
  );
});
beforeEach(() => {
  // Emptied in place because the mocks hold on to this same array.
  mockCalls.length = 0;
});

/** The identity first (id alone everywhere), then the user properties, then the event. */
function identityThenEvent(
  event: string,
  traits: Record<string, unknown>,
  eventProperties: object,
) {
  // Sentry is set twice: with the id alone, then with the email and the joined name. The sign-up
  // date row appears only when the traits carry a date, so a login gives 13 calls and a change of
  // details 12.
  return [
    ['segment.identify', 'u-7'],
    ['uxcam.identity', 'u-7'],
    ['sentry.user', { id: 'u-7' }],
    ['firebase.setUserId', 'u-7'],
    ['segment.identify', 'u-7', traits],
    ['sentry.user', { id: 'u-7', email: 'ada@example.com', username: 'Ada Lovelace' }],
    ['uxcam.property', 'email', 'ada@example.com'],
    ['uxcam.property', 'name', 'Ada Lovelace'],
    ...(traits.signed_up_date ? [['uxcam.property', 'signed_up_date', traits.signed_up_date]] : []),
    ['uxcam.property', 'phone', '+971500000001'],
    ['firebase.setUserProperties', traits],
    ['segment.track', event, eventProperties],
    ['firebase.logEvent', event, eventProperties],
  ];
}

describe('signing in', () => {
  // The personal details appear only among the traits; the login event itself carries just the
  // system properties.
  it('sets the identity in every service before the event', () => {
    onLogin(customer);
    expect(mockCalls).toStrictEqual(
      identityThenEvent(
        'login',
        {
          email: 'ada@example.com',
          signed_up_date: '2023-01-02',
          phone: '+971500000001',
          first_name: 'Ada',
          last_name: 'Lovelace',
        },
        SYSTEM,
      ),
    );
  });

  // The empty source and method are sent as null, not left out, and toStrictEqual would fail on
  // either being undefined. A login, by contrast, has no source key at all.
  it('registers with the app as origin and no method or source', () => {
    onSignup(customer);
    expect(mockCalls).toStrictEqual(
      identityThenEvent(
        'signup',
        {
          email: 'ada@example.com',
          phone: '+971500000001',
          signed_up_date: '2023-01-02',
          source: null,
          first_name: 'Ada',
          last_name: 'Lovelace',
          origin_app: 'CustomerApp',
        },
        { signup_method: null, ...SYSTEM },
      ),
    );
  });

  it('leaves the sign-up date alone on a change of details, which does not carry it', () => {
    personalDetailsChanged({
      userId_: 'u-7',
      detailChanged: 'first name',
      email: 'ada@example.com',
      phone: '+971500000001',
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
    // Without signed_up_date in the traits, the helper expects no call for it, so the value set at
    // login is not overwritten with an empty one.
    expect(mockCalls).toStrictEqual(
      identityThenEvent(
        'personal_details_changed',
        {
          email: 'ada@example.com',
          phone: '+971500000001',
          first_name: 'Ada',
          last_name: 'Lovelace',
        },
        { detail_changed: 'first name', ...SYSTEM },
      ),
    );
  });

  // The back end may send the id as a number; every service is handed it as text.
  it.each([
    [0, '0'],
    [42, '42'],
    ['u-7', 'u-7'],
  ])('identifies the customer whose id is %j as %j', (id, text) => {
    // The number 0 is the telling row: it is falsy but still a valid id, so a plain truthiness
    // test would wrongly treat this customer as having none. The cast only quiets the compiler.
    onLogin({ ...customer, id: id as string });
    expect(mockCalls.slice(0, 4)).toStrictEqual([
      ['segment.identify', text],
      ['uxcam.identity', text],
      ['sentry.user', { id: text }],
      ['firebase.setUserId', text],
    ]);
    // The first four calls set the id alone; this later one carries the traits and must use the
    // text form as well.
    expect(mockCalls).toContainEqual(['segment.identify', text, expect.any(Object)]);
  });

  it.each([[undefined], [null], ['']])('without an id (%j) sends the event alone', (id) => {
    onLogin({ ...customer, id: id as unknown as string });
    // Only the call names are compared, so any identity or user-property step would show up as an
    // extra entry.
    expect(mockCalls.map(([call]) => call)).toEqual(['segment.track', 'firebase.logEvent']);
  });

  // A missing last name leaves no trailing space, and a missing email is skipped instead of being
  // sent as undefined.
  it('names the customer by whichever name parts there are', () => {
    onLogin({ id: 'u-7', firstName: 'Ada' });
    expect(mockCalls).toContainEqual(['uxcam.property', 'name', 'Ada']);
    expect(mockCalls).not.toContainEqual(['uxcam.property', 'email', undefined]);
  });
});

describe('signing out', () => {
  it('sends the event under the old identity, then every service forgets the user', () => {
    onLogout();
    // Segment is reset only after the event is tracked, or the sign-out would no longer belong to
    // the customer. Firebase gets a null for each of the seven traits a sign-up sets, so a trait
    // added there needs its null here, or it would outlast the sign-out. Session recording is
    // cleared with empty strings instead.
    expect(mockCalls).toStrictEqual([
      ['segment.track', 'logout', SYSTEM],
      ['firebase.logEvent', 'logout', SYSTEM],
      ['segment.reset'],
      ['sentry.user', null],
      ['firebase.setUserId', null],
      [
        'firebase.setUserProperties',
        {
          email: null,
          phone: null,
          signed_up_date: null,
          source: null,
          first_name: null,
          last_name: null,
          origin_app: null,
        },
      ],
      ['uxcam.identity', ''],
      ['uxcam.property', 'email', ''],
      ['uxcam.property', 'name', ''],
      ['uxcam.property', 'signed_up_date', ''],
      ['uxcam.property', 'phone', ''],
    ]);
  });

  // The plan's logout leaves Sentry, Firebase and session recording as they were; onLogout is what
  // clears those too.
  it('the event on its own resets Segment only', () => {
    logout();
    expect(mockCalls.map(([call]) => call)).toEqual([
      'segment.track',
      'firebase.logEvent',
      'segment.reset',
    ]);
  });

  it('a session the back end ended sends no event and every service forgets the user', () => {
    resetIdentity();
    const calls = mockCalls.map(([call]) => call);
    expect(calls).not.toContain('segment.track');
    // Only the first four steps are compared in order, with Segment's reset leading because there
    // is no event to wait for.
    expect(calls.slice(0, 4)).toEqual([
      'segment.reset',
      'sentry.user',
      'firebase.setUserId',
      'firebase.setUserProperties',
    ]);
    expect(calls).toContain('uxcam.identity');
  });
});
