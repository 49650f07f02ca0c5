/*
 * Draws one carousel slide and reports its presses. The media type worked out from the item's src
 * picks the body: a picture with an optional brand caption, a video's still, or a text saying the
 * media is not supported. The same type is passed to onPress, so the parent can choose what to
 * open without working it out again. The only state is whether the picture has finished loading,
 * which holds the caption back until then.
 */
import { type ReactNode, useState } from 'react';
import { Dimensions, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import type { CarouselItem as CarouselItemRecord } from '@/core/endpoints/types/carousel';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { getMediaType, type MediaType } from '@/design-system/media/getMediaType';
import { getImageCacheSettings } from '@/platform/image-cache';

import { captionHeight } from './slideSize';

export interface CarouselItemProps {
  /**
   * Without an item the slide shows the "not supported" text and cannot be pressed.
   */
  item?: CarouselItemRecord;
  /** The slide's size and margins. */
  style?: StyleProp<ViewStyle>;
  onPress?: (item: CarouselItemRecord, mediaType: MediaType) => void;
}

// Read once, when the module loads.
const CONTENT_WIDTH = Dimensions.get('window').width - 48;

/**
 * The pictures inside are absolutely positioned and add no height, so the box takes its size from
 * the slide through flex. Hidden overflow cuts them to the rounded corners.
 */
function MediaBox({ bordered, children }: { bordered: boolean; children: ReactNode }) {
  return (
    <Box
      testID="carousel-item-media"
      flex={1}
      borderRadius={10}
      overflow="hidden"
      justifyContent="center"
      alignItems="center"
      borderWidth={bordered ? 1 : undefined}
      borderColor={bordered ? 'paleGrey' : undefined}
    >
      {children}
    </Box>
  );
}

/** One slide: an image with an optional caption, or a video's still. */
export function CarouselItem({ item, style, onPress }: CarouselItemProps) {
  const { t } = useTranslation('common');
  // Set by onLoadEnd, which expo-image calls after a failure as well as a success, so the caption
  // also appears when the picture cannot be loaded.
  const [imageLoaded, setImageLoaded] = useState(false);
  const mediaType = getMediaType(item?.src);
  const transition = getImageCacheSettings()?.imageTransitionMs;
  // Drives both the button role and the disabled flag, so a slide that can do nothing is not
  // announced as a button.
  const pressable = Boolean(item && mediaType && onPress);

  // The conditions are repeated because the boolean above does not narrow the types of item,
  // mediaType and onPress.
  const handlePress = () => {
    if (item && mediaType && onPress) onPress(item, mediaType);
  };

  let content: ReactNode;
  if (mediaType === 'image' && item) {
    const caption = captionHeight(item, CONTENT_WIDTH);
    content = (
      <MediaBox bordered={Boolean(item.brand)}>
        <Image
          testID="carousel-item-image"
          // The slide itself is named; its picture says nothing more (an empty text alternative).
          accessibilityLabel=""
          source={{ uri: item.src }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          transition={transition}
          onLoadEnd={() => setImageLoaded(true)}
        />
        {imageLoaded && item.brand ? (
          // At the foot of the picture and at least as tall as its line: the box clips what
          // stands outside it.
          <Box
            testID="carousel-item-caption"
            position="absolute"
            width={1}
            bg="bgWhite"
            pl={5}
            py={1}
            style={{ bottom: 0, minHeight: caption }}
          >
            <Typography variant="h4" weight="medium" mb={0}>
              {item.brand}
            </Typography>
          </Box>
        ) : null}
      </MediaBox>
    );
  } else if (mediaType === 'video' && item) {
    // A video without a thumbnail gets an empty box, but it can still be pressed. Its brand is not
    // drawn and serves only as the accessible label.
    content = (
      <MediaBox bordered={false}>
        <Image
          testID="carousel-item-thumbnail"
          accessibilityLabel=""
          source={item.thumbnail ? { uri: item.thumbnail } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          transition={transition}
        />
      </MediaBox>
    );
  } else {
    content = <Typography>{t('mediaNotSupported', 'Media not supported')}</Typography>;
  }

  // An empty brand falls through to the generic label, since the fallback uses || and not ??.
  return (
    <Pressable
      testID="carousel-item"
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={
        item?.brand ||
        (mediaType === 'video' ? t('playVideo', 'Play video') : t('openSlide', 'Open'))
      }
      disabled={!pressable}
      onPress={handlePress}
      style={style}
    >
      {content}
    </Pressable>
  );
}
