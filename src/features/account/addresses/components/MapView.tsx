import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { PlatformMap, type PlatformMapProps } from '@/platform/maps';

/** The map keeps this much clear at the top; the pin sits lower by the same amount. */
const TOP_PADDING = 90;

/**
 * A Google map filling its box, with the home pin fixed over its centre: the customer moves the
 * map, not the pin. Settings given by the owner win over the defaults.
 */
export function MapView(props: PlatformMapProps) {
  const { t } = useTranslation('placeOrder');
  return (
    <View style={styles.frame}>
      <PlatformMap
        showsBuildings
        showsPointsOfInterest
        rotateEnabled={false}
        scrollEnabled
        zoomEnabled
        followsUserLocation={false}
        showsUserLocation={false}
        topPadding={TOP_PADDING}
        accessibilityLabel={t('map', 'Map')}
        {...props}
        style={[StyleSheet.absoluteFill, props.style]}
      />
      <View style={styles.pinLayer}>
        <SVGIcons.HomePinIcon testID="map-pin" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: TOP_PADDING,
    pointerEvents: 'none',
  },
});
