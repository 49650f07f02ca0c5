/*
 * Draws one service line's card: a picture that can be pressed and a button row laid over its
 * lower edge. The signed-in user decides whether placing an order is enabled, while the line's
 * last completed order decides whether it can be repeated. Placing an order stores the chosen line
 * and opens its flow from here; repeating hands the order's details to the parent, which owns that
 * flow. The two are independent, so a disabled card can still offer a repeat.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { ServiceCardConfig } from '@/core/globalConfig/types';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { selectLastCompletedOrdersByService, selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { bannerRatio, isServiceCardDisabled, repeatableOrder } from './newOrderRules';
import { openServiceLine } from './serviceLineConfig';
import type { RepeatOrderChoice } from './useQuickOrder';

const REPEAT_TITLE = { color: 'primary' } as const;
/**
 * The row is pinned to the card's bottom and the card is padded by half of this, so of 30 points
 * 15 lie over the picture and 15 hang below it.
 */
const BUTTON_ROW_HEIGHT = 30;
const CARD_RADIUS = 12;
/**
 * Width over height, used when no ratio can be had from the banner: a card 300 wide then gets a
 * picture 150 high.
 */
const FALLBACK_RATIO = 2;

/**
 * English defaults for the spoken label when the translation lacks the line; a line not listed
 * here is read out by its id.
 */
const LINE_NAMES: Partial<Record<string, string>> = {
  laundry: 'Laundry',
  shoes: 'Shoes & Bags',
  aurelle: 'The Aurelle',
  washbag: 'Washbag',
};

export type ServiceItemCardProps = {
  service: ServiceCardConfig;
  /**
   * Optional: without it, a press on the repeat button is still tracked but starts nothing.
   */
  onRepeatOrder?: (choice: RepeatOrderChoice) => void;
  /** Whether repeat orders are offered at all (the home section's rule). */
  isSupportsQuickOrder: boolean;
};

/** One service line's card: its picture, "Place Order" and, when possible, "Repeat Last Order". */
export const ServiceItemCard = memo(function ServiceItemCard({
  service,
  onRepeatOrder,
  isSupportsQuickOrder,
}: ServiceItemCardProps) {
  const { t } = useTranslation('home');
  const line = service.serviceID;
  const user = useAppSelector(selectUser);
  const lastOrders = useAppSelector(selectLastCompletedOrdersByService);
  const disabled = isServiceCardDisabled(user, line);
  // Undefined unless the stored order passes the rule for repeating; the button and the handler
  // both rely on that.
  const lastOrder = repeatableOrder(lastOrders?.[line]);
  const showRepeat = lastOrder !== undefined && isSupportsQuickOrder;
  // Each screen gives the card its pictures: Home and service selection replace them differently.
  const { banner, bannerDisabled } = service;
  // Only the picture changes with the state. The ratio is taken from the enabled banner in both
  // cases, so the card keeps its height when it becomes disabled.
  const picture = disabled ? bannerDisabled : banner;
  const placeOrderText = t('placeOrderText', 'Place Order');
  const repeatText = t('repeatLastOrderText', 'Repeat Last Order');

  // Shared by the picture and the button. The line is stored before its flow opens, so the screen
  // that opens can already read the selection.
  const placeOrder = () => {
    if (disabled) return;
    useServicesStore.getState().setService(line);
    openServiceLine(line);
    TrackingPlan.homePlaceOrderClick();
  };

  // Does not look at the disabled flag, since a line that takes no new orders may still repeat an
  // old one.
  const repeat = () => {
    if (!lastOrder) return;
    onRepeatOrder?.({
      serviceLine: line,
      orderId: lastOrder.id,
      paymentInfo: lastOrder.paymentInfo,
    });
    TrackingPlan.homeRepeatOrderClick();
  };

  return (
    <Box testID={`service-card-${line}`} mb={8} style={{ paddingBottom: BUTTON_ROW_HEIGHT / 2 }}>
      <Pressable
        testID={`service-card-${line}-picture`}
        accessibilityRole="button"
        accessibilityLabel={`${t(line, LINE_NAMES[line] ?? line)}: ${placeOrderText}`}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={placeOrder}
      >
        <Image
          source={picture?.src ? { uri: picture.src } : undefined}
          // The pressable names the card; the picture says nothing more.
          accessibilityLabel=""
          contentFit="cover"
          cachePolicy="disk"
          style={[styles.picture, { aspectRatio: bannerRatio(banner) ?? FALLBACK_RATIO }]}
        />
      </Pressable>
      <Box
        flexDirection="row"
        alignItems="center"
        px={6}
        style={[styles.buttons, { height: BUTTON_ROW_HEIGHT }]}
      >
        {showRepeat ? (
          <Button
            testID={`service-card-${line}-repeat`}
            size="small"
            variant="outlined"
            // An outlined button has no face of its own: its title takes the brand colour.
            titleProps={REPEAT_TITLE}
            title={repeatText}
            accessibilityLabel={repeatText}
            startIcon={<SVGIcons.ThunderBoltIcon />}
            onPress={repeat}
          />
        ) : null}
        <Box flex={1} />
        <Button
          testID={`service-card-${line}-place`}
          size="small"
          title={placeOrderText}
          accessibilityLabel={placeOrderText}
          showNextIndicator
          disabled={disabled}
          onPress={placeOrder}
        />
      </Box>
    </Box>
  );
});

/**
 * The row uses start and end, not left and right, so it follows the reading direction.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  buttons: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
