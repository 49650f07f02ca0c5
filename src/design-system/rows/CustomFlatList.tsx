/*
 * Chooses by read status between nothing, a stack of skeleton cards and the platform's list. Error
 * and loading are tested before the data, so data already at hand stays hidden in both. Any other
 * status, even an unknown string, goes on to the list as long as data is present.
 */
import { FlatList as PlainFlatList, type FlatListProps, StyleSheet } from 'react-native';
import type { Ref } from 'react';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { ListRowLoader } from '@/design-system/loaders/ListRowLoader';
import { palette } from '@/design-system/theme/palette';

import type { ListStatus } from './listStatus';
import { PlatformFlatList } from './platformFlatList';

export type CustomFlatListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  status?: ListStatus | (string & {});
  data?: FlatListProps<T>['data'];
  /** Skeleton cards while loading; none when absent. */
  loaderCount?: number;
  loadBoxProps?: BoxProps;
  emptyComponent?: FlatListProps<T>['ListEmptyComponent'];
  footerComponent?: FlatListProps<T>['ListFooterComponent'];
  scrollable?: boolean;
  ref?: Ref<PlainFlatList<T>>;
};

const List = PlatformFlatList;

/** A list that knows its read status: nothing on error, skeleton cards while loading. */
export function CustomFlatList<T>({
  status = 'success',
  data,
  loaderCount,
  loadBoxProps,
  emptyComponent,
  footerComponent,
  contentContainerStyle,
  scrollable = true,
  ...listProps
}: CustomFlatListProps<T>) {
  if (status === 'error') return null;
  // An absent loaderCount becomes 0, which leaves an empty box that still takes its margins.
  if (status === 'loading') {
    return (
      <Box testID="custom-flat-list-loading" mx={5} my={7} {...loadBoxProps}>
        {Array.from({ length: loaderCount ?? 0 }, (_, index) => (
          <Box key={index} style={styles.loaderCard}>
            <ListRowLoader size="medium" showIconLoader />
          </Box>
        ))}
      </Box>
    );
  }
  // Missing data draws nothing, not even the empty component; an empty array passes and lets the
  // list show it.
  if (!data) return null;
  // listProps follows the named props, so a caller's own scrollEnabled beats scrollable. The
  // content style comes after it, which keeps the base top margin in place.
  return (
    <List<T>
      data={data}
      ListEmptyComponent={emptyComponent}
      ListFooterComponent={footerComponent}
      scrollEnabled={scrollable}
      {...listProps}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 10 },
  loaderCard: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    paddingHorizontal: 14,
    backgroundColor: 'white',
    marginHorizontal: 14,
    marginVertical: 4,
  },
});
