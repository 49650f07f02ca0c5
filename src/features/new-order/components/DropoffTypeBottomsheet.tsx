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
  text: 'deliveryInPerson',
  img: 'imagesDriverActive.png',
  imgInactive: 'imagesDriverInactive.png',
};

const AT_DOOR: TypeOptions = {
  text: 'dropoffAtDoor',
  img: 'imagesPackageActive.png',
  imgInactive: 'imagesPackageInactive.png',
  receptionText: 'dropoffReception',
  receptionImage: 'imagesDropoffAtreceptionActive.png',
  receptionImageInactive: 'imagesDropoffAtreceptionInactive.png',
};

/** How the items are delivered; the caller's options, pictures included, win. Always changeable. */
export function DropoffTypeBottomsheet({
  inPersonOptions,
  atDoorOptions,
  ...props
}: DropoffTypeBottomsheetProps) {
  return (
    <TypePickerBottomsheet
      {...props}
      allowChange
      inPersonOptions={{ ...IN_PERSON, ...inPersonOptions }}
      atDoorOptions={{ ...AT_DOOR, ...atDoorOptions }}
    />
  );
}
