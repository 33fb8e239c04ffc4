// The invite pictures as data texts, downloaded again at each opening: the square picture
// first, then the story-format one, both kept together once the second is read. Until then,
// and when either cannot be had, the shares go out with "" (and the story sticker with none).
import { useEffect, useState } from 'react';
import { Logger } from '../../core/Logger';
import { IG_STORIES_INVITE_IMAGE_URL, INVITE_IMAGE_URL } from '../../store/constants';
import { convertImageToBase64 } from './convertImageToBase64';
import type { InviteServices } from './inviteServices';

export type InvitePictures = { base64Image: string; base64ImageIGStories?: string };

const NONE: InvitePictures = { base64Image: '' };

export function useInvitePictures(services: InviteServices): InvitePictures {
  const [pictures, setPictures] = useState(NONE);
  useEffect(() => {
    let shown = true;
    const load = async () => {
      const base64Image = await convertImageToBase64(INVITE_IMAGE_URL, services);
      const base64ImageIGStories = await convertImageToBase64(
        IG_STORIES_INVITE_IMAGE_URL,
        services,
      );
      if (shown) setPictures({ base64Image, base64ImageIGStories });
    };
    load().catch((error: unknown) =>
      Logger.warning({ error, description: 'Error loading the invite pictures: ' }),
    );
    return () => {
      shown = false;
    };
  }, [services]);
  return pictures;
}
