import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { getImageCacheSettings } from '@/platform/image-cache';

import { ServiceDescription, type ServiceDescriptionProps } from './ServiceDescription';

export type ServiceCardProps = {
  description: ServiceDescriptionProps;
  /** Without an address the picture area stays empty. */
  imageUri?: string;
  containerButtonProps?: ButtonProps;
  onPress?: () => void;
};

const CARD_WIDTH = 156;
const CARD_HEIGHT = 240;
const RADIUS = 5;

/** A pressable card: the service's picture on top, its description below, which names it. */
export function ServiceCard({
  description,
  imageUri,
  containerButtonProps,
  onPress,
}: ServiceCardProps) {
  const { backgroundColor, borderColor, borderWidth } =
    useTheme().components.selectables.defaultState;
  return (
    <Button variant="link" accessibilityRole="button" onPress={onPress} {...containerButtonProps}>
      <Box
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        borderRadius={RADIUS}
        overflow="hidden"
        style={{ backgroundColor, borderColor, borderWidth }}
      >
        <Box flex={1}>
          {imageUri ? (
            <Image
              testID="service-card-image"
              // The card's title names it; the picture is decoration.
              accessibilityLabel=""
              source={{ uri: imageUri }}
              contentFit="cover"
              cachePolicy="disk"
              transition={getImageCacheSettings()?.imageTransitionMs}
              style={styles.image}
            />
          ) : null}
        </Box>
        <Box px={3} py={4}>
          <ServiceDescription {...description} />
        </Box>
      </Box>
    </Button>
  );
}

const styles = StyleSheet.create({
  image: { flex: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
});
