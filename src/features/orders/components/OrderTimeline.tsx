import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  ExpansionCollapseArrow,
  useExpansionLabel,
} from '@/design-system/atoms/ExpansionCollapseArrow';

import { isFailedMode, startsExpanded, type TimelineItemData } from '../model/orderStatusTimeline';
import { TimelineItem } from './TimelineItem';

// Two steps fit in the folded timeline anyway; the arrow only shows where folding hides some.
const MIN_TOGGLE_STEPS = 2;
const MIN_ARROW_STEPS = 3;

export type OrderTimelineProps = {
  data: readonly TimelineItemData[];
  /** The card's face, which the texts must read on. */
  surface: string;
  /** The status colours' tint, which the arrow takes so it shows on dark faces too. */
  tint?: string;
};

/**
 * The order's steps, in full or folded to the current and the next one. Whether it opens in full is
 * settled by the steps it first sees: a later status keeps the customer's choice.
 */
export function OrderTimeline({ data, surface, tint }: OrderTimelineProps) {
  const [expand, setExpand] = useState(() => startsExpanded(data));
  const failedMode = isFailedMode(data);
  const canToggle = data.length >= MIN_TOGGLE_STEPS;
  const toggle = () => setExpand((open) => !open);
  const hasArrow = data.length >= MIN_ARROW_STEPS;
  const toggleLabel = useExpansionLabel(expand);

  return (
    <Pressable
      testID="order-timeline"
      onPress={canToggle ? toggle : undefined}
      disabled={!canToggle}
      // A tap anywhere is a shortcut; screen readers and keyboards get a control of their own.
      accessible={false}
      focusable={false}
    >
      {canToggle && !hasArrow ? (
        // Without the arrow, folding can still hide a past step. The control lies under the rows,
        // beside them rather than around them, so their own buttons stay apart from it.
        <Pressable
          testID="order-timeline-toggle"
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          accessibilityState={{ expanded: expand }}
          aria-expanded={expand}
          onPress={toggle}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {data.map((item, position) => (
        <TimelineItem
          // The server's ids can repeat (a step tried twice).
          key={`${item.id}-${position}`}
          item={item}
          expand={expand}
          isLast={position === data.length - 1}
          index={item.index}
          isIntermediateFailed={failedMode}
          surface={surface}
        />
      ))}
      {hasArrow ? (
        <ExpansionCollapseArrow isExpanded={expand} onPress={toggle} color={tint} />
      ) : null}
    </Pressable>
  );
}
