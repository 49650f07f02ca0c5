import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { useRichTextElement } from '@/design-system/text/useRichTextElement';

export type WashbagFaq = {
  key: string;
  question: ReactElement;
  /** The question without its markup, as a screen reader names it. */
  questionText: string;
  answer: ReactElement;
};

const MARKUP_TAG = /<[^>]*>/g;

/** One question and its answer; either is null while its translation is missing. */
function usePair(number: number, t: (key: string) => string) {
  const questionKey = `faqQuestion${number}`;
  return {
    key: `faq-${number}`,
    question: useRichTextElement(questionKey),
    questionText: t(questionKey).replace(MARKUP_TAG, ''),
    answer: useRichTextElement(`faqAnswer${number}`),
  };
}

/**
 * The wash-bag questions the translations hold, in their numbered order. They exist only there:
 * a pair missing its question or its answer is left out, and the others keep their places.
 */
export function useWashbagFaqs(): WashbagFaq[] {
  const { t } = useTranslation('placeOrder');
  // Always five lookups, in the same order, so the hooks stay in step between drawings.
  const pairs = [usePair(1, t), usePair(2, t), usePair(3, t), usePair(4, t), usePair(5, t)];
  return pairs.filter((pair): pair is WashbagFaq => pair.question !== null && pair.answer !== null);
}
