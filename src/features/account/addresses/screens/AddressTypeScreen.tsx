/*
 * Draws one tile per address type and sends the picked type on to the AddressForm route, along
 * with the geofence and the flow's own params. Both of those come from the route params, the flow
 * through flowParamsOf. The tiles depend on what useGeofenceGuard returns: while it is falsy, the
 * layout shows its title and no tiles.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AddressType } from '@/core/endpoints/types/address';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { AddressTypeTile } from '../components/AddressTypeTile';
import { useGeofenceGuard } from '../hooks/useGeofenceGuard';
import { TYPE_TILE_ORDER } from '../model/addressTypes';
import { flowParamsOf } from '../model/flowParams';

/** Which kind of place the confirmed pin is; no tile is marked on entry, editing included. */
export function AddressTypeScreen({ navigation, route }: RouteScreenProps<'AddressType'>) {
  const { t } = useTranslation('home');
  const theme = useServiceTheme();
  const selectedGeofence = route.params?.selectedGeofence;
  const flow = flowParamsOf(route.params);
  // With pop: true the navigator returns to a Geofence screen already in the stack, if there is
  // one, instead of pushing another on top of this screen.
  const complete = useGeofenceGuard(selectedGeofence, flow, (params) =>
    navigation.navigate('Geofence', params, { pop: true }),
  );
  const [marked, setMarked] = useState<AddressType>();

  const choose = (addressType: AddressType) => {
    setMarked(addressType);
    // flow is spread first, so the geofence and the type given here win over keys of the same name
    // in it.
    navigate('AddressForm', { ...flow, selectedGeofence, addressType });
  };

  return (
    <ThemeProvider theme={theme}>
      <ScreenLayout
        testID="address-type-screen"
        title={t('selectAddressType', 'Select Address Type')}
      >
        {complete ? (
          <Box style={styles.tiles}>
            {TYPE_TILE_ORDER.map((type) => (
              <AddressTypeTile key={type} type={type} marked={marked === type} onPress={choose} />
            ))}
          </Box>
        ) : null}
      </ScreenLayout>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
});
