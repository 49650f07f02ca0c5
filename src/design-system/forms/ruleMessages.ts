import type { TFunction } from 'i18next';

/**
 * A form's rule messages as translation keys (in one namespace) with their English texts. The
 * schema carries only the key, so the text follows the language in force when it is drawn.
 */
export type RuleMessages = {
  ns: string;
  texts: Readonly<Record<string, string>>;
};

/**
 * The text under a field for its rule's message: translated when the form names its messages,
 * else shown as written. A key the form does not name belongs to a rule that shows no text.
 */
export function ruleMessageText(
  t: TFunction,
  message: string | undefined,
  messages: RuleMessages | undefined,
): string | undefined {
  if (!message || !messages) return message;
  return message in messages.texts
    ? t(message, { ns: messages.ns, defaultValue: messages.texts[message] })
    : '';
}
