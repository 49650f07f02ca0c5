import type { LastCompletedOrdersByService, User } from '@/core/endpoints/types/user';

export type AuthState = {
  // undefined: the stored session has not been read yet; null: known that nobody is signed in.
  user: User | null | undefined;
  // undefined only after a restore whose read of the token failed.
  authToken: string | null | undefined;
  refreshToken: string | null | undefined;
  lastCompletedOrdersByService: LastCompletedOrdersByService;
};

export type WithAuth = { auth: AuthState };

export const initialAuthState: AuthState = {
  user: undefined,
  authToken: null,
  refreshToken: null,
  lastCompletedOrdersByService: {},
};
