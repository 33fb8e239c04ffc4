// The conversation's card rows: a picture, a track's takeaways, a course, the day's track and a
// web page. Cards that open something do it once per second at most, behind the connectivity
// check (see `useMessagePresses`).
import { useEffect, useMemo } from 'react';
import { Logger } from '../../core/Logger';
import { parseTrackConfig } from '../../store/library/trackRecords';
import { fetchPageMetaData } from '../../store/chat/chatActions';
import { updateLocalSettings } from '../../store/app/sessionActions';
import { selectLastSeenDailyVelvo } from '../../store/chat/screenSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { ChallengeMessage } from '../messages/ChallengeMessage';
import { ImageMessage } from '../messages/ImageMessage';
import { TrackMessage } from '../messages/TrackMessage';
import { TrackSummaryMessage } from '../messages/TrackSummaryMessage';
import { WebViewMessage } from '../messages/WebViewMessage';
import { AvatarRow } from './messageFrames';
import {
  ChallengePayloadSchema,
  DailyTrackPayloadSchema,
  MediaPayloadSchema,
  PagePayloadSchema,
  payloadOf,
  SummaryPayloadSchema,
} from './messagePayloads';
import type { RowProps } from './rowProps';
import { useMessagePresses } from './useMessagePresses';

/** A picture, beside the avatar whoever sent it. */
export function MediaRow({ message }: RowProps) {
  const { source } = payloadOf(message, MediaPayloadSchema, { source: '' });
  return (
    <AvatarRow>
      <ImageMessage uri={source} />
    </AvatarRow>
  );
}

/** A track's takeaways; nothing when the summary has no list of them. */
export function SummaryRow({ message }: RowProps) {
  // The fallback has to carry a `summary` object, even one without a list, because
  // `payload.summary.key_learnings` is read below with no check on `summary` itself.
  const payload = payloadOf(message, SummaryPayloadSchema, {
    summary: { key_learnings: undefined },
  });
  const learnings = payload.summary.key_learnings;
  // Only a missing list stops the card: an empty array is truthy, so it passes and the card is
  // drawn with no takeaways.
  if (!learnings) return null;
  // The card's id is the first of `id` and `audio_id` that is neither null nor undefined: with
  // only `audio_id: 7` it is 7, and with neither it is 0, which all such summaries then share.
  return (
    <AvatarRow>
      <TrackSummaryMessage
        id={payload.id ?? payload.audio_id ?? 0}
        title={payload.title}
        theme={payload.theme}
        summary={{ key_learnings: learnings }}
      />
    </AvatarRow>
  );
}

/**
 * One payload serves both the card and its press: the card shows three fields, while
 * `showChallenge` gets the whole course. No field is checked first, so a course without a name or
 * picture still gets a card.
 */
export function ChallengeRow({ message, componentId }: RowProps) {
  const course = payloadOf(message, ChallengePayloadSchema, {});
  const { showChallenge } = useMessagePresses(componentId);
  const onViewTracksPress = usePressGuard(() => showChallenge(course));
  return (
    <AvatarRow>
      <ChallengeMessage
        name={course.name}
        imageUrl={course.image_url}
        days={course.days}
        onViewTracksPress={onViewTracksPress}
      />
    </AvatarRow>
  );
}

/** The day's track; nothing (and one log record) when its configuration cannot be read. */
export function DailyTrackRow({ message, componentId }: RowProps) {
  const track = payloadOf(message, DailyTrackPayloadSchema, {
    title: '',
    config: '',
    category: {},
    challenge: null,
    isDailyRecommended: false,
  });
  // Keyed on the two fields rather than on `track`, so a redraw with the same values reuses the
  // parsed result even if `track` is a new object.
  const config = useMemo(() => parseTrackConfig(track.config, track.id), [track.config, track.id]);
  const { openIntroScreen } = useMessagePresses(componentId);
  const onPlayPress = usePressGuard(() => openIntroScreen(track, track.isDailyRecommended));
  const unreadable = config === null;
  // Logging waits for an effect so that redraws do not repeat it: it runs on mount and when
  // `unreadable` or the id changes. A row that is unmounted and mounted again logs again.
  useEffect(() => {
    if (unreadable) {
      Logger.error({
        error: `Unreadable config of track ${String(track.id)}`,
        description: 'Error rendering audio track message in Chat',
      });
    }
  }, [unreadable, track.id]);
  // This return must stay below every hook above, since React needs the same hooks in the same
  // order on each draw, whether or not the configuration can be read.
  if (config === null) return null;
  return (
    <AvatarRow>
      <TrackMessage
        title={track.title}
        trackId={track.id}
        challenge={track.challenge}
        isDailyRecommended={track.isDailyRecommended}
        parsedConfig={config}
        onPlayPress={onPlayPress}
      />
    </AvatarRow>
  );
}

/**
 * Reads the store and dispatches on the card's behalf, handing both down as props. A change of
 * `lastSeenDvDate` redraws this row even when its message is unchanged.
 */
export function PageRow({ message, componentId }: RowProps) {
  const dispatch = useAppDispatch();
  const lastSeenDvDate = useAppSelector(selectLastSeenDailyVelvo);
  const page = payloadOf(message, PagePayloadSchema, { url: '' });
  // A missing id becomes an empty string, where `String` alone would give "undefined". Both
  // callbacks are new functions on each draw, so the card cannot rely on their identity.
  return (
    <AvatarRow>
      <WebViewMessage
        id={String(message.id ?? '')}
        url={page.url}
        articleTitle={page.articleTitle}
        image={page.image}
        componentId={componentId}
        lastSeenDvDate={lastSeenDvDate}
        fetchPageMetaData={(address, id) => dispatch(fetchPageMetaData(address, id))}
        updateLocalSettings={(settings) => dispatch(updateLocalSettings(settings))}
      />
    </AvatarRow>
  );
}
