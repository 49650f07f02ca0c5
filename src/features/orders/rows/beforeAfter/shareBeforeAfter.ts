import { config } from '@/core/config';
import { partColors } from '@/design-system/theme/palette';
import { readImageAsBase64 } from '@/platform/image-cache';
import { shareSingle, type SingleShare } from '@/platform/share';

export const STORY_BACKGROUND_TOP = partColors.storyTop;
export const STORY_BACKGROUND_BOTTOM = partColors.storyBottom;
export const WHATSAPP_MESSAGE = 'Check how my shoes look after sending them to Sudora!';

/** The photo as a data address. The story apps take PNG stickers, so the type says PNG whatever the photo is. */
export async function imageDataAddress(src: string, base64?: string): Promise<string> {
  const text = base64 ?? (await readImageAsBase64(src));
  return `data:image/png;base64,${text}`;
}

/**
 * Shares the photo; true once the app took it. A photo that cannot be read, an app that is
 * missing, a cancel or a refusal is written to the console and gives false: the customer sees
 * nothing, and nothing is reported as shared.
 */
async function shareImage(
  build: (image: string) => SingleShare,
  src: string,
  base64?: string,
): Promise<boolean> {
  try {
    await shareSingle(build(await imageDataAddress(src, base64)));
    return true;
  } catch (error) {
    console.warn('The before-and-after photo was not shared', error);
    return false;
  }
}

const story =
  (target: 'instagramStories' | 'facebookStories', appId: string) =>
  (image: string): SingleShare => ({
    target,
    stickerImage: image,
    backgroundTopColor: STORY_BACKGROUND_TOP,
    backgroundBottomColor: STORY_BACKGROUND_BOTTOM,
    appId,
  });

export const shareOnWhatsApp = (src: string, base64?: string) =>
  shareImage(
    (image) => ({ target: 'whatsapp', message: WHATSAPP_MESSAGE, file: image }),
    src,
    base64,
  );

export const shareOnInstagramStories = (src: string, base64?: string) =>
  shareImage(story('instagramStories', config.INSTAGRAM_ID), src, base64);

export const shareOnFaceBookStories = (src: string, base64?: string) =>
  shareImage(story('facebookStories', config.FACEBOOK_ID), src, base64);
