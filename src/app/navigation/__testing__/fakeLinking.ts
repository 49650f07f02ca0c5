import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

const listeners = new Set<UrlListener>();

/** Routes the Linking mock's "url" subscriptions here, so a test can deliver links. */
export function installFakeLinking(launchLink: () => string | null) {
  listeners.clear();
  jest.mocked(Linking.getInitialURL).mockImplementation(async () => launchLink());
  jest.mocked(Linking.addEventListener).mockImplementation((type, listener) => {
    if (type === 'url') listeners.add(listener);
    // The app only ever calls remove() on the subscription.
    const subscription = { remove: () => listeners.delete(listener) };
    return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
  });
}

/** A link received while the app runs. */
export function receiveLink(url: string) {
  for (const listener of [...listeners]) listener({ url });
}
