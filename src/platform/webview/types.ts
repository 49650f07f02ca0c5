import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or HTML text whose relative addresses resolve against `baseUrl`. */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** What both the native web view and the browser's frame take. */
export interface PlatformWebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Draw `renderLoading` over the page until it has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}
