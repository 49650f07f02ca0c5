// Stand-ins for the native SDKs the sign-in screens reach, for `jest.mock` factories:
//   jest.mock('expo-video', () => require('<path>/nativeMocks').expoVideo());

/** The video player: a silent player that only counts its calls. */
export function expoVideo() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const player = {
    loop: false,
    muted: false,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: () => {} }),
  };
  return {
    useVideoPlayer: (_source: string, setUp?: (created: typeof player) => void) => {
      setUp?.(player);
      return player;
    },
    VideoView: () => <View testID="native-video-view" />,
    __player: player,
  };
}

/** The reCAPTCHA SDK: a client whose tokens come from `execute` (a jest.fn the test holds). */
export function recaptchaSdk(execute: () => Promise<string>) {
  return {
    Recaptcha: { fetchClient: jest.fn(() => Promise.resolve({ execute })) },
    RecaptchaAction: { LOGIN: () => ({ action: 'login' }) },
  };
}

/** The native web view: a view that shows which page it was given. */
export function webView() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
}
