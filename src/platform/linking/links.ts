// Link addresses built from configuration text: the text can never change the scheme or add
// parameters, since numbers keep only dialling characters and every query value is encoded.

const DIALLING_CHARACTERS = /[^0-9+*().-]/g;

/** The number as a dialler link: digits, "+", "*" and the usual separators only. */
export function phoneLink(number: string, scheme: 'tel' | 'telprompt' = 'tel'): string | null {
  const digits = number.replace(DIALLING_CHARACTERS, '');
  return /[0-9]/.test(digits) ? `${scheme}:${digits}` : null;
}

function query(values: Record<string, string | undefined>): string {
  const pairs = Object.entries(values)
    .filter((entry): entry is [string, string] => Boolean(entry[1]))
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export function mailLink(
  address: string,
  options: { subject?: string; body?: string } = {},
): string | null {
  const trimmed = address.trim();
  if (!trimmed) return null;
  // "@" stays readable; everything that could open a query or a fragment is encoded.
  const recipient = encodeURIComponent(trimmed).replace(/%40/g, '@');
  return `mailto:${recipient}${query({ subject: options.subject, body: options.body })}`;
}

export function whatsAppLink(phone: string, text?: string): string | null {
  const digits = phone.replace(/[^0-9+]/g, '');
  if (!/[0-9]/.test(digits)) return null;
  return `whatsapp://send/${query({ phone: digits, text })}`;
}

/** A WhatsApp message to be sent to a chat the customer picks; nothing without a text. */
export function whatsAppShareLink(text: string): string | null {
  return text ? `whatsapp://send${query({ text })}` : null;
}
