import { type DimensionValue, StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import { Box } from '@/design-system/atoms/Box';
import type { PictureAsset } from '@/design-system/media/pictureAsset';

export type HandOverPictureProps = {
  source: PictureAsset | undefined;
  /** The card's label: the picture shows the choice it names. */
  label: string;
  /** The height of the space above the card's label. */
  height: DimensionValue;
  testID?: string;
};

/**
 * A hand-over card's round picture. Drawn in a square as tall as its space, so a card wider than
 * it is tall never crops the circle at the top and bottom.
 */
export function HandOverPicture({ source, label, height, testID }: HandOverPictureProps) {
  return (
    <Box alignItems="center" justifyContent="center" style={[styles.space, { height }]}>
      {source !== undefined ? (
        <Image
          testID={testID}
          source={source}
          contentFit="contain"
          accessibilityLabel={label}
          style={styles.square}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  space: { width: '100%' },
  square: { height: '100%', aspectRatio: 1, maxWidth: '100%' },
});
