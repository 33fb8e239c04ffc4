// A picture address as the data text the share targets take: the picture is downloaded into
// the file cache and read as Base64. The prefix names JPEG whatever the picture's own format,
// as the share targets expect. A failed download or read rejects.
import type { InviteServices } from './inviteServices';

export const BASE64_PICTURE_PREFIX = 'data:image/jpeg;base64,';

export async function convertImageToBase64(
  url: string,
  { fileDownload, fileBase64 }: Pick<InviteServices, 'fileDownload' | 'fileBase64'>,
): Promise<string> {
  const { path } = await fileDownload.download(url);
  return `${BASE64_PICTURE_PREFIX}${await fileBase64.readBase64(path)}`;
}
