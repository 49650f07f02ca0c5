// Credentials and card data never leave the device in a crash report.
const MASKED_FIELDS = new Set(
  [
    'Authorization',
    'auth',
    'refresh',
    'tempCode',
    'recaptchaToken',
    'appleToken',
    'authToken',
    'refreshToken',
    'cardNumber',
    'expirationDate',
    'cvv',
    'applePayPayload',
    'nonce',
  ].map((name) => name.toLowerCase()),
);

export const MASK = '[Filtered]';

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskJsonText(value, seen);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  const plain =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (typeof plain !== 'object' || plain === null) return plain;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(plain)) {
    result[key] = MASKED_FIELDS.has(key.toLowerCase()) ? MASK : maskValue(inner, seen);
  }
  return result;
}

// Request bodies travel as JSON text; mask inside them too.
function maskJsonText(text: string, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.stringify(maskValue(JSON.parse(trimmed), seen));
  } catch {
    return text;
  }
}

/** A copy of the value with every credential field replaced, at any depth. */
export function maskSensitive<T>(value: T): T | unknown {
  return maskValue(value, new WeakSet());
}
