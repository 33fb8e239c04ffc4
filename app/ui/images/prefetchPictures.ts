// Fetches pictures ahead of the screen that draws them (the first screen after the splash), so
// that it appears whole instead of filling in picture by picture.
import { Image } from 'react-native';

type PictureSource = number | string | { uri?: string } | null | undefined;

export function prefetchPictures(sources: readonly PictureSource[]): void {
  for (const source of sources) {
    const uri =
      typeof source === 'string' ? source : typeof source === 'object' ? source?.uri : undefined;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
