// Web build: the page is drawn in a sandboxed frame of our own; the SDK has no browser variant.
import { createElement, type CSSProperties, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox, withBaseAddress } from './frame';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps, WebViewSource } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function PlatformWebView({
  source,
  style,
  startInLoadingState = false,
  renderLoading,
  onLoadEnd,
  testID,
  accessibilityLabel,
}: PlatformWebViewProps) {
  // The initial value counts on the first render alone; later changes of the page or of the prop
  // go through the effect below.
  const [loading, setLoading] = useState(startInLoadingState);
  // Used as the iframe's key, so React builds a fresh frame when the address or the text changes.
  // The prefix keeps an address apart from HTML text that happens to read the same.
  const key = source ? ('uri' in source ? `uri:${source.uri}` : `html:${source.html}`) : 'none';

  // A new page starts loading again.
  useEffect(() => {
    setLoading(startInLoadingState);
  }, [key, startInLoadingState]);

  const handleLoad = () => {
    setLoading(false);
    onLoadEnd?.();
  };

  // HTML text passes undefined to frameSandbox, so its frame goes without allow-same-origin even
  // when baseUrl names another site. The base address affects how links resolve, not the rights of
  // the frame.
  const frameProps = !source
    ? {}
    : 'uri' in source
      ? { src: source.uri, sandbox: frameSandbox(source.uri) }
      : { srcDoc: withBaseAddress(source.html, source.baseUrl), sandbox: frameSandbox(undefined) };

  return (
    <View style={[styles.root, style]} testID={testID}>
      {createElement('iframe', {
        key,
        title: accessibilityLabel ?? '',
        style: FRAME_STYLE,
        onLoad: handleLoad,
        referrerPolicy: 'no-referrer',
        'data-testid': testID ? `${testID}-frame` : undefined,
        ...frameProps,
      })}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
