// Links to the service's chats built from configuration text. Values are percent-encoded, so a
// configured message or bot name cannot add parameters, change the path or open a fragment.

/** Telegram's bots get a post number that opens the chat rather than a given message. */
export const TELEGRAM_POST = '999999999';

// Telegram bot names are letters, digits and underscores.
const BOT_NAME = /^[A-Za-z0-9_]+$/;

/** iOS (and the web) open Telegram's public web link; Android its app link. */
export function telegramBotLink(botId: string | undefined, os: string): string | null {
  const bot = (botId ?? '').trim();
  if (!BOT_NAME.test(bot)) return null;
  if (os === 'android') {
    return `tg://resolve?domain=${encodeURIComponent(bot)}&post=${TELEGRAM_POST}`;
  }
  return `https://t.me/${encodeURIComponent(bot)}?start=`;
}

const NOT_DIALLING = /[^0-9+*]/g;

/** An sms link with a prefilled body; iOS joins the body with "&", Android with "?". */
export function smsLink(
  number: string | undefined,
  body: string | undefined,
  os: string,
): string | null {
  const recipient = (number ?? '').replace(NOT_DIALLING, '');
  if (!/[0-9]/.test(recipient)) return null;
  const joiner = os === 'ios' ? '&' : '?';
  return `sms:${recipient}${joiner}body=${encodeURIComponent(body ?? '')}`;
}
