import {
  type ComponentType,
  lazy,
  type Ref,
  type RefObject,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
} from 'react';

type Load<Props> = () => Promise<ComponentType<Props>>;

/**
 * A component whose module loads when it is first drawn, so it comes in a chunk of its own rather
 * than with every screen that draws it; until then it draws nothing. A chunk that cannot arrive
 * (offline) is the screen's to handle, as its own chunk would be.
 */
export function lazyComponent<Props extends object>(load: Load<Props>) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

type Presentable = { present(...args: never[]): void };
type HandleOf<Props> = Props extends { ref?: Ref<infer Handle> } ? Handle : never;

/**
 * The handle an owner holds: the sheet's own once its code has arrived. Before that it keeps the
 * last present's arguments for then, and any other call (a dismiss) drops them.
 */
function forwardingHandle(
  loaded: RefObject<Presentable | null>,
  waiting: RefObject<unknown[] | null>,
) {
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        const handle = loaded.current as unknown as Record<PropertyKey, unknown> | null;
        if (handle) {
          const value = handle[name];
          return typeof value === 'function' ? value.bind(handle) : value;
        }
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (...args: unknown[]) => {
          waiting.current = name === 'present' ? args : null;
        };
      },
    },
  );
}

/**
 * A sheet presented through its `ref`, loaded as `lazyComponent` is. A present that comes before
 * its code has arrived waits for it.
 */
export function lazySheet<Props extends { ref?: Ref<Presentable> }>(load: Load<Props>) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazySheet({ ref, ...rest }: Props) {
    const loaded = useRef<Presentable | null>(null);
    const waiting = useRef<unknown[] | null>(null);
    const handle = useRef<unknown>(null);
    handle.current ??= forwardingHandle(loaded, waiting);

    useImperativeHandle(ref, () => handle.current as HandleOf<Props>, []);
    const attach = useCallback((sheet: Presentable | null) => {
      loaded.current = sheet;
      const args = waiting.current;
      if (!sheet || !args) return;
      waiting.current = null;
      sheet.present(...(args as never[]));
    }, []);

    const props = { ...rest, ref: attach } as unknown as Props;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazySheet;
}
