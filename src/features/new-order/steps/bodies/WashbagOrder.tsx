import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { Box } from '@/design-system/atoms/Box';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { SelectAddressListItem } from '../../rows/SelectAddressListItem';

const PICTURE_HEIGHT = 200;

/** A wash-bag order needs only its address; the configured picture shows what comes. */
export function WashbagOrder() {
  const { data: images } = useGlobalImages();
  const picture = images?.washbagsDelivery?.src;
  return (
    <Box testID="step-body-WashbagOrder" pt={6}>
      {picture ? (
        <Image
          testID="washbag-delivery-picture"
          source={{ uri: picture }}
          cachePolicy="memory-disk"
          contentFit="fill"
          // Decoration: the address row says what the step needs (an empty text alternative).
          accessibilityLabel=""
          style={styles.picture}
        />
      ) : null}
      <SelectAddressListItem
        startIcon={<SVGIcons.AddressActiveIcon />}
        disabledStartIcon={<SVGIcons.AddressDisabledIcon />}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, marginHorizontal: 24, marginBottom: 16 },
});
