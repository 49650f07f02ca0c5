/*
 * Draws one price card and hands its item back when pressed. Title and description are translation
 * keys that are resolved here, and a card with neither is announced by its key. The picture area
 * keeps its 100 by 80 size even without a picture, so the texts of neighbouring cards stay level.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';

import type { PriceItem } from './carouselRules';

export interface HomePriceCardProps {
  item: PriceItem;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the whole item, so the parent can look up the target by its key.
   */
  onPress?: (press: { item: PriceItem }) => void;
  itemWidth?: number;
  itemHeight?: number;
  itemGap?: number;
}

/**
 * Without suspense the card is drawn even while the translations are still loading, instead of
 * suspending the tree above it.
 */
const NO_SUSPENSE = { useSuspense: false } as const;

/** One price card: picture, title and a one-line description. */
export function HomePriceCard({
  item,
  style,
  onPress,
  itemWidth = 100,
  itemHeight = 134,
  itemGap = 8,
}: HomePriceCardProps) {
  const { t } = useTranslation('home', NO_SUSPENSE);
  // A key without text shows the key itself, as the translator does.
  const title = item.title ? t(item.title) : '';
  // An empty text skips the translator, so the card shows nothing there rather than a looked-up
  // empty key.
  const description = item.description ? t(item.description) : '';

  return (
    <Pressable
      testID={`price-card-${item.key}`}
      accessibilityRole="button"
      // Named by its texts as drawn; a card without texts by its key.
      accessibilityLabel={title || description ? undefined : item.key}
      onPress={() => onPress?.({ item })}
      style={[
        { width: itemWidth, height: itemHeight, marginEnd: itemGap, alignItems: 'center' },
        style,
      ]}
    >
      <Box width={100} height={80}>
        {item.src ? (
          <Image
            accessibilityLabel=""
            source={{ uri: item.src }}
            style={{ width: 100, height: 80 }}
            contentFit="contain"
            cachePolicy="disk"
          />
        ) : null}
      </Box>
      <Typography variant="h4" numberOfLines={1} adjustsFontSizeToFit textAlign="center">
        {title}
      </Typography>
      <Typography
        variant="h6"
        weight="light"
        color="slateGrey"
        textAlign="center"
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {description}
      </Typography>
    </Pressable>
  );
}
