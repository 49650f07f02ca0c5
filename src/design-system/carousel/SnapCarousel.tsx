import {
  type ComponentType,
  type Ref,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions } from 'react-native';
import Carousel, { type ICarouselInstance } from 'react-native-reanimated-carousel';

import type { CarouselItem as CarouselItemRecord } from '@/core/endpoints/types/carousel';
import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { FullScreenVideo } from '@/design-system/media/FullScreenVideo';
import type { MediaType } from '@/design-system/media/getMediaType';
import type { VideoPlayerHandle } from '@/platform/video';

import { CarouselItem } from './CarouselItem';
import { LoadingPanel, RetryPanel } from './CarouselPanels';
import { AUTOPLAY_INTERVAL_MS } from './carouselTimings';
import { PageView } from './PageView';
import { Paginator } from './Paginator';
import {
  DEFAULT_SEPARATOR,
  DEFAULT_SLIDE_HEIGHT,
  defaultSlideWidth,
  edgeToEdge,
  SLIDE_SIDE_MARGIN,
  slideHeight,
} from './slideSize';
import { swipeTarget } from './swipeTarget';
import { useAutoplay } from './useAutoplay';
import { useAutoplayDelay } from './useAutoplayDelay';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
// Slides drawn at once when the carousel windows its list.
const WINDOW_SIZE = 3;
// A horizontal drag this long is the carousel's; shorter or vertical ones go to enclosing sheets.
const SWIPE_ACTIVATION = 10;
const EMPTY: CarouselItemRecord[] = [];

/** What each slide component is handed. */
export interface CarouselSlideProps {
  item: CarouselItemRecord;
  style: { width: number; height: number; marginLeft: number; marginRight: number };
  onPress: (item: CarouselItemRecord, mediaType: MediaType) => void;
  /** The carousel's current index. */
  index: number;
  /** This slide's position. */
  activeIndex: number;
  active: boolean;
  local: boolean;
  height: number;
}

export interface SnapCarouselHandle {
  /** Moves to that slide with animation. */
  moveToIndex: (index: number) => void;
  sliderRef: RefObject<ICarouselInstance | null>;
}

export interface SnapCarouselProps {
  data?: CarouselItemRecord[] | null;
  loop?: boolean;
  /** Points added to the slide width to make one snapping step. */
  separatorWidth?: number;
  /** Autoplay interval in milliseconds. */
  timer?: number;
  /** Whether autoplay is on when the carousel first shows; read only then. */
  autoscroll?: boolean;
  scrollEnabled?: boolean;
  /** Slide width in points. */
  width?: number;
  /** Height of slides without a natural size, and of the loading and retry panels. */
  height?: number;
  component?: ComponentType<CarouselSlideProps>;
  local?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  /** Laid over the outer box's own in every view. */
  boxProps?: BoxProps;
  onRefresh?: () => void;
  /** Called whenever a slide reports a press. */
  onPress?: () => void;
  /** Called with the slide a snap has come to rest on. */
  onViewableItemIndexChange?: (index: number) => void;
  /** Draw every slide at once instead of a window of them. */
  enableScrollView?: boolean;
  ref?: Ref<SnapCarouselHandle>;
}

/** A carousel on a screen rather than in a sheet: it moves only when the customer swipes it. */
export type ScreenCarouselProps = Pick<
  SnapCarouselProps,
  'data' | 'width' | 'height' | 'isLoading' | 'isError' | 'boxProps' | 'onRefresh'
>;

type VideoState = { shown: boolean; src: string };
const NO_VIDEO: VideoState = { shown: false, src: '' };

/** The horizontal media carousel: one slide at a time, moving on by itself, with dots below. */
export function SnapCarousel({
  data,
  loop = true,
  separatorWidth = DEFAULT_SEPARATOR,
  timer = AUTOPLAY_INTERVAL_MS,
  autoscroll = true,
  scrollEnabled = true,
  width = defaultSlideWidth(WINDOW_WIDTH),
  height = DEFAULT_SLIDE_HEIGHT,
  component: Slide = CarouselItem,
  local = false,
  isLoading = false,
  isError = false,
  boxProps,
  onRefresh,
  onPress,
  onViewableItemIndexChange,
  enableScrollView = false,
  ref,
}: SnapCarouselProps) {
  const list = data ?? EMPTY;
  const sliderRef = useRef<ICarouselInstance | null>(null);
  const videoRef = useRef<VideoPlayerHandle | null>(null);
  const [pageAddress, setPageAddress] = useState('');
  const [video, setVideo] = useState<VideoState>(NO_VIDEO);
  const [autoplayOn, setAutoplayOn] = useState(autoscroll);
  const [currentIndex, setCurrentIndex] = useState(0);

  const showsSlides = !isLoading && !isError && list.length > 0;
  const delay = useAutoplayDelay(timer, showsSlides);

  // Moves we start ourselves also report a scroll start; the rest are the customer's swipes.
  const ownMoves = useRef(0);
  const swiping = useRef(false);
  // The slide the customer's swipe started on; null while no swipe runs.
  const swipeFrom = useRef<number | null>(null);

  const moveTo = useCallback(
    (index: number) => {
      if (!sliderRef.current || index === currentIndex) return;
      ownMoves.current += 1;
      sliderRef.current.scrollTo({ index, animated: true });
      setCurrentIndex(index);
    },
    [currentIndex],
  );

  const advance = useCallback(() => {
    if (!sliderRef.current || list.length < 2) return;
    if (!loop && currentIndex >= list.length - 1) {
      moveTo(0);
      return;
    }
    ownMoves.current += 1;
    sliderRef.current.next();
    setCurrentIndex((currentIndex + 1) % list.length);
  }, [currentIndex, list.length, loop, moveTo]);

  const autoplay = useAutoplay({
    enabled: autoplayOn && showsSlides && list.length > 1,
    delay,
    interval: timer,
    onAdvance: advance,
  });

  useImperativeHandle(ref, () => ({ moveToIndex: moveTo, sliderRef }), [moveTo]);

  const handleScrollStart = () => {
    if (ownMoves.current > 0) {
      ownMoves.current -= 1;
      return;
    }
    swiping.current = true;
    swipeFrom.current = currentIndex;
    autoplay.pause();
  };

  // The current index follows a swipe from its start, not only once it comes to rest.
  const handleProgress = useCallback(
    (_offset: number, progress: number) => {
      if (swipeFrom.current === null) return;
      const target = swipeTarget(swipeFrom.current, progress, list.length, loop);
      if (target !== null) setCurrentIndex(target);
    },
    [list.length, loop],
  );

  const handleScrollEnd = () => {
    ownMoves.current = 0;
    swipeFrom.current = null;
    if (!swiping.current) return;
    swiping.current = false;
    // Autoplay runs again only after the wait.
    autoplay.resume();
  };

  // At rest: the slide it stopped on, also when a short swipe springs back.
  const handleSnap = (index: number) => {
    setCurrentIndex(index);
    onViewableItemIndexChange?.(index);
  };

  const handleSlidePress = useCallback(
    (item: CarouselItemRecord, mediaType: MediaType) => {
      if (mediaType === 'image') setPageAddress(item.link ?? '');
      else if (mediaType === 'video') setVideo({ shown: true, src: item.src });
      onPress?.();
      setAutoplayOn(false);
    },
    [onPress],
  );

  const closePage = () => {
    setPageAddress('');
    setAutoplayOn(true);
  };

  const closeVideo = () => {
    setVideo(NO_VIDEO);
    setAutoplayOn(true);
  };

  const slideHeights = useMemo(
    () => list.map((item) => slideHeight(item, width, height)),
    [list, width, height],
  );
  const rowHeight = slideHeights.length > 0 ? Math.max(...slideHeights) : height;

  if (isLoading) return <LoadingPanel height={height} boxProps={boxProps} />;

  if (isError || list.length === 0) {
    return <RetryPanel height={height} boxProps={boxProps} onRefresh={onRefresh} />;
  }

  return (
    <Box
      testID="snap-carousel"
      mt={12}
      {...boxProps}
      style={[boxProps?.style, edgeToEdge(WINDOW_WIDTH)]}
    >
      <Carousel
        ref={sliderRef}
        testID="snap-carousel-slider"
        data={list}
        loop={loop}
        width={width + separatorWidth}
        height={rowHeight}
        style={{ width: WINDOW_WIDTH }}
        pagingEnabled
        snapEnabled
        enabled={scrollEnabled}
        windowSize={enableScrollView ? undefined : WINDOW_SIZE}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-SWIPE_ACTIVATION, SWIPE_ACTIVATION]);
        }}
        onScrollStart={handleScrollStart}
        onProgressChange={handleProgress}
        onScrollEnd={handleScrollEnd}
        onSnapToItem={handleSnap}
        renderItem={({ item, index }) => (
          <Slide
            item={item}
            style={{
              width,
              height: slideHeights[index] ?? height,
              marginLeft: SLIDE_SIDE_MARGIN,
              marginRight: SLIDE_SIDE_MARGIN,
            }}
            onPress={handleSlidePress}
            index={currentIndex}
            activeIndex={index}
            active={index === currentIndex}
            local={local}
            height={slideHeights[index] ?? height}
          />
        )}
      />
      <Paginator data={list} currentIndex={currentIndex} />
      <FullScreenVideo
        visible={video.shown}
        source={video.src}
        handleModalClose={closeVideo}
        videoRef={videoRef}
      />
      <PageView address={pageAddress} onClose={closePage} />
    </Box>
  );
}
