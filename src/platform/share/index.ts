import Share, { Social } from 'react-native-share';

import { ShareFailedError, type SingleShare } from './types';

export type { SingleShare, StoryShare, WhatsAppShare } from './types';
export { ShareFailedError } from './types';

/**
 * Hands the content to one app. Resolves once the app took it; rejects when it did not (not
 * installed, cancelled or refused), so callers can tell a share that happened.
 */
export async function shareSingle(share: SingleShare): Promise<void> {
  const result =
    share.target === 'whatsapp'
      ? await Share.shareSingle({
          social: Social.Whatsapp,
          message: share.message,
          url: share.file,
          type: 'image/png',
        })
      : await Share.shareSingle({
          social:
            share.target === 'instagramStories' ? Social.InstagramStories : Social.FacebookStories,
          appId: share.appId,
          stickerImage: share.stickerImage,
          backgroundTopColor: share.backgroundTopColor,
          backgroundBottomColor: share.backgroundBottomColor,
        });
  if (result && result.success === false) throw new ShareFailedError(result.message);
}
