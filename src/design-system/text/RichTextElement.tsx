import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';

import { RichTextTag } from './RichTextTag';
import { RICH_TEXT_GREY, RICH_TEXT_TAG_NAMES } from './richTextTags';
import { Trans } from './Trans';

const TAG_COMPONENTS = Object.fromEntries(
  RICH_TEXT_TAG_NAMES.map((tag) => [tag, <RichTextTag key={tag} tag={tag} />]),
);

export interface RichTextElementProps {
  /** The markup text; looked up as a key first, so a translated text is drawn as it stands. */
  i18nKey: string;
  defaults?: string;
  testID?: string;
}

/** A text whose tags (`<bold>`, `<blue>`, `<h3>`, `<bullet>`, ...) set colours, weights and sizes. */
export function RichTextElement({ i18nKey, defaults = '', testID }: RichTextElementProps) {
  const { t, i18n } = useTranslation('common');
  return (
    <Typography
      testID={testID}
      variant="h5"
      weight="light"
      color={RICH_TEXT_GREY}
      lineHeight={18}
      letterSpacing={0.1}
      textAlign="left"
      style={styles.text}
    >
      <Trans
        t={t}
        i18n={i18n}
        i18nKey={i18nKey}
        defaults={defaults || undefined}
        components={TAG_COMPONENTS}
      />
    </Typography>
  );
}

const styles = StyleSheet.create({ text: { paddingBottom: 8 } });
