import { randomBytes, randomInt } from 'node:crypto';

export type Channel = 'sms' | 'whatsapp' | 'telegram';

export const CHANNELS: readonly Channel[] = ['sms', 'whatsapp', 'telegram'];

export interface CodeEntry {
  phone: string;
  channel: Channel;
  code: string;
  expired: boolean;
  sentAt: string;
}

interface AccessEntry {
  customerId: string;
  expired: boolean;
}

interface RefreshEntry {
  customerId: string;
  spent: boolean;
}

/** Codes sent and tokens handed out. Maps, so a token such as "__proto__" finds nothing. */
export interface SignInState {
  codes: CodeEntry[];
  access: Map<string, AccessEntry>;
  refresh: Map<string, RefreshEntry>;
  /** Apple identity tokens the sandbox knows, by the customer they stand for. */
  appleTokens: Map<string, string>;
}

export function signInStateFixture(appleTokens: Record<string, string>): SignInState {
  return {
    codes: [],
    access: new Map(),
    refresh: new Map(),
    appleTokens: new Map(Object.entries(appleTokens)),
  };
}

/** A new code for the phone and channel replaces the one sent before. */
export function issueCode(state: SignInState, phone: string, channel: Channel): CodeEntry {
  const entry: CodeEntry = {
    phone,
    channel,
    code: String(randomInt(0, 10000)).padStart(4, '0'),
    expired: false,
    sentAt: new Date().toISOString(),
  };
  state.codes = [
    ...state.codes.filter((code) => code.phone !== phone || code.channel !== channel),
    entry,
  ];
  return entry;
}

export type CodeCheck = 'valid' | 'expired' | 'wrong';

/** A code is checked against every channel of the phone: the check does not say which was used. */
export function checkCode(state: SignInState, phone: unknown, code: unknown): CodeCheck {
  const match = state.codes.find((entry) => entry.phone === phone && entry.code === code);
  if (!match) return 'wrong';
  return match.expired ? 'expired' : 'valid';
}

/** A code signs in once; checking it before (the verification step) does not use it up. */
export function spendCodes(state: SignInState, phone: string): void {
  state.codes = state.codes.filter((entry) => entry.phone !== phone);
}

export function expireCodes(state: SignInState, phone?: string): number {
  let count = 0;
  for (const entry of state.codes) {
    if (phone === undefined || entry.phone === phone) {
      entry.expired = true;
      count += 1;
    }
  }
  return count;
}

export function codesFor(state: SignInState, phone?: string): CodeEntry[] {
  return state.codes.filter((entry) => phone === undefined || entry.phone === phone);
}

const LINK_PATHS = { login: 'wp/login', verify: 'wp/verify', signup: 'wp/signup' } as const;

/** "/wp/login?code=…&phone=%2B971…&email=…": every value encoded, as the service sends them. */
export function signInLinkPath(
  kind: keyof typeof LINK_PATHS,
  params: { code: string; phone: string; email?: string },
): string {
  const query = new URLSearchParams({ code: params.code, phone: params.phone });
  if (params.email !== undefined) query.set('email', params.email);
  // URLSearchParams writes a space as "+"; the links spell every escape out.
  return `/${LINK_PATHS[kind]}?${query.toString().replace(/\+/g, '%20')}`;
}

const token = (kind: string) => `sbx-${kind}-${randomBytes(18).toString('base64url')}`;

export function issueTokens(
  state: SignInState,
  customerId: string,
): { authToken: string; refreshToken: string } {
  const authToken = token('access');
  const refreshToken = token('refresh');
  state.access.set(authToken, { customerId, expired: false });
  state.refresh.set(refreshToken, { customerId, spent: false });
  return { authToken, refreshToken };
}

/** A refresh token buys one new pair; presented again it is refused. */
export function rotateTokens(state: SignInState, refreshToken: string) {
  const entry = state.refresh.get(refreshToken);
  if (!entry || entry.spent) return undefined;
  entry.spent = true;
  return { customerId: entry.customerId, ...issueTokens(state, entry.customerId) };
}

export function revokeTokens(state: SignInState, authToken?: string, refreshToken?: string): void {
  if (authToken) state.access.delete(authToken);
  if (refreshToken) state.refresh.delete(refreshToken);
}

export function revokeCustomer(state: SignInState, customerId: string): void {
  for (const [key, entry] of state.access)
    if (entry.customerId === customerId) state.access.delete(key);
  for (const [key, entry] of state.refresh)
    if (entry.customerId === customerId) state.refresh.delete(key);
}

/** Every access token handed out so far stops working; refresh tokens stay good. */
export function expireAccessTokens(state: SignInState): number {
  let count = 0;
  for (const entry of state.access.values()) {
    if (!entry.expired) {
      entry.expired = true;
      count += 1;
    }
  }
  return count;
}

/** The customer a bearer header stands for, when its token is known and still good. */
export function customerIdOfBearer(
  state: SignInState,
  authorization: string | undefined,
): string | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  const entry = match ? state.access.get(match[1]) : undefined;
  return entry && !entry.expired ? entry.customerId : undefined;
}

export function bearerToken(authorization: string | undefined): string | undefined {
  return /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
}
