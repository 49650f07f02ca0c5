import { useMutation } from '@tanstack/react-query';

import { personalDetailsChanged } from '@/analytics/trackingPlan';
import {
  deleteAccount,
  updateIntercomId,
  updatePhone,
  updateUser,
} from '@/core/endpoints/customer';
import type { PersonalDetails, UpdatePhoneRequest, User } from '@/core/endpoints/types/user';
import { selectUser, setUserDetails } from '@/core/session/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';

// None of these writes a cached read: the answers carry the customer, which the session stores.

const DETAIL_NAMES = ['firstName', 'lastName', 'email'] as const;

/** Which of the three editable details differ between the record before and the answer. */
export function changedDetails(before: Partial<User> | null | undefined, after: Partial<User>) {
  const changed = DETAIL_NAMES.filter((name) => (before?.[name] ?? '') !== (after[name] ?? ''));
  return changed.length > 0 ? changed.join(', ') : 'No changes';
}

/** Sends exactly the given details; absent ones stay out of the body. */
export function useUpdateUser() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectUser);
  return useMutation({
    mutationFn: ({ firstName, lastName, email, city }: Partial<PersonalDetails>) =>
      updateUser(withoutAbsent({ firstName, lastName, email, city }) as PersonalDetails),
    onSuccess: ({ user }) => {
      dispatch(setUserDetails(user));
      personalDetailsChanged({
        detailChanged: changedDetails(stored, user),
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        phone: user.phone,
        userId_: user.id,
      });
    },
  });
}

/** The caller stores the answer's customer. */
export function useUpdatePhone() {
  return useMutation({
    mutationFn: (request: UpdatePhoneRequest) => updatePhone(request),
  });
}

export function useDeleteAccountMutation(options: {
  onSuccess: () => void;
  onError: (error: Error) => void;
}) {
  return useMutation({
    mutationFn: () => deleteAccount(),
    onSuccess: () => options.onSuccess(),
    onError: (error: Error) => options.onError(error),
  });
}

export function useUpdateIntercomId() {
  return useMutation({ mutationFn: () => updateIntercomId() });
}

function withoutAbsent<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
