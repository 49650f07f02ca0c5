import {
  type ComponentType,
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitSheetKind, KitSheetProps } from './kitSheetTypes';
import { loadedSheetKit, type SheetKit, subscribeToSheetKit } from './sheetKitLoader';

type Entry = { kind: KitSheetKind; props: object };

interface SheetLayer {
  put(key: string, entry: Entry | null): void;
}

const SheetLayerContext = createContext<SheetLayer | null>(null);

/**
 * One of the kit's sheets. Its owner keeps it where it stands; the kit's modal itself is drawn in
 * the root's sheet layer once the kit has loaded (the kit draws a sheet's content at its own root
 * host in any case, so the content sees the same surroundings).
 */
export function KitSheet<K extends KitSheetKind>({ kind, props }: KitSheetProps<K>) {
  const layer = useContext(SheetLayerContext);
  const key = useId();
  useLayoutEffect(() => {
    layer?.put(key, { kind, props });
  });
  useLayoutEffect(() => () => layer?.put(key, null), [layer, key]);
  return null;
}

const getServerKit = () => undefined;

/**
 * Holds the stack of presented sheets. The app is drawn as it is; the kit's provider and sheets
 * join after it once the first sheet presented has loaded the kit. The app stands in a view of its
 * own, which is inert while a sheet is presented.
 */
export function SheetKitRoot({ children }: { children?: ReactNode }) {
  const kit = useSyncExternalStore(subscribeToSheetKit, loadedSheetKit, getServerKit);
  const entries = useRef(new Map<string, Entry>());
  const screen = useRef<View>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const layer = useMemo<SheetLayer>(
    () => ({
      put(key, entry) {
        if (entry) entries.current.set(key, entry);
        else entries.current.delete(key);
        // Until the kit has loaded the sheets are only noted.
        if (loadedSheetKit()) redraw();
      },
    }),
    [],
  );

  return (
    <SheetLayerContext.Provider value={layer}>
      <View ref={screen} style={styles.screen}>
        {children}
      </View>
      {kit ? <LoadedSheets kit={kit} screen={screen} entries={[...entries.current]} /> : null}
    </SheetLayerContext.Provider>
  );
}

type LoadedSheetsProps = {
  kit: SheetKit;
  screen: RefObject<View | null>;
  entries: [string, Entry][];
};

function LoadedSheets({ kit, screen, entries }: LoadedSheetsProps) {
  // The screen behind is inert while a sheet is presented.
  useLayoutEffect(() => {
    kit.setScreenBehindSheets(screen.current);
    return () => kit.setScreenBehindSheets(null);
  }, [kit, screen]);
  const Provider = kit.BottomSheetModalProvider;
  const Bridge = kit.DismissAllBridge;
  return (
    <Provider>
      <Bridge />
      {entries.map(([key, { kind, props }]) => {
        const Sheet = kit[kind] as ComponentType<object>;
        return <Sheet key={key} {...props} />;
      })}
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
