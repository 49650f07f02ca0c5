/*
 * Shows the design system's components in one scrolling page whose theme can be switched while it
 * is open. The chosen theme name is the screen's only state: `ThemeSwitch` changes it, the
 * matching theme object is looked up, and both providers receive that object. The sections take no
 * props, so whatever they need of the theme has to reach them through the providers, as
 * `AtomsSection` does with `useTheme`. A section therefore has to be placed inside both providers
 * to follow the switch.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAIN_ROLE } from '@/design-system/layout/landmarks';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { aurelleTheme, sudoraTheme, type ThemeName } from '@/design-system/theme/themes';

import { AtomsSection } from './sections/AtomsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CarouselSection } from './sections/CarouselSection';
import { ControlsSection } from './sections/ControlsSection';
import { DriverInstructionsSheetSection } from './sections/DriverInstructionsSheetSection';
import { FloatingOrdersBarSection } from './sections/FloatingOrdersBarSection';
import { FootersSection } from './sections/FootersSection';
import { GlobalModalsSection } from './sections/GlobalModalsSection';
import { GlyphsSection } from './sections/GlyphsSection';
import { LayoutSection } from './sections/LayoutSection';
import { LoadersSection } from './sections/LoadersSection';
import { MediaSection } from './sections/MediaSection';
import { NewOrderSectionSection } from './sections/NewOrderSectionSection';
import { OrderAlertsSection } from './sections/OrderAlertsSection';
import { OrderDocumentsSection } from './sections/OrderDocumentsSection';
import { OrderRatingSection } from './sections/OrderRatingSection';
import { OrderTypeSheetSection } from './sections/OrderTypeSheetSection';
import { PaymentPickersSection } from './sections/PaymentPickersSection';
import { PlaceOrderStepperSection } from './sections/PlaceOrderStepperSection';
import { RecordSheetsSection } from './sections/RecordSheetsSection';
import { RowsSection } from './sections/RowsSection';
import { ServiceHeaderSection } from './sections/ServiceHeaderSection';
import { SheetsSection } from './sections/SheetsSection';
import { SlotAndHandOverSheetsSection } from './sections/SlotAndHandOverSheetsSection';
import { StatusCardSection } from './sections/StatusCardSection';
import { SvgIconsSection } from './sections/SvgIconsSection';
import { TextSection } from './sections/TextSection';
import { ToastsSection } from './sections/ToastsSection';
import { TypographySection } from './sections/TypographySection';
import { UniversalModalSection } from './sections/UniversalModalSection';
import { WebViewSection } from './sections/WebViewSection';
import { ThemeSwitch } from './ThemeSwitch';

/**
 * The keys have to cover every `ThemeName`, or the lookup in the screen stops type-checking.
 * Keeping the table outside the component also means that a re-render finds the same theme object
 * again instead of building a new one.
 */
const THEMES = { sudora: sudoraTheme, aurelle: aurelleTheme } as const;

/**
 * Development only: every component of the design system on one page, in either theme. New
 * components get a section of their own here.
 */
export function GalleryScreen() {
  // Held here, above the providers, because the switch that changes it and the providers that
  // depend on it are both below. The choice is not stored: each time the screen mounts it starts
  // with `sudora`.
  const [themeName, setThemeName] = useState<ThemeName>('sudora');
  // Derived on each render instead of being kept as a second state, so name and theme cannot
  // disagree: after `setThemeName('aurelle')` the next render passes `aurelleTheme` to both
  // providers and to the background.
  const theme = THEMES[themeName];

  // The switch stands outside the `ScrollView`, so it stays in reach however far the page is
  // scrolled. A `ScrollView` renders its children at once, not as they come into view, so every
  // section mounts when the gallery opens.
  return (
    <ThemeProvider theme={theme}>
      {/* A host of its own, so the universal modal follows the chosen theme. */}
      <UniversalModalProvider theme={theme}>
        <SafeAreaView
          role={MAIN_ROLE}
          style={[styles.screen, { backgroundColor: theme.colors.background }]}
          testID="gallery-screen"
        >
          <ThemeSwitch themeName={themeName} onChange={setThemeName} />
          <ScrollView>
            <AtomsSection />
            <TypographySection />
            <ButtonsSection />
            <ControlsSection />
            <LoadersSection />
            <CarouselSection />
            <WebViewSection />
            <MediaSection />
            <ServiceHeaderSection />
            <GlyphsSection />
            <SvgIconsSection />
            <GlobalModalsSection />
            <UniversalModalSection />
            <ToastsSection />
            <SheetsSection />
            <DriverInstructionsSheetSection />
            <SlotAndHandOverSheetsSection />
            <OrderTypeSheetSection />
            <RecordSheetsSection />
            <PaymentPickersSection />
            <OrderAlertsSection />
            <LayoutSection />
            <FootersSection />
            <RowsSection />
            <StatusCardSection />
            <FloatingOrdersBarSection />
            <OrderRatingSection />
            <NewOrderSectionSection />
            <PlaceOrderStepperSection />
            <OrderDocumentsSection />
            <TextSection />
          </ScrollView>
        </SafeAreaView>
      </UniversalModalProvider>
    </ThemeProvider>
  );
}

/**
 * Filling the parent gives the `ScrollView` a bounded height to scroll within. The background
 * colour is set in the render instead, because it changes with the theme.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
