import { useQuery } from '@tanstack/react-query';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';

export const ZUDA_RERU_WEB_VIEW_KEY = ['fetchZudaReruWebView'] as const;
const KEEP_MS = 300000;

// A plain request, outside the customer client: the page is public and gets none of its headers.
async function fetchPage(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Page answered ${response.status}`);
  return response.text();
}

/** Warms the shoe-care page so its screen opens at once; nobody reads the value here. */
export function useZudaReruWebView() {
  const address = useGetGlobalConfig().zudaReruWebViewLink;
  return useQuery({
    queryKey: ZUDA_RERU_WEB_VIEW_KEY,
    queryFn: () => fetchPage(address ?? ''),
    enabled: typeof address === 'string' && address !== '',
    gcTime: KEEP_MS,
  });
}
