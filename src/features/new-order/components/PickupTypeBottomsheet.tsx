/*
 * Supplies the pick-up wording and the theme's pictures to the shared type picker, which keeps the
 * choice and reports it through `onSelect`.
 */
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { handOverKey } from '@/shared/priorityInstructions/handOverWords';

import {
  type TypeOptions,
  TypePickerBottomsheet,
  type TypeSheetProps,
} from './TypePickerBottomsheet';

export type PickupTypeBottomsheetProps = TypeSheetProps & {
  inPersonOptions?: Partial<TypeOptions>;
  atDoorOptions?: Partial<TypeOptions>;
  /**
   * Reaches the picker through `props`. Left out, it counts as true there; false shows the
   * first-order note, and its button reports in person.
   */
  allowChange?: boolean;
};

/** How the items are collected; the pictures are always the theme's. */
export function PickupTypeBottomsheet({
  inPersonOptions,
  atDoorOptions,
  ...props
}: PickupTypeBottomsheetProps) {
  const { inPersonImg, atDoorImg, atReceptionImg } = useTheme().components.pickupBottomSheet;
  // The spread's place sets who wins: texts stand before it, so a caller's `receptionText`
  // replaces the default, while pictures stand after it, so a caller's `img` is overwritten.
  return (
    <TypePickerBottomsheet
      {...props}
      leg="pickup"
      inPersonOptions={{
        text: handOverKey('pickup', 'inPerson'),
        ...inPersonOptions,
        img: inPersonImg.active,
        imgInactive: inPersonImg.inactive,
      }}
      atDoorOptions={{
        text: handOverKey('pickup', 'atDoor'),
        receptionText: handOverKey('pickup', 'atReception'),
        ...atDoorOptions,
        img: atDoorImg.active,
        imgInactive: atDoorImg.inactive,
        receptionImage: atReceptionImg.active,
        receptionImageInactive: atReceptionImg.inactive,
      }}
    />
  );
}
