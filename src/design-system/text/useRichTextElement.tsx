import { type ReactElement, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { RichTextElement } from './RichTextElement';

/**
 * The rich text of a "placeOrder" key, or nothing when the key has no text. These notices exist
 * only in the translations: a missing one comes back as the key itself and shows nothing.
 */
export function useRichTextElement(key: string): ReactElement | null {
  const { t } = useTranslation('placeOrder');
  return useMemo(() => {
    const text = t(key);
    return text && text !== key ? (
      <RichTextElement i18nKey={text} testID={`rich-text-${key}`} />
    ) : null;
  }, [key, t]);
}
