// Web build: the browser's file chooser stands in for the camera ("capture" asks phones for the
// back camera). Choosing a file needs no permission, so both permission calls answer granted.
// A chooser hands over any file at any size, so the file is opened as a picture and redrawn as
// the phone camera hands its photos over: a JPEG within its square.
import { type CameraPermission, type CameraService, PHOTO_MAX_SIDE } from './types';

export type { CameraPermission, CameraService } from './types';

export const CAMERA_PERMISSION: CameraPermission = 'camera';

export const hasPermission: CameraService['hasPermission'] = async () => true;

export const requestPermission: CameraService['requestPermission'] = async () => true;

const CAMERA_INPUT_TEST_ID = 'camera-file-input';
const PHOTO_TYPE = 'image/jpeg';
const PHOTO_QUALITY = 0.9;
// JPEG keeps no transparency; a transparent picture would otherwise turn black.
const PHOTO_BACKGROUND = '#ffffff';

/** The picture's size scaled down, never up, to fit the camera's square, keeping its shape. */
function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, PHOTO_MAX_SIDE / width, PHOTO_MAX_SIDE / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The file redrawn as a photo; nothing when it does not open as a picture. */
async function photoFrom(file: Blob): Promise<Blob | undefined> {
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    if (!image.naturalWidth || !image.naturalHeight) return undefined;

    const { width, height } = fittedSize(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.fillStyle = PHOTO_BACKGROUND;
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, width, height);
    const photo = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, PHOTO_TYPE, PHOTO_QUALITY),
    );
    return photo ?? undefined;
  } catch {
    // Not a picture the browser can open, or one it cannot draw.
    return undefined;
  } finally {
    URL.revokeObjectURL(address);
  }
}

export const openCamera: CameraService['openCamera'] = async (onResult, onNotAPhoto) => {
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
  // The first answer counts; the chooser goes with it.
  const takeAnswer = () => {
    if (answered) return false;
    answered = true;
    input.remove();
    return true;
  };
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!takeAnswer()) return;
    if (!file) {
      onResult();
      return;
    }
    void photoFrom(file).then((photo) => {
      if (photo) onResult(URL.createObjectURL(photo));
      else onNotAPhoto?.();
    });
  });
  input.addEventListener('cancel', () => {
    if (takeAnswer()) onResult();
  });

  document.body.appendChild(input);
  input.click();
};
