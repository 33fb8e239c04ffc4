// The captions of a track with a transcript: the toggle (which keeps the screen awake while
// captions show on a shown screen), the lines, drawn once the first position has been
// reported, and the list following the current line. The list follows only once the person
// can see the current line, and stops following when they drag it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { trackEvent } from '../../core/analytics/trackEvent';
import type { TranscriptLine } from '../../store/library/trackRecords';
import { useTrackScreenServices } from '../track/trackScreenServices';
import { CAPTION_LEAD, captionIndexAt } from './guidedPlayerRules';

export type CaptionsInput = {
  lines: readonly TranscriptLine[];
  title: string;
  trackId: number;
  /** The screen is the one shown (not covered by another). */
  shown: boolean;
};

export function useCaptions({ lines, title, trackId, shown }: CaptionsInput) {
  const { keepAwake } = useTrackScreenServices();
  const [showCaptions, setShowCaptions] = useState(false);
  const [linesStored, setLinesStored] = useState(false);
  const listRef = useRef<FlatList<TranscriptLine> | null>(null);
  // Whether the list follows the current line, and the line the last report made current.
  const following = useRef(false);
  const reportedLine = useRef<number | null>(null);

  useEffect(() => {
    if (!showCaptions || !shown) return undefined;
    keepAwake.activate();
    return () => keepAwake.deactivate();
  }, [showCaptions, shown, keepAwake]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.some((item) => item.index === reportedLine.current)) {
        following.current = true;
      }
    },
    [],
  );

  return {
    showCaptions,
    /** The list is drawn in place of the picture. */
    captionsDrawn: showCaptions && linesStored,
    listRef,
    onViewableItemsChanged,
    onScrollBeginDrag() {
      following.current = false;
    },
    toggleCaptions() {
      if (!showCaptions) trackEvent('Captions', 'Enabled', { name: title, track_id: trackId });
      setShowCaptions(!showCaptions);
    },
    /** A reported position: the lines count as stored and the list keeps up with the line. */
    follow(second: number) {
      setLinesStored(true);
      const index = captionIndexAt(lines, second);
      reportedLine.current = index;
      if (index === null || index <= 2 || !following.current || !listRef.current) return;
      try {
        listRef.current.scrollToIndex({ index: index - CAPTION_LEAD, animated: true });
      } catch {
        // A list that cannot scroll there yet stays where it is.
      }
    },
  };
}
