/*
 * Draws a horizontal list in one of three states: a loader, a retry panel or the strip itself.
 * Loading is checked first, then an error or an empty list, and only then are tiles drawn. A tile
 * is either the carousel's item component or an element the item brings along, and both get the
 * same press handler. The test id gains '-loading' or '-retry' in the other two states, so the
 * plain id stands for a visible strip.
 */
import { cloneElement, type ComponentType, isValidElement, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { RetryPanel } from '@/design-system/carousel/CarouselPanels';
import { SectionHeader, type ViewMoreOption } from '@/design-system/components/SectionHeader';
import { CarouselLoader } from '@/design-system/loaders/CarouselLoader';

import { HorizontalHorizontalCarouselItem } from './HorizontalHorizontalCarouselItem';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const LIST_END_PADDING = 23;

/** What the carousel's item component is handed. */
export interface CarouselItemComponentProps<Item> {
  item: Item;
  /**
   * With a `never` parameter, handlers for differing press records can be assigned here; the
   * caller must pair the handler with the right item component.
   */
  onPress?: (press: never) => void;
  activeIndex: number;
  itemGap: number;
  itemHeight: number;
  itemWidth: number;
}

/** An item may bring its own element (drawn large, say) instead of the carousel's component. */
export type WithComponent = {
  /**
   * Only these two props are set from outside; width and gap are the element's own.
   */
  component?: ReactElement<{ onPress?: unknown; itemHeight?: number }>;
};

export interface HorizontalCarouselProps<Item extends object> {
  data?: readonly Item[];
  itemWidth?: number;
  itemHeight?: number;
  itemGap?: number;
  isLoading?: boolean;
  isError?: boolean;
  // The item components differ in their press records, so the list does not check them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any>;
  onRefresh?: () => void;
  onPressItem?: (press: never) => void;
  title?: string;
  viewMoreOption?: ViewMoreOption;
  boxProps?: BoxProps;
  renderFooter?: () => ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/**
 * One shared array, so an absent `data` keeps the same identity from drawing to drawing.
 */
const EMPTY: never[] = [];

/** A horizontal strip of tiles with a loading and a tap-to-retry state. */
export function HorizontalCarousel<Item extends object>({
  data = EMPTY,
  itemWidth = 150,
  itemHeight = 180,
  itemGap = 8,
  isLoading = false,
  isError = false,
  component: ItemComponent = HorizontalHorizontalCarouselItem,
  onRefresh,
  onPressItem,
  title,
  viewMoreOption,
  boxProps,
  renderFooter,
  onScroll,
  testID = 'horizontal-carousel',
}: HorizontalCarouselProps<Item>) {
  // Comes before the error check, so a reload after a failure shows the loader and not the old
  // retry panel.
  if (isLoading) {
    return (
      <Box testID={`${testID}-loading`} width={1} {...boxProps}>
        <CarouselLoader height={itemHeight} />
      </Box>
    );
  }

  // An error hides items that are already there; an empty list is treated as a failed load.
  // `boxProps` is spread last, so a caller's `mt: 5` replaces the 0 given here.
  if (isError || data.length === 0) {
    return (
      <RetryPanel
        height={itemHeight}
        onRefresh={onRefresh}
        boxProps={{ testID: `${testID}-retry`, mt: 0, mb: 0, ...boxProps }}
      />
    );
  }

  // Tiles are keyed by position, so absent or repeated item keys cause no clash. After a reorder,
  // though, a tile's local state stays with its position, not with its item.
  return (
    <Box testID={testID} width={WINDOW_WIDTH} {...boxProps}>
      {title || viewMoreOption ? (
        <SectionHeader title={title} viewMoreOption={viewMoreOption} />
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ paddingHorizontal: LIST_END_PADDING }}
        ListFooterComponent={renderFooter}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          const own = (item as WithComponent).component;
          // An element cannot be given props after its creation, so a copy gets the handler and
          // the strip's height. Its own width remains, which is how a large tile stands among
          // normal ones.
          return own && isValidElement(own) ? (
            cloneElement(own, { onPress: onPressItem, itemHeight })
          ) : (
            <ItemComponent
              item={item}
              onPress={onPressItem}
              activeIndex={index}
              itemGap={itemGap}
              itemHeight={itemHeight}
              itemWidth={itemWidth}
            />
          );
        }}
      />
    </Box>
  );
}
