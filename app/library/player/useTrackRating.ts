// The summary's rating: the stars chosen (1 to 5; 0 for none, and no way back to it), the typed
// feedback, and their submission when the person leaves by Done or Back. A rating is sent only
// when there is something to send, and the same rating never twice; one that could not be sent
// may go with the next leave.
import { useRef, useState } from 'react';
import { trackEvent } from '../../core/analytics/trackEvent';
import { submitTrackRating } from '../../store/library/audioActions';
import { useAppDispatch } from '../../store/hooks';

export function useTrackRating(
  trackId: number,
  title: string,
  analytics: () => Record<string, unknown>,
) {
  const dispatch = useAppDispatch();
  const [trackRating, setTrackRating] = useState(0);
  const [trackFeedback, setTrackFeedback] = useState('');
  // What was last sent, so that Done and Back never send the same rating twice.
  const sentRating = useRef<string | null>(null);

  return {
    trackRating,
    trackFeedback,
    rateTrack: setTrackRating,
    onChangeTrackFeedback: setTrackFeedback,
    /** Sends the rating, when there is one not sent yet; the caller does not wait. */
    checkForTrackRating() {
      if (trackRating <= 0 && trackFeedback === '') return;
      const key = `${trackRating}\n${trackFeedback}`;
      if (sentRating.current === key) return;
      sentRating.current = key;
      const rating = trackRating > 0 ? trackRating : null;
      Promise.resolve(
        dispatch(submitTrackRating(trackId, rating, trackFeedback === '' ? null : trackFeedback)),
      ).then(
        () =>
          trackEvent('Track', 'Rated', {
            track_id: trackId,
            name: title,
            submitted_feedback: trackFeedback !== '',
            rating: rating ?? undefined,
            ...analytics(),
          }),
        () => {
          // Not sent: a later Done or Back may try again.
          if (sentRating.current === key) sentRating.current = null;
        },
      );
    },
  };
}
