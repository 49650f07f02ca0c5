import { FlatList as PlainFlatList, type FlatListProps } from 'react-native';
import type { ReactElement, Ref } from 'react';

// The web list is the plain one, so the gesture library stays out of the screens' scripts.
export const PlatformFlatList = PlainFlatList as unknown as <T>(
  props: FlatListProps<T> & { ref?: Ref<PlainFlatList<T>> },
) => ReactElement;
