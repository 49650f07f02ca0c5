/*
 * Draws an address type as a pressable tile and hands the type back when pressed. The tile keeps
 * no selection of its own: the owner passes `marked` and changes it in answer to `onPress`, so a
 * group shows a single choice only while its owner marks one tile at a time.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AddressType } from '@/core/endpoints/types/address';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { typeLabelOf } from '../model/addressTypes';

/**
 * Looked up by type without a fallback, so a new address type needs its picture here; an undefined
 * component cannot be rendered.
 */
const ICONS = {
  Office: SVGIcons.OfficeIcon,
  Hotel: SVGIcons.HotelIcon,
  Villa: SVGIcons.VillaIcon,
  Apartment: SVGIcons.ApartmentIcon,
} as const;

export interface AddressTypeTileProps {
  type: AddressType;
  marked: boolean;
  onPress: (type: AddressType) => void;
}

/** One type to choose: its label over its picture; the marked tile takes the theme's colour. */
export function AddressTypeTile({ type, marked, onPress }: AddressTypeTileProps) {
  const { t } = useTranslation('home');
  const { colors, components } = useTheme();
  const label = typeLabelOf(type);
  const TypeIcon = ICONS[type];
  return (
    <TouchableOpacity
      testID={`address-type-${type}`}
      accessibilityRole="button"
      accessibilityLabel={t(label.key, label.defaultValue)}
      accessibilityState={{ selected: marked }}
      onPress={() => onPress(type)}
      style={[
        styles.tile,
        marked
          ? {
              borderColor: colors.primary,
              backgroundColor: components.selectAddressType.backgroundColor,
            }
          : { borderColor: colors.paleGrey, backgroundColor: colors.paleGrey },
      ]}
    >
      <Typography variant="h4" weight="medium" mb={6}>
        {t(label.key, label.defaultValue)}
      </Typography>
      <TypeIcon />
    </TouchableOpacity>
  );
}

/**
 * Two tiles at 47% take 94% of a wrapping row and grow into what the gap leaves; a third would
 * need 141% and wraps. The border is there in both states, so marking a tile does not shift its
 * content.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    borderRadius: 8,
    borderWidth: 1,
  },
});
