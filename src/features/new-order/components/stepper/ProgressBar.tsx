/*
 * Draws the row of step segments above the pages and announces the same progress to screen readers
 * as a number.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ProgressLine } from './ProgressLine';

const SIDE_SPACE = 25;
const SPACE_BELOW = 24;
const SEGMENT_GAP = 6;

export interface ProgressBarProps {
  count: number;
  /**
   * Zero-based, while the announced value starts at 1: with three steps, 1 fills two segments and
   * is read as 2 of 3.
   */
  currentStep: number;
}

/** One equal segment per step; those up to the current step are full. */
export function ProgressBar({ count, currentStep }: ProgressBarProps) {
  const { t } = useTranslation('placeOrder');
  // Without steps the announced range would run from 1 to 0, so nothing is drawn.
  if (count === 0) return null;
  return (
    <View
      testID="progress-bar"
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={t('orderProgress', 'Order progress')}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={Math.min(currentStep + 1, count)}
    >
      {Array.from({ length: count }, (_, index) => (
        <ProgressLine key={index} completed={index <= currentStep} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SEGMENT_GAP,
    marginHorizontal: SIDE_SPACE,
    marginBottom: SPACE_BELOW,
  },
});
