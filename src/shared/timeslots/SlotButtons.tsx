/*
 * Provides the two buttons that SelectTimeslots lists side by side: one for a date and one for a
 * slot of that date. Both take their colours from the same selected or default theme state and
 * leave the selection itself to the parent, which passes in selected and onPress. Tags under the
 * texts show what is special about the choice, such as a surcharge, free delivery or a premium
 * fee. The buttons have a minimum height and grow with their tags.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TimeslotDate, TimeslotOption } from '@/core/endpoints/types/timeslot';
import { useIsAddonOrder } from '@/core/orderFlow/draftReaders';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Tag } from '@/design-system/rows/Tag';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { PremiumPriceTag } from '@/shared/pricing/PremiumPriceTag';

import { shownSlotText, useSurchargeTagText } from './slotTexts';

/**
 * SelectTimeslots gives its date column this same width, so a change here resizes the button and
 * the column together.
 */
export const DATE_SLOT_WIDTH = 120;
const MIN_BUTTON_HEIGHT = 55;

/**
 * Splits the theme's state in two: titleColor goes to the texts, and the remaining properties are
 * used as the button's style. DateSlot and TimeSlot share it, so both columns mark a selection
 * alike.
 */
function useSelectableLook(selected: boolean) {
  const { selectables } = useTheme().components;
  const { titleColor, ...look } = selected ? selectables.selectedState : selectables.defaultState;
  return { look, titleColor };
}

type DateSlotProps = { day: TimeslotDate; selected: boolean; onPress: () => void };

// The buttons are named by what they draw (no label of their own), so a screen reader hears the
// texts and tags in the order they are seen.

/** One date of the slot sheet, with its surcharge and free-delivery tags. */
export function DateSlot({ day, selected, onPress }: DateSlotProps) {
  const { t } = useTranslation('placeOrder');
  const surchargeTag = useSurchargeTagText();
  const { look, titleColor } = useSelectableLook(selected);
  // The title falls back to the raw date only when it is null or undefined. The two tags are
  // independent, so a day that is both urgent and free of delivery charge shows both, and the
  // button grows to fit them.
  return (
    <TouchableOpacity
      testID={`date-slot-${day.date}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.date, look]}
    >
      <Typography variant="h5" weight="medium" color={titleColor} mb={0}>
        {shownSlotText(day.dateSlotTitle ?? day.date)}
      </Typography>
      {day.dateSlotSubtitle ? (
        <Typography variant="h6" weight="light" color={titleColor} mb={0}>
          {shownSlotText(day.dateSlotSubtitle)}
        </Typography>
      ) : null}
      {day.isUrgentDay ? (
        <Tag
          testID="urgent-day-tag"
          text={surchargeTag(day.urgentDaySurchargePercent)}
          // The brand red falls just short of 4.5:1 on the tag's pale red; its darker shade keeps it.
          color="darkShadeRed"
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
  // Read from the order draft rather than passed in. In an add-on order a premium slot can still
  // be chosen; only its price tag is left out.
  const isAddonOrder = useIsAddonOrder();
  const { look, titleColor } = useSelectableLook(selected);
  return (
    <TouchableOpacity
      testID={`time-slot-${slot.slotId}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.slot, look]}
    >
      {slot.betweenText ? (
        <Typography variant="h6" weight="light" color={titleColor} mb={0}>
          {shownSlotText(slot.betweenText)}
        </Typography>
      ) : null}
      <Typography variant="h5" weight="medium" color={titleColor} mb={0}>
        {shownSlotText(slot.slotText)}
      </Typography>
      {slot.isPremium && !isAddonOrder ? (
        <Box mt={2} flexDirection="row">
          <PremiumPriceTag active={selected} />
        </Box>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * minHeight rather than height lets a button with a subtitle and tags grow beyond 55. Row heights
 * therefore vary, and a list of these buttons cannot take its positions from a constant.
 */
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
