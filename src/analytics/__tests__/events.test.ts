/*
 * Fires the plan's event functions and checks what reaches the mocked vendor SDKs: names, property
 * names, values and key order. The tracker starts once for the whole file, so the cases share one
 * plan and one set of mocks, whose recorded calls are emptied before each case. The later groups
 * compare the plan with the event catalogue, then make one vendor call throw at a time to see that
 * the others carry on.
 */
import {
  firebaseSdk,
  inspectorSdk,
  segmentSdk,
  sentEvents,
  sentrySdk,
  uxcamSdk,
} from '../__testing__/vendorMocks';
import { EVENT_CATALOGUE } from '../eventCatalogue';
import { initTracker } from '../sending';
import * as plan from '../trackingPlan';
import { TrackingPlan } from '../trackingPlan';

// Jest lifts this above the imports, so the tracker reads these keys when it loads. Both must be
// non-empty: an empty key leaves its service off, and the assertions on it would find no calls.
jest.mock('@/core/config', () => ({
  config: { AVO_INSPECTOR_API_KEY: 'inspector-key', SEGMENT_WRITE_KEY: 'segment-key' },
}));
// The two names differ on purpose for the checks: the device property must be the model id, as
// SYSTEM has it.
jest.mock('expo-device', () => ({ modelId: 'iPhone15,2', modelName: 'iPhone 14 Pro' }));

const SYSTEM = { platform: 'ios', device: 'iPhone15,2', app_version: '6.0.9' };

const placedOrder = {
  orderType: 'FLEX',
  addressGeofence: 'Marina',
  pickupTime: '10:00 - 12:00',
  dropoffTime: '18:00 - 20:00',
  pickupDay: 'Mon, 3 Jun',
  dropoffDay: 'Wed, 5 Jun',
  orderId: 'o-41',
};

/**
 * The values of placedOrder under their wire names. The order of the keys counts too, because the
 * payload cases compare it.
 */
const placedOrderWire = {
  order_type: 'FLEX',
  address_geofence: 'Marina',
  pickup_time: '10:00 - 12:00',
  dropoff_time: '18:00 - 20:00',
  pickup_day: 'Mon, 3 Jun',
  dropoff_day: 'Wed, 5 Jun',
  order_id: 'o-41',
};

const customer = {
  userId_: 'u-7',
  email: 'ada@example.com',
  phone: '+971500000001',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

// Fields a caller hands over that the plan does not name; given through a variable, as a screen
// that spreads a wider record would.
const addressWithExtras = Object.assign(
  { addressGeofence: 'Marina', cityName: 'dubai', screen: 'AddressForm' },
  { addressType: 'HOME', userId_: 'u-7' },
);
/**
 * Going through Object.assign and a variable avoids TypeScript's check for unknown properties in
 * an object literal, so the extra field reaches the plan at run time.
 */
const orderWithCity = Object.assign({}, placedOrder, { cityName: 'Dubai' });
const { orderId: _dropped, ...orderWithoutId } = placedOrder;

// Built once by the tracker; kept here because clearing the mocks forgets who built what.
let inspector: ReturnType<ReturnType<typeof inspectorSdk>['instance']>;

// This runs before the first clearAllMocks, while the inspector constructor's results are still
// recorded; read any later, instance() would give undefined.
beforeAll(async () => {
  await initTracker();
  inspector = inspectorSdk().instance();
});
// Clearing empties the recorded calls but keeps the implementations, so the clients built at
// start-up go on working. It also keeps an unused mockImplementationOnce, which would then fire in
// a later case.
beforeEach(() => jest.clearAllMocks());

describe('event payloads', () => {
  // Each row holds a title, the call to make, the wire name and the event's own properties; the
  // system properties are added in the body.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'a first page view',
      () => plan.pageview({ screen: 'Home' }),
      'pageview',
      { screen: 'Home', previous_screen: null },
    ],
    [
      'a later page view',
      () => plan.pageview({ screen: 'Pricing', previousScreen: 'Home' }),
      'pageview',
      { screen: 'Pricing', previous_screen: 'Home' },
    ],
    ['a placed order', () => plan.orderPlaced(placedOrder), 'order_placed', placedOrderWire],
    [
      'a placed order with a field the plan does not name',
      () => plan.orderPlaced(orderWithCity),
      'order_placed',
      placedOrderWire,
    ],
    [
      'a placed order without its id (no value, not null)',
      () => plan.orderPlaced(orderWithoutId as typeof placedOrder),
      'order_placed',
      { ...placedOrderWire, order_id: undefined },
    ],
    [
      'an added address, without its type or user id',
      () => plan.addressAdded(addressWithExtras),
      'address_added',
      { address_geofence: 'Marina', city_name: 'dubai', screen: 'AddressForm' },
    ],
    [
      'a photo count, kept a number',
      () => plan.shoeInstructionsPhotos({ imageCount: 3 }),
      'shoe_instructions_photos',
      { image_count: 3 },
    ],
    [
      'a wash-bag request as the app sends it',
      () => plan.washbagsRequested({ lastOrderDate: '2024-05-01' }),
      'washbags_requested',
      { last_order_date: '2024-05-01', requested_date: null },
    ],
    [
      'a driver tip',
      () => plan.driverTip({ driverTipAmount: '0', orderId: 'o-41' }),
      'driver_tip',
      { driver_tip_amount: '0', order_id: 'o-41' },
    ],
    ['an event without properties', () => plan.supportCall(), 'support_call', {}],
    [
      'a sign-in: the details travel as user properties only',
      () => plan.login({ ...customer, signedUpDate: '2023-01-02' }),
      'login',
      {},
    ],
    [
      'a registration as the app sends it',
      () => plan.signup({ ...customer, signedUpDate: '2023-01-02', originApp: 'CustomerApp' }),
      'signup',
      { signup_method: null },
    ],
    [
      'a change of personal details',
      () => plan.personalDetailsChanged({ ...customer, detailChanged: 'email' }),
      'personal_details_changed',
      { detail_changed: 'email' },
    ],
    ['a sign-out', () => plan.logout(), 'logout', {}],
  ])('%s', (_case, fire, name, own) => {
    fire();
    const expected = { ...own, ...SYSTEM };
    const { segment, firebase } = sentEvents();
    // The outer array holds one pair, so a second send fails as well. toStrictEqual tells a key
    // set to undefined from a missing key, which the order without an id relies on: order_id must
    // be there, undefined, and not null. It ignores key order, hence the separate comparison of
    // keys.
    expect(segment).toStrictEqual([[name, expected]]);
    expect(firebase).toStrictEqual([[name, expected]]);
    // Own properties first, in the plan's order, then the system properties.
    expect(Object.keys(segment[0][1])).toEqual(Object.keys(expected));
  });

  it('hands each schema to the inspector with the event id and hash', () => {
    plan.viewProduct({ screen: 'Services', productName: 'DRY_CLEANING' });
    // The id and hash come from the catalogue itself, so this checks that the right entry is
    // handed over, not what its values are.
    expect(inspector?._avoFunctionTrackSchemaFromEvent).toHaveBeenCalledWith(
      'view_product',
      { screen: 'Services', product_name: 'DRY_CLEANING', ...SYSTEM },
      EVENT_CATALOGUE.view_product.id,
      EVENT_CATALOGUE.view_product.hash,
    );
  });
});

describe('the plan', () => {
  // Turns a wire name into the plan's function name: order_placed becomes orderPlaced.
  const toCamel = (name: string) =>
    name.replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase());
  const eventNames = Object.keys(EVENT_CATALOGUE);

  // Comparing key arrays makes the order count. A new event needs the same place in the catalogue
  // and in TrackingPlan, and a higher count here and in the id and hash check.
  it('holds 68 events, in the same order as its record', () => {
    expect(eventNames).toHaveLength(68);
    expect(Object.keys(TrackingPlan)).toEqual([
      'AvoEnv',
      'initAvo',
      'setSystemProperties',
      ...eventNames.map(toCamel),
    ]);
  });

  it.each(eventNames)('%s goes out under its own name', (name) => {
    const fire = TrackingPlan[toCamel(name) as keyof typeof TrackingPlan] as (args: object) => void;
    // The user id is the only argument, so this also shows that an event goes out when its other
    // properties are missing. The cast is needed because the functions take different arguments.
    fire({ userId_: 'u-7' });
    expect(sentEvents().segment.map(([sent]) => sent)).toEqual([name]);
  });

  it('sends exactly the property names of the tracking plan', () => {
    // Gathers property names over all events, from the tracked payload and from the user traits.
    // Missing arguments do not hide a name, because a key whose value is undefined is still listed
    // by Object.keys.
    const sent = new Set<string>();
    for (const name of eventNames) {
      // Without clearing inside the loop, index 0 would stay the first event's payload and the
      // last identify call could belong to an earlier event.
      jest.clearAllMocks();
      const fire = TrackingPlan[toCamel(name) as keyof typeof TrackingPlan] as (
        args: object,
      ) => void;
      fire({ userId_: 'u-7' });
      for (const property of Object.keys(sentEvents().segment[0][1])) sent.add(property);
      // Identifying calls Segment twice, first with the id alone and then with the traits, so the
      // last call is the one to read. Events that identify nobody have no call, and add nothing.
      const traits = segmentSdk().__client.identify.mock.calls.at(-1)?.[1] as object | undefined;
      for (const property of Object.keys(traits ?? {})) sent.add(property);
    }
    // Both sides are sorted, so only a missing or an extra name fails.
    expect([...sent].sort()).toEqual(
      [
        'address_geofence',
        'app_version',
        'attribution_type',
        'cancellation_reason',
        'city_name',
        'customer_order_rating',
        'detail_changed',
        'device',
        'driver_tip_amount',
        'dropoff_day',
        'dropoff_instructions',
        'dropoff_time',
        'email',
        'first_name',
        'image_count',
        'instruction_type',
        'last_name',
        'last_order_date',
        'order_id',
        'order_type',
        'origin_app',
        'payment_method',
        'phone',
        'pickup_day',
        'pickup_instructions',
        'pickup_time',
        'platform',
        'previous_screen',
        'product_name',
        'promocode',
        'requested_date',
        'screen',
        'service',
        'signed_up_date',
        'signup_method',
        'source',
        'status',
        'time_spent',
      ].sort(),
    );
  });

  it('gives every event its own id and schema hash, in the vendor form', () => {
    const entries = Object.values(EVENT_CATALOGUE);
    // A Set drops duplicates, so two events sharing an id would give 67.
    expect(new Set(entries.map(({ id }) => id)).size).toBe(68);
    expect(new Set(entries.map(({ hash }) => hash)).size).toBe(68);
    for (const { id, hash } of entries) {
      expect(id).toMatch(/^[A-Za-z0-9_-]{9,11}$/);
      expect(hash).toMatch(/^[0-9a-f]{64}$/);
    }
  });
});

describe('a failing service', () => {
  const fail = () => {
    throw new Error('vendor down');
  };

  // Each row holds the vendor's name, a way to make its next call throw, and a mock of another
  // service that must still be called.
  it.each<[string, () => void, () => jest.Mock]>([
    [
      'Segment',
      () => segmentSdk().__client.track.mockImplementationOnce(fail),
      () => firebaseSdk().logEvent,
    ],
    [
      'Firebase Analytics',
      () => firebaseSdk().logEvent.mockImplementationOnce(fail),
      () => segmentSdk().__client.track,
    ],
    [
      'the inspector',
      () => inspector?._avoFunctionTrackSchemaFromEvent.mockImplementationOnce(fail),
      () => segmentSdk().__client.track,
    ],
    [
      'Sentry during identify',
      () => sentrySdk().setUser.mockImplementationOnce(fail),
      () => firebaseSdk().setUserId,
    ],
    [
      'session recording during identify',
      () => uxcamSdk().setUserIdentity.mockImplementationOnce(fail),
      () => segmentSdk().__client.track,
    ],
  ])(
    '%s never reaches the caller, and the other services still get the event',
    (_vendor, breakIt, stillCalled) => {
      breakIt();
      // Login is used because it passes through the identity, user-property and event steps, so
      // each of the broken calls is reached and its one-time failure used up.
      expect(() => plan.login({ ...customer, signedUpDate: '2023-01-02' })).not.toThrow();
      expect(stillCalled()).toHaveBeenCalled();
    },
  );

  // The identity steps fail one by one, but the user-property steps end at the first error.
  // Firebase's user properties come last among them, so their absence shows that the rest was
  // skipped.
  it('stops the user-property steps after a failure and reports it to Sentry', () => {
    uxcamSdk().setUserProperty.mockImplementationOnce(fail);
    expect(() => plan.login({ ...customer, signedUpDate: '2023-01-02' })).not.toThrow();
    expect(sentrySdk().captureException).toHaveBeenCalledWith(new Error('vendor down'));
    expect(firebaseSdk().setUserProperties).not.toHaveBeenCalled();
    // The event itself still goes out.
    expect(sentEvents().segment).toHaveLength(1);
  });
});
