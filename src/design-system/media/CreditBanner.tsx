/*
 * Draws one fixed-height row: a picture stretched over the whole box, then the icon with the
 * label, then the currency and amount. The picture comes first among the children, so the texts
 * paint over it. The label group takes the spare width, which pushes the amount to the far end.
 * Nothing is computed or stored here; the texts arrive ready to show.
 */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { isolateLtr } from '@/design-system/text/bidi';

import { CreditBannerMask } from './creditBannerPicture';

export type CreditBannerProps = {
  label: string;
  currency: string;
  /** The amount as shown, after the currency. */
  amount: string;
  cornerRadius: number;
  testID: string;
  amountTestID: string;
  /**
   * Spread after the banner's own props, so it wins over them; a `style` given here replaces both
   * the clipping and `cornerRadius`.
   */
  boxProps?: BoxProps;
};

/** The account's credit on the brand's banner: the label at the start, the amount at the end. */
export function CreditBanner({
  label,
  currency,
  amount,
  cornerRadius,
  testID,
  amountTestID,
  boxProps,
}: CreditBannerProps) {
  const CoinsIcon = SVGIcons.PromocodeIcon;
  return (
    <Box
      testID={testID}
      height={52}
      flexDirection="row"
      alignItems="center"
      px={8}
      bg="blueberry"
      style={[styles.banner, { borderRadius: cornerRadius }]}
      {...boxProps}
    >
      {/* Only a ground for the texts: hidden from screen readers. */}
      <Box
        style={StyleSheet.absoluteFill}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Image source={CreditBannerMask} style={StyleSheet.absoluteFill} contentFit="fill" />
      </Box>
      <Box flexDirection="row" alignItems="center" flex={1} gap={8}>
        <CoinsIcon width={24} height={24} />
        <Typography color="textWhite" weight="medium" mb={0}>
          {label}
        </Typography>
      </Box>
      <Box flexDirection="row" alignItems="baseline">
        <Typography color="textWhite" weight="medium" mb={0}>
          {currency}
        </Typography>
        <Typography testID={amountTestID} variant="h2" weight="bold" color="textWhite" mb={0}>
          {` ${isolateLtr(amount)}`}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Clips the stretched picture, which would otherwise show square corners outside the rounded box.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden' },
});
