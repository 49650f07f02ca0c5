import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, FlatList, StyleSheet, type ViewToken } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { palette } from '@/design-system/theme/palette';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useTextDirection } from '@/design-system/theme/useLanguage';

import type { OnboardingPage } from './onboardingPages';
import { PAGE_WIDTH, StepPage } from './StepPage';

export type OnboardingStepsCarouselHandle = Pick<FlatList<OnboardingPage>, 'scrollToIndex'>;

export type OnboardingStepsCarouselProps = {
  ref?: Ref<OnboardingStepsCarouselHandle>;
  pages: readonly OnboardingPage[];
  onActiveIndexChanged: (index: number) => void;
};

// A page counts as shown once a tenth of it is in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };
const DOT_WIDTH = 15;
const DOT_SPACE = 4;
const IDLE_DOT = palette.black;
const IDLE_OPACITY = 0.2;

/** The lowest page at least a tenth in view; none in view counts as the first. */
export function firstVisibleIndex(tokens: readonly Pick<ViewToken, 'index'>[]): number {
  const indices = tokens
    .map((token) => token.index)
    .filter((index): index is number => typeof index === 'number');
  return indices.length > 0 ? Math.min(...indices) : 0;
}

/**
 * The guide's pages, swiped one by one, with a dot per page. The list is laid out left to right in
 * every language (scroll offsets stay positive, as the dots read them) and runs mirrored in right
 * to left, so the first page sits at the start side and the next one comes from the end side.
 */
export function OnboardingStepsCarousel({
  ref,
  pages,
  onActiveIndexChanged,
}: OnboardingStepsCarouselProps) {
  const listRef = useRef<FlatList<OnboardingPage>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const rtl = useTextDirection() === 'rtl';

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => listRef.current?.scrollToIndex(params),
    }),
    [],
  );

  // The list keeps its first viewability callback: the latest owner's is read through a ref.
  const report = useRef(onActiveIndexChanged);
  useEffect(() => {
    report.current = onActiveIndexChanged;
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      report.current(firstVisibleIndex(viewableItems)),
    [],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  return (
    <Box testID="onboarding-steps-carousel">
      <Animated.FlatList
        ref={listRef}
        testID="onboarding-steps-list"
        data={pages}
        keyExtractor={(page, index) => `${index}-${page.key}`}
        renderItem={({ item }) => (
          <StepPage
            title={item.title}
            description={item.description}
            image={item.image}
            icon={item.icon}
          />
        )}
        horizontal
        // The pages hold nothing to focus: the list itself takes the keyboard's arrow keys.
        focusable
        inverted={rtl}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
      />
      <PageDots count={pages.length} scrollX={scrollX} />
    </Box>
  );
}

function PageDots({ count, scrollX }: { count: number; scrollX: Animated.Value }) {
  const theme = useTheme();
  return (
    <Box testID="onboarding-page-dots" height={30} flexDirection="row" justifyContent="center">
      {Array.from({ length: count }, (_, index) => {
        // One page is one window width of scrolling; the dot blends in and out around its page.
        const inputRange = [(index - 1) * PAGE_WIDTH, index * PAGE_WIDTH, (index + 1) * PAGE_WIDTH];
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [IDLE_OPACITY, 1, IDLE_OPACITY],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [IDLE_DOT, theme.colors.primary, IDLE_DOT],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID={`onboarding-page-dot-${index}`}
            style={[styles.dot, { opacity, backgroundColor }]}
          />
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { width: PAGE_WIDTH, flexGrow: 0, direction: 'ltr' },
  dot: {
    width: DOT_WIDTH,
    height: 2,
    borderRadius: 5,
    marginHorizontal: DOT_SPACE,
    marginTop: 20,
  },
});
