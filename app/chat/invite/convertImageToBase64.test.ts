/*
 * Runs the conversion with the real download and Base64 services against the mock backend,
 * checking the resulting data text for both invite pictures and the rejection when a download
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { fileBase64 } from '../../platform/fileBase64';
import { fileDownload } from '../../platform/fileDownload';
import { IG_STORIES_INVITE_IMAGE_URL, INVITE_IMAGE_URL } from '../../store/constants';
import { convertImageToBase64 } from './convertImageToBase64';

const backend = installMockBackend();

const services = { fileDownload, fileBase64 };

describe('convertImageToBase64', () => {
  it.each([INVITE_IMAGE_URL, IG_STORIES_INVITE_IMAGE_URL])(
    'gives %s as a JPEG data text of the PNG file it downloads',
    async (url) => {
      const data = await convertImageToBase64(url, services);
      // The prefix says JPEG, while the Base64 after it opens with the PNG signature: the bytes
      // pass through unconverted.
      expect(data.startsWith('data:image/jpeg;base64,iVBORw0KGgo')).toBe(true);
      const bytes = await (await fetch(url)).arrayBuffer();
      // Decoding gives one character per byte, so equal lengths show that nothing was cut off.
      expect(atob(data.slice('data:image/jpeg;base64,'.length)).length).toBe(bytes.byteLength);
    },
  );

  it('rejects when the picture cannot be downloaded', async () => {
    backend.faults.fail('GET /content/images/invite.png', 404);
    await expect(convertImageToBase64(INVITE_IMAGE_URL, services)).rejects.toThrow('404');
  });
});
