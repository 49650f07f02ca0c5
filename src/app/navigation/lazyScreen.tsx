import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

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
    // A chunk that failed to arrive is asked for again the next time the route is drawn.
    const Loaded = lazy(() =>
      pending.then(
        (module) => ({ default: module[name] as ComponentType<object> }),
        (error: unknown) => {
          screen = undefined;
          throw error;
        },
      ),
    );
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<Skeleton />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    screen = LazyScreen as unknown as Module[Name];
    return screen;
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: HEADER_HEIGHT + 16, paddingHorizontal: PADDING_X * 2 },
});
