// The web-page card's preview: taken from the card's properties when it is created and, when
// they lack a title or a picture, completed once from the page-metadata service. An answer that
// arrives after the card is gone, or fails, changes nothing.
import { useEffect, useEffectEvent, useState } from 'react';
import { needsMetadata, previewAfterAnswer } from './pagePreview';
import type { FetchPageMetaData, PagePreview } from './pagePreview';

export function usePagePreview(
  initial: PagePreview,
  id: string,
  fetchPageMetaData: FetchPageMetaData,
): PagePreview {
  const [preview, setPreview] = useState(initial);

  const ask = useEffectEvent((isCurrent: () => boolean) => {
    if (!needsMetadata(preview)) return;
    fetchPageMetaData(preview.url, id).then(
      (answer) => {
        if (!isCurrent()) return;
        setPreview((current) => previewAfterAnswer(current, answer) ?? current);
      },
      // The card stays as it was; the request's own failure is recorded by the store.
      () => undefined,
    );
  });

  useEffect(() => {
    let current = true;
    ask(() => current);
    return () => {
      current = false;
    };
  }, []);

  return preview;
}
