import type { PictureAsset } from './pictureAsset';

/** The "Login Failed" notice after a failed Sign in with Apple. */
export const AppleSignInIcon: PictureAsset = require('../../assets/images/notices/appleSignInFailed.svg');

/** The "Expired Link" notice for an expired sign-in link. */
export const TimerLinkExpired: PictureAsset = require('../../assets/images/notices/timerLinkExpired.svg');

/** The bag on a pricing hint. */
export const VevaDideBag: PictureAsset = require('../../assets/images/notices/vevaDideBag.svg');

/** The size the pricing hint draws `VevaDideBag` at. */
export const VEVA_DIDE_BAG_SIZE = { width: 40, height: 50 } as const;
