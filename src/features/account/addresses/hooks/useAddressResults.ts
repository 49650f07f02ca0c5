import { useCallback, useEffect, useRef } from 'react';

import {
  type AddressResultHandler,
  forgetAddressResult,
  registerAddressResult,
} from '../model/addressResults';

/** Issues result keys for a flow this component starts; what is undelivered goes with it. */
export function useAddressResults() {
  const keys = useRef(new Set<string>());

  useEffect(() => {
    const owned = keys.current;
    return () => {
      owned.forEach(forgetAddressResult);
      owned.clear();
    };
  }, []);

  return useCallback((handler: AddressResultHandler | undefined): string | undefined => {
    if (!handler) return undefined;
    const key = registerAddressResult(handler);
    keys.current.add(key);
    return key;
  }, []);
}

export type IssueAddressResult = ReturnType<typeof useAddressResults>;
