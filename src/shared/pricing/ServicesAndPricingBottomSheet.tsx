/*
 * Draws a bottom sheet with two brand cards and, next to it, a bag pricing sheet of its own. A
 * press on either card goes through one handler, which closes the sheet, asks the catalogue where
 * that card's service leads and then either presents the bag sheet or navigates to a pricing
 * route. The two sheets are linked by refs: this one presents the bag sheet, which gets this
 * sheet's ref as its previous sheet, so that its back button can return here.
 */
import { type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { useFetchAllServicesCarousel } from '@/core/query/carousel';
import { Box } from '@/design-system/atoms/Box';
import {
  SudoraLogoRoundSmall,
  TheAurellePricingRoundedIcon,
  TheAurelleText,
} from '@/design-system/icons/svg/marks';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { dismissAllSheets } from '@/design-system/sheets/dismissAllSheets';
import type { SheetHandle } from '@/design-system/sheets/types';

import { BagPricingBottomSheet } from './BagPricingBottomSheet';
import { ServiceCard } from './components/ServiceCard';
import { pricingServiceDestination, PricingServices, type ServiceKey } from './pricingCatalogue';
import { openPricingRoute } from './pricingNavigation';

/**
 * Kept outside the component so that every render hands the sheet the same array.
 */
const SNAP_POINTS = [640];

export type ServicesAndPricingBottomSheetProps = {
  /**
   * Owned by the caller, who presents the sheet through it. It can hold null, hence the optional
   * call when a card is picked.
   */
  sheetRef: RefObject<SheetHandle | null>;
  /** Picking a brand also closes every other presented sheet. */
  dismissAllOnNavToPricing?: boolean;
  /** Handed on to the Pricing screen as `hideFooter`, through the bag pricing sheet. */
  hideFooterInPricing?: boolean;
};

/** "Services & Pricing": the main brand beside the luxury line, each leading to its prices. */
export function ServicesAndPricingBottomSheet({
  sheetRef,
  dismissAllOnNavToPricing = false,
  hideFooterInPricing = false,
}: ServicesAndPricingBottomSheetProps) {
  const { t } = useTranslation('pricing');
  const { t: tHome } = useTranslation('home');
  // Belongs to this component alone, so the bag sheet below is a separate instance from one that a
  // parent mounts under its own ref.
  const bagSheetRef = useRef<SheetHandle>(null);
  // Started while the sheet is mounted, so the pricing pages find their carousels and the cards
  // their pictures.
  useFetchAllServicesCarousel();
  // Undefined until the images are there. The cards read it with optional chaining and are drawn
  // without a picture meanwhile.
  const { data: images } = useGlobalImages(false);

  // The order matters: both dismissals come before the bag sheet is presented, since dismissing
  // all sheets afterwards would close it again. LAUNDRY resolves to { sheet: 'bagPricing' } and
  // presents the bag sheet, while LUXURY_DRY_CLEANING resolves to the AurellePricing route with
  // its serviceType.
  const pick = (key: ServiceKey) => {
    sheetRef.current?.dismiss();
    if (dismissAllOnNavToPricing) dismissAllSheets();
    const destination = pricingServiceDestination(key);
    if ('sheet' in destination) bagSheetRef.current?.present();
    else openPricingRoute(destination.route, destination.params);
  };

  const sudora = t('sudora', 'Sudora');
  // Looked up in the glossary namespace although t is bound to pricing. It is used only as the
  // spoken name of the wordmark.
  const aurelle = t('theAurelle', { ns: 'glossary', defaultValue: 'The Aurelle' });

  return (
    <>
      <BottomSheet
        sheetRef={sheetRef}
        title={tHome('servicesAndPricing', 'Services & Pricing')}
        snapPoints={SNAP_POINTS}
      >
        <Box testID="services-and-pricing-sheet" alignItems="center" pt={6}>
          <Box mb={6}>
            <ServiceCard
              containerButtonProps={{ testID: 'services-and-pricing-sudora' }}
              imageUri={images?.sudoraServices?.src}
              onPress={() => pick(PricingServices.ServiceKey.LAUNDRY)}
              description={{
                title: sudora,
                titleProps: { color: 'blueberry' },
                iconStart: SudoraLogoRoundSmall,
                pricingLevel: 'low',
                description: t(
                  'sudoraServicesDescription',
                  'UAE’s favourite laundry, dry cleaning, and shoe cleaning service',
                ),
                descriptionProps: { color: 'secondaryText' },
              }}
            />
          </Box>
          <ServiceCard
            containerButtonProps={{ testID: 'services-and-pricing-aurelle' }}
            imageUri={images?.aurelleServices?.src}
            onPress={() => pick(PricingServices.ServiceKey.LUXURY_DRY_CLEANING)}
            description={{
              title: (
                // The wordmark is the card's title: it carries the name a screen reader reads.
                <Box role="img" accessibilityLabel={aurelle} flexShrink={1}>
                  <TheAurelleText width={60} height={11} viewBox="0 0 86 15" />
                </Box>
              ),
              iconStart: TheAurellePricingRoundedIcon,
              pricingLevel: 'high',
              tag: {
                title: t('luxuryService', 'Luxury'),
                backgroundColor: 'lavender',
                titleProps: { color: 'purple' },
              },
              description: t(
                'aurelleServicesDescription',
                'Bespoke cleaning & restoration service for your couture and designer garments',
              ),
              descriptionProps: { color: 'secondaryText' },
            }}
          />
        </Box>
      </BottomSheet>
      <BagPricingBottomSheet
        sheetRef={bagSheetRef}
        prevBSheetRef={sheetRef}
        hideFooterInPricing={hideFooterInPricing}
        dismissAllOnNavToPricing={dismissAllOnNavToPricing}
      />
    </>
  );
}
