import { randomBytes } from 'node:crypto';

/** Where the storage is served: the app's UPLOAD_STORAGE_ENDPOINT is the origin and this path. */
export const STORAGE_PREFIX = '/__storage/';

// Names the back end signs for: "SAI-<ms>.<subtype>", or any other plain file name.
const IMAGE_NAME = /^[A-Za-z0-9._+-]{1,200}$/;

export interface StoredImage {
  bytes: Buffer;
  contentType: string;
}

/** What the stand-in object storage holds: the signatures it gave out and the images sent to it. */
export interface UploadState {
  signatures: Map<string, string>;
  images: Map<string, StoredImage>;
  /** Upload-address requests still to be answered with the bare storage address. */
  bareAddressAnswers: number;
  /** Upload-address requests still to be signed on another origin than the one asked. */
  otherOrigin: { origin: string; answers: number } | undefined;
}

export function uploadStateFixture(): UploadState {
  return {
    signatures: new Map(),
    images: new Map(),
    bareAddressAnswers: 0,
    otherOrigin: undefined,
  };
}

export function isImageName(name: unknown): name is string {
  return typeof name === 'string' && IMAGE_NAME.test(name) && !/^\.+$/.test(name);
}

/** A signature for `name`; a later one replaces it, as a new signed address would. */
export function signUpload(uploads: UploadState, name: string): string {
  const signature = randomBytes(16).toString('hex');
  uploads.signatures.set(name, signature);
  return signature;
}

export function isSignedFor(uploads: UploadState, name: string, signature: unknown): boolean {
  return typeof signature === 'string' && uploads.signatures.get(name) === signature;
}

/** True while the back end should still answer the bare storage address; uses one answer up. */
export function takeBareAddressAnswer(uploads: UploadState): boolean {
  if (uploads.bareAddressAnswers <= 0) return false;
  uploads.bareAddressAnswers -= 1;
  return true;
}

/** The origin the next address is to be signed on instead of the one asked; uses one answer up. */
export function takeOtherOrigin(uploads: UploadState): string | undefined {
  const other = uploads.otherOrigin;
  if (!other || other.answers <= 0) return undefined;
  other.answers -= 1;
  return other.origin;
}
