import type { TFunction } from 'i18next';

export type HandOverLeg = 'pickup' | 'dropoff';

/** The sheet's name and the label of each choice. */
export type HandOverWord = 'sheetName' | 'atDoor' | 'atReception' | 'inPerson';

/**
 * One wording per hand-over choice, keys of namespace "placeOrder" with their English texts: the
 * wizard's type sheets and an order's at-door sheet name the same choice alike.
 */
const HAND_OVER_WORDS: Readonly<Record<HandOverLeg, Record<HandOverWord, [string, string]>>> = {
  pickup: {
    sheetName: ['pickup', 'Pick Up'],
    atDoor: ['pickupAtDoor', 'Pick Up at Door'],
    atReception: ['pickupAtReception', 'Pick Up at Reception'],
    inPerson: ['collectInPerson', 'Collect in Person'],
  },
  dropoff: {
    sheetName: ['dropOff', 'Drop Off'],
    atDoor: ['dropoffAtDoor', 'Drop Off at Door'],
    atReception: ['dropoffReception', 'Drop Off at Reception'],
    inPerson: ['deliveryInPerson', 'Deliver in Person'],
  },
};

const ENGLISH: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(HAND_OVER_WORDS).flatMap((words) => Object.values(words)),
);

/** The key of a hand-over word. */
export const handOverKey = (leg: HandOverLeg, word: HandOverWord): string =>
  HAND_OVER_WORDS[leg][word][0];

/**
 * A hand-over key in the reader's language, its English text without a translation; any other
 * text is a caller's own and is looked up as a key, shown as it is when it is none.
 */
export function handOverText(t: TFunction, keyOrText: string): string {
  const english = Object.prototype.hasOwnProperty.call(ENGLISH, keyOrText)
    ? ENGLISH[keyOrText]
    : keyOrText;
  return t(keyOrText, { defaultValue: english });
}
