import { useQuery } from '@tanstack/react-query';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchCustomer } from '@/core/endpoints/customer';
import { QUERY_KEYS } from '@/core/query/keys';

import type { WithAuth } from './authState';
import { selectAuthToken, setLastCompletedOrdersByService, setUserDetails } from './authSlice';
import { storeUser } from './storedSession';

/**
 * The customer query: keeps the held user fresh while an access token is held. Each read stores
 * the user, then hands the last completed orders and the user to the store.
 */
export function useFetchCustomer() {
  const dispatch = useDispatch();
  const store = useStore<WithAuth>();
  const authToken = useSelector(selectAuthToken);

  return useQuery({
    queryKey: QUERY_KEYS.fetchCustomer,
    queryFn: async () => {
      const answer = await fetchCustomer();
      const { user } = answer;
      // A read that outlived its session (sign-out, another customer signing in) is dropped.
      const held = store.getState().auth;
      const sameSession = Boolean(held.authToken) && (!held.user || held.user.id === user.id);
      if (sameSession) {
        void storeUser(user);
        if (user.lastCompletedOrdersByService) {
          dispatch(setLastCompletedOrdersByService(user.lastCompletedOrdersByService));
        }
        dispatch(setUserDetails(user));
      }
      return answer;
    },
    enabled: Boolean(authToken),
  });
}
