/*
 * Shows a place prediction as a pressable row and passes that same prediction back on a press, so
 * the parent can look up its details without searching the list again.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { partColors } from '@/design-system/theme/palette';
import type { PlacePrediction } from '@/platform/places';

import { placeRowLines } from '../model/placeRows';

export interface PlacesRowProps {
  prediction: PlacePrediction;
  onPress: (prediction: PlacePrediction) => void;
}

/** One search result: the place's name over its area. */
export function PlacesRow({ prediction, onPress }: PlacesRowProps) {
  // The subtitle may be empty; the second line is then left out altogether and the row is shorter,
  // with no blank line under the name.
  const { title, subtitle } = placeRowLines(prediction);
  return (
    <TouchableOpacity
      testID="places-row"
      // Named by the lines it shows, so a spoken name finds it.
      accessibilityRole="button"
      onPress={() => onPress(prediction)}
      style={styles.row}
    >
      <Typography fontSize={16} weight="medium">
        {title}
      </Typography>
      {subtitle ? (
        <Typography variant="h5" weight="light" color="secondaryText">
          {subtitle}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so its width differs between screens.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: partColors.dividerGrey,
  },
});
