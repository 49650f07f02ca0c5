/*
 * Follows the state of the texts through a real i18next instance whose backend holds each read
 * until the test answers it. A test creates the service, starts it so that the reads queue up,
 * then answers them by namespace and looks at the status, either directly or through the hook.
 * Each service is its own instance, so no texts or listeners pass between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next, { type BackendModule, type ReadCallback } from 'i18next';

import { translationStatusOf, useTranslationsStatus } from '../translationStatus';

type PendingRead = { namespace: string; answer: ReadCallback };

/** A translation service whose texts arrive, or fail, when the test says so. */
function createService(namespaces = ['common', 'logIn']) {
  const reads: PendingRead[] = [];
  const backend: BackendModule = {
    type: 'backend',
    init: () => undefined,
    read: (_language, namespace, answer) => reads.push({ namespace, answer }),
  };
  const service = i18next.createInstance().use(backend);
  // Language and fallback are the same, so each namespace is read once.
  const start = () =>
    service.init({ lng: 'en', fallbackLng: 'en', ns: namespaces, showSupportNotice: false });

  const answer = (namespace: string, outcome: 'texts' | 'failure') => {
    const read = reads.find((entry) => entry.namespace === namespace);
    if (!read) throw new Error(`no read of ${namespace}`);
    // Taken off the list before it is answered, so a second answer for the same namespace throws
    // instead of calling back twice.
    reads.splice(reads.indexOf(read), 1);
    if (outcome === 'texts') read.answer(null, { greeting: 'Hello' });
    else read.answer(new Error('offline'), false);
  };
  // Initialisation runs on the next tick.
  const started = async () => {
    // Not awaited: initialisation finishes only after the reads are answered, which happens later
    // in the test. The zero timeout lets it get as far as queuing them.
    void start();
    await act(() => new Promise((done) => setTimeout(done, 0)));
  };
  return { service, started, answer };
}

describe('the state of the texts', () => {
  it('is idle before the service starts and loading while it reads', async () => {
    const { service, started } = createService();
    expect(translationStatusOf(service)).toBe('idle');
    await started();
    expect(translationStatusOf(service)).toBe('loading');
  });

  it('is ready once every namespace has arrived', async () => {
    const { service, started, answer } = createService();
    const { result } = renderHook(() => useTranslationsStatus(service));
    await started();

    act(() => answer('common', 'texts'));
    expect(result.current).toBe('loading');
    act(() => answer('logIn', 'texts'));
    expect(result.current).toBe('success');
  });

  it.each(['common', 'logIn'])(
    'fails when %s cannot be read, although "loaded" and "initialized" follow the failure',
    async (failing) => {
      const { service, started, answer } = createService();
      const events: string[] = [];
      ['initialized', 'loaded', 'failedLoading'].forEach((event) =>
        service.on(event, () => events.push(event)),
      );
      const { result } = renderHook(() => useTranslationsStatus(service));
      await started();

      // The failure comes first and the other texts after it, so the last event is "loaded". A
      // status that simply followed the latest event would end as success here.
      act(() => {
        answer(failing, 'failure');
        answer(failing === 'common' ? 'logIn' : 'common', 'texts');
      });

      expect(events[events.length - 1]).toBe('loaded');
      expect(result.current).toBe('error');
    },
  );

  it('is read from the service when the listener comes after the texts did', async () => {
    const { service, started, answer } = createService(['common']);
    await started();
    // No hook is mounted yet, so its listeners miss these events and the first render must take
    // the status from the service itself.
    answer('common', 'texts');

    const { result } = renderHook(() => useTranslationsStatus(service));
    expect(result.current).toBe('success');
  });

  it('stops listening when its caller goes away', async () => {
    const { service, started } = createService();
    const { unmount } = renderHook(() => useTranslationsStatus(service));
    // Spied on after mounting, so only the removals made by unmounting are recorded; they are
    // sorted because their order doesn't matter.
    const off = jest.spyOn(service, 'off');
    unmount();
    expect(off.mock.calls.map(([event]) => event).sort()).toEqual([
      'failedLoading',
      'initialized',
      'loaded',
    ]);
    // Initialisation then runs with the hook already gone, and within the test.
    await started();
  });
});
