import { FlatList as PlainFlatList, type FlatListProps, Platform } from 'react-native';
import type { ReactElement, Ref } from 'react';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

// On Android the list cooperates with the gesture system, so that it scrolls inside sheets.
export const PlatformFlatList = (Platform.OS === 'android'
  ? GestureFlatList
  : PlainFlatList) as unknown as <T>(
  props: FlatListProps<T> & { ref?: Ref<PlainFlatList<T>> },
) => ReactElement;
