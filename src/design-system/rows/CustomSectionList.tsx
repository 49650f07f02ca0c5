/*
 * Wraps SectionList so that a failed read or missing sections draw nothing, while a loading read
 * keeps the given sections and passes refreshing as true.
 */
import { SectionList, type SectionListProps, StyleSheet } from 'react-native';

import type { ListStatus } from './listStatus';

export type CustomSectionListProps<T, S> = Omit<SectionListProps<T, S>, 'sections'> & {
  status?: ListStatus | (string & {});
  sections?: SectionListProps<T, S>['sections'];
  emptyComponent?: SectionListProps<T, S>['ListEmptyComponent'];
  footerComponent?: SectionListProps<T, S>['ListFooterComponent'];
};

/** A sectioned list that knows its read status: nothing on error, the refresh spinner while loading. */
export function CustomSectionList<T, S>({
  status,
  sections,
  emptyComponent,
  footerComponent,
  contentContainerStyle,
  refreshing,
  ...listProps
}: CustomSectionListProps<T, S>) {
  // This also covers loading before the first sections arrive; an empty array is enough to get the
  // list.
  if (status === 'error' || !sections) return null;
  // An explicit refreshing, even false, beats the status, because ?? falls back only on null or
  // undefined.
  return (
    <SectionList<T, S>
      sections={sections}
      ListEmptyComponent={emptyComponent}
      ListFooterComponent={footerComponent}
      refreshing={refreshing ?? status === 'loading'}
      {...listProps}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({ content: { marginTop: 10 } });
