/*
 * Exercises the native camera module with the image picker and Android's permission calls mocked.
 * A typical case queues one picker answer with `cameraEnds`, runs `takePhoto` and looks at what
 * reached the result callback. Setup begins on Android with the permission held, so a test changes
 * the platform or a permission answer only where its case differs.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { type ImagePickerResponse, launchCamera } from 'react-native-image-picker';

import { hasPermission, openCamera, requestPermission } from '..';

jest.mock('react-native-image-picker', () => ({ launchCamera: jest.fn() }));

const camera = jest.mocked(launchCamera);
const check = jest.spyOn(PermissionsAndroid, 'check');
const request = jest.spyOn(PermissionsAndroid, 'request');

/**
 * Serves a single launch; after that the picker mock has no answer left, so a test queues one for
 * each photo it expects to be taken.
 */
function cameraEnds(response: ImagePickerResponse) {
  camera.mockResolvedValueOnce(response);
}

/**
 * Gives back the callback mock rather than a photo, because being called without a value and not
 * being called at all are different outcomes here.
 */
async function takePhoto() {
  const onResult = jest.fn();
  await openCamera(onResult);
  return onResult;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets past calls but keeps queued answers; the reset also drops an answer that an
  // earlier test queued and never used.
  camera.mockReset();
  jest.replaceProperty(Platform, 'OS', 'android');
  check.mockResolvedValue(true);
  request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('taking a photo', () => {
  it('opens the back camera for a small photo without a base64 copy or a copy in the library', async () => {
    cameraEnds({ assets: [{ uri: 'file:///cache/a.jpg' }] });
    await takePhoto();
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        maxWidth: 850,
        maxHeight: 850,
        includeBase64: false,
        saveToPhotos: false,
        cameraType: 'back',
      }),
    );
  });

  // The last column is the complete list of calls: `[[]]` means one call without arguments, `[]`
  // means no call. A cancel is therefore reported to the caller, while errors and unusable answers
  // stay silent.
  it.each<[string, 'ios' | 'android', ImagePickerResponse, unknown[][]]>([
    ['a cancel, once without a value', 'android', { didCancel: true }, [[]]],
    [
      'the first photo',
      'android',
      { assets: [{ uri: '/data/a.jpg' }, { uri: '/data/b.jpg' }] },
      [['/data/a.jpg']],
    ],
    [
      'an iOS path as a file address',
      'ios',
      { assets: [{ uri: '/var/tmp/a.jpg' }] },
      [['file:///var/tmp/a.jpg']],
    ],
    [
      'an iOS file address unchanged',
      'ios',
      { assets: [{ uri: 'file:///var/tmp/a.jpg' }] },
      [['file:///var/tmp/a.jpg']],
    ],
    [
      'an Android content address unchanged',
      'android',
      { assets: [{ uri: 'content://media/1' }] },
      [['content://media/1']],
    ],
    ['nothing for a camera error', 'android', { errorCode: 'camera_unavailable' }, []],
    ['nothing for a refusal the iOS picker reports', 'ios', { errorCode: 'permission' }, []],
    ['nothing for an answer without a photo', 'android', { assets: [] }, []],
    ['nothing for a photo without an address', 'ios', { assets: [{ fileName: 'a.jpg' }] }, []],
  ])('hands over %s', async (_case, os, response, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    cameraEnds(response);
    const onResult = await takePhoto();
    expect(onResult.mock.calls).toEqual(calls);
  });

  it('hands over nothing when the camera itself fails', async () => {
    // Here the picker's promise itself rejects instead of answering with an `errorCode`;
    // `openCamera` must still resolve, or the await in `takePhoto` would throw.
    camera.mockRejectedValueOnce(new Error('no activity'));
    expect((await takePhoto()).mock.calls).toEqual([]);
  });
});

describe('the camera permission', () => {
  it('is asked for only when not held yet', async () => {
    cameraEnds({ assets: [{ uri: '/data/a.jpg' }] });
    await takePhoto();
    expect(request).not.toHaveBeenCalled();

    // Only the check changes; the request still answers granted from the setup, so the second
    // photo goes ahead after asking.
    check.mockResolvedValue(false);
    cameraEnds({ assets: [{ uri: '/data/b.jpg' }] });
    const onResult = await takePhoto();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect(onResult).toHaveBeenCalledWith('/data/b.jpg');
  });

  it('refused, opens no camera and calls nothing, and the next photo asks again', async () => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const first = await takePhoto();
    const second = await takePhoto();

    expect(camera).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    // Two photos, two requests: a refusal remembered between calls would leave this at 1.
    expect(request).toHaveBeenCalledTimes(2);
  });

  // Android answers with texts, and all three are truthy, so the result has to come from a
  // comparison with `GRANTED`; a plain truth test would count a refusal as permission.
  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('a request answered %s counts as %s', async (_case, answer, granted) => {
    request.mockResolvedValue(answer);
    expect(await requestPermission(PermissionsAndroid.PERMISSIONS.CAMERA)).toBe(granted);
  });

  it('counts a failing platform call as not granted', async () => {
    // Both calls reject, since each helper has to turn its own failure into false.
    check.mockRejectedValue(new Error('no activity'));
    request.mockRejectedValue(new Error('no activity'));
    expect(await hasPermission(PermissionsAndroid.PERMISSIONS.CAMERA)).toBe(false);
    expect(await requestPermission(PermissionsAndroid.PERMISSIONS.CAMERA)).toBe(false);
  });

  it('is left to the picker on iOS, which asks by itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    cameraEnds({ assets: [{ uri: 'file:///var/a.jpg' }] });
    expect((await takePhoto()).mock.calls).toEqual([['file:///var/a.jpg']]);
    // The photo arrived without either Android call, so the platform is looked at before any
    // permission is checked.
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
