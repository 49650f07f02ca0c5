/*
 * Holds the hand-over pictures in one object: a record per service line under the line's own
 * value, and the shared pictures spread beside them under their names. Two lines point at the same
 * `shoes` record, and both records reuse the same door icons. Shared pictures can be read straight
 * from `NewOrderImages`; a line known only as a string goes through `newOrderImagesFor`, which may
 * find none.
 */
import { ServiceLine } from '@/core/domain/ServiceLine';

import type { PictureAsset } from './pictureAsset';

/** The hand-over pictures that differ by service line. */
export interface ServiceLinePictures {
  BagsAtDoorFull: PictureAsset;
  HangedPackageFull: PictureAsset;
  PackageActive: PictureAsset;
  PackageInactive: PictureAsset;
  BagsAtDoorActive: PictureAsset;
  BagsAtDoorInactive: PictureAsset;
}

/** The pictures every line shares. */
export interface SharedNewOrderPictures {
  DriverFull: PictureAsset;
  DriverActive: PictureAsset;
  DriverInactive: PictureAsset;
  PickupReceptionFull: PictureAsset;
  DropoffReceptionFull: PictureAsset;
  DropOffHotelActiveIcon: PictureAsset;
  DropOffHotelInactiveIcon: PictureAsset;
  BagsWithError: PictureAsset;
}

/**
 * A line added here must get a record in `NewOrderImages` to compile; the switch in
 * `newOrderImagesFor` needs its own case as well, as its default hides the omission.
 */
type LinesWithPictures =
  typeof ServiceLine.LAUNDRY_SERVICE | typeof ServiceLine.SHOE_SERVICE | typeof ServiceLine.AURELLE;

/**
 * Required once and used in both records, so laundry and shoes have the identical asset.
 */
const bagsAtDoorActive: PictureAsset = require('../../assets/images/newOrder/imagesBagsatdoorActive.svg');
const bagsAtDoorInactive: PictureAsset = require('../../assets/images/newOrder/imagesBagsatdoorInactive.svg');

const laundry: ServiceLinePictures = {
  BagsAtDoorFull: require('../../assets/images/newOrder/imagesBagsatdoorFullImage.svg'),
  HangedPackageFull: require('../../assets/images/newOrder/imagesHangedpackageFullImage.svg'),
  PackageActive: require('../../assets/images/newOrder/imagesPackageActive.svg'),
  PackageInactive: require('../../assets/images/newOrder/imagesPackageInactive.svg'),
  BagsAtDoorActive: bagsAtDoorActive,
  BagsAtDoorInactive: bagsAtDoorInactive,
};

// The luxury line hands its items over like the shoe line does.
const shoes: ServiceLinePictures = {
  BagsAtDoorFull: require('../../assets/images/newOrder/shoe_care_at_door.svg'),
  HangedPackageFull: require('../../assets/images/newOrder/shoe_care_in_bag.svg'),
  PackageActive: require('../../assets/images/newOrder/shoes_at_door_active.svg'),
  PackageInactive: require('../../assets/images/newOrder/shoes_at_door_inactive.svg'),
  BagsAtDoorActive: bagsAtDoorActive,
  BagsAtDoorInactive: bagsAtDoorInactive,
};

/**
 * Spread last into the object with the line records, so no key here may equal a service line's
 * value: it would replace that line's pictures.
 */
const shared: SharedNewOrderPictures = {
  DriverFull: require('../../assets/images/newOrder/imagesDriverFullImage.svg'),
  DriverActive: require('../../assets/images/newOrder/imagesDriverActive.svg'),
  DriverInactive: require('../../assets/images/newOrder/imagesDriverInactive.svg'),
  PickupReceptionFull: require('../../assets/images/newOrder/imagesPickupReceptionFullImage.svg'),
  DropoffReceptionFull: require('../../assets/images/newOrder/imagesReceptionFullImage.svg'),
  DropOffHotelActiveIcon: require('../../assets/images/newOrder/imagesDropoffAtreceptionActive.svg'),
  DropOffHotelInactiveIcon: require('../../assets/images/newOrder/imagesDropoffAtreceptionInactive.svg'),
  BagsWithError: require('../../assets/images/newOrder/illustrationBagsWithError2.svg'),
};

/** Per service line (by its wire value) and shared; wash bags have no pictures of their own. */
export const NewOrderImages: Readonly<Record<LinesWithPictures, ServiceLinePictures>> &
  SharedNewOrderPictures = {
  [ServiceLine.LAUNDRY_SERVICE]: laundry,
  [ServiceLine.SHOE_SERVICE]: shoes,
  [ServiceLine.AURELLE]: shoes,
  ...shared,
};

/** The pictures of one service line; none for a line without them (wash bags) or an unknown one. */
export function newOrderImagesFor(line: string | undefined): ServiceLinePictures | undefined {
  // Listed case by case instead of looking the string up: `NewOrderImages` has other keys too, and
  // 'DriverFull' would otherwise return a single picture in place of a record.
  switch (line) {
    case ServiceLine.LAUNDRY_SERVICE:
    case ServiceLine.SHOE_SERVICE:
    case ServiceLine.AURELLE:
      // `line` is narrowed to the lines with pictures here, so the lookup finds a record.
      return NewOrderImages[line];
    default:
      return undefined;
  }
}
