import type { PictureAsset } from './pictureAsset';

// Themes name their hand-over pictures by file, as the designs do ("imagesDriverActive.png");
// the bundle holds them as drawings of the same name.
const PICTURES: Readonly<Record<string, PictureAsset>> = {
  imagesDriverActive: require('../../assets/images/newOrder/imagesDriverActive.svg'),
  imagesDriverInactive: require('../../assets/images/newOrder/imagesDriverInactive.svg'),
  imagesBagsatdoorActive: require('../../assets/images/newOrder/imagesBagsatdoorActive.svg'),
  imagesBagsatdoorInactive: require('../../assets/images/newOrder/imagesBagsatdoorInactive.svg'),
  imagesPackageActive: require('../../assets/images/newOrder/imagesPackageActive.svg'),
  imagesPackageInactive: require('../../assets/images/newOrder/imagesPackageInactive.svg'),
  imagesDropoffAtreceptionActive: require('../../assets/images/newOrder/imagesDropoffAtreceptionActive.svg'),
  imagesDropoffAtreceptionInactive: require('../../assets/images/newOrder/imagesDropoffAtreceptionInactive.svg'),
  shoes_at_door_active: require('../../assets/images/newOrder/shoes_at_door_active.svg'),
  shoes_at_door_inactive: require('../../assets/images/newOrder/shoes_at_door_inactive.svg'),
};

/** The bundled picture a theme or caller names by file ("x.png" or "x"); none when not bundled. */
export function themePicture(name: string | undefined): PictureAsset | undefined {
  if (!name) return undefined;
  const base = (name.split('/').pop() ?? '').replace(/\.(png|svg|jpe?g)$/i, '');
  return Object.prototype.hasOwnProperty.call(PICTURES, base) ? PICTURES[base] : undefined;
}
