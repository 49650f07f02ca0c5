import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { addInterceptor } from '@/core/http/interceptors';
import { authSlice } from '@/core/session/authSlice';
import { AuthMiddleware, IntegrationsMiddleware } from '@/core/session/middleware';

import { uiSlice } from './ui';

/**
 * The store parts a feature adds itself. A feature's part declares its entry here by merging
 * (`declare module '@/core/store' { interface LazyLoadedSlices extends WithSlice<typeof part> {} }`)
 * and is injected with `part.injectInto(rootReducer)` when its module is first loaded.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LazyLoadedSlices {}

export const rootReducer = combineSlices(
  authSlice,
  uiSlice,
).withLazyLoadedSlices<LazyLoadedSlices>();

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Thunks first, then the session observers, in this order.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        AuthMiddleware,
        IntegrationsMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();
addInterceptor(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
