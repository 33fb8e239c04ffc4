// Sharing to one named app (text messages, WhatsApp, Pinterest, Instagram, and on iOS a
// sticker for Instagram Stories) and the system share sheet with several items, as a phone's
// share module offers them. A share answers how it ended: completed, naming the app when the
// platform tells, or dismissed by the person. With `failOnCancel` (true unless told) a
// dismissal rejects with `ShareDismissed` instead of answering.
export type NamedShareApp = 'sms' | 'whatsapp' | 'pinterest' | 'instagram';

export type SingleAppShare = {
  app: NamedShareApp;
  message?: string;
  /** A web address, or a picture as a data text. */
  url?: string;
  /** The file name a shared picture takes. */
  filename?: string;
  subject?: string;
  failOnCancel?: boolean;
};

export type StoriesStickerShare = {
  /** The sticker picture as a data text. */
  stickerImage?: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  attributionURL: string;
  failOnCancel?: boolean;
};

export type ShareSheetOptions = {
  message?: string;
  /** Web addresses and pictures as data texts, each an item of the sheet. */
  urls?: string[];
  /** Lists the apps the items can go to. */
  showAppsToView?: boolean;
  failOnCancel?: boolean;
};

export type AppShareResult = { completed: true; app?: string } | { completed: false };

export class ShareDismissed extends Error {
  constructor() {
    super('The share was dismissed');
    this.name = 'ShareDismissed';
  }
}

export type AppShare = {
  shareSingle(share: SingleAppShare): Promise<AppShareResult>;
  shareStoriesSticker(share: StoriesStickerShare): Promise<AppShareResult>;
  open(sheet: ShareSheetOptions): Promise<AppShareResult>;
};
