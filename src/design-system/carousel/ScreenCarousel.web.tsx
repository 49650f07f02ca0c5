import { useRef, useState, useSyncExternalStore } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import type { CarouselItem as CarouselItemRecord } from '@/core/endpoints/types/carousel';
import { Box } from '@/design-system/atoms/Box';
import type { MediaType } from '@/design-system/media/getMediaType';
import type { VideoPlayerHandle } from '@/platform/video';

import { loadedSheetKit, requestSheetKit, subscribeToSheetKit } from '../sheets/sheetKitLoader';
import { CarouselItem } from './CarouselItem';
import { LoadingPanel, RetryPanel } from './CarouselPanels';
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
import type { ScreenCarouselProps } from './SnapCarousel';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const EMPTY: CarouselItemRecord[] = [];
const noKitOnServer = () => undefined;

/**
 * The web's carousel for a screen: a row the browser scrolls and snaps a slide at a time, so the
 * screen needs none of the sheet kit's animation and gesture libraries. Its slides, dots and
 * pages are the media carousel's; only the full-screen player comes with the kit, when a video
 * is tapped. In a right-to-left language the row starts at the right, as the text does.
 */
export function ScreenCarousel({
  data,
  width = defaultSlideWidth(WINDOW_WIDTH),
  height = DEFAULT_SLIDE_HEIGHT,
  isLoading = false,
  isError = false,
  boxProps,
  onRefresh,
}: ScreenCarouselProps) {
  const list = data ?? EMPTY;
  const step = width + DEFAULT_SEPARATOR;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pageAddress, setPageAddress] = useState('');
  const [video, setVideo] = useState('');
  const videoRef = useRef<VideoPlayerHandle | null>(null);
  const kit = useSyncExternalStore(subscribeToSheetKit, loadedSheetKit, noKitOnServer);

  if (isLoading) return <LoadingPanel height={height} boxProps={boxProps} />;
  if (isError || list.length === 0) {
    return <RetryPanel height={height} boxProps={boxProps} onRefresh={onRefresh} />;
  }

  // The dot follows the row while it moves; a right-to-left row scrolls to negative offsets.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    setCurrentIndex(Math.min(list.length - 1, Math.max(0, Math.round(offset / step))));
  };

  const onSlidePress = (item: CarouselItemRecord, mediaType: MediaType) => {
    if (mediaType === 'image') setPageAddress(item.link ?? '');
    else if (mediaType === 'video') {
      requestSheetKit();
      setVideo(item.src);
    }
  };

  return (
    <Box
      testID="snap-carousel"
      mt={12}
      {...boxProps}
      style={[boxProps?.style, edgeToEdge(WINDOW_WIDTH)]}
    >
      <ScrollView
        testID="snap-carousel-slider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: WINDOW_WIDTH }}
      >
        {list.map((item, index) => (
          <CarouselItem
            key={index}
            item={item}
            style={{
              width,
              height: slideHeight(item, width, height),
              marginLeft: SLIDE_SIDE_MARGIN,
              marginRight: SLIDE_SIDE_MARGIN,
            }}
            onPress={onSlidePress}
          />
        ))}
      </ScrollView>
      <Paginator data={list} currentIndex={currentIndex} />
      {kit && video ? (
        <kit.FullScreenVideo
          visible
          source={video}
          handleModalClose={() => setVideo('')}
          videoRef={videoRef}
        />
      ) : null}
      <PageView address={pageAddress} onClose={() => setPageAddress('')} />
    </Box>
  );
}
