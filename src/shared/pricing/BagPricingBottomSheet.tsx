/*
 * Draws a bottom sheet with a row for each service in the pricing data, and opens the pricing
 * route with the tapped row's type preselected. The rows come from the shared pricing query and
 * are derived again when its data changes. The sheet is driven through a ref that the owner passes
 * in: picking a row and going back both dismiss it through that ref before moving on.
 */
import { type RefObject, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { usePricing } from '@/core/query/pricing';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { mirrorStyle } from '@/design-system/layout/mirrorStyle';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { dismissAllSheets } from '@/design-system/sheets/dismissAllSheets';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';

import { type BagPriceBadge, bagPricingRows } from './bagPricing';
import { Badge } from './components/Badge';
import { BagsRow } from './components/BagsRow';
import { openPricingRoute } from './pricingNavigation';

/**
 * Kept outside the component so that each render hands the sheet the same array instead of a new
 * one.
 */
const SNAP_POINTS = [445];

export type BagPricingBottomSheetProps = {
  /**
   * Its current value is null while the sheet is not mounted, as when there are no prices, so
   * calls through it are optional.
   */
  sheetRef: RefObject<SheetHandle | null>;
  /** Handed on to the Pricing screen as `hideFooter`. */
  hideFooterInPricing?: boolean;
  /** Picking a service also closes every other presented sheet. */
  dismissAllOnNavToPricing?: boolean;
  /** The sheet that opened this one; the back button brings it back. */
  prevBSheetRef?: RefObject<SheetHandle | null>;
};

function PriceBadge({ badge }: { badge: BagPriceBadge }) {
  // Testing the kind narrows the union: a tag has a single text, while the other kind has an
  // amount, a label and perhaps a struck price before them. Only the prices are isolated as
  // left-to-right, so that right-to-left text around them does not reorder their parts.
  const content =
    badge.kind === 'tag' ? (
      <Typography fontSize={11} weight="medium" mb={0}>
        {badge.text}
      </Typography>
    ) : (
      <Box flexDirection="row" alignItems="center">
        {badge.struckText ? (
          <Typography
            testID="bag-price-struck"
            fontSize={11}
            weight="medium"
            color="slateGrey"
            mb={0}
            mr={2}
            style={STRUCK}
          >
            {isolateLtr(badge.struckText)}
          </Typography>
        ) : null}
        <Typography testID="bag-price-amount" fontSize={11} weight="medium" mb={0}>
          {isolateLtr(badge.amountText)}
        </Typography>
        <Typography fontSize={11} weight="light" mb={0}>
          {badge.labelText}
        </Typography>
      </Box>
    );
  // The yellow box comes before the content because later siblings paint over earlier ones, and
  // its absolute fill keeps it from taking room in the row. The badge's own background is
  // transparent so that this layer shows.
  return (
    <Badge
      testID="bag-price-badge"
      title={
        <>
          {/* A translucent yellow under the texts, which keep their full colour. */}
          <Box
            style={StyleSheet.absoluteFill}
            bg="secondaryYellow"
            opacity={0.4}
            borderRadius={3}
          />
          {content}
        </>
      }
      bg="transparent"
      width="auto"
      px={2}
      ml={10}
      flexDirection="row"
    />
  );
}

/**
 * Read only when a badge renders, by which time the module has finished loading, so it can stand
 * below the function that uses it.
 */
const STRUCK = { textDecorationLine: 'line-through' } as const;

/** "Sudora Services": the main brand's priced services, each leading to its pricing page. */
export function BagPricingBottomSheet({
  sheetRef,
  hideFooterInPricing = false,
  dismissAllOnNavToPricing = false,
  prevBSheetRef,
}: BagPricingBottomSheetProps) {
  const { t } = useTranslation('home');
  const { data } = usePricing();
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // every render, and the prices may arrive after the first one. It therefore also runs with
  // undefined pricing.
  const rows = useMemo(() => bagPricingRows(data?.pricing), [data]);

  // Without prices there is nothing to show: the sheet is not there, and presenting it does nothing.
  if (!data?.pricing) return null;

  const onBagSelected = (type: string) => {
    // The route name is read before navigation starts, so the event carries the screen the sheet
    // was opened over and not the pricing page.
    TrackingPlan.viewProduct({ productName: type, screen: getCurrentRouteName() ?? '' });
    sheetRef.current?.dismiss();
    // This sheet is dismissed in either case; the flag adds the others, such as the sheet that led
    // here, before the route opens.
    if (dismissAllOnNavToPricing) dismissAllSheets();
    openPricingRoute('Pricing', { preSelectedService: type, hideFooter: hideFooterInPricing });
  };

  // With no previous sheet given, or with its ref empty, going back just closes this one.
  const onBack = () => {
    sheetRef.current?.dismiss();
    prevBSheetRef?.current?.present();
  };

  return (
    <BottomSheet
      sheetRef={sheetRef}
      title={t('sudoraServices', 'Sudora Services')}
      snapPoints={SNAP_POINTS}
      onBackPress={onBack}
    >
      <Box testID="bag-pricing-sheet" px={12} pt={6}>
        {rows.map((row) => {
          // A row without an icon name gets undefined here. The component itself is passed on, not
          // an element, so the row does the drawing.
          const StartIcon = row.icon ? SVGIcons[row.icon] : undefined;
          return (
            <BagsRow
              key={row.type}
              testID={`bag-pricing-row-${row.type}`}
              size="small"
              boxProps={{ mb: 4 }}
              title={row.title}
              StartIconComponent={StartIcon}
              highlightedText={row.badge ? <PriceBadge badge={row.badge} /> : undefined}
              endIconComponent={
                <Icon name="chevron-right" size={16} color="primary" style={mirrorStyle()} />
              }
              onPress={() => onBagSelected(row.type)}
            />
          );
        })}
      </Box>
    </BottomSheet>
  );
}
