import type { User } from './user';

/** The session as sign-in, registration and refresh answer it. */
export type AuthData = {
  authToken: string;
  refreshToken: string;
  user: User;
};

/** The refresh answer may leave the customer record out. */
export type RefreshAuthData = Omit<AuthData, 'user'> & { user?: User };

export type CommunicationMethod = 'sms' | 'whatsapp' | 'telegram';

/** The Apple identity carried from Sign in with Apple into a phone sign-up. */
export type AppleAuthInfo = {
  email: string;
  firstName: string;
  lastName?: string;
  appleToken: string;
  nonce: string;
};

export type VerifyTempCodeRequest = { phone: string; tempCode: string } & Partial<AppleAuthInfo>;

/** `deformedEmail`: the masked e-mail of the account that already holds this phone. */
export type VerifyTempCodeAnswer = { deformedEmail?: string };

export type LoginRequest = { email: string; phone: string; tempCode: string };

export type AppleLoginRequest = { appleToken: string; nonce: string };

export type RegisterUserRequest = {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  tempCode: string;
  overwrite: boolean;
  appleToken?: string;
  nonce?: string;
};
