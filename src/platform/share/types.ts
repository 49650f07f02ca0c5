/** A photo shown as a sticker on a story, over a two-colour background. */
export type StoryShare = {
  target: 'instagramStories' | 'facebookStories';
  /** A data address of the picture. */
  stickerImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  /** The app identifier the story app asks for. */
  appId: string;
};

/** A message with a picture, straight to WhatsApp. */
export type WhatsAppShare = {
  target: 'whatsapp';
  message: string;
  /** A data address of the picture. */
  file: string;
};

export type SingleShare = StoryShare | WhatsAppShare;

/** Raised when a share did not happen: app missing, cancelled, refused or not offered here. */
export class ShareFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShareFailedError';
  }
}
