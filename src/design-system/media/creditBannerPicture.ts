import type { PictureAsset } from './pictureAsset';

/** The ground of the available-credit banner; dark enough for white text over any of it. */
export const CreditBannerMask: PictureAsset = require('../../assets/images/payments/mask.svg');
