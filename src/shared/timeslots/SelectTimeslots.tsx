import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TimeslotMode } from '@/core/endpoints/types/timeslot';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { PlatformFlatList } from '@/design-system/rows/platformFlatList';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { DATE_SLOT_WIDTH, DateSlot, TimeSlot } from './SlotButtons';
import { initialSelection, shownDates, slotsOf } from './slotSelection';

const GAP = 8;

export type SelectTimeslotsProps = {
  /** The `dates` of a slot list. */
  dates: unknown;
  onTimeSlotSelected: (date: string, slotId: string, timeslotMode?: TimeslotMode) => void;
  defaultDate?: string;
  defaultTimeslot?: string;
  dateValue?: string;
  timeslotValue?: string;
  onBack?: () => void;
  /** The owner's change is running: "Done" shows its spinner (the owner ignores the presses). */
  doneBusy?: boolean;
};

/** The dates, the slots of the chosen date and "Done"; built afresh at each opening of its sheet. */
export function SelectTimeslots({
  dates,
  onTimeSlotSelected,
  defaultDate = '',
  defaultTimeslot = '',
  dateValue = '',
  timeslotValue = '',
  onBack,
  doneBusy = false,
}: SelectTimeslotsProps) {
  const { t } = useTranslation('home');
  const { t: tOrder } = useTranslation('placeOrder');
  const { button } = useTheme().components.timeslotBottomSheet;
  const days = useMemo(() => shownDates(dates), [dates]);
  // Read once: the content lives only while its sheet is presented.
  const [selection, setSelection] = useState(() =>
    initialSelection(
      days,
      { date: dateValue, slotId: timeslotValue },
      { date: defaultDate, slotId: defaultTimeslot },
    ),
  );
  const slots = slotsOf(days, selection.date);
  const slotList = useRef<FlatList>(null);

  const scrollSlotsToStart = () => {
    if (slots.length === 0) return;
    slotList.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const selectDate = (date: string) => {
    setSelection({ date, slotId: '' });
    // By offset: the list still holds the old date's slots, none when no date was highlighted,
    // and a scroll to an index it does not hold throws.
    if (slotsOf(days, date).length > 0) {
      slotList.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  const hasSlot = selection.slotId !== '';
  const look = hasSlot ? button.active : button.disabled;
  const done = () => {
    if (!hasSlot) return;
    const mode = slots.find((slot) => slot.slotId === selection.slotId)?.timeslotMode;
    onTimeSlotSelected(selection.date, selection.slotId, mode);
  };

  return (
    <Box flex={1}>
      <Box flex={1} flexDirection="row" px={12} style={styles.columns}>
        {days.length === 0 ? (
          <Typography variant="h5" mb={0} style={styles.dates}>
            {tOrder('noDatesAvailable', 'No dates available.')}
          </Typography>
        ) : (
          <PlatformFlatList
            testID="slot-dates"
            style={styles.dates}
            data={days}
            keyExtractor={(day) => day.date}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <DateSlot
                day={item}
                selected={item.date === selection.date}
                onPress={() => selectDate(item.date)}
              />
            )}
          />
        )}
        <PlatformFlatList
          ref={slotList}
          testID="slot-times"
          style={styles.slots}
          data={slots}
          keyExtractor={(slot) => slot.slotId}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          // The first entry may not be laid out yet right after a date tap; try on the next turn.
          onScrollToIndexFailed={() => setTimeout(scrollSlotsToStart, 0)}
          renderItem={({ item }) => (
            <TimeSlot
              slot={item}
              selected={item.slotId === selection.slotId}
              onPress={() => setSelection({ date: selection.date, slotId: item.slotId })}
            />
          )}
        />
      </Box>
      <BottomsheetFooter
        testID="slot-done"
        title={t('done', 'Done')}
        disabled={!hasSlot}
        loading={doneBusy}
        suppressDisabledStyles
        titleProps={{ color: look.titleProps.color }}
        style={{ backgroundColor: look.backgroundColor }}
        onBackPress={onBack}
        onPress={done}
      />
    </Box>
  );
}

function Separator() {
  return <Box style={styles.separator} />;
}

const styles = StyleSheet.create({
  columns: { gap: GAP },
  dates: { width: DATE_SLOT_WIDTH, flexGrow: 0 },
  slots: { flex: 1 },
  separator: { height: GAP },
});
