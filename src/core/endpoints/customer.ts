import { CUSTOMER_API } from '@/core/http/client';
import { instanceOfErrorInfoCode } from '@/core/http/errors';
import { i18n } from '@/core/i18n/instance';

import { isRecord, malformedAnswer, recordOf, withRecord } from './answers';
import { boundTexts, USER_TEXTS } from './answerTexts';
import type { PaymentMethod } from './types/card';
import type { PromoApplyResult } from './types/promo';
import type {
  CustomerAnswer,
  UpdatePhoneRequest,
  UpdateUserFields,
  UserChangeAnswer,
} from './types/user';

export async function fetchCustomer(): Promise<CustomerAnswer> {
  const { data } = await CUSTOMER_API.get<unknown>('/users', {
    params: { isIncludeLastCompletedOrderIds: true },
  });
  // The session stores this record; an answer without it must not sign anyone in as "undefined".
  return customerOf(data);
}

// These two answer with the changed customer, which the caller stores: an answer without it is
// a failure, never a success that leaves the old record on the screen.
export async function updateUser(fields: UpdateUserFields): Promise<CustomerAnswer> {
  const { data } = await CUSTOMER_API.put<unknown>('/users', fields);
  return customerOf(data);
}

export async function updatePhone(request: UpdatePhoneRequest): Promise<CustomerAnswer> {
  const { tempCode, phone, oldPhone } = request;
  const { data } = await CUSTOMER_API.put<unknown>('/users/phone', { tempCode, phone, oldPhone });
  return customerOf(data);
}

export async function deleteAccount(): Promise<unknown> {
  const { data } = await CUSTOMER_API.delete<unknown>('/users');
  return data;
}

export async function updateLastUsedAddress(addressId: string): Promise<UserChangeAnswer> {
  const { data } = await CUSTOMER_API.put<unknown>('/customers/default-address', { addressId });
  return userChange(data);
}

export async function updateLastUsedPayment(
  paymentMethod: PaymentMethod,
  cardId?: string | null,
): Promise<UserChangeAnswer> {
  // Always sent, null included: the back end clears the default card on null.
  const body = { paymentMethod, cardId: cardId || null };
  const { data } = await CUSTOMER_API.put<unknown>('/customers/default-payment', body);
  return userChange(data);
}

export async function updateIntercomId(): Promise<unknown> {
  const { data } = await CUSTOMER_API.put<unknown>('/customers/intercom-id');
  return data;
}

/** Only an explicit true counts: anything else leaves the customer unrestricted, as a failure does. */
export async function isRestrictedByCountry(): Promise<boolean> {
  const { data } = await CUSTOMER_API.get<unknown>('/customers/restricted-by-country');
  return isRecord(data) && data.isRestricted === true;
}

const UNKNOWN_PROMO_ERROR = 'error.unkown.server.error';
const UNKNOWN_PROMO_TEXT = 'Unknown server error';

/** Resolves only for status 200: the other success statuses mean the code was not applied. */
export async function applyPromoCode(promocode: string): Promise<PromoApplyResult> {
  const { status, data } = await CUSTOMER_API.post<unknown>('/customers/promotions/apply', {
    promocode,
  });
  if (status !== 200) {
    throw new Error(
      instanceOfErrorInfoCode(data)
        ? String(data.infoCode.message)
        : // Before the translation service has started it gives nothing back.
          i18n.t(UNKNOWN_PROMO_ERROR, { defaultValue: UNKNOWN_PROMO_TEXT }) || UNKNOWN_PROMO_TEXT,
    );
  }
  if (!isRecord(data)) throw malformedAnswer();
  return boundTexts(data as PromoApplyResult, { updatedUser: USER_TEXTS });
}

function customerOf(body: unknown): CustomerAnswer {
  return boundTexts(withRecord<CustomerAnswer>(body, 'user'), { user: USER_TEXTS });
}

// A user field that is not a record is dropped, so callers that store "the answer's user" store
// nothing rather than a broken record.
function userChange(body: unknown): UserChangeAnswer {
  const answer = recordOf<UserChangeAnswer>(body);
  if (answer.user !== undefined && !isRecord(answer.user)) {
    const { user: _dropped, ...rest } = answer;
    return rest;
  }
  return boundTexts(answer, { user: USER_TEXTS });
}
