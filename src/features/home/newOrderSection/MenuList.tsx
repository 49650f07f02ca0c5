/*
 * Draws sections of menu rows in a list that does not scroll by itself, with an optional title
 * button that folds it away. The caller owns the collapsed state: a tap on the title only calls
 * back, and the list goes or returns when the prop changes. Sections get position-based keys
 * first, then each row either draws itself or becomes a standard list row with the menu's defaults
 * beneath its own settings.
 */
import { type ComponentProps, type ReactElement, type ReactNode, useMemo } from 'react';
import { Animated, SectionList, StyleSheet } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { ListRow, type ListRowBoxProps, type ListRowProps } from '@/design-system/rows/ListRow';

import { compressedRowCorners } from './menuCorners';
import { useFadeFromBottom } from './useFadeFromBottom';

export type MenuRow = Omit<ListRowProps, 'title' | 'titleStyle' | 'boxProps' | 'readOnly'> & {
  title: string;
  readOnly?: boolean;
  boxProps?: ListRowBoxProps;
  titleStyle?: TypographyProps;
  /**
   * Drawn directly after the row, outside its box; a row with its own renderRow does not get it.
   */
  renderElements?: ReactNode;
  hide?: boolean;
  /**
   * Replaces the standard row completely, so title, boxProps and the rest are then ignored.
   */
  renderRow?: () => ReactElement | null;
};

export type MenuSection = {
  /**
   * Overwritten by MenuList with a key made from the section's position, so a caller's value has
   * no effect.
   */
  key?: string;
  title?: string;
  data: readonly MenuRow[];
  /**
   * Rounds corners by a row's place in the section, so its rows read as one block.
   */
  compressSectionItems?: boolean;
};

/**
 * Leaves out the three props MenuList supplies itself. The others are spread before its fixed
 * settings, so a passed scrollEnabled, for instance, still ends as false.
 */
type ListProps = Omit<
  ComponentProps<typeof SectionList<MenuRow, MenuSection>>,
  'sections' | 'renderItem' | 'renderSectionHeader'
>;

export type MenuListProps = ListProps & {
  sections: readonly MenuSection[];
  isCollapsed?: boolean;
  collapsableTitle?: string;
  onCollapseClicked?: () => void;
  animateFromBottom?: boolean;
  renderFooterItem?: ListProps['ListFooterComponent'];
  showDivider?: boolean;
};

const INITIAL_ROWS = 14;
const TITLE_TEXT: TypographyProps = { variant: 'h4', weight: 'regular' };

function MenuRowView({
  row,
  index,
  section,
}: {
  row: MenuRow;
  index: number;
  section: MenuSection;
}) {
  // Hiding is checked first, so it also wins over a custom renderRow.
  if (row.hide) return null;
  if (row.renderRow) return row.renderRow();
  // hide and renderRow are taken out here only to keep them from being spread onto ListRow.
  const {
    title,
    titleStyle,
    readOnly = false,
    boxProps,
    renderElements,
    hide: _hide,
    renderRow: _renderRow,
    ...rowProps
  } = row;
  // The index counts from 0 within the section, and the length is that of the section's whole
  // data.
  const corners = section.compressSectionItems
    ? compressedRowCorners(index, section.data.length)
    : undefined;
  // A row's own text style and box settings come after the defaults and win; its box style
  // likewise follows the corners, so it can override them.
  return (
    <>
      <ListRow
        {...rowProps}
        title={title}
        titleStyle={{ ...TITLE_TEXT, ...titleStyle }}
        readOnly={readOnly}
        boxProps={{ bg: 'bgWhite', ...boxProps, style: [corners, boxProps?.style] }}
      />
      {renderElements}
    </>
  );
}

/** Sections of menu rows, optionally behind a collapsible title and sliding in from below. */
export function MenuList({
  sections,
  isCollapsed = false,
  collapsableTitle,
  onCollapseClicked,
  animateFromBottom = false,
  renderFooterItem,
  showDivider = false,
  ...listProps
}: MenuListProps) {
  const { translateY, opacity } = useFadeFromBottom(animateFromBottom);
  // With keys from positions, two sections with equal titles stay distinct. The heading code
  // compares against the first key, "menu-section-0", to leave out the top margin of 26 there.
  const keyed = useMemo(
    () => sections.map((section, index) => ({ ...section, key: `menu-section-${index}` })),
    [sections],
  );

  return (
    <Animated.View style={{ opacity, transform: [{ translateY }] }}>
      {collapsableTitle ? (
        <Button
          testID="menu-collapse"
          variant="link"
          accessibilityLabel={collapsableTitle}
          accessibilityState={{ expanded: !isCollapsed }}
          onPress={onCollapseClicked}
        >
          <Box flexDirection="row" alignItems="center" flex={1}>
            <Typography variant="h3" weight="semibold" style={styles.grow}>
              {collapsableTitle}
            </Typography>
            <Icon name={isCollapsed ? 'plus' : 'minus'} size={14} color="primary" />
          </Box>
        </Button>
      ) : null}
      {isCollapsed ? null : (
        <SectionList<MenuRow, MenuSection>
          {...listProps}
          sections={keyed}
          keyExtractor={(row, index) => `${row.title}-${index}`}
          initialNumToRender={INITIAL_ROWS}
          scrollEnabled={false}
          stickySectionHeadersEnabled={false}
          ListFooterComponent={renderFooterItem}
          renderSectionHeader={({ section }) =>
            section.title ? (
              <Typography
                variant="h5"
                weight="regular"
                color="blueberry"
                textAlign="left"
                style={section.key === keyed[0]?.key ? styles.firstHeading : styles.heading}
              >
                {section.title}
              </Typography>
            ) : null
          }
          renderItem={({ item, index, section }) => (
            <MenuRowView row={item} index={index} section={section} />
          )}
        />
      )}
      {showDivider ? <Divider /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  heading: { marginTop: 26, marginBottom: 12 },
  firstHeading: { marginBottom: 12 },
});
