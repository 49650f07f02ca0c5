import type { ServiceLine } from '@/core/domain/ServiceLine';

import type { PaymentMethod } from './paymentMethod';

/** The last completed order of a service line: what a repeat (quick) order starts from. */
export type LastCompletedOrder = {
  id: string;
  isSupportsQuickOrder: boolean;
  paymentInfo: { paymentMethod: PaymentMethod | null; creditCardId: string | null };
};

export type LastCompletedOrdersByService = Partial<Record<ServiceLine, LastCompletedOrder>>;

/** The customer record as the back end sends it; only the fields the app reads are named. */
export type User = {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  signupDate?: string;
  activeOrdersCount?: number;
  activeOrderIds?: string[];
  completedOrdersCount?: number;
  hasPlacedOrders?: number;
  hasAddresses?: boolean;
  lastUsedAddressId?: string | null;
  lastUsedCardId?: string | null;
  lastUsedPaymentMethod?: PaymentMethod | null;
  cards?: string[];
  orderToRate?: string | null;
  isShowFirstTimeExperience?: boolean;
  supportedServiceLines?: Partial<Record<ServiceLine, boolean>>;
  isIntercomIdentified?: boolean;
  isAllowUpdateAurelleRequestCallback?: boolean;
  lastCompletedOrdersByService?: LastCompletedOrdersByService;
  credit?: number | string;
  personalPromocode?: string;
  failedPayments?: { amount: number };
  washBagOrderId?: string | null;
  lastCompletedOrderDate?: string;
};

/** GET "/users": the customer record is always there (the call fails otherwise). */
export type CustomerAnswer = { user: User };

/** Answers of account changes; callers store `user` only when it came. */
export type UserChangeAnswer = { user?: User };

export type PersonalDetails = { firstName: string; lastName: string; email: string; city?: string };

export type UpdateUserFields = PersonalDetails | { attributionType: string };

export type UpdatePhoneRequest = { tempCode: string; phone: string; oldPhone: string };
