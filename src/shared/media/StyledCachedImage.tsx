import { Dimensions, StyleSheet } from 'react-native';
import { Image, type ImageProps } from 'expo-image';

import type { SizedImage } from '@/core/globalConfig/types';
import type { PictureAsset } from '@/design-system/media/pictureAsset';
import { getImageCacheSettings } from '@/platform/image-cache';

export type StyledCachedImageProps = Omit<ImageProps, 'source'> & {
  /** A configured picture; without one (or one that cannot be scaled) the fallback shows. */
  image?: SizedImage;
  fallback: PictureAsset;
};

// Read once, when the module loads: the pictures keep the width the app started with.
const PICTURE_WIDTH = Dimensions.get('window').width - 48;
const MAX_PICTURE_HEIGHT = 215;
const FALLBACK_HEIGHT = 180;

/** The box of a configured picture: the content width, its own proportions, at most 215 high. */
export function pictureBox(image: SizedImage | undefined) {
  const { width, height } = image ?? {};
  if (!image?.src || typeof width !== 'number' || !(width > 0)) return undefined;
  if (typeof height !== 'number' || !(height > 0)) return undefined;
  return {
    width: PICTURE_WIDTH,
    height: Math.min((PICTURE_WIDTH * height) / width, MAX_PICTURE_HEIGHT),
  };
}

/** A configured picture through the image cache, or the shipped fallback. */
export function StyledCachedImage({
  image,
  fallback,
  style,
  ...imageProps
}: StyledCachedImageProps) {
  const box = pictureBox(image);
  if (!image || !box) {
    return (
      <Image
        testID="styled-cached-image-fallback"
        accessibilityLabel=""
        source={fallback}
        contentFit="cover"
        {...imageProps}
        style={[styles.fallback, style]}
      />
    );
  }
  return (
    <Image
      testID="styled-cached-image"
      // Decoration beside a titled text: an empty text alternative unless the owner names it.
      accessibilityLabel=""
      source={{ uri: image.src }}
      contentFit="cover"
      cachePolicy="disk"
      transition={getImageCacheSettings()?.imageTransitionMs}
      {...imageProps}
      style={[box, styles.picture, style]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
  fallback: { width: '100%', height: FALLBACK_HEIGHT, borderRadius: 10 },
});
