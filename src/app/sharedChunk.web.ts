// The web build moves the chunk that several lazy chunks share (`__common`) out of the page's
// first scripts, since the first screen runs none of it, and names it in the page's
// `shared-chunk` meta tag instead (see scripts/build-web.ts). Every lazy chunk then waits for it:
// the two are fetched side by side, but a chunk runs only once the shared chunk has, because its
// modules may need the shared ones as soon as they run.

type LoadBundle = (path: string) => Promise<void>;

/** The loader Expo installs for `import()`, with the shared chunk loaded before the first chunk. */
export function withSharedChunk(
  load: LoadBundle,
  sharedPath: string,
  fetchAhead: (path: string) => void,
): LoadBundle {
  let shared: Promise<void> | undefined;
  let loaded = false;
  const loadShared = () =>
    (shared ??= load(sharedPath).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        // Asked for again with the next chunk (a retry once back online).
        shared = undefined;
        throw error;
      },
    ));
  return (path) => {
    // An `import()` of a module that the shared chunk holds asks for it by its own path.
    if (path === sharedPath) return loadShared();
    if (loaded) return load(path);
    fetchAhead(path);
    return loadShared().then(() => load(path));
  };
}

/** Fetches a chunk without running it; its script tag, added later, takes the fetched copy (the
 * link stays, as the browser keeps the copy for the page's own preloads). */
function preload(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const sharedPath =
  typeof document === 'undefined'
    ? undefined
    : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;

if (sharedPath) {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const wrap = (load: unknown) =>
    typeof load === 'function' ? withSharedChunk(load as LoadBundle, sharedPath, preload) : load;
  // Expo sets its loader when its runtime module first runs, before or after this one.
  let loader = wrap(global[key]);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (load: unknown) => {
      loader = wrap(load);
    },
  });
}
