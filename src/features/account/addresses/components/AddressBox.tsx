/*
 * Draws one saved address as a card with two labelled rows and its action icons. The address type
 * decides which labels and which fields fill the rows, and the selected state decides the colours,
 * the border and whether deleting is offered. The card holds no state of its own: a press is
 * passed to the owner's callbacks, and the owner passes the selection back in.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Address } from '@/core/endpoints/types/address';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { isAddressType, numberLabelOf, typeLabelOf } from '../model/addressTypes';

export interface AddressBoxProps {
  address: Address;
  onEdit?: () => void;
  onDelete?: () => void;
  onSelect?: () => void;
  /**
   * Besides changing the look, a selected card has no delete icon, so the address in use cannot be
   * deleted from here.
   */
  isSelected?: boolean;
}

/**
 * Extends the touch area by 11 points on every side, so an 18-point icon responds over about 40 by
 * 40 points.
 */
const ICON_SLOP = 11;

/**
 * The card of one saved address: what it is, and its delete and edit icons. Choosing the address
 * and the two icons are three controls side by side, so none holds another.
 */
export function AddressBox({
  address,
  onEdit,
  onDelete,
  onSelect,
  isSelected = false,
}: AddressBoxProps) {
  const { t } = useTranslation('home');
  const { selectables } = useTheme().components;
  // Both states supply the same four values, so the card's style can be built the same way whether
  // it is selected or not.
  const { borderRadius, borderWidth, borderColor, backgroundColor } = isSelected
    ? selectables.selectedState
    : selectables.defaultState;
  // A type the app does not know is shown as an apartment, so the label lookups below always get a
  // known type. The address itself is not changed.
  const type = isAddressType(address.addressType) ? address.addressType : 'Apartment';
  const isVilla = type === 'Villa';
  const firstLabel = typeLabelOf(type);
  const secondLabel = isVilla ? numberLabelOf('Villa') : numberLabelOf(type);
  // A villa shows its villa and street, for example '27' and 'Al Wasl'; other types show the
  // building text and number, such as 'Marina Heights' and '1204'. A missing value leaves its row
  // in place with blank text. The labels also serve as React keys, so the two must differ within a
  // card.
  const rows = [
    {
      label: t(firstLabel.key, firstLabel.defaultValue),
      value: isVilla ? address.villa : address.addressText,
    },
    {
      label: t(secondLabel.key, secondLabel.defaultValue),
      value: isVilla ? address.street : address.number,
    },
  ];
  return (
    <View
      testID={`address-card-${address.id}`}
      style={[styles.card, { borderRadius, borderWidth, borderColor, backgroundColor }]}
    >
      <TouchableOpacity
        testID={`address-box-${address.id}`}
        // Named by the rows it shows, so a spoken name finds it.
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={onSelect}
        style={styles.choose}
      >
        {rows.map(({ label, value }) => (
          <Box key={label} flexDirection="row" mb={2}>
            <Typography variant="h5" weight="medium" mr={3}>
              {label}
            </Typography>
            <Typography variant="h5" weight="light" numberOfLines={1} style={styles.value}>
              {value ?? ''}
            </Typography>
          </Box>
        ))}
      </TouchableOpacity>
      <Box flexDirection="row" alignItems="flex-start" style={styles.icons}>
        {isSelected ? null : (
          <Pressable
            testID={`address-delete-${address.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('deleteAddressTitle', 'Delete Address')}
            hitSlop={ICON_SLOP}
            onPress={onDelete}
            style={styles.icon}
          >
            <Icon name="delete" size={18} color="primary" />
          </Pressable>
        )}
        <Pressable
          testID={`address-edit-${address.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('edit', 'Edit')}
          hitSlop={ICON_SLOP}
          onPress={onEdit}
          style={styles.icon}
        >
          <Icon name="edit" size={18} color="primary" />
        </Pressable>
      </Box>
    </View>
  );
}

const CARD_PADDING_X = 16;
/**
 * Used by both the choosing area and the icon column, so that the icons start level with the first
 * row of text; change it for both together.
 */
const CARD_PADDING_Y = 14;

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  // The card's padding belongs to the choosing area, so a tap anywhere beside the icons chooses.
  choose: { flex: 1, paddingStart: CARD_PADDING_X, paddingVertical: CARD_PADDING_Y },
  icons: { paddingEnd: CARD_PADDING_X, paddingVertical: CARD_PADDING_Y },
  icon: { marginStart: 14 },
  value: { flexShrink: 1 },
});
