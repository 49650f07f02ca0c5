import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCacheContent } from '@/core/pageCache/pageCache';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { PlatformWebView, type PlatformWebViewProps, type WebViewSource } from '@/platform/webview';

export type WebViewProps = PlatformWebViewProps & {
  /** On (the default): a page already held is drawn from memory at once. */
  enableCache?: boolean;
};

type CacheLookup = ReturnType<typeof useCacheContent>;

/**
 * The source to draw: the held HTML of the page with the page's own address as its base, or the
 * caller's source (whose page is then fetched into the cache for next time).
 */
export async function chooseSource(
  source: WebViewSource | undefined,
  enableCache: boolean,
  { getCachedUrl, cacheUrl }: CacheLookup,
): Promise<WebViewSource | undefined> {
  const uri = source && 'uri' in source ? source.uri : undefined;
  if (!uri || !enableCache) return source;
  const held = await getCachedUrl(uri);
  // An empty page counts as not held.
  if (held) return { html: held, baseUrl: uri };
  cacheUrl(uri).catch(() => undefined);
  return source;
}

function samePage(a: WebViewSource | undefined, b: WebViewSource | undefined): boolean {
  if (!a || !b || 'uri' in a || 'uri' in b) return false;
  return a.html === b.html && a.baseUrl === b.baseUrl;
}

function PageLoading() {
  const theme = useTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const renderPageLoading = () => <PageLoading />;

/** The platform web view over the in-memory page cache. */
export function WebView({ enableCache = true, source, ...props }: WebViewProps) {
  const cacheContent = useCacheContent();
  const [shown, setShown] = useState<WebViewSource | undefined>(undefined);

  // Callers build a new source at every draw of theirs, so a page stored meanwhile shows from memory.
  useEffect(() => {
    let current = true;
    void chooseSource(source, enableCache, cacheContent).then((chosen) => {
      // The same held page again keeps its record, so the platform view does not reload it.
      if (current)
        setShown((shownBefore) => (samePage(shownBefore, chosen) ? shownBefore : chosen));
    });
    return () => {
      current = false;
    };
  }, [source, enableCache, cacheContent]);

  return (
    <PlatformWebView
      startInLoadingState={!enableCache}
      renderLoading={renderPageLoading}
      style={styles.fill}
      {...props}
      source={shown}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
