// The vendor SDK stand-ins of jest.setup.ts, typed for assertions. Read them after any
// jest.resetModules(), so they are the ones the freshly loaded modules use.

type SegmentClientMock = {
  isReady: { value: boolean };
  context: { set: jest.Mock };
  track: jest.Mock;
  identify: jest.Mock;
  screen: jest.Mock;
  reset: jest.Mock;
};

export function segmentSdk() {
  return jest.requireMock<{ createClient: jest.Mock; __client: SegmentClientMock }>(
    '@segment/analytics-react-native',
  );
}

export function firebaseSdk() {
  return jest.requireMock<{
    logEvent: jest.Mock;
    logScreenView: jest.Mock;
    setUserId: jest.Mock;
    setUserProperties: jest.Mock;
  }>('@react-native-firebase/analytics');
}

type InspectorMock = {
  enableLogging: jest.Mock;
  _avoFunctionTrackSchemaFromEvent: jest.Mock;
};

export function inspectorSdk() {
  const sdk = jest.requireMock<{ AvoInspector: jest.Mock }>('react-native-avo-inspector');
  return {
    AvoInspector: sdk.AvoInspector,
    /** The last inspector built. */
    instance: () => sdk.AvoInspector.mock.results.at(-1)?.value as InspectorMock | undefined,
  };
}

export function sentrySdk() {
  return jest.requireMock<{ setUser: jest.Mock; captureException: jest.Mock }>(
    '@sentry/react-native',
  );
}

export function uxcamSdk() {
  return jest.requireMock<{ default: { setUserIdentity: jest.Mock; setUserProperty: jest.Mock } }>(
    'react-native-ux-cam',
  ).default;
}

/** What Segment tracked and Firebase logged, as [event, properties] pairs. */
export function sentEvents() {
  return {
    segment: segmentSdk().__client.track.mock.calls as [string, Record<string, unknown>][],
    firebase: firebaseSdk().logEvent.mock.calls.map(
      ([, name, params]: [unknown, string, Record<string, unknown>]) => [name, params],
    ),
  };
}
