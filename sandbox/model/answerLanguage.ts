import {
  ANSWER_PHRASES,
  LIST_COMMA,
  type OtherLanguage,
  SLOT_WORDS,
} from '../fixtures/answerTexts';
import { isLanguage, type Language } from '../fixtures/translations';

/** The language of an `Accept-Language` header ("ar", "ar-AE", "ru,en;q=0.8"); English otherwise. */
export function answerLanguageOf(header: string | string[] | undefined): Language {
  const first = (Array.isArray(header) ? header[0] : header) ?? '';
  const primary = first.split(',')[0].split(/[-_;]/)[0].trim().toLowerCase();
  return isLanguage(primary) ? primary : 'en';
}

/** Slot texts: made of day, month and time words. */
const SLOT_FIELDS = new Set([
  'dateSlotTitle',
  'dateSlotSubtitle',
  'betweenText',
  'selectedDateTimeText',
  'pickupConfirmationTime',
  'slotTextAppendedBetween',
  'pickupDurationText',
]);

/** Whole phrases wherever they stand in an answer. */
const PHRASE_FIELDS = new Set(['statusText', 'atDoorDescription', 'inPersonDescription']);

/** The preference lists, whose `text` and `selectedText` are phrases. */
const PREFERENCE_FIELDS = new Set([
  'folding',
  'creases',
  'starch',
  'washAndFoldApprovals',
  'driverPickupInstructions',
  'driverDropoffInstructions',
]);

type Context = 'answer' | 'preferences';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function phrase(text: string, language: OtherLanguage): string {
  return Object.hasOwn(ANSWER_PHRASES, text) ? ANSWER_PHRASES[text][language] : text;
}

function slotText(text: string, language: OtherLanguage): string {
  return text
    .replace(/[A-Za-z]+/g, (word) => {
      const lower = word.toLowerCase();
      if (!Object.hasOwn(SLOT_WORDS, lower)) return word;
      const shown = SLOT_WORDS[lower][language];
      return /^[A-Z]/.test(word) ? shown.charAt(0).toUpperCase() + shown.slice(1) : shown;
    })
    .replace(/, /g, `${LIST_COMMA[language]} `);
}

/** "On hanger, Folded": each listed phrase in the language, joined by its comma. */
const phraseList = (text: string, language: OtherLanguage) =>
  text
    .split(', ')
    .map((part) => phrase(part, language))
    .join(`${LIST_COMMA[language]} `);

function field(key: string, value: unknown, language: OtherLanguage, context: Context): unknown {
  if (typeof value === 'string') {
    if (SLOT_FIELDS.has(key)) return slotText(value, language);
    if (PHRASE_FIELDS.has(key)) return phrase(value, language);
    if (context === 'preferences' && (key === 'text' || key === 'selectedText'))
      return phrase(value, language);
    return value;
  }
  if (key === 'statusHistory' && Array.isArray(value)) {
    return value.map((step) => {
      const shown = localised(step, language, context);
      return isRecord(shown) && typeof shown.name === 'string'
        ? { ...shown, name: phrase(shown.name, language) }
        : shown;
    });
  }
  if (key === 'preferencesDisplay' && isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, text]) => [
        name,
        typeof text === 'string' ? phraseList(text, language) : text,
      ]),
    );
  }
  return localised(value, language, PREFERENCE_FIELDS.has(key) ? 'preferences' : context);
}

function localised(value: unknown, language: OtherLanguage, context: Context): unknown {
  if (Array.isArray(value)) return value.map((item) => localised(item, language, context));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, field(key, item, language, context)]),
  );
}

/**
 * A copy of an answer with the texts the back end writes itself in `language`: status and
 * timeline names, slot days and times, preference and instruction names. English answers, and
 * every other text (names, addresses, notes), stay as they are.
 */
export function localisedAnswer<T>(payload: T, language: Language): T {
  return language === 'en' ? payload : (localised(payload, language, 'answer') as T);
}
