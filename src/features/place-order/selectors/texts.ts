import { createSelectorCreator, weakMapMemoize } from '@reduxjs/toolkit';

import { i18n, type Namespace } from '@/core/i18n';

/** The app's language as an input of the memoised texts, so that a language change redraws them. */
export const selectTextLanguage = (): string => i18n.language;

/**
 * A memoised selector whose inputs are read at every call: the language changes without the
 * store changing, so the usual shortcut on an unchanged state would keep the old texts.
 */
export const createTextSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: <F extends (...args: never[]) => unknown>(func: F) => func,
});

export function placeOrderText(key: string, defaultValue: string, ns: Namespace = 'placeOrder') {
  return i18n.t(key, { ns, defaultValue });
}

/** The whole text in the bold markup of the instruction rows and rich texts. */
export const bold = (text: string) => `<bold>${text}</bold>`;

/** "<bold>Label:</bold> value", as the instruction summaries read. */
export const labelled = (label: string, value: string) => `${bold(`${label}:`)} ${value}`;

/** The title of a wizard step by its index; a step beyond the list reads "". */
export const titleOfStep = (titles: readonly (() => string)[], step: number) =>
  titles[step]?.() ?? '';
