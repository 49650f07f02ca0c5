/*
 * Draws a bullet sign beside a text that boldParts has cut into plain and bold parts. The bold
 * parts are nested inside the outer Typography, so they flow in the same lines as the plain ones.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';

import { boldParts } from './onboardingPages';

export type StepBulletPointProps = { text: string; bullet?: string };

/** One bullet line of a guide page; the parts in the `bold` tag are drawn heavier. */
export function StepBulletPoint({ text, bullet = '●' }: StepBulletPointProps) {
  // The index is enough as a key, since the parts hold no state and keep the order of the text.
  return (
    <Box testID="step-bullet-point" flexDirection="row" pl={10} mt={3}>
      <Typography fontSize={7} lineHeight={18} color="secondaryText" mr={6} accessible={false}>
        {bullet}
      </Typography>
      <Typography
        testID="step-bullet-text"
        style={styles.grow}
        fontSize={12}
        lineHeight={18}
        weight="light"
        color="secondaryText"
        mb={7}
      >
        {boldParts(text).map((part, index) =>
          part.bold ? (
            <Typography
              key={index}
              testID="step-bullet-bold"
              weight="medium"
              fontSize={12}
              color="secondaryText"
            >
              {part.text}
            </Typography>
          ) : (
            part.text
          ),
        )}
      </Typography>
    </Box>
  );
}

/**
 * Gives the text the width left beside the bullet, so long lines wrap there.
 */
const styles = StyleSheet.create({ grow: { flex: 1 } });
