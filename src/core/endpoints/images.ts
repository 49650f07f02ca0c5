import { CUSTOMER_API } from '@/core/http/client';

import { isRecord } from './answers';

/** The back end's answer to an upload-address request: its status and the address, if one came. */
export type UploadAddressAnswer = { status: number; signedUrl?: string };

/** A signed address to which the bytes of a new image called `imageName` can be sent. */
export async function fetchUploadAddress(imageName: string): Promise<UploadAddressAnswer> {
  // Encoded, so every character stays in the one value ("svg+xml" never arrives with a space).
  const query = `imageName=${encodeURIComponent(imageName)}`;
  const { status, data } = await CUSTOMER_API.get<unknown>(`/users/images/url-for-upload?${query}`);
  const signedUrl =
    isRecord(data) && typeof data.signedUrl === 'string' ? data.signedUrl : undefined;
  return { status, signedUrl };
}
