// Web build: the browser's own share sheet, with the picture as a file where the browser takes
// files; a browser without one reports the share as not available.
import { ShareFailedError, type SingleShare } from './types';

export type { SingleShare, StoryShare, WhatsAppShare } from './types';
export { ShareFailedError } from './types';

const FILE_NAME = 'shoes.png';

/** The picture of a "data:<type>;base64,<text>" address as a file. */
function fileOf(dataAddress: string): File | null {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(dataAddress);
  if (!match) return null;
  const [, type, text] = match;
  try {
    const binary = atob(text);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new File([bytes], FILE_NAME, { type });
  } catch {
    return null;
  }
}

export async function shareSingle(share: SingleShare): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new ShareFailedError('Sharing is not available in this browser');
  }
  const picture = fileOf(share.target === 'whatsapp' ? share.file : share.stickerImage);
  const text = share.target === 'whatsapp' ? { text: share.message } : {};
  const withFile = picture ? { ...text, files: [picture] } : null;
  const canShareFile =
    withFile !== null && typeof navigator.canShare === 'function' && navigator.canShare(withFile);
  // A story is the picture itself: without it there is nothing to share.
  if (!canShareFile && share.target !== 'whatsapp') {
    throw new ShareFailedError('Sharing pictures is not available in this browser');
  }
  try {
    await navigator.share(canShareFile ? withFile : text);
  } catch (error) {
    throw new ShareFailedError(error instanceof Error ? error.message : String(error));
  }
}
