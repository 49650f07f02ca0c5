import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { selectGlobalModal, setGlobalModal } from '@/core/store/ui';
import { useUiDispatch, useUiSelector } from '@/core/store/uiHooks';
import { loadFormKit } from '@/design-system/forms/formKitLoader';
import { HEADER_HEIGHT, PADDING_X } from '@/design-system/layout/constants';
import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';

// Expo's `import()` carries the module on `_result` when it is already at hand: always on phones,
// whose bundle holds every module, and on the web once the chunk has loaded.
type ExpoImport<Module> = Promise<Module> & { _result?: Module | PromiseLike<Module> };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/** Rows under the floating header: what most screens open to. */
export function ScreenSkeleton() {
  return (
    <View style={styles.frame} testID="screen-skeleton" aria-busy>
      <ListRowLoader count={6} />
    </View>
  );
}

/** Stands in for a screen whose chunk failed to arrive (offline): it raises the offline notice
 * and asks for the chunk again once the notice has closed. */
function ChunkRetry({ Skeleton, onRetry }: { Skeleton: ComponentType; onRetry: () => void }) {
  const dispatch = useUiDispatch();
  const modal = useUiSelector(selectGlobalModal);
  const shown = useRef(false);

  useEffect(() => {
    dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.OFFLINE }));
  }, [dispatch]);

  useEffect(() => {
    if (modal?.type === GLOBAL_MODAL_TYPES.OFFLINE) shown.current = true;
    else if (shown.current && modal === null) onRetry();
  }, [modal, onRetry]);

  return <Skeleton />;
}

class ChunkBoundary extends Component<
  { children: ReactNode; fallback: (retry: () => void) => ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * A route's `getComponent`: the screen's module is loaded and evaluated when the route is first
 * drawn. In the web build `import()` makes it a chunk of its own, and the skeleton stands in while
 * the chunk arrives; a module already at hand is drawn straight away, without the skeleton.
 */
export function lazyScreen<Module extends Record<Name, ComponentType<never>>, Name extends string>(
  load: () => Promise<Module>,
  name: Name,
  Skeleton: ComponentType = ScreenSkeleton,
): () => Module[Name] {
  let screen: Module[Name] | undefined;
  return () => {
    if (screen) return screen;
    const pending = load() as ExpoImport<Module>;
    const ready = pending._result;
    if (ready !== undefined && !isThenable(ready)) {
      screen = ready[name];
      return screen;
    }
    const lazyFrom = (attempt: Promise<Module>) =>
      lazy(() => attempt.then((module) => ({ default: module[name] as ComponentType<object> })));
    let Loaded = lazyFrom(pending);
    function LazyScreen(props: object) {
      const [Screen, setScreen] = useState(() => Loaded);
      return (
        <ChunkBoundary
          fallback={(retry) => (
            <ChunkRetry
              Skeleton={Skeleton}
              onRetry={() => {
                // Every drawing of the route asks again from now on, not only this one.
                Loaded = lazyFrom(load());
                setScreen(() => Loaded);
                retry();
              }}
            />
          )}
        >
          <Suspense fallback={<Skeleton />}>
            <Screen {...props} />
          </Suspense>
        </ChunkBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    screen = LazyScreen as unknown as Module[Name];
    return screen;
  };
}

/** A screen with a form: the form libraries' chunk is asked for with the screen's own, so the
 * screen does not wait for one after the other. */
export function lazyFormScreen<
  Module extends Record<Name, ComponentType<never>>,
  Name extends string,
>(load: () => Promise<Module>, name: Name): () => Module[Name] {
  return lazyScreen(() => {
    void loadFormKit().catch(() => undefined);
    return load();
  }, name);
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: HEADER_HEIGHT + 16, paddingHorizontal: PADDING_X * 2 },
});
