/*
 * Opens one of the configured service pages in a web view, with the page cache switched on or off.
 * A press stores the name of a configuration field, not an address; the address is looked up at
 * each render, so it follows the configuration when that arrives or changes. Without a usable
 * address, a hint takes the web view's place.
 */
import { useState } from 'react';
import { Switch } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { GlobalConfig } from '@/core/globalConfig/types';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { Box } from '@/design-system/atoms/Box';
import { ToggleButton } from '@/design-system/atoms/ToggleButton';
import { Typography } from '@/design-system/atoms/Typography';
import { WebView } from '@/design-system/webview/WebView';

import { GallerySection } from '../GallerySection';

// The pages the page cache fills ahead when the configuration arrives.
const PAGES = [
  ['aurelleLandingPageUrl', 'Aurelle'],
  ['aurellePricingPageUrl', 'Aurelle prices'],
  ['zudaReruLandingPageUrl', 'Shoes'],
  ['zudaReruPricingUrl', 'Shoe prices'],
  ['bagCarePricingUrl', 'Bags'],
  ['sudoraBagCarePricingUrl', 'Sudora bags'],
] as const satisfies readonly (readonly [keyof GlobalConfig, string])[];

/**
 * The union of the field names in the table. `as const` keeps them as literals, and `satisfies`
 * checks them against `GlobalConfig` without widening them to `string`, so a new row extends this
 * type by itself.
 */
type PageField = (typeof PAGES)[number][0];

/** The configuration's service pages in the cached web view. */
export function WebViewSection() {
  const { t } = useTranslation('common');
  const globalConfig = useGetGlobalConfig();
  // Null until the first press. Pressing the selected button again sets the same field, so a page
  // stays chosen from then on.
  const [field, setField] = useState<PageField | null>(null);
  const [cacheOn, setCacheOn] = useState(true);
  // Undefined before a choice, and also when the configuration lacks the field. The test for a
  // non-empty string below covers both, and narrows the type for `uri` as well.
  const address = field ? globalConfig[field] : undefined;
  // Serves as both the visible text and the switch's accessibility label, so the two cannot drift
  // apart.
  const cacheLabel = t('gallery.pageCache', 'Page cache');

  return (
    <GallerySection testID="gallery-web-view" title={t('gallery.webView', 'Web pages')}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" my={4}>
        <Typography variant="h5">{cacheLabel}</Typography>
        <Switch
          testID="gallery-web-view-cache"
          accessibilityLabel={cacheLabel}
          value={cacheOn}
          onValueChange={setCacheOn}
        />
      </Box>
      <Box flexDirection="row" flexWrap="wrap">
        {PAGES.map(([name, label]) => (
          <Box key={name} mr={3} mb={3}>
            <ToggleButton
              testID={`gallery-page-${name}`}
              checked={field === name}
              variant="primary"
              style={{ width: 110 }}
              onPress={() => setField(name)}
            >
              {label}
            </ToggleButton>
          </Box>
        ))}
      </Box>
      {typeof address === 'string' && address ? (
        <Box height={360} borderWidth={1} borderColor="border" borderRadius={6} overflow="hidden">
          {/* A new source at every draw, as screens pass it: a page stored meanwhile shows from memory. */}
          <WebView
            testID="gallery-page"
            accessibilityLabel={address}
            enableCache={cacheOn}
            source={{ uri: address }}
          />
        </Box>
      ) : (
        <Typography variant="h5">{t('gallery.choosePage', 'Choose a page')}</Typography>
      )}
    </GallerySection>
  );
}
