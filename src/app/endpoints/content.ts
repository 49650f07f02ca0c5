/*
 * Fetches the app-wide configuration and the image set through the customer API client.
 */
import { CUSTOMER_API } from '@/app/http/client';
import type { GlobalConfig, GlobalImages } from '@/app/globalConfig/types';

export async function fetchGlobalConfig(): Promise<GlobalConfig> {
  const { data } = await CUSTOMER_API.get<GlobalConfig>('/configurations');
  return data;
}

export async function fetchImages(): Promise<GlobalImages> {
  const { data } = await CUSTOMER_API.get<{ images?: GlobalImages }>('/images');
  // An empty body or absent `images` gives an empty record.
  return data?.images ?? {};
}
