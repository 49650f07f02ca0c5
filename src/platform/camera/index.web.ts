// Web build: the browser's file chooser stands in for the camera ("capture" asks phones for the
// back camera). Choosing a file needs no permission, so both permission calls answer granted.
import type { CameraPermission, CameraService } from './types';

export type { CameraPermission, CameraService } from './types';

export const CAMERA_PERMISSION: CameraPermission = 'camera';

export const hasPermission: CameraService['hasPermission'] = async () => true;

export const requestPermission: CameraService['requestPermission'] = async () => true;

const CAMERA_INPUT_TEST_ID = 'camera-file-input';

export const openCamera: CameraService['openCamera'] = async (onResult) => {
  if (typeof document === 'undefined') return;
  // A browser without the "cancel" event leaves an unanswered chooser behind; only one stays.
  document
    .querySelectorAll(`[data-testid="${CAMERA_INPUT_TEST_ID}"]`)
    .forEach((old) => old.remove());
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.setAttribute('capture', 'environment');
  input.setAttribute('data-testid', CAMERA_INPUT_TEST_ID);
  input.style.display = 'none';

  let answered = false;
  const finish = (uri?: string) => {
    if (answered) return;
    answered = true;
    input.remove();
    onResult(uri);
  };
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (file) finish(URL.createObjectURL(file));
    else finish();
  });
  input.addEventListener('cancel', () => finish());

  document.body.appendChild(input);
  input.click();
};
