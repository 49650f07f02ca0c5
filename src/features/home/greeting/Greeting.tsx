/*
 * Draws the home greeting as a one-line heading, passing the name through the bidi helper before
 * it enters the translated sentence, with an English sentence as the default when no translation
 * is found.
 */
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { isolate } from '@/design-system/text/bidi';

const NO_SUSPENSE = { useSuspense: false } as const;

/** "Hey {{ name }}" as the screen's heading. */
export function Greeting({ title }: { title: string }) {
  const { t } = useTranslation('home', NO_SUSPENSE);
  return (
    <Typography
      testID="home-greeting"
      accessibilityRole="header"
      variant="h1"
      weight="bold"
      fontSize={28}
      lineHeight={34}
      numberOfLines={1}
    >
      {t('greetingText', { name: isolate(title), defaultValue: 'Hey {{ name }}' })}
    </Typography>
  );
}
