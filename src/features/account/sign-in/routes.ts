/*
 * Merges the sign-in routes and their parameters into the app's shared route list, so navigation
 * calls are type-checked; every parameter is optional, so screens must cope with missing ones.
 */
import type { AppleAuthInfo } from '@/core/endpoints/types/auth';

export type SignInLinkParams = { code?: string; email?: string; phone?: string };

declare module '@/core/navigation/types' {
  interface RootStackParamList {
    Landing: SignInLinkParams | undefined;
    LandingVerifyEmail: SignInLinkParams | undefined;
    LandingRegister: SignInLinkParams | undefined;
    PhoneNumber: { appleAuthInfo?: AppleAuthInfo } | undefined;
    VerifyEmail: { phone?: string; code?: string; email?: string } | undefined;
    RegisterUser: { code?: string; phone?: string; overwrite?: boolean } | undefined;
    Terms: undefined;
  }
}
