import type { TextStyle } from 'react-native';

import type {
  TimelineDotTokens,
  TimelineTitleTokens,
  TimelineTokens,
} from '@/design-system/theme/components/types';
import {
  contrastRatio,
  parseColor,
  readableOn,
  TEXT_CONTRAST,
} from '@/design-system/theme/contrast';
import type { Theme } from '@/design-system/theme/themes';

import { type TimelineFlags, timelineFlags, type TimelineItemData } from './orderStatusTimeline';

// How one timeline row is laid out and coloured, from its step, the timeline's state and the theme.

export const ROW_HEIGHT = 60;
export const FUTURE_ROW_HEIGHT = 47;
/** Where a newly drawn row starts before it grows or shrinks to its height. */
export const ROW_START_HEIGHT = 20;
export const ROW_RESIZE_MS = 400;

/** A row is either fixed or as tall as its content, with a floor. */
export type RowHeight = { fixed: number } | { atLeast: number };

type RowPlace = Pick<TimelineItemData, 'status' | 'index' | 'actionButton'>;

/**
 * Collapsed, only the current step and the next one keep a height; expanded, every step has one,
 * and a step with a button grows to fit it.
 */
export function rowHeight(item: RowPlace, expand: boolean): RowHeight {
  if (!expand) {
    if (item.status === 'current') return { atLeast: ROW_HEIGHT };
    return { fixed: item.index === 1 ? ROW_HEIGHT : 0 };
  }
  if (item.actionButton) return { atLeast: 0 };
  return { fixed: item.status === 'future' ? FUTURE_ROW_HEIGHT : ROW_HEIGHT };
}

export const resolveRowHeight = (height: RowHeight, natural: number) =>
  'fixed' in height ? height.fixed : Math.max(height.atLeast, natural);

/** Whether the row is out of sight: it then leaves the screen reader's reach too. */
export const isRowHidden = (item: RowPlace, expand: boolean) => {
  const height = rowHeight(item, expand);
  return 'fixed' in height && height.fixed === 0;
};

/**
 * The line from a step down to the next. None under a finished or cancelled step, nor under the
 * last one (it would lead nowhere); collapsed, the only line left is from the current step to the
 * next, as the earlier steps have no height.
 */
export function hasConnector(
  item: Pick<TimelineItemData, 'id' | 'status'>,
  { expand, isLast }: { expand: boolean; isLast: boolean },
): boolean {
  const { completed, cancelled } = timelineFlags(item);
  if (completed || cancelled || isLast) return false;
  return expand || item.status !== 'future';
}

export type TimelineRowLook = {
  marker: TimelineDotTokens;
  line: { backgroundColor?: string };
  title: TimelineTitleTokens;
  description: { color?: string };
  date: { color?: string };
};

type LookInput = {
  item: Pick<TimelineItemData, 'id' | 'status'>;
  expand: boolean;
  failedMode: boolean;
};

// Rules apply in order; an entry whose rule holds is laid over the ones before (empty ones change
// nothing), so where two hold the later one wins.
const layered = <T extends object>(base: T, ...layers: (false | T)[]): T =>
  Object.assign({}, base, ...layers.filter(Boolean));

export function timelineRowLook(
  tokens: TimelineTokens,
  { item, expand, failedMode }: LookInput,
): TimelineRowLook {
  const { status } = item;
  const past = status === 'past';
  const flags: TimelineFlags = timelineFlags(item);
  const { defaultIcon, verticalLine, title, date } = tokens;
  return {
    marker: layered<TimelineDotTokens>(
      defaultIcon[status],
      failedMode && past && defaultIcon.dropOffFailed,
      failedMode && status === 'current' && defaultIcon.failed,
      flags.pending && defaultIcon.pending,
      flags.completed && defaultIcon.past,
      flags.cancelled && defaultIcon.cancelled,
    ),
    line: layered(
      past && expand ? verticalLine.isPastExpanded : verticalLine.isNonPastExpanded,
      failedMode && past && verticalLine.isExpandPastFailed,
    ),
    title: layered<TimelineTitleTokens>(
      title[status],
      failedMode && past && title.failedPast,
      flags.failedStep && title.failed,
      flags.cancelled && title.cancelled,
      flags.pending && title.pending,
    ),
    description: layered<{ color?: string }>(
      date[status],
      flags.failedStep && tokens.cancelled,
      flags.pending && date.future,
      flags.cancelled && tokens.cancelled,
    ),
    date: layered<{ color?: string }>(
      date[status],
      flags.cancelled && date.future,
      failedMode && date.future,
    ),
  };
}

/**
 * The colour a timeline text is drawn in on the card: its own where it reads (4.5:1) on the card's
 * face, else white or the dark text colour, whichever reads. Some steps' pale greys and lilacs
 * vanish on the status colours.
 */
export function legibleOn(
  color: string | undefined,
  background: string,
  colors: Theme['colors'],
): string {
  const face = parseColor(background);
  const own = color === undefined ? null : parseColor(color);
  if (own && face && own[3] === 1 && face[3] === 1 && contrastRatio(own, face) >= TEXT_CONTRAST) {
    return color as string;
  }
  return colors[readableOn(background, colors)];
}

/** The text face of a timeline weight: the fonts come per weight, not as a number. */
export const fontWeightName = (weight: TextStyle['fontWeight']) =>
  weight === '600' || weight === 'bold' || weight === 600 ? 'semibold' : 'regular';
