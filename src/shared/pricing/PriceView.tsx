import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { isolate, isolateLtr } from '@/design-system/text/bidi';
import type { ColorProp } from '@/design-system/theme/styleProps';

export type PriceViewProps = {
  price: number;
  currency: string;
  /** A "+" before the amount, for a price added to another. */
  showPlus?: boolean;
  /** After the amount; "per bag" when absent, nothing when empty. */
  pricingLabel?: string;
  /** Shown instead of `price`, which is then struck through before it; 0 counts as none. */
  discountedPrice?: number;
  bg?: ColorProp;
  boxProps?: BoxProps;
};

const DEFAULT_LABEL = 'per bag';
const TEXT_SIZE = 13;

const amountText = (currency: string, amount: number) => `${currency} ${amount}`;

/** A price tag: the amount (after the struck regular one when discounted) and its unit. */
export function PriceView({
  price,
  currency,
  showPlus = false,
  pricingLabel = DEFAULT_LABEL,
  discountedPrice,
  bg = 'lightBlue',
  boxProps,
}: PriceViewProps) {
  const discounted = discountedPrice ? discountedPrice : undefined;
  const shown = discounted ?? price;
  return (
    <Box
      testID="price-view"
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      height={24}
      borderRadius={3}
      px={5}
      bg={bg}
      {...boxProps}
    >
      {discounted !== undefined ? (
        <Typography
          testID="price-view-regular"
          fontSize={TEXT_SIZE}
          color="slateGrey"
          mr={2}
          style={styles.struck}
        >
          {isolateLtr(amountText(currency, price))}
        </Typography>
      ) : null}
      <Typography
        testID="price-view-amount"
        fontSize={TEXT_SIZE}
        weight="medium"
        color="text"
        mr={pricingLabel ? 2 : 0}
      >
        {isolateLtr(`${showPlus ? '+' : ''}${amountText(currency, shown)}`)}
      </Typography>
      {pricingLabel ? (
        <Typography testID="price-view-label" fontSize={TEXT_SIZE} weight="medium" color="text">
          {isolate(pricingLabel)}
        </Typography>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
