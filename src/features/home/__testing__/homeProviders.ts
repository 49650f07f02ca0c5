import type { User } from '@/core/endpoints/types/user';
import type { GlobalConfig } from '@/core/globalConfig/types';
import { QUERY_KEYS } from '@/core/query/keys';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import type { ProvidersOptions } from '@/design-system/testing/renderWithProviders';

/**
 * Providers for a Home part: the customer (`null` for a guest) in the store and the configuration
 * already read.
 */
export function homeProviders(
  user: Partial<User> | null,
  config: Partial<GlobalConfig> = {},
  queryData: ProvidersOptions['queryData'] = [],
): ProvidersOptions {
  return {
    preloadedState: {
      auth: { ...initialAuthState, user: user === null ? null : userFixture(user) },
    },
    queryData: [[QUERY_KEYS.globalConfig, config], ...queryData],
  };
}
