import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';

export interface StepPlaceholderProps {
  /** The body's component name, for tests. */
  body: string;
  /** The step's title key in "placeOrder". */
  titleKey: string;
  /** Some step titles have no English text in the app; those show the translations' text. */
  titleDefault?: string;
}

/** Stands in for a step body until it is built: the step's title, so the wizard can be walked. */
export function StepPlaceholder({ body, titleKey, titleDefault }: StepPlaceholderProps) {
  const { t } = useTranslation('placeOrder');
  return (
    <Box testID={`step-body-${body}`} flex={1} alignItems="center" justifyContent="center" p={12}>
      <Typography variant="h3" weight="medium" textAlign="center">
        {titleDefault === undefined ? t(titleKey) : t(titleKey, titleDefault)}
      </Typography>
    </Box>
  );
}
