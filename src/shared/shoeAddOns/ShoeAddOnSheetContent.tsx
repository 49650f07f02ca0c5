/*
 * Draws the inside of an add-on's sheet from an add-on description, the pricing record and the
 * pictures. One value, the price with its currency, decides three things: whether the tag can
 * show, whether approval can be turned on and which closing text appears. The component keeps no
 * state; the switch shows the value it is given and reports a change to its owner. On the web this
 * module is loaded by a dynamic import, so a static import of a value from it would pull the
 * content into the importer's chunk.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PricingRecord } from '@/core/endpoints/types/pricing';
import type { GlobalImages } from '@/core/globalConfig/types';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { ServiceLineImages } from '@/design-system/media/ServiceLineImages';
import { SectionDivider } from '@/design-system/rows/SectionDivider';
import { Toggle } from '@/design-system/rows/Toggle';

import { StyledCachedImage } from '../media/StyledCachedImage';
import { PriceView } from '../pricing/PriceView';
import { getShoeAddOnPricing } from '../pricing/shoeAddOnPricing';
import type { AddOnText, ShoeAddOn } from './shoeAddOns';

export type ShoeAddOnSheetContentProps = {
  /**
   * Supplies the texts, the picture's name, the key for the price lookup and the prefix of the
   * test ids, so one component serves each add-on.
   */
  addOn: ShoeAddOn;
  /** The pricing record; absent while it is not known. */
  pricing?: PricingRecord;
  /**
   * May be absent; the picture then has no source of its own and the fallback is there for it.
   */
  images?: GlobalImages;
  /**
   * Controlled by the owner: if it does not pass the reported value back, the switch is still
   * drawn with the old one.
   */
  isAutoApprove?: boolean;
  onAutoApproveChange?: (isAutoApprove: boolean) => void;
  /** False leaves the tag out, as while prices are being refreshed. */
  showPriceTag?: boolean;
};

/**
 * Lets the content be shown without a change handler, so Toggle gets a function in either case.
 */
const doNothing = () => {};

/** The add-on's price and its currency; none while either is unknown. */
export function shoeAddOnPrice(pricing: PricingRecord | undefined, addOn: ShoeAddOn) {
  // The optional chain passes undefined on when the record or its shoe cleaning part is missing.
  const price = getShoeAddOnPricing(pricing?.services?.SHOE_CLEANING, addOn.pricing);
  const currency = pricing?.currency;
  // Compared with undefined and not tested for truth, so a price of 0 counts as known. The result
  // is an object, which keeps the truth tests on it below right for 0 too.
  if (price === undefined || typeof currency !== 'string') return undefined;
  return { price, currency };
}

/**
 * What an add-on's sheet shows: picture, what it brings, its price and the approval switch. Only
 * turning the approval on needs the price, so nothing is approved at an unseen price; an approval
 * that is on can always be switched off.
 */
export function ShoeAddOnSheetContent({
  addOn,
  pricing,
  images,
  isAutoApprove = false,
  onAutoApproveChange = doNothing,
  showPriceTag = true,
}: ShoeAddOnSheetContentProps) {
  const { t } = useTranslation('placeOrder');
  // Takes the key and English text as a pair, the form in which an add-on holds its texts.
  const say = ([key, english]: AddOnText) => t(key, english);
  // Without a pricing record this is undefined: no tag, a switch that can't be turned on, and the
  // text saying the price is not available.
  const known = shoeAddOnPrice(pricing, addOn);
  // Used twice, as the visible text and as the switch's accessibility label, so both stay the
  // same.
  const switchLabel = say(addOn.switchLabel);
  const { body } = addOn;

  // showPriceTag hides the tag alone: with a known price the closing text still names it and the
  // switch still works. The switch is disabled only when the price is unknown and approval is off.
  // So with no price an approval that is on can be turned off, but once the owner passes false
  // back, the switch is disabled until a price is known.
  return (
    <Box testID={`${addOn.testID}-sheet-content`}>
      <StyledCachedImage
        image={images?.[addOn.picture]}
        fallback={ServiceLineImages.addOnFallback}
      />
      <Typography variant="h4" weight="medium" accessibilityRole="header" mt={8} mb={4}>
        {say(addOn.heading)}
      </Typography>
      {body.kind === 'bullets' ? (
        <Box mb={4}>
          {body.lines.map((line) => (
            <Typography key={line[0]} hasBulletPoint containerProps={{ mb: 2 }}>
              {say(line)}
            </Typography>
          ))}
          {body.plusLine ? (
            <Typography
              hasBulletPoint
              bulletPointProps={{
                customBulletPoint: <Icon name="plus" size={8} color="primary" />,
              }}
              containerProps={{ mb: 2 }}
            >
              {say(body.plusLine)}
            </Typography>
          ) : null}
        </Box>
      ) : (
        <Typography color="slateGrey" mb={4}>
          {say(body.text)}
        </Typography>
      )}
      {known && showPriceTag ? (
        <PriceView
          showPlus
          price={known.price}
          currency={known.currency}
          pricingLabel={pricing?.services?.SHOE_CLEANING?.pricingTypeLabel}
          boxProps={{ mb: 8 }}
        />
      ) : null}
      <SectionDivider />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" my={6}>
        <Typography weight="medium" mb={0} style={styles.label}>
          {switchLabel}
        </Typography>
        <Toggle
          testID={`${addOn.testID}-toggle`}
          accessibilityLabel={switchLabel}
          checked={isAutoApprove}
          disabled={!known && !isAutoApprove}
          onValueChanged={onAutoApproveChange}
        />
      </Box>
      <Typography testID={`${addOn.testID}-price-text`} color="slateGrey" style={styles.priceText}>
        {known
          ? t(addOn.priceText[0], addOn.priceText[1], {
              currency: known.currency,
              cost: known.price,
            })
          : t(
              'shoeAddOnPriceUnavailable',
              'The price is not available right now; this add-on can be approved once it is',
            )}
      </Typography>
    </Box>
  );
}

/**
 * The label takes the row's spare width, so a long translation wraps beside the switch.
 */
const styles = StyleSheet.create({
  label: { flex: 1 },
  priceText: { width: '75%' },
});
