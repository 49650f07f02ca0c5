import { ADDRESSES_KEY } from './account/addresses/data/addressesKey';
import { useAddressesQuery } from './account/addresses/data/addressQueries';

/**
 * App-level reads that several features share, beside `AppComponents`: features take another
 * feature's shared reads from here, never from its folders.
 */
export const AppData = {
  ADDRESSES_KEY,
  useAddressesQuery,
} as const;
