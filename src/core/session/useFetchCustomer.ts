import { useCallback } from 'react';
import type { Store } from '@reduxjs/toolkit';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useSelector, useStore } from 'react-redux';

import { fetchCustomer } from '@/core/endpoints/customer';
import { QUERY_KEYS } from '@/core/query/keys';

import { selectAuthToken, setLastCompletedOrdersByService, setUserDetails } from './authSlice';
import type { WithAuth } from './authState';
import { storeUser } from './storedSession';

// The one read of the customer: a read that outlived its session (sign-out, another customer
// signing in) is dropped. Each kept read stores the user, then hands the last completed orders
// and the user to the store.
function customerQuery(store: Store<WithAuth>) {
  return {
    queryKey: QUERY_KEYS.fetchCustomer,
    queryFn: async () => {
      const answer = await fetchCustomer();
      const { user } = answer;
      const held = store.getState().auth;
      const sameSession = Boolean(held.authToken) && (!held.user || held.user.id === user.id);
      if (sameSession) {
        void storeUser(user);
        if (user.lastCompletedOrdersByService) {
          store.dispatch(setLastCompletedOrdersByService(user.lastCompletedOrdersByService));
        }
        store.dispatch(setUserDetails(user));
      }
      return answer;
    },
  };
}

/** The customer query: keeps the held user fresh while an access token is held. */
export function useFetchCustomer() {
  const store = useStore<WithAuth>();
  const authToken = useSelector(selectAuthToken);
  return useQuery({ ...customerQuery(store), enabled: Boolean(authToken) });
}

/** Reads the customer again now (after a change the back end makes to the record). */
export function useRefreshCustomer() {
  const client = useQueryClient();
  const store = useStore<WithAuth>();
  return useCallback(
    () =>
      client
        .fetchQuery({ ...customerQuery(store), staleTime: 0 })
        // A failure is reported by the HTTP client's hook; the held user stays.
        .then(() => undefined)
        .catch(() => undefined),
    [client, store],
  );
}
