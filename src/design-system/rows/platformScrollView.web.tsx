import { ScrollView, type ScrollViewProps } from 'react-native';
import type { ComponentType } from 'react';

// The web view is the plain one, so the gesture library stays out of the screens' scripts.
export const PlatformScrollView = ScrollView as ComponentType<ScrollViewProps>;
