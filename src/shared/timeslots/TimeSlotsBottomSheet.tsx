/*
 * Shows a bottom sheet with a column of dates and a column of slots, and hands the chosen slot to
 * its owner on "Done". useSlotHighlight holds the highlighted date and slot id, and looks up the
 * matching records in the owner's list at each render. Tapping a date changes only the date; an
 * effect then settles which slot of that day is highlighted. "Done" asks the sheet to close and
 * then submits, and the dismissal puts the highlight back to the owner's starting slot. Fixed box
 * heights let both columns scroll by computed positions.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TimeslotDate, TimeslotList, TimeslotOption } from '@/core/endpoints/types/timeslot';
import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Footer } from '@/design-system/layout/Footer';
import { CustomFlatList } from '@/design-system/rows/CustomFlatList';
import { COLORED_TITLE_HEIGHT } from '@/design-system/sheets/ColoredTitleWithSubtitle';
import { dismissAllSheets } from '@/design-system/sheets/dismissAllSheets';
import { ThemedBottomSheet } from '@/design-system/sheets/ThemedBottomSheet';
import type { SheetHandle, SheetRef, SheetStackBehavior } from '@/design-system/sheets/types';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { SLOT_BOX_HEIGHT, SLOT_BOX_WITH_BADGE_HEIGHT, SlotBox } from './SlotBox';
import {
  autoChosenSlotId,
  dateBadgeOf,
  datesOf,
  findDay,
  findSlot,
  type InitialTimeslot,
  type MeetDriverNoteInput,
  showsMeetDriverNote,
  type SlotHighlight,
  slotsOfDay,
  startingHighlight,
} from './slotHighlight';
import { URGENT_SURCHARGE_PERCENT, useSurchargeTagText } from './slotTexts';
import { SurchargeBox } from './SurchargeBox';

/**
 * The sheet takes this share of the window's height: a window 800 high gives a sheet of 640.
 */
const SHEET_HEIGHT_SHARE = 0.8;
const DATE_COLUMN_WIDTH = 120;
/**
 * Used between the columns and as the margin under each box. The layout functions count that
 * margin as part of the row, so margin and computation must keep using the same value.
 */
const GAP = 8;
const SLOT_COLUMN_TOP_STEP = 12;
/**
 * Both lists render this many rows in their first pass, so with up to 50 entries the highlighted
 * row exists as soon as the list does.
 */
const FIRST_LAID_OUT = 50;
const NEXT_DAY_BADGE_WIDTH = 87;
/** What the next-day badge of this sheet always says. */
const FREE_DELIVERY_BADGE_WIDTH = 71;
const MEET_DRIVER_NOTE = { width: 185, height: 56 } as const;

export type TimeSlotsBottomSheetProps = MeetDriverNoteInput & {
  sheetRef?: SheetRef;
  timeslotsData: TimeslotList;
  /** The owner's read of the list; the columns show only once it succeeded. */
  status?: 'loading' | 'error' | 'success' | (string & {});
  title?: string;
  /** Called by "Done" with the highlighted slot and its date's two flags. */
  onSubmit: (slot: TimeslotOption, isNextDay?: boolean, isFreeDropoffDay?: boolean) => void;
  /** The highlight starts here, and returns here after each closing. */
  initialTimeslot?: InitialTimeslot | null;
  /**
   * Takes precedence over the highlighted date as the row the date column starts at. An index
   * outside the list is ignored.
   */
  initialDateSlotScrollIndex?: number;
  infoMessage?: string;
  infoMessageBoxProps?: BoxProps;
  /** Shows the surcharge notice whatever the highlighted date. */
  isOrderUrgent?: boolean;
  hasOverlay?: boolean;
  stackBehavior?: SheetStackBehavior;
  /** "Done" closes every open sheet instead of this one. */
  dismissAllOnClose?: boolean;
};

/**
 * Turns a starting slot into a string that can be compared by value. The line break keeps the
 * parts apart: date 'a' with slot 'bc' and date 'ab' with slot 'c' give different keys. No slot at
 * all gives null.
 */
const valueKey = (slot: InitialTimeslot | null | undefined) =>
  slot ? `${slot.date ?? ''}\n${slot.slotId ?? ''}` : null;

/**
 * The highlighted date and slot. An owner's new starting slot moves the highlight at once; it is
 * compared by value, so the owner's refetched record of the same slot leaves the customer's
 * highlight alone.
 */
function useSlotHighlight(list: TimeslotList, initialTimeslot: InitialTimeslot | null | undefined) {
  const [highlight, setHighlight] = useState<SlotHighlight>(() =>
    startingHighlight(list, initialTimeslot),
  );
  const startKey = valueKey(initialTimeslot);
  const [appliedStart, setAppliedStart] = useState(startKey);
  // Setting state during render makes React render again before anything is shown, so the old
  // highlight never appears with the new start. The key must be recorded here, or the condition
  // would stay true and the render would repeat without end.
  if (appliedStart !== startKey) {
    setAppliedStart(startKey);
    // When the owner withdraws its starting slot, the key is still recorded but the current
    // highlight stays.
    if (initialTimeslot) setHighlight(startingHighlight(list, initialTimeslot));
  }

  const dates = datesOf(list);
  // Only the date and the slot id are kept in state; the records are looked up each time, so a
  // refetched list is used at once. Either may be missing when the list no longer holds it.
  const day = findDay(dates, highlight.date);
  const slot = findSlot(day, highlight.slotId);

  // Another date, a new record of it, or another slot: keep the slot's time where it is offered.
  useEffect(() => {
    // The slot id is a dependency, so a change made here runs the effect once more. It comes to
    // rest when autoChosenSlotId returns the id it was given, since returning the same object
    // makes React skip the update.
    setHighlight((current) => {
      const slotId = autoChosenSlotId(day, current.slotId);
      return slotId === current.slotId ? current : { ...current, slotId };
    });
  }, [day, highlight.slotId]);

  // The ref gives returnToStart the newest starting slot without making it a dependency, so the
  // callback changes only with the list.
  const latestStart = useRef(initialTimeslot);
  latestStart.current = initialTimeslot;
  const returnToStart = useCallback(() => {
    // Without a starting slot there is nothing to return to, and the last highlight is still there
    // at the next opening.
    if (latestStart.current) setHighlight(startingHighlight(list, latestStart.current));
  }, [list]);

  return { highlight, setHighlight, dates, day, slot, returnToStart };
}

function dateBoxHeight(day: TimeslotDate) {
  // A plain date takes 56 + 8 = 64, one with a badge 74 + 8 = 82. DateBox asks the same
  // dateBadgeOf, which keeps this figure equal to what is drawn.
  return (dateBadgeOf(day) ? SLOT_BOX_WITH_BADGE_HEIGHT : SLOT_BOX_HEIGHT) + GAP;
}

// Box heights are fixed, so positions are known before layout and a scroll never misses.
function dateLayout(data: ArrayLike<TimeslotDate> | null | undefined, index: number) {
  // Rows differ in height, so the offset is the sum of those before. For a plain date, one with a
  // badge and another plain one, index 2 has offset 64 + 82 = 146 and length 64. Without data both
  // are 0.
  let offset = 0;
  for (let at = 0; at < index; at += 1) offset += data ? dateBoxHeight(data[at]) : 0;
  const length = data?.[index] ? dateBoxHeight(data[index]) : 0;
  return { length, offset, index };
}

function slotLayout(_data: unknown, index: number) {
  // Slot boxes get no badge here, so each row is 56 + 8 = 64 and index 3 starts at 192. Giving a
  // slot a badge would require a per-row sum like the one for dates.
  const length = SLOT_BOX_HEIGHT + GAP;
  return { length, offset: length * index, index };
}

/**
 * A scroll the list cannot carry out is dropped instead of being tried again.
 */
const ignoreFailedScroll = () => {};

/** The older slot sheet: dates at the start side, the highlighted date's slots beside them. */
export function TimeSlotsBottomSheet({
  sheetRef,
  timeslotsData,
  status,
  title,
  onSubmit,
  initialTimeslot,
  initialDateSlotScrollIndex,
  infoMessage,
  infoMessageBoxProps,
  isOrderUrgent = false,
  hasOverlay = true,
  stackBehavior = 'push',
  dismissAllOnClose = false,
  type = 'dropOff',
  serviceLine,
  isDropoffAtDoor,
  orderType,
}: TimeSlotsBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Measured once, as the sheet's height does not follow the window.
  const [sheetHeight] = useState(() => Math.round(windowHeight * SHEET_HEIGHT_SHARE));
  const { titleDismissType, slotMarginTop, slotPaddingBottom } =
    theme.components.timeslotBottomSheet;

  // The sheet keeps a handle of its own because "Done" has to close it even when the owner passes
  // no sheetRef.
  const ownSheet = useRef<SheetHandle>(null);
  useImperativeHandle(sheetRef, () => ownSheet.current as SheetHandle, []);
  const slotList = useRef<FlatList<TimeslotOption>>(null);
  // A ref rather than state, so a second press sees it immediately, without waiting for a render.
  // It is set by "Done" and cleared on dismissal.
  const closing = useRef(false);

  const { highlight, setHighlight, dates, day, slot, returnToStart } = useSlotHighlight(
    timeslotsData,
    initialTimeslot,
  );
  const slots = slotsOfDay(day);
  // This is -1 when the highlighted id is not among the slots of the highlighted day, for example
  // just after a date tap and before the effect has settled the slot.
  const highlightedIndex = slots.findIndex((option) => option?.slotId === highlight.slotId);
  const showsNote = showsMeetDriverNote({ type, serviceLine, isDropoffAtDoor, orderType });
  // The notice appears for an urgent day or an urgent order. If the highlighted day has no
  // percentage of its own, SurchargeBox falls back to its text for the whole order.
  const showsSurcharge = day?.isUrgentDay === true || isOrderUrgent;

  const scrollToHighlightedSlot = () => {
    // scrollToIndex throws on a negative index, so nothing may be scrolled while no slot matches.
    // The sheet calls this both when it opens and when the slot list changes size, since either
    // can happen last.
    if (highlightedIndex < 0) return;
    slotList.current?.scrollToIndex({ index: highlightedIndex, animated: false });
  };

  const done = () => {
    // The latch stops a double tap from submitting twice while the sheet is closing.
    if (!highlight.slotId || closing.current) return;
    closing.current = true;
    const chosen = slot;
    const chosenDay = day;
    // The close is requested before onSubmit runs, so a sheet that the owner opens in onSubmit is
    // not among those closed by dismissAllSheets.
    if (dismissAllOnClose) dismissAllSheets();
    else ownSheet.current?.dismiss();
    // If the highlighted id has no record in the current list, the sheet closes without submitting
    // anything.
    if (chosen) onSubmit(chosen, chosenDay?.isNextDay, chosenDay?.isFreeDropoffDay);
  };

  const handleDismiss = () => {
    // Runs however the sheet was closed. Without clearing the latch, "Done" would do nothing at
    // the next opening, as the component can stay mounted between openings.
    closing.current = false;
    returnToStart();
  };

  const dateStartIndex = (() => {
    // An index of 0 from the owner counts, since only null or undefined falls through to the
    // highlighted date. With 5 dates, a wanted index of 7 or a failed search of -1 becomes
    // undefined, and the list starts at its top.
    const wanted = initialDateSlotScrollIndex ?? dates.findIndex((d) => d?.date === highlight.date);
    return wanted >= 0 && wanted < dates.length ? wanted : undefined;
  })();

  // Shared by both columns so that their last boxes can be scrolled clear of the bottom inset.
  // Android adds the height of the coloured title as well.
  const columnEnd: ViewStyle = {
    paddingBottom:
      theme.space[slotPaddingBottom] +
      insets.bottom +
      (Platform.OS === 'android' ? COLORED_TITLE_HEIGHT : 0),
  };
  // An urgent day or the meet-the-driver note moves the slot column up to the top; isOrderUrgent
  // alone does not.
  const slotsAtTop = day?.isUrgentDay === true || showsNote;

  // The columns wait for a successful status, while the title and footer are drawn in any state.
  // Choosing a date or slot updates the current highlight through a function, so each tap replaces
  // one field and keeps the other. Once the list has loaded without dates, the first column shows
  // the passed-date message instead.
  return (
    <ThemedBottomSheet
      sheetRef={ownSheet}
      testID="time-slots-sheet"
      title={title}
      variant="primary"
      titleDismissType={titleDismissType}
      bottomSheetHeight={sheetHeight}
      hasOverlay={hasOverlay}
      stackBehavior={stackBehavior}
      onDismiss={handleDismiss}
      onChange={(index) => {
        // The content may have been laid out before the sheet was open, so the highlighted slot is
        // brought into view again at each open position.
        if (index >= 0) scrollToHighlightedSlot();
      }}
      boxProps={{ flex: 1, px: 0 }}
    >
      {infoMessage ? (
        <Box
          testID="time-slots-notice"
          mx={6}
          mt={6}
          p={6}
          bg="lightGrey"
          style={styles.notice}
          {...infoMessageBoxProps}
        >
          <Typography variant="h6" mb={0}>
            {infoMessage}
          </Typography>
        </Box>
      ) : null}
      <Box flex={1} flexDirection="row" px={6} style={styles.columns}>
        {status === 'success' ? (
          <>
            <CustomFlatList
              testID="time-slots-dates"
              style={[
                dates.length ? styles.dateColumn : styles.passedColumn,
                { marginTop: theme.space[slotMarginTop] },
              ]}
              contentContainerStyle={[styles.list, columnEnd]}
              data={dates}
              keyExtractor={(item, index) => item?.date ?? String(index)}
              getItemLayout={dateLayout}
              initialScrollIndex={dateStartIndex}
              initialNumToRender={FIRST_LAID_OUT}
              onScrollToIndexFailed={ignoreFailedScroll}
              showsVerticalScrollIndicator={false}
              emptyComponent={
                <Typography testID="time-slots-passed" variant="h5" mb={0}>
                  {t(
                    'pickupDatePassed',
                    'Order pickup date has passed, this order should be already picked up. Please create a new order.',
                  )}
                </Typography>
              }
              renderItem={({ item }) => (
                <DateBox
                  day={item}
                  isSelected={item.date === highlight.date}
                  onSelected={() => setHighlight((current) => ({ ...current, date: item.date }))}
                />
              )}
            />
            <Box flex={1} mt={slotsAtTop ? 0 : SLOT_COLUMN_TOP_STEP}>
              {showsSurcharge ? (
                <SurchargeBox surchargePercentage={day?.urgentDaySurchargePercent} />
              ) : null}
              {showsNote ? (
                <Box testID="meet-driver-note" justifyContent="center" style={MEET_DRIVER_NOTE}>
                  <Typography color="orange" fontSize={13} mb={0}>
                    {t(
                      'meetDriverMessage',
                      'To select a specific time slot, choose "meet the driver"',
                    )}
                  </Typography>
                </Box>
              ) : null}
              <CustomFlatList
                ref={slotList}
                testID="time-slots-slots"
                style={styles.slotColumn}
                contentContainerStyle={[styles.list, columnEnd]}
                data={slots}
                keyExtractor={(item, index) => item?.slotId ?? String(index)}
                getItemLayout={slotLayout}
                initialNumToRender={FIRST_LAID_OUT}
                onScrollToIndexFailed={ignoreFailedScroll}
                onContentSizeChange={scrollToHighlightedSlot}
                showsVerticalScrollIndicator={false}
                renderItem={({ item }) => (
                  <SlotBox
                    testID={`time-slots-slot-${item.slotId}`}
                    variant="slot"
                    title={item.slotText}
                    description={item.betweenText}
                    isAvailable={item.isAvailable === true}
                    isSelected={item.slotId === highlight.slotId}
                    onSelected={() =>
                      setHighlight((current) => ({ ...current, slotId: item.slotId }))
                    }
                    style={styles.spaced}
                  />
                )}
              />
            </Box>
          </>
        ) : null}
      </Box>
      <Footer
        variant="blend"
        buttonProps={{
          testID: 'time-slots-done',
          title: t('done', 'Done'),
          disabled: highlight.slotId === '',
          onPress: done,
        }}
      />
    </ThemedBottomSheet>
  );
}

type DateBoxProps = { day: TimeslotDate; isSelected: boolean; onSelected: () => void };

/**
 * Turns a day into a SlotBox, translating its badge kind into text, width and colours. A day shows
 * at most one badge, which keeps its height to one of the two that dateBoxHeight knows.
 */
function DateBox({ day, isSelected, onSelected }: DateBoxProps) {
  const { t } = useTranslation('placeOrder');
  const surchargeTag = useSurchargeTagText();
  const badge = dateBadgeOf(day);
  // With no badge this is undefined, which spreads to nothing, so SlotBox gets no additionalText
  // and takes its lower height. The surcharge badge uses the fixed URGENT_SURCHARGE_PERCENT, while
  // the notice beside it uses the day's own percentage.
  const badgeProps =
    badge === 'nextDaySurcharge'
      ? {
          additionalText: surchargeTag(URGENT_SURCHARGE_PERCENT),
          additionalTextBoxProps: { width: NEXT_DAY_BADGE_WIDTH, bg: 'errorLight' },
          // The theme's red reads at just under 4.5:1 on the light red; its darker shade does not.
          additionalTextProps: { color: 'darkShadeRed' },
        }
      : badge === 'freeDelivery'
        ? {
            additionalText: t('freeDelivery', 'Free delivery'),
            additionalTextBoxProps: {
              width: FREE_DELIVERY_BADGE_WIDTH,
              bg: isSelected ? 'green' : 'accent',
            },
          }
        : undefined;
  return (
    <SlotBox
      testID={`time-slots-date-${day.date}`}
      title={day.dateSlotTitle}
      description={day.dateSlotSubtitle}
      isAvailable={day.isAvailable}
      isSelected={isSelected}
      onSelected={onSelected}
      style={styles.spaced}
      {...badgeProps}
    />
  );
}

/**
 * The date column keeps its fixed width, but the passed-date message takes a flexible one, as a
 * sentence would not fit in 120. The spacing sits under each box instead of in a separator, which
 * is how the layout functions count it.
 */
const styles = StyleSheet.create({
  notice: { borderRadius: 8 },
  columns: { gap: GAP },
  dateColumn: { width: DATE_COLUMN_WIDTH, flexGrow: 0 },
  passedColumn: { flex: 1 },
  slotColumn: { flex: 1 },
  // CustomFlatList's own top margin would shift every box off its known position.
  list: { marginTop: 0 },
  spaced: { marginBottom: GAP },
});
