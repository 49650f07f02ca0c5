/*
 * Draws one discovery tile and reports a tap together with the item's medium. The medium is
 * derived from the item's address and decides the rest: which picture is shown, how the tile is
 * announced and whether it can be pressed. An address with no known medium gives a disabled tile
 * with a short notice.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { CarouselItem } from '@/core/endpoints/types/carousel';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { getMediaType, type MediaType } from '@/design-system/media/getMediaType';

/**
 * The medium is passed along so that the receiver need not derive it again.
 */
export type DiscoveryPress = (press: { item: CarouselItem; mediaType: MediaType }) => void;

export interface HorizontalHorizontalCarouselItemProps {
  item: CarouselItem;
  style?: StyleProp<ViewStyle>;
  onPress?: DiscoveryPress;
  itemWidth?: number;
  itemHeight?: number;
  itemGap?: number;
}

/** One discovery tile: the picture, or a video's still; a tap only when the media is known. */
export function HorizontalHorizontalCarouselItem({
  item,
  style,
  onPress,
  itemWidth = 150,
  itemHeight = 180,
  itemGap = 10,
}: HorizontalHorizontalCarouselItemProps) {
  const { t } = useTranslation('common');
  const mediaType = getMediaType(item.src);
  // A video shows its thumbnail, since its `src` is no picture. Without a thumbnail the source
  // stays undefined and the grey box shows through.
  const picture =
    mediaType === 'image' ? item.src : mediaType === 'video' ? item.thumbnail : undefined;

  let content: ReactNode;
  if (mediaType) {
    content = (
      <Image
        testID={mediaType === 'video' ? 'discovery-tile-thumbnail' : 'discovery-tile-image'}
        accessibilityLabel=""
        source={picture ? { uri: picture } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
      />
    );
  } else {
    content = (
      <Typography textAlign="center">{t('mediaNotSupported', 'Media not supported')}</Typography>
    );
  }

  // The announced name is the brand if there is one; an empty brand falls through to the text for
  // the medium.
  return (
    <Pressable
      testID={`discovery-item-${item.key ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={
        item.brand ||
        (mediaType === 'video'
          ? t('playVideo', 'Play video')
          : mediaType
            ? t('openSlide', 'Open')
            : t('mediaNotSupported', 'Media not supported'))
      }
      accessibilityState={{ disabled: !mediaType }}
      disabled={!mediaType}
      onPress={() => {
        // `disabled` already blocks the press; the check also narrows the type, as the handler
        // requires a known medium.
        if (mediaType) onPress?.({ item, mediaType });
      }}
      style={[{ width: itemWidth, height: itemHeight, marginEnd: itemGap }, style]}
    >
      <Box
        flex={1}
        borderRadius={5}
        overflow="hidden"
        justifyContent="center"
        alignItems="center"
        bg="lightGrey"
      >
        {content}
      </Box>
    </Pressable>
  );
}
