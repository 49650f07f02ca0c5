import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { Trans } from './Trans';

export interface MarkupTextProps {
  /** A text whose tags name the given components; looked up as a key first, falling back to itself. */
  text: string;
  components: Readonly<Record<string, ReactElement>>;
}

/** The tagged parts of a text drawn by their components; place it inside a text. */
export function MarkupText({ text, components }: MarkupTextProps) {
  const { t, i18n } = useTranslation('common');
  return <Trans t={t} i18n={i18n} i18nKey={text} defaults={text} components={components} />;
}
