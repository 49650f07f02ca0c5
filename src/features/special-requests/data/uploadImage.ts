import { useMutation } from '@tanstack/react-query';

import { config } from '@/core/config';
import { fetchUploadAddress, type UploadAddressAnswer } from '@/core/endpoints/images';
import { isErrorAnswer } from '@/core/session/errorAnswers';

import { useUploadErrorModal } from './useUploadErrorModal';

export type UploadAsset = {
  /** The photo's local address, as the camera handed it over. */
  uri: string;
  /** The name to upload under; a new one is made when absent. */
  name?: string;
};

const MORE_ADDRESS_TRIES = 5;
// The back end answers the bare storage address while it cannot sign yet; it is asked again
// after a short pause rather than in a tight loop.
const ADDRESS_RETRY_PAUSE_MS = 250;
const UPLOAD_CONTENT_TYPE = 'image/jpeg';
// A photo whose type the platform does not tell is a camera photo.
const DEFAULT_SUBTYPE = 'jpeg';

const isSuccess = (status: number) => status >= 200 && status <= 299;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isBareStorageAddress(signedUrl: string | undefined): boolean {
  return signedUrl === config.UPLOAD_STORAGE_ENDPOINT;
}

const WEB_SCHEMES = ['https:', 'http:'];

function parsedAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Photos go only to the storage the app was built for: the same origin, so never another host and
 * never plain http unless the storage itself is configured on http.
 */
export function isStorageAddress(address: string, storageEndpoint: string): boolean {
  const storage = parsedAddress(storageEndpoint);
  const target = parsedAddress(address);
  if (!storage || !target || !WEB_SCHEMES.includes(storage.protocol)) return false;
  return target.origin === storage.origin;
}

function isUsableAddress(signedUrl: string | undefined): signedUrl is string {
  return (
    !!signedUrl &&
    !isBareStorageAddress(signedUrl) &&
    isStorageAddress(signedUrl, config.UPLOAD_STORAGE_ENDPOINT)
  );
}

function imageNameFor(blob: Blob, now = Date.now()): string {
  const subtype = blob.type.split('/')[1]?.trim() || DEFAULT_SUBTYPE;
  return `SAI-${now}.${subtype}`;
}

export function getSignedUrlForUpload({
  assetName,
}: {
  assetName: string;
}): Promise<UploadAddressAnswer> {
  return fetchUploadAddress(assetName);
}

/** The upload address, asked for again while the back end answers the bare storage address. */
export async function fetchSignedUrlTemp(assetName: string): Promise<UploadAddressAnswer> {
  let answer = await getSignedUrlForUpload({ assetName });
  for (
    let tries = 0;
    tries < MORE_ADDRESS_TRIES && isBareStorageAddress(answer.signedUrl);
    tries++
  ) {
    await pause(ADDRESS_RETRY_PAUSE_MS);
    answer = await getSignedUrlForUpload({ assetName });
  }
  return answer;
}

export async function getBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

/** The bytes go straight to the storage: no token and none of the app's headers. */
export function uploadAssetToS3({
  signedUrl,
  assetBlob,
}: {
  signedUrl: string;
  assetName: string;
  assetBlob: Blob;
}): Promise<Response> {
  return fetch(signedUrl, {
    method: 'PUT',
    headers: { 'Content-Type': UPLOAD_CONTENT_TYPE },
    body: assetBlob,
  });
}

// A refusal the back end answered ends the upload without a name; a request that could not be
// made at all (offline, time-out) rejects.
async function uploadAddress(assetName: string): Promise<UploadAddressAnswer | undefined> {
  try {
    return await fetchSignedUrlTemp(assetName);
  } catch (error) {
    if (isErrorAnswer(error)) return undefined;
    throw error;
  }
}

/** Resolves to the image name once the bytes are stored; to nothing when either step is refused. */
export async function uploadAsset(asset: UploadAsset): Promise<string | undefined> {
  const assetBlob = await getBlob(asset.uri);
  const assetName = asset.name ?? imageNameFor(assetBlob);

  const answer = await uploadAddress(assetName);
  if (!answer || !isSuccess(answer.status)) return undefined;
  // Still the bare storage address after every try, or an address off the storage: there is
  // nowhere to send the bytes.
  if (!isUsableAddress(answer.signedUrl)) return undefined;

  const upload = await uploadAssetToS3({ signedUrl: answer.signedUrl, assetName, assetBlob });
  // Read to its end, or a browser reports the request as cut off once the page goes.
  await upload.text().catch(() => '');
  return isSuccess(upload.status) ? assetName : undefined;
}

/** One upload per call; a failure (or a result without a name) shows the upload error modal. */
export function useUploadImage() {
  const showUploadError = useUploadErrorModal();
  return useMutation({
    mutationFn: uploadAsset,
    retry: false,
    onSuccess: (name) => {
      if (!name) showUploadError();
    },
    onError: (error) => showUploadError(error),
  });
}
