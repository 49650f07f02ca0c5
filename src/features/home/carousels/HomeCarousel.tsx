/*
 * Loads the discovery items for Home, draws them as a horizontal strip and carries out what a tap
 * on one leads to. A tile reports its item and medium, `discoveryAction` turns these and the
 * configured key lists into one action, and the handler opens the chat, the guide sheet, a web
 * page or the video player. The page and the player are drawn beside the strip from local state,
 * and closing them only resets that state.
 */
import {
  lazy,
  memo,
  type RefObject,
  Suspense,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions } from 'react-native';

import { EpicSections } from '@/core/domain/EpicSections';
import type { CarouselItem } from '@/core/endpoints/types/carousel';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useServiceCarousel } from '@/core/query/carousel';
import type { SheetHandle } from '@/design-system/sheets/types';
import { openMessenger } from '@/platform/chat';
import type { VideoPlayerHandle } from '@/platform/video';

import { useHomeAnalytics } from '../analytics/useHomeAnalytics';
import { configList, discoveryAction } from './carouselRules';
import { HorizontalCarousel, type WithComponent } from './HorizontalCarousel';
import {
  type DiscoveryPress,
  HorizontalHorizontalCarouselItem,
} from './HorizontalHorizontalCarouselItem';

// The player and the page come with the first tap that needs them, not with Home.
const FullScreenVideo = lazy(() =>
  import('@/design-system/sheets/sheetKit').then((kit) => ({ default: kit.FullScreenVideo })),
);
const DiscoveryWebPage = lazy(() =>
  import('./DiscoveryWebPage').then((module) => ({ default: module.DiscoveryWebPage })),
);

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Sizes are fractions of the window: at a width of 390 a tile is 150 wide and about 177 high, and
 * a large one about 273 wide.
 */
const ITEM_WIDTH = WINDOW_WIDTH / 2.6;
const ITEM_HEIGHT = WINDOW_WIDTH / 2.2;
const LARGE_WIDTH = WINDOW_WIDTH / 1.43;

type VideoState = { show: boolean; src: string };
const NO_VIDEO: VideoState = { show: false, src: '' };

type DiscoveryItem = CarouselItem & WithComponent;

export interface HomeCarouselProps {
  /** The onboarding guide, presented by the items the configuration names for it. */
  guideSheetRef?: RefObject<SheetHandle | null>;
}

/** The discovery carousel at the top of Home. */
export const HomeCarousel = memo(function HomeCarousel({ guideSheetRef }: HomeCarouselProps) {
  const { data, isFetching, status, refetch } = useServiceCarousel(EpicSections.HOME);
  const config = useGetGlobalConfig();
  const analytics = useHomeAnalytics();
  const [pageAddress, setPageAddress] = useState('');
  const [video, setVideo] = useState<VideoState>(NO_VIDEO);
  // The two `Opened` flags go up at the first use and are not lowered again. The modal thus stays
  // mounted after closing and is hidden through its own `address` or `visible` prop.
  const [pageOpened, setPageOpened] = useState(false);
  const [videoOpened, setVideoOpened] = useState(false);
  // A ref, as a change to it needs no new drawing.
  const scrolledOnce = useRef(false);
  const videoRef = useRef<VideoPlayerHandle | null>(null);

  const { alwaysShowIntercomToKeys, alwaysTriggerStepGuideToKeys, alwaysShowLargeBannerForKeys } =
    config;

  const onPressItem = useCallback<DiscoveryPress>(
    ({ item, mediaType }) => {
      // Sent before the action is chosen, so a tap that opens nothing, such as on an image without
      // a link, is still counted.
      analytics.onDiscoveryCardClicked();
      const action = discoveryAction(item, mediaType, {
        alwaysShowIntercomToKeys,
        alwaysTriggerStepGuideToKeys,
      });
      switch (action.kind) {
        case 'chat':
          // Not awaited: the click is reported whether or not the chat has finished opening.
          void openMessenger();
          analytics.onHomeIntercomClicked();
          return;
        case 'guide':
          guideSheetRef?.current?.present();
          return;
        case 'page':
          // An image without a link has an empty address, which would mount the page with nothing
          // to show.
          if (action.address === '') return;
          setPageOpened(true);
          setPageAddress(action.address);
          return;
        case 'video':
          setVideoOpened(true);
          setVideo({ show: true, src: action.src });
          return;
        default:
      }
    },
    [analytics, alwaysShowIntercomToKeys, alwaysTriggerStepGuideToKeys, guideSheetRef],
  );

  const items = useMemo<DiscoveryItem[]>(() => {
    const large = configList(alwaysShowLargeBannerForKeys);
    // A large item carries its own element, without a press handler or height; HorizontalCarousel
    // adds both when it draws the tile. Items not in the list pass through unchanged. An item
    // without a key is looked up as '', which an absent or empty setting does not contain.
    return (data ?? []).map((item) =>
      large.includes(item.key ?? '')
        ? {
            ...item,
            component: (
              <HorizontalHorizontalCarouselItem item={item} itemWidth={LARGE_WIDTH} itemGap={8} />
            ),
          }
        : item,
    );
  }, [data, alwaysShowLargeBannerForKeys]);

  const onScroll = useCallback(() => {
    // Scroll events keep coming while the strip moves; only the first one in this component's
    // lifetime is reported.
    if (scrolledOnce.current) return;
    scrolledOnce.current = true;
    analytics.onDiscoveryCardScrolled();
  }, [analytics]);

  const closePage = useCallback(() => setPageAddress(''), []);
  const closeVideo = useCallback(() => setVideo(NO_VIDEO), []);

  // The Suspense boundary encloses only the lazy parts, so the strip stays visible while their
  // code loads. `isFetching` drives the loading state, so a tap on retry shows the loader again.
  return (
    <>
      <HorizontalCarousel
        testID="home-carousel"
        data={items}
        itemWidth={ITEM_WIDTH}
        itemHeight={ITEM_HEIGHT}
        isLoading={isFetching}
        isError={status === 'error'}
        onRefresh={() => void refetch()}
        onPressItem={onPressItem as (press: never) => void}
        onScroll={onScroll}
        boxProps={{ mt: 5 }}
      />
      <Suspense fallback={null}>
        {pageOpened ? <DiscoveryWebPage address={pageAddress} onClose={closePage} /> : null}
        {videoOpened ? (
          <FullScreenVideo
            visible={video.show}
            source={video.src}
            handleModalClose={closeVideo}
            videoRef={videoRef}
          />
        ) : null}
      </Suspense>
    </>
  );
});
