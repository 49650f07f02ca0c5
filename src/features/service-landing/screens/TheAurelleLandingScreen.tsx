/*
 * Stacks a back button above a web page, with a two-button footer, and builds this frame itself
 * instead of using ScreenLayout. The page's address and the WhatsApp number come from the global
 * configuration, so either may be missing while the screen is already shown. Each footer button
 * first records a tracking event and then acts: one opens a WhatsApp chat, the other navigates to
 * a new order for the Aurelle line.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { HEADER_HEIGHT } from '@/design-system/layout/constants';
import { Footer } from '@/design-system/layout/Footer';
import { MAIN_ROLE } from '@/design-system/layout/landmarks';
import { BackButton } from '@/design-system/sheets/BackButton';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { aurelleTheme } from '@/design-system/theme/themes';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';
import { WebView } from '@/design-system/webview/WebView';
import { openWhatsApp } from '@/platform/linking';

/**
 * Fixed, so that the order button beside it, which has a flex of 1, takes the rest of the row.
 */
const EXPERT_BUTTON_WIDTH = 165;
const SIDE = 16;

/** The Aurelle line's own page, with a word with an expert or the way into an order. */
export function TheAurelleLandingScreen({ navigation }: RouteScreenProps<'AurelleLanding'>) {
  const { t } = useTranslation('placeOrder');
  const { t: tHome } = useTranslation('home');
  // Two themes meet here: this one supplies the footer background and the expert button's border,
  // glyph and text colours, while the provider below hands aurelleTheme to the child components.
  const serviceTheme = useServiceTheme();
  const { aurelleLandingPageUrl, aurelleWhatsappNumber } = useGetGlobalConfig();
  // The top inset plus HEADER_HEIGHT becomes the back button's top margin, which pushes the button
  // and the page after it down. An inset of 47, for example, gives a margin of 47 plus
  // HEADER_HEIGHT.
  const insets = useSafeAreaInsets();
  // One object per address, so a re-render for another reason does not give the web view a new
  // source.
  const source = useMemo(
    () => (aurelleLandingPageUrl ? { uri: aurelleLandingPageUrl } : undefined),
    [aurelleLandingPageUrl],
  );
  const { colors } = serviceTheme;
  const expertTitle = t('talkToAnExpert', 'Talk to an Expert');
  const placeOrderTitle = t('placeOrder', 'Place Order');

  const talkToAnExpert = () => {
    // Recorded on every press, even when the number is missing and no chat opens.
    TrackingPlan.supportWhatsapp();
    // Before the configuration has loaded there is no one to write to.
    if (aurelleWhatsappNumber) void openWhatsApp(aurelleWhatsappNumber);
  };
  const placeOrder = () => {
    // Recorded before the screen changes. The line then travels as a route parameter; this handler
    // does not write it to the services store.
    TrackingPlan.pricingContinueOrdering();
    navigation.navigate('NewOrder', { serviceLine: ServiceLine.AURELLE });
  };

  return (
    <ThemeProvider theme={aurelleTheme}>
      <Box testID="aurelle-landing-screen" flex={1} bg="background" role={MAIN_ROLE}>
        {/* Above the page, not over it: laid over, it would cover the page's first lines. */}
        <Box
          alignSelf="flex-start"
          style={[styles.back, { marginTop: insets.top + HEADER_HEIGHT }]}
          bg="bgWhite"
          borderRadius={20}
        >
          <BackButton testID="aurelle-landing-back" onPress={() => navigation.goBack()} />
        </Box>
        <View style={styles.page}>
          <WebView
            testID="aurelle-landing-web-view"
            accessibilityLabel={tHome('aurelle', 'The Aurelle')}
            source={source}
          />
        </View>
        <Footer
          variant="blend"
          absolute
          buttonContainerProps={{ style: { backgroundColor: colors.primaryContrast } }}
          buttonComponent={
            <Box flexDirection="row" alignItems="center" style={styles.buttons}>
              <Button
                testID="aurelle-landing-expert"
                size="large"
                width={EXPERT_BUTTON_WIDTH}
                color="bgWhite"
                borderColor={colors.primary}
                borderWidth={1}
                title={expertTitle}
                accessibilityLabel={expertTitle}
                titleProps={{ color: colors.text }}
                startIcon={
                  <View style={styles.glyph}>
                    <Icon name="whatsapp" size={20} color={colors.primary} />
                  </View>
                }
                onPress={talkToAnExpert}
              />
              <Button
                testID="aurelle-landing-place-order"
                flex={1}
                size="large"
                title={placeOrderTitle}
                accessibilityLabel={placeOrderTitle}
                showNextIndicator
                onPress={placeOrder}
              />
            </Box>
          }
        />
      </Box>
    </ThemeProvider>
  );
}

/**
 * The page's flex of 1 gives the web view the height left under the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { marginStart: SIDE },
  buttons: { gap: 8 },
  glyph: { marginEnd: 6 },
});
