import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { addInterceptor } from '@/core/http/interceptors';
import { authReducer } from '@/core/session/authSlice';
import { AuthMiddleware, IntegrationsMiddleware } from '@/core/session/middleware';

import { laundryOrderReducer } from './drafts/laundryOrder';
import { sharedOrderReducer } from './drafts/sharedOrder';
import { shoesOrderReducer } from './drafts/shoesOrder';
import { orderDetailsUiReducer } from './orderDetailsUi';
import { uiReducer } from './ui';

export const rootReducer = combineReducers({
  auth: authReducer,
  ui: uiReducer,
  orderDetailsUi: orderDetailsUiReducer,
  sharedOrder: sharedOrderReducer,
  laundryOrder: laundryOrderReducer,
  shoesOrder: shoesOrderReducer,
});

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
