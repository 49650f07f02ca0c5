import { useDispatch, useSelector, useStore } from 'react-redux';

// Typed store hooks for the layers below the app (the design system). Only types come from the
// store's root, so importing these builds no store and installs no HTTP hooks.
import type { AppDispatch, AppStore, RootState } from './index';

export const useUiDispatch = useDispatch.withTypes<AppDispatch>();
export const useUiSelector = useSelector.withTypes<RootState>();
export const useUiStore = useStore.withTypes<AppStore>();
