// A stand-in for the bottom-sheet kit in Jest, where its UI-thread animations cannot run. It keeps
// what the sheets' behaviour rests on: content only while presented, the three stacking kinds,
// dismiss and dismiss-all from the provider, the backdrop slot, and onChange / onDismiss.
// Every test file has it in place of the kit (jest.setup.ts).
import {
  type ComponentType,
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

type StackBehavior = 'push' | 'switch' | 'replace';

type Entry = { key: number; dismiss(): void; minimize(): void; restore(): void };

type ProviderApi = {
  mount(entry: Entry, behavior: StackBehavior): void;
  unmount(key: number): void;
  dismiss(key?: number): void;
  dismissAll(): void;
};

const ProviderContext = createContext<ProviderApi | null>(null);
const SheetContext = createContext<{ close(): void } | null>(null);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const stack = useRef<Entry[]>([]);
  const api = useMemo<ProviderApi>(
    () => ({
      mount(entry, behavior) {
        const top = stack.current[stack.current.length - 1];
        if (top && behavior === 'replace') top.dismiss();
        if (top && behavior === 'switch') top.minimize();
        stack.current = [...stack.current.filter((item) => item.key !== entry.key), entry];
      },
      unmount(key) {
        const wasTop = stack.current[stack.current.length - 1]?.key === key;
        stack.current = stack.current.filter((item) => item.key !== key);
        if (wasTop) stack.current[stack.current.length - 1]?.restore();
      },
      dismiss(key) {
        const entry =
          key === undefined
            ? stack.current[stack.current.length - 1]
            : stack.current.find((item) => item.key === key);
        entry?.dismiss();
      },
      dismissAll() {
        [...stack.current].reverse().forEach((item) => item.dismiss());
      },
    }),
    [],
  );
  return <ProviderContext.Provider value={api}>{children}</ProviderContext.Provider>;
}

export function useBottomSheetModal() {
  const api = useContext(ProviderContext);
  if (!api) throw new Error('useBottomSheetModal outside BottomSheetModalProvider');
  return { dismiss: api.dismiss, dismissAll: api.dismissAll };
}

export function useBottomSheet() {
  const sheet = useContext(SheetContext);
  return { close: () => sheet?.close() };
}

type BackdropProps = {
  animatedIndex: { value: number };
  animatedPosition: { value: number };
  style?: StyleProp<ViewStyle>;
};

export type FakeSheetProps = {
  ref?: Ref<FakeSheetHandle>;
  stackBehavior?: StackBehavior;
  backdropComponent?: ComponentType<BackdropProps> | null;
  footerComponent?: ComponentType<object>;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  children?: ReactNode;
  [kitProp: string]: unknown;
};

export type FakeSheetHandle = {
  present(): void;
  dismiss(): void;
  close(): void;
  forceClose(): void;
  snapToIndex(index: number): void;
  expand(): void;
  collapse(): void;
};

type SheetState = 'dismissed' | 'presented' | 'minimized';

let nextKey = 1;
const RESTING = { value: 0 };

export function BottomSheetModal({
  ref,
  stackBehavior = 'switch',
  backdropComponent: Backdrop,
  footerComponent: Footer,
  onChange,
  onDismiss,
  children,
  ...kitProps
}: FakeSheetProps) {
  const api = useContext(ProviderContext);
  if (!api) throw new Error('BottomSheetModal outside BottomSheetModalProvider');
  const key = useRef(nextKey++).current;
  const [state, setShownState] = useState<SheetState>('dismissed');
  // Read by the handlers, so that the owner's callbacks run from the event as the kit's do,
  // never from inside a state update (where an owner's store write would warn).
  const current = useRef<SheetState>('dismissed');
  const setState = useCallback((next: SheetState) => {
    current.current = next;
    setShownState(next);
  }, []);
  const latest = useRef({ onChange, onDismiss });
  latest.current = { onChange, onDismiss };

  const dismiss = useCallback(() => {
    if (current.current !== 'dismissed') {
      setState('dismissed');
      latest.current.onChange?.(-1);
      latest.current.onDismiss?.();
    }
    api.unmount(key);
  }, [api, key, setState]);

  const entry = useMemo<Entry>(
    () => ({
      key,
      dismiss,
      minimize: () => setState('minimized'),
      restore: () => {
        if (current.current === 'minimized') setState('presented');
      },
    }),
    [key, dismiss, setState],
  );

  const present = useCallback(() => {
    api.mount(entry, stackBehavior);
    setState('presented');
    latest.current.onChange?.(0);
  }, [api, entry, stackBehavior, setState]);

  useImperativeHandle(
    ref,
    () => ({
      present,
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      snapToIndex: () => {},
      expand: () => {},
      collapse: () => {},
    }),
    [present, dismiss],
  );

  const sheet = useMemo(() => ({ close: dismiss }), [dismiss]);
  if (state === 'dismissed') return null;
  return (
    <SheetContext.Provider value={sheet}>
      <View
        testID="kit-sheet"
        accessibilityState={{ expanded: state === 'presented' }}
        {...{ kitProps }}
      >
        {Backdrop ? <Backdrop animatedIndex={RESTING} animatedPosition={RESTING} /> : null}
        {children}
        {Footer ? <Footer /> : null}
      </View>
    </SheetContext.Provider>
  );
}

/** The content view, with what the sheet sets on it (its role and name among them). */
export function BottomSheetView({ children, ...viewProps }: ViewProps) {
  return <View {...viewProps}>{children}</View>;
}

/** The kit's standard backdrop: a tap closes its own sheet. */
export function BottomSheetBackdrop({
  style,
}: BackdropProps & { appearsOnIndex?: number; disappearsOnIndex?: number }) {
  const { close } = useBottomSheet();
  return (
    <Pressable
      testID="kit-backdrop"
      accessibilityRole="button"
      accessibilityLabel="backdrop"
      style={style}
      onPress={close}
    />
  );
}

/** The kit's field: the platform field, which is all the kit adds keyboard handling to. */

export { TextInput as BottomSheetTextInput } from 'react-native';
