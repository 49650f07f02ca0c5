import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps, WebViewSource } from './types';

// Only pages over the web; no script of ours is ever injected into them.
const ORIGINS = ['http://*', 'https://*'];

export function PlatformWebView({ source, onLoadEnd, ...props }: PlatformWebViewProps) {
  return (
    <WebView
      originWhitelist={ORIGINS}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      {...props}
      source={source}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
    />
  );
}
