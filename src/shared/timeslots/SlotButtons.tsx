import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TimeslotDate, TimeslotOption } from '@/core/endpoints/types/timeslot';
import { useIsAddonOrder } from '@/core/orderFlow/draftReaders';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Tag } from '@/design-system/rows/Tag';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { PremiumPriceTag } from '@/shared/pricing/PremiumPriceTag';

export const DATE_SLOT_WIDTH = 120;
const MIN_BUTTON_HEIGHT = 55;

function useSelectableLook(selected: boolean) {
  const { selectables } = useTheme().components;
  const { titleColor, ...look } = selected ? selectables.selectedState : selectables.defaultState;
  return { look, titleColor };
}

type DateSlotProps = { day: TimeslotDate; selected: boolean; onPress: () => void };

/** One date of the slot sheet, with its surcharge and free-delivery tags. */
export function DateSlot({ day, selected, onPress }: DateSlotProps) {
  const { t } = useTranslation('placeOrder');
  const { look, titleColor } = useSelectableLook(selected);
  const label = [day.dateSlotTitle, day.dateSlotSubtitle].filter(Boolean).join(', ');
  return (
    <TouchableOpacity
      testID={`date-slot-${day.date}`}
      accessibilityRole="button"
      accessibilityLabel={label || day.date}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.date, look]}
    >
      <Typography variant="h5" weight="medium" color={titleColor} mb={0}>
        {day.dateSlotTitle ?? day.date}
      </Typography>
      {day.dateSlotSubtitle ? (
        <Typography variant="h6" weight="light" color={titleColor} mb={0}>
          {day.dateSlotSubtitle}
        </Typography>
      ) : null}
      {day.isUrgentDay ? (
        <Tag
          testID="urgent-day-tag"
          text={`+${day.urgentDaySurchargePercent ?? 0}% surcharge`}
          color="red"
          boxProps={{ mt: 2 }}
        />
      ) : null}
      {day.isFreeDropoffDay ? (
        <Tag
          testID="free-delivery-tag"
          text={t('freeDelivery', 'Free delivery')}
          bg={selected ? 'green' : 'secondaryGreen'}
          boxProps={{ mt: 2 }}
        />
      ) : null}
    </TouchableOpacity>
  );
}

type TimeSlotProps = { slot: TimeslotOption; selected: boolean; onPress: () => void };

/** One slot of the chosen date; a premium slot shows its fee outside add-on orders. */
export function TimeSlot({ slot, selected, onPress }: TimeSlotProps) {
  const isAddonOrder = useIsAddonOrder();
  const { look, titleColor } = useSelectableLook(selected);
  const label = [slot.betweenText, slot.slotText].filter(Boolean).join(' ');
  return (
    <TouchableOpacity
      testID={`time-slot-${slot.slotId}`}
      accessibilityRole="button"
      accessibilityLabel={label || slot.slotId}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.slot, look]}
    >
      {slot.betweenText ? (
        <Typography variant="h6" weight="light" color={titleColor} mb={0}>
          {slot.betweenText}
        </Typography>
      ) : null}
      <Typography variant="h5" weight="medium" color={titleColor} mb={0}>
        {slot.slotText ?? ''}
      </Typography>
      {slot.isPremium && !isAddonOrder ? (
        <Box mt={2} flexDirection="row">
          <PremiumPriceTag active={selected} />
        </Box>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  date: {
    width: DATE_SLOT_WIDTH,
    minHeight: MIN_BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  slot: {
    minHeight: MIN_BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
