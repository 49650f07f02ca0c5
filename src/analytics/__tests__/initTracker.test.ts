/*
 * Starts the tracker with different keys, devices and failures, then checks which vendor SDKs are
 * built and which events still go out. Each case gets fresh modules, so mocks must be set before
 * load() requires the tracker, and the vendor mocks read after it. beforeEach supplies an iPhone
 * as the default device, which a case can replace before loading.
 */
import { firebaseSdk, inspectorSdk, segmentSdk, sentEvents } from '../__testing__/vendorMocks';
import type { AnalyticsDestination } from '../types';

type Settings = { inspectorKey?: string; segmentKey?: string };

// The plan lives once per process, so each case loads the tracker afresh.
function load({ inspectorKey = 'inspector-key', segmentKey = 'segment-key' }: Settings = {}) {
  // doMock is not lifted to the top of the file as jest.mock is, so it can use the arguments; it
  // must come before the requires below.
  jest.doMock('@/core/config', () => ({
    config: { AVO_INSPECTOR_API_KEY: inspectorKey, SEGMENT_WRITE_KEY: segmentKey },
  }));
  const { initTracker } = require('../sending') as typeof import('../sending');
  // Required from the same registry as the tracker, so this is the very plan that initTracker
  // starts.
  const plan = require('../trackingPlan') as typeof import('../trackingPlan');
  return { initTracker, plan };
}

function deviceReads(device: { modelId?: string | null; osName: () => string }) {
  jest.doMock('expo-device', () => ({ modelId: device.modelId ?? null, modelName: null }));
  jest.doMock('@/platform/device', () => ({
    // A getter, so that osName can throw when the tracker reads it and not while the mock is being
    // built.
    get osName() {
      return device.osName();
    },
  }));
}

function fakeDestination(): AnalyticsDestination {
  return {
    make: jest.fn(),
    logEvent: jest.fn(),
    setUserProperties: jest.fn(),
    identify: jest.fn(),
    unidentify: jest.fn(),
    logPage: jest.fn(),
    resetIdentity: jest.fn(),
  };
}

beforeEach(() => {
  // Resetting drops the loaded modules but keeps the mock factories, so the device is set again
  // here and load() sets the keys again.
  jest.resetModules();
  deviceReads({ modelId: 'iPhone15,2', osName: () => 'ios' });
});

describe('starting the tracker', () => {
  it('builds the inspector with the build key, in prod, with its logging off', async () => {
    const { initTracker } = load();
    await initTracker();
    expect(inspectorSdk().AvoInspector).toHaveBeenCalledWith({
      apiKey: 'inspector-key',
      env: 'prod',
      version: '6.0.9',
      appName: 'Sudora Customer App',
    });
    expect(inspectorSdk().instance()?.enableLogging).toHaveBeenCalledWith(false);
    expect(segmentSdk().createClient).toHaveBeenCalledWith({ writeKey: 'segment-key' });
  });

  it('has an effect only the first time, and a later start changes nothing', async () => {
    const { initTracker, plan } = load();
    await initTracker();
    await initTracker();
    const other = fakeDestination();
    // The second start differs in environment, device and destination, so any part of it taking
    // effect would show in the checks below.
    plan.initAvo({ env: plan.AvoEnv.Dev }, { platform: 'web', device: 'other' }, {}, other);

    plan.supportChat();

    expect(inspectorSdk().AvoInspector).toHaveBeenCalledTimes(1);
    expect(segmentSdk().createClient).toHaveBeenCalledTimes(1);
    expect(other.make).not.toHaveBeenCalled();
    expect(other.logEvent).not.toHaveBeenCalled();
    expect(sentEvents().segment).toEqual([
      ['support_chat', { platform: 'ios', device: 'iPhone15,2', app_version: '6.0.9' }],
    ]);
  });

  it('leaves the inspector off with an empty key, and the events still go out', async () => {
    const { initTracker, plan } = load({ inspectorKey: '' });
    await initTracker();
    plan.homeChatClick();
    expect(inspectorSdk().AvoInspector).not.toHaveBeenCalled();
    expect(sentEvents().segment).toHaveLength(1);
    expect(sentEvents().firebase).toHaveLength(1);
  });

  it('leaves Segment off with an empty key, and Firebase still gets the events', async () => {
    const { initTracker, plan } = load({ segmentKey: '' });
    await initTracker();
    plan.homeChatClick();
    expect(segmentSdk().createClient).not.toHaveBeenCalled();
    expect(firebaseSdk().logEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the system name cannot be read',
      {
        modelId: 'iPhone15,2',
        // The failed read costs only its own property: the model id is still sent beside the
        // unknown platform.
        osName: () => {
          throw new Error('unreadable');
        },
      },
      { device: 'iPhone15,2', platform: 'unknown' },
    ],
    [
      'the device has no model id',
      { modelId: null, osName: () => 'android' },
      { device: 'unknown', platform: 'android' },
    ],
  ])('sends "unknown" where %s', async (_case, device, expected) => {
    deviceReads(device);
    const { initTracker, plan } = load();
    await initTracker();
    plan.supportCall();
    expect(sentEvents().segment[0][1]).toEqual({ ...expected, app_version: '6.0.9' });
  });

  it('never lets a start-up failure reach the app, and then sends nothing', async () => {
    // This factory outlives jest.resetModules(), so a case added after this one must call
    // jest.dontMock first.
    jest.doMock('@/platform/avo-inspector', () => ({
      createSchemaInspector: () => {
        throw new Error('inspector exploded');
      },
    }));
    const { initTracker, plan } = load();
    await expect(initTracker()).resolves.toBeUndefined();
    expect(() => plan.pageview({ screen: 'Home' })).not.toThrow();
    // A service failing later loses only its own call, but a failure during start-up leaves the
    // whole plan unstarted, so Firebase gets nothing either.
    expect(sentEvents().firebase).toEqual([]);
  });
});
