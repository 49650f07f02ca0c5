/*
 * Checks the order in which `withSharedChunk` loads and runs web chunks, using a fake loader in
 * place of the network. Each test wraps the fake, asks for chunks, then settles the loads by hand
 * and compares what was requested (`load.mock.calls`) with what was run (`ran`). The two lists
 * differ when a load fails.
 */
import { withSharedChunk } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const HOME = '/_expo/static/js/web/HomeScreen-1.js';
const ORDERS = '/_expo/static/js/web/OrdersScreen-1.js';

/** A chunk loader whose loads finish when the test says so, and which notes what it ran. */
function fakeLoader() {
  const ran: string[] = [];
  // Keyed by path, so a second request for a path replaces the settled one; the retry test relies
  // on this to finish a shared chunk that failed before.
  const pending = new Map<string, { finish: () => void; fail: () => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, {
          finish: () => {
            ran.push(path);
            resolve();
          },
          fail: () => reject(new Error(`Loading module ${path} failed.`)),
        });
      }),
  );
  const settle = async (path: string, how: 'finish' | 'fail') => {
    // A chunk that waits for the shared one is requested in a later promise callback, so its entry
    // may not exist until this turn has passed.
    await Promise.resolve();
    // Settling a path that was not requested throws here and so fails the test.
    pending.get(path)![how]();
    // The tick comes after the queued promise callbacks have drained, so the code under test has
    // reacted before the next assertion.
    await new Promise(process.nextTick);
  };
  return { load, ran, settle };
}

describe('lazy chunks with the shared chunk left out of the page', () => {
  it('fetches the first chunk ahead, but runs it only after the shared chunk', async () => {
    const { load, ran, settle } = fakeLoader();
    const fetchedAhead: string[] = [];
    const loadBundle = withSharedChunk(load, SHARED, (path) => fetchedAhead.push(path));

    const home = loadBundle(HOME);
    expect(fetchedAhead).toEqual([HOME]);
    // `HOME` is fetched ahead but not yet passed to `load`, which would run it.
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED]);

    await settle(SHARED, 'finish');
    await settle(HOME, 'finish');
    await expect(home).resolves.toBeUndefined();
    expect(ran).toEqual([SHARED, HOME]);

    // From then on a chunk loads on its own.
    const orders = loadBundle(ORDERS);
    await settle(ORDERS, 'finish');
    await expect(orders).resolves.toBeUndefined();
    expect(fetchedAhead).toEqual([HOME]);
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, HOME, ORDERS]);
  });

  it('fails a chunk whose shared chunk did not arrive, and asks for both again the next time', async () => {
    const { load, ran, settle } = fakeLoader();
    const loadBundle = withSharedChunk(load, SHARED, () => undefined);

    const first = loadBundle(HOME);
    await settle(SHARED, 'fail');
    // The message holds the failed path, so this proves that the error comes from the shared chunk
    // and not from `HOME`.
    await expect(first).rejects.toThrow(SHARED);
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED]);

    const retry = loadBundle(HOME);
    await settle(SHARED, 'finish');
    await settle(HOME, 'finish');
    await expect(retry).resolves.toBeUndefined();
    expect(ran).toEqual([SHARED, HOME]);
  });

  it('asks for the shared chunk once for a module it holds and a chunk asked for with it', async () => {
    const { load, settle } = fakeLoader();
    const loadBundle = withSharedChunk(load, SHARED, () => undefined);

    const both = Promise.all([loadBundle(SHARED), loadBundle(HOME)]);
    await settle(SHARED, 'finish');
    await settle(HOME, 'finish');
    await both;
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, HOME]);
  });

  it('asks for the shared chunk once for chunks asked for together', async () => {
    const { load, ran, settle } = fakeLoader();
    const loadBundle = withSharedChunk(load, SHARED, () => undefined);

    const both = Promise.all([loadBundle(HOME), loadBundle(ORDERS)]);
    await settle(SHARED, 'finish');
    await settle(ORDERS, 'finish');
    await settle(HOME, 'finish');
    await both;
    // `ORDERS` was settled first, so it runs before `HOME` although it was asked for second; just
    // the shared chunk has a fixed place.
    expect(ran).toEqual([SHARED, ORDERS, HOME]);
    // One load for the shared chunk and one for each of the two others.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
