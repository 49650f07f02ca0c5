// The control API's wire records, shared by the server and the test client.

export const CONTROL_PREFIX = '/__sandbox';

/**
 * How a failing call answers: "error" the status with a JSON body, "html" an HTML error page
 * (as a proxy in front of the back end would), "invalidJson" text that is not JSON although it is
 * labelled application/json, "empty" the status alone without a body (as gateways often answer),
 * "hang" no answer at all until the client gives up or the sandbox is reset. Two modes carry the
 * call out first, as the back end would have: "cut" then closes the connection partway through
 * the answer (a network lost on the way back), "replaceAnswer" answers `status` and `body` in place of the
 * call's own answer (a success answer of the wrong shape, say).
 */
export type FailureMode =
  'error' | 'html' | 'invalidJson' | 'empty' | 'hang' | 'cut' | 'replaceAnswer';

/** The modes in which the call is carried out before it fails. */
export const AFTER_CALL_MODES: readonly FailureMode[] = ['cut', 'replaceAnswer'];

/** The modes that need no status. */
export const STATUSLESS_MODES: readonly FailureMode[] = ['hang', 'cut'];

/** `path` is an exact request path without query, or a prefix ending in "*" ("/addresses/*"). */
export interface FailureRequest {
  path: string;
  method?: string;
  /** Required except for "hang" and "cut". */
  status?: number;
  /** Default: an error body with `infoCode` {code: status}; for "replaceAnswer" an empty record. */
  body?: unknown;
  /** How many of the next matching calls fail; default 1. */
  times?: number;
  mode?: FailureMode;
}

/** `ms` 0 removes the delay. Without `path` it applies to every app call. */
export interface SlotRefusal {
  slotId: string;
  /** How an order naming the slot is answered; 400.22 when left out. */
  code?: '404.14' | '404.15' | '404.16' | '400.22';
}

export interface LatencyRequest {
  ms: number;
  path?: string;
}

export interface ScenarioRequest {
  name: string;
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** ISO time at which the sandbox received it. */
  time: string;
}

export interface RecordedRequests {
  requests: RecordedRequest[];
}

export interface SentCode {
  phone: string;
  channel: 'sms' | 'whatsapp' | 'telegram';
  code: string;
  expired: boolean;
  /** ISO time at which the sandbox made it. */
  sentAt: string;
}

export interface CodesAnswer {
  codes: SentCode[];
}

/** Without `phone` every code expires. */
export interface ExpireCodesRequest {
  phone?: string;
}

export interface SignInRequest {
  phone: string;
}

/** Which link the service answers a customer's message with. */
export type SignInLinkKind = 'login' | 'verify' | 'signup';

export interface SignInLinkRequest {
  phone: string;
  kind: SignInLinkKind;
}

/** `path` opens the app on the web build (after its origin); `link` is the same on the app scheme. */
export interface SignInLinkAnswer {
  path: string;
  link: string;
  code: string;
}

/** An image the stand-in storage holds: its name, how many bytes, and the type it was sent as. */
export interface StoredUpload {
  name: string;
  size: number;
  contentType: string;
}

export interface UploadsAnswer {
  uploads: StoredUpload[];
}

/** The next `times` upload-address requests (every one until a reset, without it) answer the bare storage address. */
export interface BareUploadAddressRequest {
  times?: number;
}

/** The next `times` upload-address requests (every one until a reset, without it) are signed on `origin`. */
export interface UploadAddressOriginRequest {
  /** Scheme, host and port, such as `http://localhost:8081`. */
  origin: string;
  times?: number;
}
