/*
 * Draws one priced service's scrolling page from two sources: `service` brings the name, the
 * prices and the pricing type, while `usePricingData` brings the app's own wording and item
 * pictures for the same `serviceType`. The pricing type then chooses the layout: PER_BAG shows
 * pictures of suitable items, and other types show `PriceList`. The large `PriceView` needs both a
 * `success` status and a type other than PER_ITEM. Scroll events and tip presses are handed on to
 * the caller, which decides what they move or open.
 */
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type EpicSection, EpicSections } from '@/core/domain/EpicSections';
import type { PricedService, PricedServiceType } from '@/core/endpoints/types/pricing';
import { useServiceCarousel } from '@/core/query/carousel';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';
import { ScreenCarousel } from '@/design-system/carousel/ScreenCarousel';
import type { SvgIconProps } from '@/design-system/icons/svg/svgIcon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { FOOTER_HEIGHT, HEADER_HEIGHT, PADDING_X } from '@/design-system/layout/constants';
import { InfoBox } from '@/design-system/rows/InfoBox';
import { SectionDivider } from '@/design-system/rows/SectionDivider';
import { PriceView } from '@/shared/pricing/PriceView';

import { usePricingData } from '../content/pricingContent';
import { boldParts } from '../model/boldParts';
import { ListColumn } from './ListColumn';
import { PriceList } from './PriceList';

/**
 * Read in two ways: the value names the carousel to load, and the presence of an entry decides
 * whether a carousel is drawn at all. SHOE_CLEANING has no entry, so its page shows no pictures.
 */
const SECTIONS: Partial<Record<string, EpicSection>> = {
  CLEAN_PRESS: EpicSections.CLEAN_PRESS,
  PRESS: EpicSections.PRESS,
  WASH_FOLD: EpicSections.WASH_FOLD,
  HOME_CARE: EpicSections.HOME_CARE,
};

// Scroll reports at most every 15 ms: enough for the header to follow smoothly.
const SCROLL_THROTTLE_MS = 15;

export type PricingDetailsScreenProps = {
  /**
   * Holds back only the `PriceView`. The texts, the VAT line and the item list are drawn whatever
   * the status is.
   */
  status: 'pending' | 'error' | 'success';
  /**
   * A plain string, so it may be a type the app has no words for; the description and the note are
   * then left out, and the name and VAT line still show.
   */
  serviceType: string;
  service: PricedService;
  currency: string;
  /**
   * Without an icon the name stands alone in its row.
   */
  ServiceIcon?: ComponentType<SvgIconProps>;
  /**
   * Reaches `PriceList` only, so a PER_BAG page has nothing that calls it.
   */
  onProTipPressed: (serviceType: PricedServiceType) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The parts are nested in one outer Typography so that light and heavy words flow and wrap as a
 * single paragraph. "Up to <bold>15 linens</bold> each" becomes "Up to ", a semibold "15 linens"
 * and " each". The index can serve as the key because the parts are derived afresh from the text
 * and hold no state.
 */
function Description({ text }: { text: string }) {
  return (
    <Typography testID="pricing-page-description" variant="h5" weight="light">
      {boldParts(text).map((part, index) =>
        part.bold ? (
          <Typography key={index} variant="h5" weight="semibold">
            {part.text}
          </Typography>
        ) : (
          part.text
        ),
      )}
    </Typography>
  );
}

/** One priced service's page: name, pictures, description and the "Pricing" box. */
export function PricingDetailsScreen({
  status,
  serviceType,
  service,
  currency,
  ServiceIcon,
  onProTipPressed,
  onScroll,
}: PricingDetailsScreenProps) {
  const { t } = useTranslation('pricing');
  const { bottom } = useSafeAreaInsets();
  const texts = usePricingData(serviceType);
  // The carousel hook has to run on every render, so a type without an entry borrows CLEAN_PRESS
  // here. The borrowed result is not drawn, because the markup looks the type up in `SECTIONS`
  // again.
  const section = SECTIONS[serviceType] ?? EpicSections.CLEAN_PRESS;
  const carousel = useServiceCarousel(section);
  // A per-item service has no single price to put in front, so its prices are left to the list
  // below.
  const perItem = service.pricingType === 'PER_ITEM';

  // The top padding matches the pager's negative top margin in PricingScreen: at offset 0 the name
  // starts just below the strip, and the page's content can move up under it. Changing one of the
  // two without the other would leave a gap or cover the name.
  return (
    <ScrollView
      testID={`pricing-page-scroll-${serviceType}`}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      nestedScrollEnabled
      // The footer lies over the page's foot: the last rows can scroll out from under it.
      contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + bottom }}
    >
      <Box style={{ paddingTop: HEADER_HEIGHT }} px={PADDING_X}>
        <Box flexDirection="row" alignItems="center">
          <Typography
            accessibilityRole="header"
            variant="h2"
            weight="bold"
            fontSize={20}
            lineHeight={24}
            letterSpacing={0.4}
            mr={4}
          >
            {service.name}
          </Typography>
          {ServiceIcon ? <ServiceIcon /> : null}
        </Box>
        {SECTIONS[serviceType] ? (
          <ScreenCarousel
            data={carousel.data}
            isLoading={carousel.isPending || carousel.isRefetching}
            isError={carousel.isError}
            onRefresh={() => void carousel.refetch()}
          />
        ) : null}
      </Box>
      <Box px={PADDING_X} pb={16}>
        {texts.serviceDescription ? <Description text={texts.serviceDescription} /> : null}
        <SectionDivider />
        <InfoBox title={t('pricing', 'Pricing')}>
          {status === 'success' && !perItem ? (
            <PriceView
              price={service.price}
              currency={currency}
              pricingLabel={service.pricingTypeLabel}
              discountedPrice={service.discountedPrice}
              bg={serviceType === 'HOME_CARE' ? 'lightPink' : 'lightBlue'}
              boxProps={{ mb: 4 }}
            />
          ) : null}
          {texts.pricing ? (
            <Typography testID="pricing-page-note" variant="h5" weight="light">
              {texts.pricing}
            </Typography>
          ) : null}
          <Typography testID="pricing-page-vat" variant="h5" weight="light">
            {t('exlucingVatText', 'Prices exclusive of VAT')}
          </Typography>
          {service.pricingType === 'PER_BAG' ? (
            <Box testID="pricing-page-suitable-items">
              <Divider mt={6} />
              {texts.suitableItemsText ? (
                <Typography variant="h4" weight="semibold" mt={6}>
                  {texts.suitableItemsText}
                </Typography>
              ) : null}
              <Box flexDirection="row" flexWrap="wrap" justifyContent="space-evenly">
                {texts.pricingDetails.map((item) => {
                  // The capital letter matters: JSX takes a lower-case tag for a built-in element,
                  // not for a variable holding a component.
                  const Picture = SVGIcons[item.icon];
                  // The icon alone would not do as a key: HOME_CARE uses `DuverVevadideIcon` for
                  // both duvet covers and duvets, so the title is joined to it.
                  return (
                    <ListColumn
                      key={`${item.icon}-${item.title}`}
                      size="small"
                      topIconComponent={<Picture width={32} height={32} />}
                      title={
                        <Typography variant="h6" weight="light" textAlign="center">
                          {item.title}
                        </Typography>
                      }
                    />
                  );
                })}
              </Box>
              <Divider />
            </Box>
          ) : (
            <Box>
              <Divider mt={6} mx={-PADDING_X} />
              <PriceList service={service} currency={currency} onProTipPressed={onProTipPressed} />
            </Box>
          )}
        </InfoBox>
      </Box>
    </ScrollView>
  );
}
