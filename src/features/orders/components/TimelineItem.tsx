/*
 * Draws one timeline step as a row of marker or icon, texts and optional buttons, and animates the
 * row's height as the timeline opens and folds. The model functions decide the look, the target
 * height and whether the row is hidden. Some targets are fixed; others depend on the content,
 * which is measured on layout and stored in state. An effect then moves the animated height to the
 * target, and the row clips whatever does not fit.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { isolate } from '@/design-system/text/bidi';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import type { TimelineItemData } from '../model/orderStatusTimeline';
import {
  fontWeightName,
  hasConnector,
  isRowHidden,
  legibleOn,
  resolveRowHeight,
  ROW_RESIZE_MS,
  ROW_START_HEIGHT,
  rowHeight,
  timelineRowLook,
} from '../model/timelineLook';

const ICON_BOX_WIDTH = 32;
const ICON_BOX_HEIGHT = 32;
/**
 * Without an icon the box is lower, and this also becomes the least measured height of such a row.
 */
const MARKER_BOX_HEIGHT = 20;
const MARKER_SIZE = 16;
const LINE_WIDTH = 0.5;
const TITLE_SIZE = 14;
const DETAIL_SIZE = 12;
/** Under the last title of the open timeline when no date follows it. */
const LAST_TITLE_SPACE = 20;
/**
 * Used twice, and both must agree: as padding above the icon in rows with an action button, and as
 * an addition to the measured content height.
 */
const ACTION_ROW_OFFSET = 4;
const BUTTON_GAP = 8;
const BUTTON_TEXT_LINE = 16;

export type TimelineItemProps = {
  item: TimelineItemData;
  expand: boolean;
  isLast: boolean;
  /**
   * Spread over the step's own index in the height and hidden checks, so this prop is the one that
   * counts.
   */
  index: number;
  /** The timeline's failed look, while a delivery or payment has failed. */
  isIntermediateFailed: boolean;
  /** The card's face, which the texts must read on. */
  surface: string;
};

/** One step of the order's timeline; its height follows the timeline's state. */
export function TimelineItem({
  item,
  expand,
  isLast,
  index,
  isIntermediateFailed,
  surface,
}: TimelineItemProps) {
  const theme = useServiceTheme();
  const look = timelineRowLook(theme.components.timeline, {
    item,
    expand,
    failedMode: isIntermediateFailed,
  });
  const Icon = item.icon;
  const { actionButton, cancelButton } = item;
  // Doubles as the floor for the measured height, so a short text never cuts off the icon or
  // marker.
  const iconBoxHeight = Icon ? ICON_BOX_HEIGHT : MARKER_BOX_HEIGHT;

  // Undefined until the first layout has been measured.
  const [natural, setNatural] = useState<number>();
  const target = rowHeight({ ...item, index }, expand);
  // A fixed target is known at once. One that depends on the content stays undefined until a
  // measurement exists, and the effect below then waits.
  const toValue =
    'fixed' in target
      ? target.fixed
      : natural === undefined
        ? undefined
        : resolveRowHeight(target, natural);
  // Held in a ref so that the same value survives each render; a new one would throw the row back
  // to its starting height.
  const height = useRef(new Animated.Value(ROW_START_HEIGHT)).current;

  useEffect(() => {
    // With no target yet, the row keeps the height it has.
    if (toValue === undefined) return undefined;
    // Heights cannot be animated on the native side.
    const resize = Animated.timing(height, {
      toValue,
      duration: ROW_RESIZE_MS,
      useNativeDriver: false,
    });
    resize.start();
    // Runs when the target changes or the row unmounts. The next animation starts from the height
    // reached so far, so a quick second tap reverses smoothly.
    return () => resize.stop();
  }, [height, toValue]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    // The text column is measured, not the row, so the row's own animation does not feed back into
    // this number. Content of 50 with an action button gives 54; content of 15 without icon or
    // button is raised to 20.
    const content = event.nativeEvent.layout.height + (actionButton ? ACTION_ROW_OFFSET : 0);
    setNatural(Math.max(content, iconBoxHeight));
  };

  // Takes the same step, index and state as the height target, so what is announced can follow
  // what is visible. Hidden rows stay mounted and can still animate open.
  const hidden = isRowHidden({ ...item, index }, expand);
  // The theme may size the marker; otherwise it is 16 by 16, and half its width as the radius
  // makes it a circle.
  const markerSize = {
    width: look.marker.width ?? MARKER_SIZE,
    height: look.marker.height ?? MARKER_SIZE,
  };
  // Applied as a margin below the title, inside the measured column, so it adds to the row's
  // natural height: a title 18 high measures 38.
  const lastTitleSpace = isLast && expand && !item.date ? LAST_TITLE_SPACE : 0;

  return (
    <Animated.View
      testID={`timeline-row-${item.status}`}
      // Rows folded away are out of sight, so out of the screen reader's reach as well.
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={[styles.row, { height }]}
    >
      <View style={[styles.lead, actionButton ? styles.leadTop : undefined]}>
        <View
          style={[styles.iconBox, { height: iconBoxHeight }]}
          testID={Icon ? 'timeline-item-icon' : 'timeline-item-marker'}
        >
          {Icon ? (
            <Icon aria-hidden />
          ) : (
            <View
              style={[
                styles.marker,
                markerSize,
                { borderRadius: markerSize.width / 2 },
                {
                  backgroundColor: look.marker.backgroundColor,
                  borderColor: look.marker.borderColor,
                },
              ]}
            />
          )}
        </View>
        {hasConnector(item, { expand, isLast }) ? (
          <View
            testID="timeline-item-line"
            style={[styles.line, { backgroundColor: look.line.backgroundColor }]}
          />
        ) : null}
      </View>
      <View style={styles.main} onLayout={onContentLayout}>
        <Typography
          fontVariant="secondary"
          weight={fontWeightName(look.title.fontWeight)}
          color={legibleOn(look.title.color, surface, theme.colors)}
          style={[styles.title, { marginBottom: lastTitleSpace }]}
        >
          {item.title}
        </Typography>
        {item.description ? (
          <Typography
            fontVariant="secondary"
            weight="light"
            color={legibleOn(look.description.color, surface, theme.colors)}
            style={styles.detail}
          >
            {item.description}
          </Typography>
        ) : null}
        {item.date ? (
          <Typography
            fontVariant="secondary"
            weight="light"
            color={legibleOn(look.date.color, surface, theme.colors)}
            style={styles.detail}
          >
            {/* The server's date text, kept in its own direction. */}
            {isolate(item.date)}
          </Typography>
        ) : null}
        {actionButton ? (
          <Box my={BUTTON_GAP / 4} alignItems="flex-start">
            <Button
              testID="timeline-action-button"
              size="xs"
              color={actionButton.color}
              width={actionButton.width}
              title={actionButton.title}
              titleProps={{ variant: 'h5', weight: 'medium', lineHeight: BUTTON_TEXT_LINE }}
              style={styles.noPadding}
              onPress={actionButton.onPress}
            />
          </Box>
        ) : null}
      </View>
      {cancelButton ? (
        <View style={styles.trail}>
          <Button
            testID="timeline-cancel-button"
            variant="link"
            size="xs"
            title={cancelButton.title}
            titleProps={{
              variant: 'h5',
              weight: 'regular',
              lineHeight: BUTTON_TEXT_LINE,
              color: legibleOn(theme.colors.error, surface, theme.colors),
              style: styles.underline,
            }}
            onPress={cancelButton.onPress}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The lead takes 10% and the texts 70% of the width, which leaves the cancel button the remaining
 * 20%. The connector flexes to fill the lead column below the marker, so it lengthens with the
 * row. Clipping on the row is what hides content while it folds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  lead: { width: '10%', alignItems: 'center' },
  leadTop: { paddingTop: ACTION_ROW_OFFSET },
  iconBox: { width: ICON_BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
  marker: { borderWidth: 1 },
  line: { width: LINE_WIDTH, flex: 1 },
  // As tall as its content (not the row), so the row can measure it.
  main: { width: '70%', alignSelf: 'flex-start', paddingStart: 4 },
  title: { fontSize: TITLE_SIZE },
  detail: { fontSize: DETAIL_SIZE },
  trail: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  noPadding: { paddingStart: 0, paddingEnd: 0, paddingTop: 0, paddingBottom: 0 },
});
