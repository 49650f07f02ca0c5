import { PermissionsAndroid, Platform } from 'react-native';
import { type CameraOptions, launchCamera } from 'react-native-image-picker';

import { type CameraPermission, type CameraService, PHOTO_MAX_SIDE } from './types';

export type { CameraPermission, CameraService } from './types';

const IOS_CAMERA_PERMISSION = 'ios.permission.CAMERA';

// Small photos without a base64 copy keep what is held in memory and uploaded small.
const CAMERA_OPTIONS: CameraOptions = {
  mediaType: 'photo',
  maxWidth: PHOTO_MAX_SIDE,
  maxHeight: PHOTO_MAX_SIDE,
  includeBase64: false,
  saveToPhotos: false,
  cameraType: 'back',
  presentationStyle: 'fullScreen',
};

/** The camera permission of the platform the app runs on. */
export const CAMERA_PERMISSION: CameraPermission =
  Platform.OS === 'android' ? PermissionsAndroid.PERMISSIONS.CAMERA : IOS_CAMERA_PERMISSION;

// No permission library is installed for iOS: the image picker asks for the camera itself when it
// opens and ends with a "permission" error when refused, which ends without a result below. So
// on iOS the permission counts as held here and the system's own prompt does the asking.
const isAndroid = () => Platform.OS === 'android';

const androidPermission = (permission: CameraPermission) =>
  permission as Parameters<typeof PermissionsAndroid.check>[0];

export const hasPermission: CameraService['hasPermission'] = async (permission) => {
  if (!isAndroid()) return true;
  try {
    return (await PermissionsAndroid.check(androidPermission(permission))) === true;
  } catch {
    return false;
  }
};

export const requestPermission: CameraService['requestPermission'] = async (permission) => {
  if (!isAndroid()) return true;
  try {
    const answer = await PermissionsAndroid.request(androidPermission(permission));
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
};

// iOS hands over bare paths at times; the image and upload readers need a file address.
function fileAddress(uri: string): string {
  if (Platform.OS === 'ios' && !uri.startsWith('file:')) return `file://${uri}`;
  return uri;
}

export const openCamera: CameraService['openCamera'] = async (onResult) => {
  const permission = isAndroid() ? PermissionsAndroid.PERMISSIONS.CAMERA : IOS_CAMERA_PERMISSION;
  const granted = (await hasPermission(permission)) || (await requestPermission(permission));
  if (!granted) return;

  let response;
  try {
    response = await launchCamera(CAMERA_OPTIONS);
  } catch {
    return;
  }
  if (response.didCancel) {
    onResult();
    return;
  }
  if (response.errorCode) return;
  const uri = response.assets?.[0]?.uri;
  if (uri) onResult(fileAddress(uri));
};
