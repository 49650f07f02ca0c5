/*
 * Draws one order type as a pressable card and supplies the translated name of a type. The card
 * holds no selection of its own: a press only calls onSelected, and the look changes when the
 * parent passes a new isSelected. That single flag decides the face, border, header, bullets, text
 * colour and check box, and also the state announced to assistive technology, so what is seen and
 * what is read out stay in step.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { StarIcon } from '@/design-system/icons/svg/StarIcon';
import { CheckBox } from '@/design-system/rows/CheckBox';
import { readableShade } from '@/design-system/theme/contrast';
import { useTheme } from '@/design-system/theme/ThemeProvider';

/**
 * A minimum, so long translations or added notes make the card taller; the header keeps its fixed
 * height and has to hold both fee lines.
 */
const CARD_MIN_HEIGHT = 174;
const HEADER_HEIGHT = 51;
/**
 * Shared by the card and its header so that their top corners follow the same curve.
 */
const RADIUS = 12;
/**
 * The bullet's radius is half of this: 6 wide with a radius of 3 gives a circle.
 */
const BULLET_SIZE = 6;
const STAR_SIZE = 11;
const CHECK_BOX_SIZE = 22;

/**
 * Content and press handling belong to the card, so those button props are left out. The remaining
 * ones are spread last onto the Button, which means that a passed accessibilityLabel, for example,
 * replaces the card's own.
 */
export type OrderTypeBoxProps = Omit<ButtonProps, 'children' | 'title' | 'onPress'> & {
  orderType: Order.OrderType;
  isSelected: boolean;
  /** Absent: the card shows "FREE". */
  serviceFee?: string;
  deliveryFee: string;
  /**
   * Each line is also its React key, so the lines within one card must differ; the same holds for
   * the notes.
   */
  description: readonly string[];
  notes?: readonly string[];
  isPopular?: boolean;
  onSelected: () => void;
};

/** The translated name of an order type, as the cards and the confirming button show it. */
export function useOrderTypeName() {
  const { t } = useTranslation('placeOrder');
  // Every value other than FLEX takes the Priority name, so a third order type would need its own
  // branch here.
  return (orderType: Order.OrderType) =>
    orderType === Order.ORDER_TYPE.FLEX ? t('flex', 'Flex') : t('priority', 'Priority');
}

/** One order type as a card the customer picks; the whole card is the radio. */
export function OrderTypeBox({
  orderType,
  isSelected,
  serviceFee,
  deliveryFee,
  description,
  notes = [],
  isPopular = false,
  onSelected,
  testID,
  ...spacing
}: OrderTypeBoxProps) {
  const { t } = useTranslation('placeOrder');
  const theme = useTheme();
  const name = useOrderTypeName()(orderType);
  // Serves as the card's background and as the reference for popularColor, so the label's contrast
  // is worked out against the face actually drawn, selected or not.
  const face = isSelected ? theme.colors.bgWhite : theme.colors.lightGrey;
  // The brand orange is too pale for small text on the card's face; it is deepened until it reads.
  const popularColor = readableShade(theme.colors.orange, face, theme.colors.text);
  const bodyColor = isSelected ? 'text' : 'secondaryText';

  // The inner test ids derive from the card's: "order-type-flex" gives
  // "order-type-flex-service-fee". The delivery label is trimmed before one space is added, so a
  // translation with or without a trailing space reads "Delivery fee: AED 8".
  return (
    <Button
      variant="link"
      avoidHitSlop
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      // The state record does not reach the browser; the aria state does.
      aria-checked={isSelected}
      onPress={onSelected}
      {...spacing}
    >
      <Box
        width={1}
        style={[
          styles.card,
          {
            backgroundColor: face,
            borderColor: isSelected ? theme.colors.borderSelected : 'transparent',
          },
        ]}
      >
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          px={3}
          bg={isSelected ? 'accent' : 'lightGrey'}
          style={styles.header}
        >
          <Typography variant="h3" weight="semibold" mb={0}>
            {name}
          </Typography>
          <Box alignItems="flex-end">
            <Typography fontSize={12} mb={0} textAlign="right" testID={`${testID}-service-fee`}>
              {`${t('serviceFee', 'Service fee:')} ${serviceFee ?? t('free', 'FREE')}`}
            </Typography>
            <Typography fontSize={12} mb={0} textAlign="right">
              {`${t('deliveryFee', 'Delivery fee: ').trimEnd()} ${deliveryFee}`}
            </Typography>
          </Box>
        </Box>
        <Box height={1} bg={isSelected ? 'transparent' : 'divider'} />
        <Box px={3} pt={2} flex={1}>
          {description.map((line) => (
            <Box key={line} flexDirection="row" alignItems="center" mb={1}>
              <Box
                aria-hidden
                bg={isSelected ? 'primary' : 'primaryContrast'}
                style={styles.bullet}
                mr={2}
              />
              <Typography fontSize={13} color={bodyColor} mb={0} style={styles.flexText}>
                {line}
              </Typography>
            </Box>
          ))}
          {notes.map((note) => (
            <Typography key={note} fontSize={12} color={bodyColor} mb={1}>
              {`* ${note}`}
            </Typography>
          ))}
        </Box>
        <Box flexDirection="row" alignItems="center" px={3} pb={3} pt={1}>
          {isPopular ? (
            <Box flexDirection="row" alignItems="center" testID={`${testID}-popular`}>
              <StarIcon isFilled width={STAR_SIZE} height={STAR_SIZE} />
              <Typography fontSize={12} color={popularColor} mb={0} ml={1}>
                {t('mostPopular', 'Most Popular')}
              </Typography>
            </Box>
          ) : null}
          <Box flex={1} />
          <CheckBox isChecked={isSelected} size={CHECK_BOX_SIZE} decorative />
        </Box>
      </Box>
    </Button>
  );
}

/**
 * The card clips its content, which keeps the header and divider inside the rounded outline.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: RADIUS,
    borderWidth: 1,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  bullet: { width: BULLET_SIZE, height: BULLET_SIZE, borderRadius: BULLET_SIZE / 2 },
  flexText: { flex: 1 },
});
