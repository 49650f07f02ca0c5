/*
 * Builds a ListRow around a value drawn by InstructionsValue, with an end icon that tells whether
 * there is a value to edit or one to add. The value sits under the title as the subtitle, or, when
 * it expands, moves into the children area ahead of the tags and the caller's children. Presses
 * and the other row props pass straight through to ListRow.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import type { TypographyProps } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { mirrorStyle } from '@/design-system/layout/mirrorStyle';
import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';

import { InstructionsValue, type InstructionsValueData } from './InstructionsValue';
import { ListRow, type ListRowBoxProps, type ListRowProps } from './ListRow';

export type InstructionsRowMode = 'view' | 'edit';

export type InstructionsRowProps = Omit<
  ListRowProps,
  'subtitle' | 'endIconComponent' | 'titleStyle' | 'boxProps'
> & {
  value?: InstructionsValueData;
  /** "view" hides the default end icon. */
  mode?: InstructionsRowMode;
  /** Replaces the default end icon in every mode. */
  endIconComponent?: ReactNode;
  /**
   * Moves the value from the subtitle slot to the children area and turns on its indented layout.
   */
  valueExpands?: boolean;
  valueHasBulletPoints?: boolean;
  valueTextStyle?: TypographyProps;
  valueContainerProps?: BoxProps;
  valueProps?: TypographyProps;
  titleStyle?: TypographyProps;
  boxProps?: ListRowBoxProps;
  tags?: readonly ReactNode[];
  /** Shows one placeholder row instead of the row. */
  loading?: boolean;
};

const TAGS_INDENT = 38;

/** A labelled value that the customer may change: preferences, instructions, slots, charges. */
export function InstructionsRow({
  title,
  value,
  mode,
  endIconComponent,
  size = 'small',
  valueExpands = false,
  valueHasBulletPoints = false,
  valueTextStyle,
  valueContainerProps,
  valueProps,
  titleStyle,
  boxProps,
  tags = [],
  loading = false,
  childrenContainerProps,
  children,
  testID = 'instructions-row',
  ...rowProps
}: InstructionsRowProps) {
  if (loading) return <ListRowLoader />;

  // Only undefined counts as no value: an empty string or list still gets the edit glyph and the
  // fixed title colour.
  const hasValue = value !== undefined;
  // Only a React element replaces the default icon; null or a plain string falls through to it. A
  // missing mode behaves like "edit".
  const endIcon = isValidElement(endIconComponent) ? (
    endIconComponent
  ) : mode === 'view' ? undefined : (
    <Icon
      testID="instructions-row-end-icon"
      name={hasValue ? 'edit' : 'plus'}
      size={14}
      color="primary"
      style={hasValue ? mirrorStyle() : undefined}
    />
  );
  // Built once and placed in exactly one of two slots below, so the value never shows twice.
  const valueNode = (
    <InstructionsValue
      value={value}
      valueExpands={valueExpands}
      valueHasBulletPoints={valueHasBulletPoints}
      valueTextStyle={valueTextStyle}
      valueContainerProps={valueContainerProps}
      valueProps={valueProps}
    />
  );
  const tagRow = tags.length ? (
    <Box testID="instructions-row-tags" flexDirection="row" flexWrap="wrap" style={styles.tags}>
      {tags.map((tag, index) => (
        <Box key={index} mr={2}>
          {tag}
        </Box>
      ))}
    </Box>
  ) : null;
  const rowChildren = (
    <>
      {valueExpands ? valueNode : null}
      {tagRow}
      {children}
    </>
  );
  // ListRow draws its children container for a truthy child, and a fragment is truthy even when
  // its parts are all null. So with no expanded value, no tags and no children, undefined is
  // passed instead, which avoids an empty container with its margin.
  const hasChildren = valueExpands || tagRow !== null || children !== undefined;

  return (
    <ListRow
      testID={testID}
      title={title}
      subtitle={valueExpands ? undefined : valueNode}
      size={size}
      avoidHitSlop
      childrenContainerProps={{ ml: 2, ...childrenContainerProps }}
      boxProps={{ bg: 'bgWhite', ...boxProps }}
      // With a value the title always takes the text colour, whatever the caller gives.
      titleStyle={hasValue ? { ...titleStyle, color: 'text' } : titleStyle}
      endIconComponent={endIcon}
      {...rowProps}
    >
      {hasChildren ? rowChildren : undefined}
    </ListRow>
  );
}

const styles = StyleSheet.create({ tags: { marginTop: 3, marginStart: TAGS_INDENT } });
