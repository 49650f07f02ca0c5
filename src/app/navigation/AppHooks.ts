import { useShowIDFA } from '@/analytics/useShowIDFA';
import { useSplashLoading } from '@/app/readiness';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';

import { useAppFunctionURL } from './useAppFunctionURL';
import { useIntercom } from './useIntercom';
import { useNotificationListener } from './useNotificationListener';

/**
 * The shared screen functions, in one place for the screens to take them from. The functions of
 * the home, payment and order areas join as those areas land.
 */
export const AppHooks = {
  useNotificationListener,
  useAppFunctionURL,
  useIntercom,
  useSplashLoading,
  useShowIDFA,
  useGetGlobalConfig,
} as const;
