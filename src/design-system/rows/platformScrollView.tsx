import { Platform, ScrollView as PlainScrollView, type ScrollViewProps } from 'react-native';
import type { ComponentType } from 'react';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

// On Android the view cooperates with the gesture system, so that it scrolls inside sheets.
export const PlatformScrollView = (Platform.OS === 'android'
  ? GestureScrollView
  : PlainScrollView) as unknown as ComponentType<ScrollViewProps>;
