/*
 * Puts a map above a bottom panel and confirms the pin's position on a button press. One start
 * point feeds both useMapPin and the map's initial region; from then on finished map movements go
 * back into the hook, and the pin it returns goes into confirm. The locate button and the notice
 * share the same locateMe call. The hook's knowsDistance flag only picks the heading.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { FlowFooter } from '@/design-system/layout/FlowFooter';
import { MAIN_ROLE } from '@/design-system/layout/landmarks';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { LocationNotice } from '../components/LocationNotice';
import { MapView } from '../components/MapView';
import { useConfirmPin } from '../hooks/useConfirmPin';
import { regionAt, useMapPin } from '../hooks/useMapPin';
import { flowParamsOf } from '../model/flowParams';

// A screen opened without coordinates (from a notification) starts over central Dubai.
const FALLBACK_CENTRE = { lat: 25.2048, lng: 55.2708 };
/**
 * Sets the icon's size, the button's size and the button's offset above the panel, so the three
 * change together.
 */
const LOCATE_BUTTON_SIZE = 47;
/**
 * Serves as corner radius and, negated, as the panel's top margin: the panel overlaps the map by
 * 20, so the map shows behind the rounded corners instead of the screen's background.
 */
const PANEL_RADIUS = 20;

/** The map step: move the map until the pin marks the door, then confirm it. */
export function MapViewScreen({ navigation, route }: RouteScreenProps<'MapView'>) {
  const { t } = useTranslation('placeOrder');
  const theme = useServiceTheme();
  const insets = useSafeAreaInsets();
  // The fallback replaces a null or undefined object only; a given point with lat 0 and lng 0 is
  // kept.
  const start = route.params?.selectedCoordinates ?? FALLBACK_CENTRE;
  const { map, pin, onRegionChangeComplete, locateMe, knowsDistance, notice } = useMapPin(start);
  // The flow's params are bound to the hook here, so confirm itself takes nothing but the pin.
  const { confirm, confirming } = useConfirmPin(flowParamsOf(route.params));

  return (
    <ThemeProvider theme={theme}>
      <Box testID="map-view-screen" role={MAIN_ROLE} flex={1} bg="background">
        <Box flex={1}>
          <MapView
            ref={map}
            initialRegion={regionAt(start)}
            onRegionChangeComplete={onRegionChangeComplete}
          />
        </Box>
        <Box
          style={[
            styles.panel,
            { backgroundColor: theme.colors.background, paddingBottom: insets.bottom },
          ]}
        >
          <TouchableOpacity
            testID="current-location-button"
            accessibilityRole="button"
            accessibilityLabel={t('goToMyLocation', 'Go to my location')}
            onPress={() => void locateMe()}
            style={styles.locate}
          >
            <SVGIcons.CurrentLocationIcon
              width={LOCATE_BUTTON_SIZE}
              height={LOCATE_BUTTON_SIZE}
              viewBox="0 0 68 68"
            />
          </TouchableOpacity>
          <Box px={12} pt={10}>
            <Typography
              testID="map-heading"
              accessibilityRole="header"
              variant="h2"
              weight="bold"
              fontSize={18}
              mb={1}
            >
              {knowsDistance
                ? t('needExactLocation', 'Need Exact Location')
                : t('pointUsToExactLocation', 'Point us to your exact location')}
            </Typography>
            <Typography variant="h5" weight="light" mb={6}>
              {t('helpsDriversFindYou', 'Helps our drivers find you faster')}
            </Typography>
            <LocationNotice notice={notice} onTurnOnLocation={() => void locateMe()} />
          </Box>
          <FlowFooter
            onBack={() => navigation.goBack()}
            buttonProps={{
              testID: 'confirm-pin',
              title: t('confirmPin', 'Confirm Pin'),
              loading: confirming,
              // The pin comes from the latest render, so a press confirms the position the hook
              // last gave out.
              onPress: () => void confirm(pin),
            }}
          />
        </Box>
      </Box>
    </ThemeProvider>
  );
}

/**
 * The locate button hangs above the panel's top edge: -47 - 12 puts its top at -59, which leaves a
 * gap of 12 below it. Using end rather than right moves it to the left side in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    marginTop: -PANEL_RADIUS,
  },
  locate: {
    position: 'absolute',
    top: -LOCATE_BUTTON_SIZE - 12,
    end: 16,
    width: LOCATE_BUTTON_SIZE,
    height: LOCATE_BUTTON_SIZE,
    zIndex: 1,
  },
});
