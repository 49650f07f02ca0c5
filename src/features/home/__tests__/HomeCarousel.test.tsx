/*
 * Renders the discovery strip with a fixed item list and checks what taps, scrolls and an empty
 * answer lead to. The list is handed over under its query key, so the tests can look for tiles
 * right after rendering. In the tap tests the tracking spies, the chat mock and the guide mock
 * write to one shared `events` array, so the order of effects is compared, not just their
 * presence. That array is renewed before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { CarouselItem } from '@/core/endpoints/types/carousel';
import { QUERY_KEYS } from '@/core/query/keys';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { openMessenger } from '@/platform/chat';

import { homeProviders } from '../__testing__/homeProviders';
import { HomeCarousel } from '../carousels/HomeCarousel';

jest.mock('@/platform/chat', () => ({ openMessenger: jest.fn(async () => undefined) }));

const HOST = 'https://media.example.com';
const ITEMS: CarouselItem[] = [
  { key: 'talk', src: `${HOST}/talk.mp4`, thumbnail: `${HOST}/talk.jpg` },
  { key: 'guide', src: `${HOST}/guide.jpg` },
  { key: 'both', src: `${HOST}/both.png` },
  { key: 'pdf', src: `${HOST}/menu.pdf` },
  { key: 'plain', src: `${HOST}/plain.jpg` },
];
/**
 * `both` stands in two lists to show that the chat wins over the guide, and `pdf` stands in the
 * chat list to show that an unknown medium stops the tap first. `guide` is also a large banner, so
 * its tap runs through the tile's own cloned element.
 */
const CONFIG = {
  alwaysShowIntercomToKeys: 'talk,both,pdf',
  alwaysTriggerStepGuideToKeys: 'guide,both',
  alwaysShowLargeBannerForKeys: 'guide',
};

let events: string[];

function renderCarousel(items: CarouselItem[] = ITEMS) {
  const guide = { present: jest.fn() };
  renderWithProviders(
    <HomeCarousel guideSheetRef={{ current: guide } as unknown as RefObject<SheetHandle>} />,
    homeProviders({ id: 'user-1' }, CONFIG, [[QUERY_KEYS.carouselList('home', 'user-1'), items]]),
  );
  return guide;
}

beforeEach(() => {
  events = [];
  // An async function runs up to its first await at once, so 'chat opened' is logged before
  // 'homeChatClick' although the carousel does not await the chat.
  jest.mocked(openMessenger).mockImplementation(async () => void events.push('chat opened'));
  for (const name of ['discoveryCardClicked', 'homeChatClick', 'discoveryCardScroll'] as const) {
    jest.spyOn(TrackingPlan, name).mockImplementation(() => void events.push(name));
  }
});

afterEach(() => jest.restoreAllMocks());

describe('a tap on a discovery item', () => {
  it.each<[string, string[]]>([
    ['talk', ['discoveryCardClicked', 'chat opened', 'homeChatClick']],
    ['both', ['discoveryCardClicked', 'chat opened', 'homeChatClick']],
    ['guide', ['discoveryCardClicked', 'guide']],
    ['plain', ['discoveryCardClicked']],
    ['pdf', []],
  ])('%s: %p', (key, expected) => {
    const guide = renderCarousel();
    guide.present.mockImplementation(() => void events.push('guide'));
    fireEvent.press(screen.getByTestId(`discovery-item-${key}`));
    // `plain` has no link, so only the click is logged; the `pdf` tile is disabled and logs
    // nothing.
    expect(events).toEqual(expected);
  });

  it('an item without a media type says so and is not a working button', () => {
    renderCarousel();
    const pdf = screen.getByTestId('discovery-item-pdf');
    expect(pdf).toHaveTextContent('Media not supported');
    expect(pdf).toBeDisabled();
  });
});

describe('the discovery strip', () => {
  it('reports only its first scroll', () => {
    renderCarousel();
    const list = screen.getByTestId('home-carousel').findByType(require('react-native').FlatList);
    // The offsets run 0, 40, 80, 120, 160; the very first event counts, even at 0.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 40 * i, y: 0 } } });
    }
    expect(events).toEqual(['discoveryCardScroll']);
  });

  it('an empty answer shows the retry box, not an empty strip', () => {
    renderCarousel([]);
    expect(screen.getByTestId('home-carousel-retry')).toHaveTextContent(
      "Couldn't load content. Tap to retry",
    );
    // A string test id must match in full, so the '-retry' box does not count here.
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });
});
