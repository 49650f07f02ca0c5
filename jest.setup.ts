// Mocks only at the native edges: what has no JavaScript implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

// Storage: the library ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Network reachability: the library ships a mock with a reachable default.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Worklets and animations run on a UI thread that Jest lacks.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Safe areas: without the mock the provider renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Crash reporting: native SDK; the app only calls these few functions.
jest.mock('@sentry/react-native', () => {
  const scope = {
    setLevel: jest.fn(),
    setContext: jest.fn(),
    setExtra: jest.fn(),
    setExtras: jest.fn(),
    setTag: jest.fn(),
  };
  return {
    init: jest.fn(),
    wrap: (component: unknown) => component,
    TouchEventBoundary: ({ children }: { children: unknown }) => children,
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    // The integrations crash reporting starts with, each a record of its name.
    reactNativeErrorHandlersIntegration: () => ({ name: 'ReactNativeErrorHandlers' }),
    nativeLinkedErrorsIntegration: () => ({ name: 'NativeLinkedErrors' }),
    nativeReleaseIntegration: () => ({ name: 'Release' }),
    createReactNativeRewriteFrames: () => ({ name: 'RewriteFrames' }),
    sdkInfoIntegration: () => ({ name: 'SdkInfo' }),
    __scope: scope,
  };
});

// Session recording: native SDK.
jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: {
    optIntoSchematicRecordings: jest.fn(),
    startWithConfiguration: jest.fn(),
    tagScreenName: jest.fn(),
    setUserIdentity: jest.fn(),
    setUserProperty: jest.fn(),
    occludeSensitiveScreen: jest.fn(),
    occludeSensitiveView: jest.fn(),
    unOccludeSensitiveView: jest.fn(),
  },
}));

// Fonts: Jest has no native font loader. Every font counts as loaded, so the icon-font glyphs
// draw at once instead of an empty text while they wait for their font.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
}));

// Support chat: native SDK; the app uses the messenger and the chat user's log-in and log-out.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    present: jest.fn(() => Promise.resolve(true)),
    getUnreadConversationCount: jest.fn(() => Promise.resolve(0)),
    loginUnidentifiedUser: jest.fn(() => Promise.resolve(true)),
    loginUserWithUserAttributes: jest.fn(() => Promise.resolve(true)),
    updateUser: jest.fn(() => Promise.resolve(true)),
    logout: jest.fn(() => Promise.resolve(true)),
  },
}));

// Secure storage: Keychain / Keystore are native; an in-memory store per test file stands in.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Analytics vendors: Segment and Firebase need their native modules; the inspector posts over
// the network. Each stands in with the few calls the app makes.
jest.mock('@segment/analytics-react-native', () => {
  const client = {
    isReady: { value: false },
    context: { set: jest.fn(() => Promise.resolve({})) },
    track: jest.fn(() => Promise.resolve()),
    identify: jest.fn(() => Promise.resolve()),
    screen: jest.fn(() => Promise.resolve()),
    reset: jest.fn(() => Promise.resolve()),
  };
  return { createClient: jest.fn(() => client), __client: client };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  logScreenView: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-avo-inspector', () => ({
  AvoInspectorEnv: { Prod: 'prod', Dev: 'dev', Staging: 'staging' },
  AvoInspector: jest.fn().mockImplementation((options: { apiKey?: string }) => {
    if (!options.apiKey) throw new Error('[Avo Inspector] No API key provided.');
    return {
      enableLogging: jest.fn(),
      trackSchemaFromEvent: jest.fn(() => Promise.resolve([])),
      _avoFunctionTrackSchemaFromEvent: jest.fn(() => Promise.resolve([])),
    };
  }),
}));

// The share service is a native module; a test sets what each share answers.
jest.mock('react-native-share', () => {
  const Social = {
    Whatsapp: 'whatsapp',
    InstagramStories: 'instagramstories',
    FacebookStories: 'facebookstories',
  };
  const shareSingle = jest.fn(() => Promise.resolve({ success: true, message: '' }));
  return { __esModule: true, default: { Social, shareSingle }, Social };
});

// Reanimated's mock reaches for the native worklets runtime unless worklets' own mock stands in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Bottom sheets: the kit animates on the UI thread. Every test meets the same stand-in, which
// draws a sheet's content only while it is presented (design-system/testing/fakeBottomSheet).
jest.mock('@gorhom/bottom-sheet', () => require('@/design-system/testing/fakeBottomSheet'));

// Web pages and video players are native views; screens that hold them still render in tests.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = {
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    replace: () => undefined,
    loop: false,
    muted: false,
  };
  return {
    useVideoPlayer: () => player,
    VideoView: (props: { testID?: string }) => createElement(View, { testID: props.testID }),
  };
});
