// Credentials and card data never leave the device in a crash report.

// Field names are compared without case and without "_", "-" or blanks, so "access_token",
// "accessToken" and "Access-Token" are one name.
const normalised = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

const MASKED_NAMES = new Set(
  [
    'auth',
    'refresh',
    'code',
    'tempCode',
    'otp',
    'pin',
    'nonce',
    'cardNumber',
    'expirationDate',
    'cvv',
    'cvc',
    'applePayPayload',
    'apiKey',
  ].map(normalised),
);

// Any name holding one of these: appleToken, refresh_token, newPassword, client_secret...
const MASKED_PARTS = [
  'token',
  'password',
  'passwd',
  'passcode',
  'secret',
  'authorization',
  'cookie',
];

// One-time codes by their usual names: otpCode, verificationCode, smsCode, pinCode...
const CODE_NAME = /^(otp|temp|verification|verify|sms|pin|auth|security|confirmation|onetime)code$/;

function isMaskedName(name: string): boolean {
  const key = normalised(name);
  return (
    MASKED_NAMES.has(key) || MASKED_PARTS.some((part) => key.includes(part)) || CODE_NAME.test(key)
  );
}

export const MASK = '[Filtered]';

// Deeper than this nothing of use is left to read, and walking on risks the stack.
const MAX_DEPTH = 32;
const TOO_DEEP = '[Depth limit]';
const UNREADABLE = '[Unreadable]';

// The back end's own error code ({infoCode: {code: 403.1}}) says what went wrong; it is no secret.
const isInfoCode = (parentKey: string | undefined, key: string) =>
  key === 'code' && parentKey !== undefined && normalised(parentKey) === 'infocode';

type Walk = { seen: WeakSet<object>; depth: number; parentKey?: string };

function maskValue(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') return maskText(value, walk);
  if (typeof value !== 'object' || value === null) return value;
  if (walk.depth >= MAX_DEPTH) return TOO_DEEP;
  if (walk.seen.has(value)) return '[Circular]';
  walk.seen.add(value);
  const inner = (parentKey?: string): Walk => ({
    seen: walk.seen,
    depth: walk.depth + 1,
    parentKey,
  });
  try {
    if (Array.isArray(value)) return value.map((item) => maskValue(item, inner(walk.parentKey)));
    const plain =
      typeof (value as { toJSON?: unknown }).toJSON === 'function'
        ? (value as { toJSON: () => unknown }).toJSON()
        : value;
    if (typeof plain !== 'object' || plain === null) return maskValue(plain, inner());
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(plain)) {
      result[key] =
        isMaskedName(key) && !isInfoCode(walk.parentKey, key)
          ? MASK
          : maskField(plain as Record<string, unknown>, key, inner(key));
    }
    return result;
  } catch {
    return UNREADABLE;
  }
}

function maskField(record: Record<string, unknown>, key: string, walk: Walk): unknown {
  try {
    return maskValue(record[key], walk);
  } catch {
    // A getter that throws.
    return UNREADABLE;
  }
}

// "name=value" pairs of a query text, at its start or after "?", "&", "#" or ";".
const QUERY_PAIR = /(^|[?&#;])([^=&?#;\s]+)=([^&#;\s]*)/g;

function maskQueryValues(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(QUERY_PAIR, (pair, separator: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // Matched as written.
    }
    return isMaskedName(decoded) ? `${separator}${name}=${MASK}` : pair;
  });
}

// Request bodies travel as JSON text and addresses carry query texts; mask inside both.
function maskText(text: string, walk: Walk): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), walk));
    } catch {
      // Not JSON after all: treated as any other text.
    }
  }
  return maskQueryValues(text);
}

/** A copy of the value with every credential replaced, at any depth up to a limit; never throws. */
export function maskSensitive<T>(value: T): T | unknown {
  try {
    return maskValue(value, { seen: new WeakSet(), depth: 0 });
  } catch {
    return UNREADABLE;
  }
}
