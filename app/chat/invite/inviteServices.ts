// What the invite modal needs of the phone: sharing to one app or the share sheet, the
// clipboard, and the download and Base64 reading of its pictures. The browser's seams unless a
// test hands in its fakes.
import { appShare } from '../../platform/appShare';
import type { AppShare } from '../../platform/appShare';
import { clipboard } from '../../platform/clipboard';
import type { Clipboard } from '../../platform/clipboard';
import { fileBase64 } from '../../platform/fileBase64';
import type { FileBase64 } from '../../platform/fileBase64';
import { fileDownload } from '../../platform/fileDownload';
import type { FileDownload } from '../../platform/fileDownload';

export type InviteServices = {
  appShare: AppShare;
  clipboard: Clipboard;
  fileDownload: FileDownload;
  fileBase64: FileBase64;
};

export const browserInviteServices: InviteServices = {
  appShare,
  clipboard,
  fileDownload,
  fileBase64,
};
