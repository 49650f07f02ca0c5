// The web build takes this module for @tanstack/react-query (metro.config.js): the package's index
// re-exports its core with a star, which keeps the core's every part (hydration, streamed queries)
// in the first script. Only what our source uses is offered here, each from its own module.
export {
  focusManager,
  hashKey,
  MutationObserver,
  onlineManager,
  QueryCache,
  QueryClient,
  QueryObserver,
} from '@tanstack/query-core';
export {
  QueryClientProvider,
  useQueryClient,
} from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useInfiniteQuery } from '@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { useMutation } from '@tanstack/react-query/build/modern/useMutation.js';
export { useQueries } from '@tanstack/react-query/build/modern/useQueries.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
