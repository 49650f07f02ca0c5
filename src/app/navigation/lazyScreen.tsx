import {
  Component,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { selectGlobalModal, setGlobalModal } from '@/core/store/ui';
import { useUiDispatch, useUiSelector } from '@/core/store/uiHooks';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { loadFormKit } from '@/design-system/forms/formKitLoader';
import { HEADER_HEIGHT, PADDING_X } from '@/design-system/layout/constants';
import { MAIN_ROLE } from '@/design-system/layout/landmarks';
import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';
import { captureReport } from '@/platform/crash';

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

/** A screen's chunk that did not arrive: told apart from a screen that failed to draw. */
class ChunkMissing extends Error {
  override readonly name = 'ChunkMissing';

  constructor(reason: unknown) {
    super(reason instanceof Error ? reason.message : 'Screen chunk failed to load');
  }
}

function reportDrawFailure(screen: string, error: unknown, info: ErrorInfo) {
  try {
    captureReport({
      extras: { name: 'screenDraw', screen, componentStack: info.componentStack ?? '' },
      error: error instanceof Error ? error : new Error(String(error)),
    });
  } catch {
    // Reporting must never take the error view down with it.
  }
}

/** Stands in for a screen that threw while drawing: a fault of the app, not of the network. */
function DrawFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  return (
    <View role={MAIN_ROLE} style={[styles.frame, styles.failure]} testID="screen-draw-failure">
      <Typography accessibilityRole="header" variant="h3" textAlign="center">
        {t('somethingWentWrong', 'Something went wrong')}
      </Typography>
      <Typography textAlign="center">
        {t('screenDrawFailed', 'This screen could not be shown. Please try again.')}
      </Typography>
      <Button testID="screen-draw-retry" title={t('retry', 'Retry')} onPress={onRetry} />
    </View>
  );
}

type Failure = 'chunk' | 'draw' | null;

class ScreenBoundary extends Component<
  { screen: string; children: ReactNode; onChunkRetry?: (retry: () => void) => ReactNode },
  { failure: Failure }
> {
  override state: { failure: Failure } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: error instanceof ChunkMissing ? 'chunk' : 'draw' };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    if (!(error instanceof ChunkMissing)) reportDrawFailure(this.props.screen, error, info);
  }

  private retry = () => this.setState({ failure: null });

  override render() {
    const { failure } = this.state;
    if (failure === 'chunk' && this.props.onChunkRetry) return this.props.onChunkRetry(this.retry);
    if (failure !== null) return <DrawFailure onRetry={this.retry} />;
    return this.props.children;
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
      const Ready = ready[name] as ComponentType<object>;
      function ReadyScreen(props: object) {
        return (
          <ScreenBoundary screen={name}>
            <Ready {...props} />
          </ScreenBoundary>
        );
      }
      ReadyScreen.displayName = `Screen(${name})`;
      screen = ReadyScreen as unknown as Module[Name];
      return screen;
    }
    const lazyFrom = (attempt: Promise<Module>) =>
      lazy(() =>
        attempt.then(
          (module) => ({ default: module[name] as ComponentType<object> }),
          (reason: unknown) => {
            throw new ChunkMissing(reason);
          },
        ),
      );
    let Loaded = lazyFrom(pending);
    function LazyScreen(props: object) {
      const [Screen, setScreen] = useState(() => Loaded);
      return (
        <ScreenBoundary
          screen={name}
          onChunkRetry={(retry) => (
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
        </ScreenBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    screen = LazyScreen as unknown as Module[Name];
    return screen;
  };
}

const NOTHING: ComponentType<object> = () => null;

/**
 * A piece of a screen's module that its route draws outside the screen (a part of its header), so
 * it comes with the screen's chunk rather than with the route list in the first script: drawn at
 * once when the module is at hand (always on phones), otherwise once the chunk has come, and
 * nothing before. A chunk that failed is asked for again at the piece's next drawing.
 */
export function lazyScreenPart<
  Module extends Record<Name, ComponentType<object>>,
  Name extends string,
>(load: () => Promise<Module>, name: Name): ComponentType {
  let Part: ComponentType<object> | undefined;
  const partOf = () => {
    if (Part) return Part;
    const pending = load() as ExpoImport<Module>;
    const ready = pending._result;
    if (ready !== undefined && !isThenable(ready)) return (Part = ready[name]);
    Part = lazy(() =>
      pending.then(
        (module): { default: ComponentType<object> } => ({ default: module[name] }),
        () => {
          // The screen's own boundary raises the offline notice.
          Part = undefined;
          return { default: NOTHING };
        },
      ),
    );
    return Part;
  };
  function ScreenPart() {
    const Drawn = partOf();
    return (
      <Suspense fallback={null}>
        <Drawn />
      </Suspense>
    );
  }
  ScreenPart.displayName = `ScreenPart(${name})`;
  return ScreenPart;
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
  failure: { justifyContent: 'center', gap: 12 },
});
