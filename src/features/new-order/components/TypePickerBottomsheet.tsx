import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import type { PictureAsset } from '@/design-system/media/pictureAsset';
import { themePicture } from '@/design-system/media/themePictures';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { HandOverPicture } from '@/shared/priorityInstructions/HandOverPicture';
import {
  handOverKey,
  type HandOverLeg,
  handOverText,
} from '@/shared/priorityInstructions/handOverWords';

import { FirstTimePickupContent } from './FirstTimePickupContent';

/** A bundled picture, or a file name a theme uses ("imagesDriverActive.png"). */
export type TypePicture = PictureAsset | string;

export type TypeOptions = {
  /** A translation key (namespace placeOrder) or a finished text. */
  text: string;
  /** At-door card only: the label for a hotel address. */
  receptionText?: string;
  /** Shown under the cards while this card is selected; not translated. */
  description?: string;
  img?: TypePicture;
  imgInactive?: TypePicture;
  receptionImage?: TypePicture;
  receptionImageInactive?: TypePicture;
};

export type TypeSheetProps = Pick<
  BottomSheetProps,
  'sheetRef' | 'status' | 'onRefresh' | 'title'
> & {
  /** The stored type: true at the door, false in person; not set counts as at the door. */
  defaultValue?: boolean | null;
  onSelect: (isAtDoor: boolean) => void;
  /** The draft address's type (`useAddressType`); "Hotel" shows the reception card. */
  addressType?: string;
};

export type TypePickerBottomsheetProps = TypeSheetProps & {
  /** Which hand-over is chosen; it names the sheet when no title is shown. */
  leg: HandOverLeg;
  inPersonOptions: TypeOptions;
  atDoorOptions: TypeOptions;
  allowChange?: boolean;
};

const SNAP_POINTS = [380] as const;
const PICTURE_HEIGHT = 140;
const CARD_GAP = 15;

const pictureOf = (picture: TypePicture | undefined) =>
  typeof picture === 'string' ? themePicture(picture) : picture;

type TypeItemProps = {
  label: string;
  picture: TypePicture | undefined;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

function TypeItem({ label, picture, selected, onPress, testID }: TypeItemProps) {
  const theme = useTheme();
  const { pickupBottomSheet, bottomSheet } = theme.components;
  const corners = {
    borderTopLeftRadius: bottomSheet.borderTopLeftRadius,
    borderTopRightRadius: bottomSheet.borderTopRightRadius,
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      // The state record does not reach the browser; the aria state does.
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.card,
        corners,
        selected ? { borderColor: theme.colors.primary } : styles.unselectedCard,
      ]}
    >
      <HandOverPicture
        testID={`${testID}-picture`}
        source={pictureOf(picture)}
        label={label}
        height={PICTURE_HEIGHT}
      />
      <Box
        style={[
          styles.label,
          { backgroundColor: selected ? pickupBottomSheet.active : pickupBottomSheet.inactive },
        ]}
      >
        <Typography variant="h5" weight="medium" textAlign="center" mb={0}>
          {label}
        </Typography>
      </Box>
    </TouchableOpacity>
  );
}

/** Two picture cards, at the door and in person; without change allowed, the first-time note. */
export function TypePickerBottomsheet({
  leg,
  inPersonOptions,
  atDoorOptions,
  defaultValue,
  onSelect,
  allowChange = true,
  addressType = '',
  ...sheetProps
}: TypePickerBottomsheetProps) {
  const { t } = useTranslation('placeOrder');
  const { t: tCommon } = useTranslation('common');
  const [isAtDoor, setIsAtDoor] = useState(defaultValue ?? true);
  useEffect(() => setIsAtDoor(defaultValue ?? true), [defaultValue]);

  const isHotel = addressType === 'Hotel';
  const label = (text: string | undefined) => (text ? handOverText(t, text) : '');
  const atDoorText = isHotel
    ? (atDoorOptions.receptionText ?? atDoorOptions.text)
    : atDoorOptions.text;
  const atDoorPicture = (active: boolean) => {
    if (isHotel)
      return active ? atDoorOptions.receptionImage : atDoorOptions.receptionImageInactive;
    return active ? atDoorOptions.img : atDoorOptions.imgInactive;
  };
  const description = (isAtDoor ? atDoorOptions : inPersonOptions).description;

  return (
    <BottomSheet
      accessibleName={handOverText(t, handOverKey(leg, 'sheetName'))}
      {...sheetProps}
      snapPoints={SNAP_POINTS}
    >
      <Box flex={1}>
        {allowChange ? (
          <Box flex={1} px={12} pt={6}>
            <Box flexDirection="row" accessibilityRole="radiogroup" style={styles.cards}>
              <TypeItem
                testID="type-card-atDoor"
                label={label(atDoorText)}
                picture={atDoorPicture(isAtDoor)}
                selected={isAtDoor}
                onPress={() => setIsAtDoor(true)}
              />
              <TypeItem
                testID="type-card-inPerson"
                label={label(inPersonOptions.text)}
                picture={isAtDoor ? inPersonOptions.imgInactive : inPersonOptions.img}
                selected={!isAtDoor}
                onPress={() => setIsAtDoor(false)}
              />
            </Box>
            <Typography testID="type-description" variant="h6" textAlign="center" mt={6} mb={0}>
              {description ?? ''}
            </Typography>
          </Box>
        ) : (
          <FirstTimePickupContent description={description} />
        )}
        {allowChange ? (
          <BottomsheetFooter title={t('confirm', 'Confirm')} onPress={() => onSelect(isAtDoor)} />
        ) : (
          // A first order is always handed over in person, whatever the list's default says.
          <BottomsheetFooter title={tCommon('gotIt', 'Got it')} onPress={() => onSelect(false)} />
        )}
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  cards: { gap: CARD_GAP },
  card: { flex: 1, borderWidth: 1, overflow: 'hidden' },
  unselectedCard: { borderColor: 'transparent' },
  label: { minHeight: 54, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
});
