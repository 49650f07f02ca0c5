import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { PricedServiceType, PricingRecord } from '@/core/endpoints/types/pricing';
import { SVGIcons, TILE_CORNER_SHARE } from '@/design-system/icons/SVGIcons';
import { PADDING_X } from '@/design-system/layout/constants';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import type { ServiceData } from '../content/pricingContent';

export const TILE_SIZE = 67;
const TILE_GAP = 12;
/** The tile drawings of the services are this wide. */
const PICTURE_SIZE = 51;
// The selection ring runs around the drawing's rounded square at an even distance.
const RING_RADIUS = PICTURE_SIZE * TILE_CORNER_SHARE + (TILE_SIZE - PICTURE_SIZE) / 2;
/** One tile and the gap after it. */
export const TILE_STEP = TILE_SIZE + TILE_GAP;

export type ServiceStripProps = {
  services: readonly PricedServiceType[];
  pricing: PricingRecord;
  selected: string | undefined;
  serviceData: ServiceData;
  onTilePressIn: (index: number) => void;
  scrollRef: RefObject<ScrollView | null>;
  translateY: Animated.Value;
  shadowOpacity: Animated.Value;
  elevation: Animated.Value;
};

/**
 * The service tiles over the pages. Like the pager it runs left to right in every
 * language, so each tile stands above its page; only the list's order follows the direction.
 */
export function ServiceStrip({
  services,
  pricing,
  selected,
  serviceData,
  onTilePressIn,
  scrollRef,
  translateY,
  shadowOpacity,
  elevation,
}: ServiceStripProps) {
  const { t } = useTranslation('pricing');
  const colors = useTheme().colors;
  return (
    <Animated.View
      testID="pricing-strip"
      style={[
        styles.strip,
        {
          backgroundColor: colors.bg,
          shadowColor: colors.slateGrey,
          shadowOpacity,
          elevation,
          transform: [{ translateY }],
        },
      ]}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        accessibilityLabel={t('pricingServicesStrip', 'Services')}
        style={styles.leftToRight}
        contentContainerStyle={styles.row}
      >
        {services.map((type, index) => {
          const look = Object.hasOwn(serviceData, type) ? serviceData[type] : undefined;
          const Picture = look ? SVGIcons[look.actionIcon] : undefined;
          const isSelected = type === selected;
          const name = pricing.services[type]?.name ?? type;
          return (
            <Pressable
              key={type}
              testID={`pricing-tile-${type}`}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              // The page follows the finger at once, even when the touch becomes a scroll.
              onPressIn={() => onTilePressIn(index)}
              // A key press or a click without a touch still picks the tile.
              onPress={() => onTilePressIn(index)}
              style={[
                styles.tile,
                isSelected
                  ? { backgroundColor: look?.bgColor ?? colors.bgWhite, borderColor: colors.blue }
                  : styles.unselected,
              ]}
            >
              {Picture ? <Picture /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    zIndex: 1,
    shadowOffset: { width: 1, height: 5 },
    shadowRadius: 4,
  },
  leftToRight: { direction: 'ltr' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: PADDING_X * 2,
    paddingVertical: 8,
    gap: TILE_GAP,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: RING_RADIUS,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  unselected: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
