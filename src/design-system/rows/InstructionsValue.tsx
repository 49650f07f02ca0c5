/*
 * Turns a value in one of three shapes into text blocks: a string gives one block, a list of
 * strings one block each, and a headed list one block per heading and text pair. The same block
 * helper serves all three, so indent and text style stay alike. Main texts and headings go through
 * MarkupText, while the paired text is drawn as it is.
 */
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { MarkupText } from '@/design-system/text/MarkupText';

/** A value text, a list of them, or a list of headed entries. */
export type InstructionsValueData =
  string | readonly string[] | readonly { heading: string; text: string }[];

export interface InstructionsValueProps {
  value: InstructionsValueData | undefined;
  valueExpands?: boolean;
  valueHasBulletPoints?: boolean;
  valueTextStyle?: TypographyProps;
  valueContainerProps?: BoxProps;
  /** Weight and size of the emphasised parts; their colour stays. */
  valueProps?: TypographyProps;
}

/**
 * The same 38 as the tag indent in InstructionsRow, so an expanded value and the tags below it
 * share a starting edge.
 */
const EXPANDED_INDENT = 38;
const HEADING_END_PADDING = 15;
const PAIR_TEXT_END_PADDING = 40;

/**
 * Judges the whole list by its first entry, so a list must hold one kind throughout. Both strings
 * of that entry must be non-empty for the list to count as headed.
 */
function isHeadedList(
  value: InstructionsValueData,
): value is readonly { heading: string; text: string }[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  const first: unknown = value[0];
  if (typeof first !== 'object' || first === null) return false;
  const { heading, text } = first as { heading?: unknown; text?: unknown };
  return (
    typeof heading === 'string' && heading.length > 0 && typeof text === 'string' && text.length > 0
  );
}

/** The value of an instructions row: `<bold>` parts in the regular weight against a light rest. */
export function InstructionsValue({
  value,
  valueExpands = false,
  valueHasBulletPoints = false,
  valueTextStyle,
  valueContainerProps,
  valueProps,
}: InstructionsValueProps) {
  // The length test covers an empty string and an empty list alike.
  if (value === undefined || value.length === 0) return null;

  // MarkupText gets this map to style `<bold>` parts. The colour follows valueProps so that
  // callers cannot change it, while weight and line height come before and can be overridden.
  const components = {
    bold: (
      <Typography
        variant="h5"
        weight="regular"
        lineHeight={valueHasBulletPoints ? undefined : 18}
        {...valueProps}
        color="secondaryText"
      />
    ),
  };

  // Without pairText the block holds one text and no end padding; with it, the first text acts as
  // the heading and the pair follows in the same wrapping row.
  const block = (key: number, text: string, pairText?: string) => (
    <Box
      key={key}
      testID="instructions-value"
      flexDirection="row"
      flexWrap="wrap"
      style={valueExpands ? styles.expanded : undefined}
      {...valueContainerProps}
    >
      <Typography
        variant="h5"
        fontVariant="secondary"
        weight="light"
        color="secondaryText"
        lineHeight={valueExpands ? 16 : undefined}
        // A nested text takes no padding, so the heading's room goes on its block.
        style={pairText === undefined ? undefined : styles.heading}
        {...valueTextStyle}
      >
        <MarkupText text={text} components={components} />
      </Typography>
      {pairText !== undefined ? (
        <Typography variant="h5" weight="light" color="secondaryText" style={styles.pairText}>
          {pairText}
        </Typography>
      ) : null}
    </Box>
  );

  if (typeof value === 'string') return block(0, value);
  if (isHeadedList(value))
    return <>{value.map((entry, index) => block(index, entry.heading, entry.text))}</>;
  // Entries that are not strings are skipped. The index still counts them, so keys stay tied to
  // list positions.
  return (
    <>
      {(value as readonly unknown[]).map((entry, index) =>
        typeof entry === 'string' ? block(index, entry) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  expanded: { marginTop: 3, marginStart: EXPANDED_INDENT },
  heading: { paddingEnd: HEADING_END_PADDING },
  pairText: { paddingEnd: PAIR_TEXT_END_PADDING },
});
