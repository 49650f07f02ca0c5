import {
  type CodesAnswer,
  CONTROL_PREFIX,
  type FailureRequest,
  type LatencyRequest,
  type RecordedRequest,
  type RecordedRequests,
  type RequestFilter,
  type SentCode,
  type SignInLinkAnswer,
  type SignInLinkKind,
  type SlotRefusal,
  type StoredUpload,
  type UploadsAnswer,
} from './control/types';
import type { AuthData } from './wire';

export type {
  FailureMode,
  FailureRequest,
  LatencyRequest,
  RecordedRequest,
  RequestFilter,
  SentCode,
  SignInLinkAnswer,
  SignInLinkKind,
  SlotRefusal,
  StoredUpload,
} from './control/types';

/** The control API as end-to-end tests use it. A refused call fails with the sandbox's message. */
export interface SandboxClient {
  health(): Promise<boolean>;
  /** Fixtures back, and no failures, delays or recorded requests. */
  reset(): Promise<void>;
  /** Fresh fixtures changed by the named scenario. */
  scenario(name: string): Promise<void>;
  fail(failure: FailureRequest): Promise<void>;
  latency(latency: LatencyRequest): Promise<void>;
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** The sign-in codes sent so far, to one phone or to all. */
  codes(phone?: string): Promise<SentCode[]>;
  /** The last code sent to the phone by the channel; fails when none was sent. */
  code(phone: string, channel?: SentCode['channel']): Promise<string>;
  /** The codes sent so far (to one phone, or all) answer 401 from now on. */
  expireCodes(phone?: string): Promise<void>;
  /** Every access token handed out so far answers 403 with info code 403.1 from now on. */
  expireTokens(): Promise<void>;
  /** A fresh session for the fixture customer with this phone, without the code round trip. */
  signIn(phone: string): Promise<Required<AuthData>>;
  /** The slot is offered as booked, and an order naming it is refused with the code. */
  refuseSlot(refusal: SlotRefusal): Promise<void>;
  /** The sign-in link the service would answer a WhatsApp message from this phone with. */
  signInLink(phone: string, kind: SignInLinkKind): Promise<SignInLinkAnswer>;
  /** The images the storage holds: name, size in bytes and the content type they were sent as. */
  uploads(): Promise<StoredUpload[]>;
  /** The bytes stored under `name`; fails when nothing was stored under it. */
  uploadedImage(name: string): Promise<Uint8Array>;
  /** The next `times` upload-address requests (all until a reset, without it) answer the bare storage address. */
  bareUploadAddress(times?: number): Promise<void>;
  /** The next `times` upload addresses (all until a reset, without it) are signed on `origin`. */
  uploadAddressOrigin(origin: string, times?: number): Promise<void>;
}

/** The part of `fetch` the client uses; tests may hand in their own. */
export type FetchLike = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
  /** Needed only to read stored bytes back. */
  arrayBuffer?(): Promise<ArrayBuffer>;
}>;

export function createSandboxClient(baseUrl: string, fetchImpl: FetchLike = fetch): SandboxClient {
  const root = baseUrl.replace(/\/+$/, '') + CONTROL_PREFIX;

  async function call<T>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: unknown,
  ): Promise<T> {
    const response = await fetchImpl(root + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`sandbox ${method} ${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  async function codes(phone?: string): Promise<SentCode[]> {
    const suffix = phone === undefined ? '' : `?${new URLSearchParams({ phone }).toString()}`;
    const answer = await call<CodesAnswer>('GET', `/codes${suffix}`);
    return answer.codes;
  }

  return {
    async uploads() {
      const answer = await call<UploadsAnswer>('GET', '/uploads');
      return answer.uploads;
    },
    async uploadedImage(name) {
      const path = `/uploads/${encodeURIComponent(name)}`;
      const response = await fetchImpl(root + path, { method: 'GET' });
      if (!response.ok) {
        throw new Error(
          `sandbox GET ${path} answered ${response.status}: ${await response.text()}`,
        );
      }
      if (!response.arrayBuffer) throw new Error('this fetch cannot read bytes');
      return new Uint8Array(await response.arrayBuffer());
    },
    async bareUploadAddress(times) {
      await call('POST', '/bare-upload-address', times === undefined ? {} : { times });
    },
    async uploadAddressOrigin(origin, times) {
      await call(
        'POST',
        '/upload-address-origin',
        times === undefined ? { origin } : { origin, times },
      );
    },
    async health() {
      const answer = await call<{ ok: boolean }>('GET', '/health');
      return answer.ok;
    },
    async reset() {
      await call('POST', '/reset');
    },
    async scenario(name) {
      await call('POST', '/scenario', { name });
    },
    async fail(failure) {
      await call('POST', '/fail', failure);
    },
    async latency(latency) {
      await call('POST', '/latency', latency);
    },
    async requests(filter = {}) {
      const query = new URLSearchParams();
      if (filter.path !== undefined) query.set('path', filter.path);
      if (filter.method !== undefined) query.set('method', filter.method);
      const suffix = query.size > 0 ? `?${query.toString()}` : '';
      const answer = await call<RecordedRequests>('GET', `/requests${suffix}`);
      return answer.requests;
    },
    async clearRequests() {
      await call('DELETE', '/requests');
    },
    codes,
    async code(phone, channel = 'sms') {
      const sent = (await codes(phone)).filter((entry) => entry.channel === channel);
      const last = sent[sent.length - 1];
      if (!last) throw new Error(`sandbox sent no ${channel} code to ${phone}`);
      return last.code;
    },
    async expireCodes(phone) {
      await call('POST', '/expire-codes', phone === undefined ? {} : { phone });
    },
    async expireTokens() {
      await call('POST', '/expire-tokens');
    },
    async signIn(phone) {
      return call<Required<AuthData>>('POST', '/sign-in', { phone });
    },
    async refuseSlot(refusal) {
      await call('POST', '/refuse-slot', refusal);
    },
    async signInLink(phone, kind) {
      return call<SignInLinkAnswer>('POST', '/sign-in-link', { phone, kind });
    },
  };
}
