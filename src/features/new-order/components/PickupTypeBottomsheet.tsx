import { useTheme } from '@/design-system/theme/ThemeProvider';

import {
  type TypeOptions,
  TypePickerBottomsheet,
  type TypeSheetProps,
} from './TypePickerBottomsheet';

export type PickupTypeBottomsheetProps = TypeSheetProps & {
  inPersonOptions?: Partial<TypeOptions>;
  atDoorOptions?: Partial<TypeOptions>;
  allowChange?: boolean;
};

/** How the items are collected; the pictures are always the theme's. */
export function PickupTypeBottomsheet({
  inPersonOptions,
  atDoorOptions,
  ...props
}: PickupTypeBottomsheetProps) {
  const { inPersonImg, atDoorImg, atReceptionImg } = useTheme().components.pickupBottomSheet;
  return (
    <TypePickerBottomsheet
      {...props}
      inPersonOptions={{
        text: 'collectInPerson',
        ...inPersonOptions,
        img: inPersonImg.active,
        imgInactive: inPersonImg.inactive,
      }}
      atDoorOptions={{
        text: 'pickupAtDoor',
        receptionText: 'pickupAtReception',
        ...atDoorOptions,
        img: atDoorImg.active,
        imgInactive: atDoorImg.inactive,
        receptionImage: atReceptionImg.active,
        receptionImageInactive: atReceptionImg.inactive,
      }}
    />
  );
}
