import { AppState } from 'react-native';
import { focusManager, onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';

import { isOfflineRefusal, showOfflineNotice } from '@/core/http/offline';
import { subscribeToReachability } from '@/platform/network';

import { onConfigurationArrived } from './configurationEffects';

// Unknown reachability counts as online, so start-up requests go out.
onlineManager.setEventListener((setOnline) =>
  subscribeToReachability((reachable) => setOnline(reachable !== false)),
);

focusManager.setEventListener((handleFocus) => {
  const subscription = AppState.addEventListener('change', (state) =>
    handleFocus(state === 'active'),
  );
  return () => subscription.remove();
});

// The library's standard settings (3 retries, stale at once, refetch on focus and reconnect)
// but these:
export const queryClient = new QueryClient({
  defaultOptions: {
    // Offline, a read's first attempt still goes out and meets the HTTP client's refusal, so the
    // customer sees the offline notice instead of a silently paused read; retries then wait for
    // the network.
    queries: { networkMode: 'offlineFirst' },
    // A change is not sent while offline: it waits, still loading, and goes out once the phone is
    // back online. One refused on its way out (the network went in between) waits the same way;
    // any other failure is final, as a change is sent once.
    mutations: {
      retry: (_failureCount, error) => isOfflineRefusal(error),
      retryDelay: 0,
    },
  },
  queryCache: new QueryCache({
    onSuccess: (data, query) => {
      if (query.meta?.config && data != null) onConfigurationArrived(data);
    },
  }),
});

// A change waiting for the network says why.
queryClient.getMutationCache().subscribe((event) => {
  if (event.type === 'updated' && event.action.type === 'pause') showOfflineNotice();
});
