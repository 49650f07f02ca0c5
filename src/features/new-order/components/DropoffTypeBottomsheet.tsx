/*
 * Supplies the drop-off wording and pictures to the shared type picker, which keeps the choice and
 * reports it through `onSelect`. Caller options are merged field by field over the defaults here.
 */
import { handOverKey } from '@/shared/priorityInstructions/handOverWords';

import {
  type TypeOptions,
  TypePickerBottomsheet,
  type TypeSheetProps,
} from './TypePickerBottomsheet';

export type DropoffTypeBottomsheetProps = TypeSheetProps & {
  inPersonOptions?: Partial<TypeOptions>;
  atDoorOptions?: Partial<TypeOptions>;
};

const IN_PERSON: TypeOptions = {
  text: handOverKey('dropoff', 'inPerson'),
  img: 'imagesDriverActive.png',
  imgInactive: 'imagesDriverInactive.png',
};

const AT_DOOR: TypeOptions = {
  text: handOverKey('dropoff', 'atDoor'),
  img: 'imagesPackageActive.png',
  imgInactive: 'imagesPackageInactive.png',
  receptionText: handOverKey('dropoff', 'atReception'),
  receptionImage: 'imagesDropoffAtreceptionActive.png',
  receptionImageInactive: 'imagesDropoffAtreceptionInactive.png',
};

/** How the items are delivered; the caller's options, pictures included, win. Always changeable. */
export function DropoffTypeBottomsheet({
  inPersonOptions,
  atDoorOptions,
  ...props
}: DropoffTypeBottomsheetProps) {
  // Spreading the caller's object last replaces just the fields it has: passing only `description`
  // keeps the default text and pictures. `leg` and `allowChange` follow `props`, so nothing passed
  // in can override them.
  return (
    <TypePickerBottomsheet
      {...props}
      leg="dropoff"
      allowChange
      inPersonOptions={{ ...IN_PERSON, ...inPersonOptions }}
      atDoorOptions={{ ...AT_DOOR, ...atDoorOptions }}
    />
  );
}
