/*
 * Shows a place search and turns the chosen suggestion into coordinates for the MapView route. The
 * params of the running flow are taken from this route and passed on unchanged beside the
 * coordinates. A choice without a location leaves the user here, and the close button goes back in
 * the navigation.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigation/navigationService';
import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { IconButton } from '@/design-system/atoms/IconButton';
import { MAIN_ROLE } from '@/design-system/layout/landmarks';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';
import type { PlaceDetails, PlacePrediction } from '@/platform/places';

import { PlacesAutoComplete } from '../components/PlacesAutoComplete';
import { flowParamsOf } from '../model/flowParams';

/** The first step of adding or editing an address: find the building, villa, office or hotel. */
export function GeofenceScreen({ navigation, route }: RouteScreenProps<'Geofence'>) {
  const { t } = useTranslation('placeOrder');
  const theme = useServiceTheme();
  const insets = useSafeAreaInsets();
  const flow = flowParamsOf(route.params);
  // Taken out one by one so that onChoice can depend on the single values: it keeps its identity
  // while they stay the same, even if flow is a new object.
  const { selectedAddress, destinationScreenName, addressResultKey } = flow;

  const onChoice = useCallback(
    (_prediction: PlacePrediction, details: PlaceDetails | null) => {
      // The details may be null and their geometry may be absent; the optional chain turns each of
      // these cases into undefined.
      const location = details?.geometry?.location;
      // Opening the map without coordinates would start it at its fallback centre rather than at
      // the chosen place, so the choice is ignored.
      if (!location) return;
      navigate('MapView', {
        selectedCoordinates: { lat: location.lat, lng: location.lng },
        selectedAddress,
        destinationScreenName,
        addressResultKey,
      });
    },
    [addressResultKey, destinationScreenName, selectedAddress],
  );

  // The frame is drawn here without ScreenLayout, so the top inset is added by hand. With an
  // undefined behavior, KeyboardAvoidingView acts as a plain view; only iOS gets the padding.
  return (
    <ThemeProvider theme={theme}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.frame, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
      >
        <Box testID="geofence-screen" role={MAIN_ROLE} flex={1} px={12} pt={5}>
          <Box alignItems="flex-start" mb={6}>
            <IconButton
              elevate
              iconProps={{
                name: 'close',
                size: 18,
                accessibilityLabel: t('close', { ns: 'common', defaultValue: 'Close' }),
              }}
              buttonProps={{ testID: 'geofence-close', onPress: () => navigation.goBack() }}
            />
          </Box>
          <PlacesAutoComplete
            placeholder={t('geofenceAutoCompletePlaceholder', 'Search for a building or community')}
            onPress={onChoice}
          />
        </Box>
      </KeyboardAvoidingView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
