/*
 * Draws a service's prices as expandable categories, each with an optional hint card above its
 * item rows. PriceList keeps which categories are open and passes item and currency down to the
 * rows. The hint card reads the pricing query itself, because its price belongs to the bag service
 * named in the hint, which need not be the service being listed. Pressing a hint hands that bag
 * type to onProTipPressed.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type {
  PricedItemCategory,
  PricedItemType,
  PricedService,
  PricedServiceType,
} from '@/core/endpoints/types/pricing';
import { usePricing } from '@/core/query/pricing';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { PADDING_X } from '@/design-system/layout/constants';
import { isolate, isolateLtr } from '@/design-system/text/bidi';
import { ExpandableBox } from '@/shared/specialAttention/ExpandableBox';

import { hintLeadText, hintPrice } from '../model/hintText';
import { ProTip } from './ProTip';

export type PriceListProps = {
  service: PricedService;
  currency: string;
  onProTipPressed: (serviceType: PricedServiceType) => void;
};

const STRUCK = { textDecorationLine: 'line-through' } as const;
const styles = StyleSheet.create({ amount: { minWidth: 10, textAlign: 'right' } });

function ItemRow({ item, currency }: { item: PricedItemType; currency: string }) {
  // Only undefined and null mean no discount; 0 counts as one. A price of 10 with a discounted
  // price of 8 shows 10 struck through and then 8.
  const discounted = item.discountedPrice !== undefined && item.discountedPrice !== null;
  return (
    <Box
      testID={`price-item-${item.key}`}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      py={5}
    >
      <Box flex={1} mr={4}>
        <Typography variant="h4" weight="light">
          {item.name}
        </Typography>
      </Box>
      <Box flexDirection="row" alignItems="center">
        {discounted ? (
          <Typography testID="price-item-struck" color="slateGrey" mr={2} style={STRUCK}>
            {isolateLtr(`${currency} ${item.price}`)}
          </Typography>
        ) : null}
        <Typography testID="price-item-amount" style={styles.amount}>
          {isolateLtr(`${currency} ${discounted ? item.discountedPrice : item.price}`)}
        </Typography>
      </Box>
    </Box>
  );
}

function HintCard({
  hint,
  onPress,
}: {
  hint: NonNullable<PricedItemCategory['hintItem']>;
  onPress: () => void;
}) {
  const { data } = usePricing();
  const pricing = data?.pricing;
  // This is undefined until the prices are there, and also when they lack this bag; both amounts
  // are then left out.
  const price = hintPrice(pricing, hint.bagType);
  // The description loses its last two words, where its own price stands, and the price from the
  // query follows instead. Without pricing the lead stays empty too.
  const lead = pricing ? hintLeadText(hint.description) : '';
  const description = (
    <Typography testID="price-hint-description" variant="h4" weight="light" lineHeight={18}>
      {lead ? `${isolate(lead)} ` : ''}
      {price?.struck ? (
        <>
          <Typography testID="price-hint-struck" weight="regular" style={STRUCK}>
            {isolateLtr(price.struck)}
          </Typography>{' '}
        </>
      ) : null}
      {price ? (
        <Typography testID="price-hint-amount" weight="medium">
          {isolateLtr(price.amount)}
        </Typography>
      ) : null}
    </Typography>
  );
  return (
    <ProTip
      testID={`price-hint-${hint.bagType}`}
      variant="pink"
      title={hint.title}
      image={<SVGIcons.VevaDideBagNoPrice />}
      description={description}
      onPress={onPress}
    />
  );
}

/** The per-item price list by category; the first category opens by itself. */
export function PriceList({ service, currency, onProTipPressed }: PriceListProps) {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  // Runs once after the first render, so the categories start closed and the first then opens.
  // Later price updates do not touch what the customer has opened or closed.
  useEffect(() => setOpen(new Set([0])), []);

  const toggle = (index: number) =>
    setOpen((before) => {
      // The set is copied because React compares state by reference: changing `before` in place
      // would return the same set and skip the redraw.
      const next = new Set(before);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  // Anything but an array, such as a missing list, gives an empty price list instead of a failing
  // map.
  const categories = Array.isArray(service.itemCategories) ? service.itemCategories : [];
  // The list reaches PADDING_X beyond its parent on both sides and each category puts that padding
  // back inside, so the dividers run wider than the text.
  return (
    <Box testID="price-list" mx={-PADDING_X}>
      {categories.map((category, index) => (
        <Fragment key={category.key}>
          <ExpandableBox
            testID={`price-category-${category.key}`}
            heading={category.name}
            expanded={open.has(index)}
            onExpandCollapse={() => toggle(index)}
            px={PADDING_X}
          >
            {category.hintItem ? (
              <HintCard
                hint={category.hintItem}
                onPress={() => category.hintItem && onProTipPressed(category.hintItem.bagType)}
              />
            ) : null}
            {(category.itemTypes ?? []).map((item) => (
              <ItemRow key={item.key} item={item} currency={currency} />
            ))}
          </ExpandableBox>
          <Divider height={1} bg="lightGrey" mt={0} />
        </Fragment>
      ))}
    </Box>
  );
}
