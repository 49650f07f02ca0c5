/** A permission name as the platform's permission service spells it. */
export type CameraPermission = string;

/** Photos are handed over scaled down to fit a square of this many pixels a side. */
export const PHOTO_MAX_SIDE = 850;

/** The back camera, opened on request; it holds no state between calls. */
export interface CameraService {
  /**
   * Makes sure the camera may be used and opens it. `onResult` is called at most once: with the
   * photo's address, or with nothing when the customer cancels. A refused permission, a camera
   * error or a camera that ends without a photo call it not at all. `onNotAPhoto` is called
   * instead when what was chosen does not open as a picture: a browser's file chooser hands over
   * any file, a phone's camera never does.
   */
  openCamera(onResult: (uri?: string) => void, onNotAPhoto?: () => void): Promise<void>;
  /** True only when the platform answers that `permission` is granted; a failure is false. */
  hasPermission(permission: CameraPermission): Promise<boolean>;
  /** Asks for `permission`; true only when the platform answers granted; a failure is false. */
  requestPermission(permission: CameraPermission): Promise<boolean>;
}
