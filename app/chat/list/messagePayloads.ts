// What each kind of chat message carries in its `payload`, read into the record its row draws.
// A member missing or of the wrong type takes the safe default, so an odd message draws what it
// can (or nothing) instead of breaking the list. Every member the service put in a payload is
// kept: track and page cards hand them all on.
import * as v from 'valibot';
import {
  count,
  flag,
  listOf,
  maybeNumber,
  maybeRecordId,
  maybeText,
  parseOr,
  recordId,
  recordOf,
  text,
} from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import type { ChatMessage } from '../../store/chat/chatReducer';

export const TextPayloadSchema = recordOf({ body: text() });

export const EmojiPayloadSchema = recordOf({
  emoji: maybeText(),
  labelReg: maybeText(),
  labelBold: maybeText(),
});

export const MediaPayloadSchema = recordOf({ source: text() });

export const DatePayloadSchema = recordOf({ date: text() });

export const StreakPayloadSchema = recordOf({ total: count(), streak: count() });

/** Texts only; anything that is not a list reads as absent. */
const maybeTexts = v.pipe(
  v.unknown(),
  v.transform((value): string[] | undefined =>
    Array.isArray(value)
      ? value.filter((entry): entry is string => typeof entry === 'string')
      : undefined,
  ),
);

export const SummaryPayloadSchema = recordOf({
  id: maybeRecordId(),
  audio_id: maybeRecordId(),
  title: maybeText(),
  theme: maybeText(),
  summary: recordOf({ key_learnings: maybeTexts }),
});

/** A course as a card shows it and as its screen is opened by. */
export const ChallengePayloadSchema = recordOf({
  id: maybeRecordId(),
  audio_id: maybeRecordId(),
  name: maybeText(),
  image_url: maybeText(),
  days: maybeNumber(),
});

export type ChallengeCard = v.InferOutput<typeof ChallengePayloadSchema>;

/** A course of a list must have an id: the list is keyed by it. */
export const ChallengeListPayloadSchema = listOf(
  v.pipe(
    ChallengePayloadSchema,
    v.check((challenge) => challenge.id !== undefined, 'A course needs an id'),
  ),
);

/** Any record another member may be: an empty record otherwise. */
const looseRecord = () => recordOf({});

/** The day's track card: its fields go on to the track intro as they came. */
export const DailyTrackPayloadSchema = recordOf({
  id: maybeRecordId(),
  title: text(),
  config: text(),
  category: v.fallback(looseRecord(), {}),
  challenge: v.fallback(
    v.nullable(recordOf({ title: v.fallback(v.nullish(v.string()), null) })),
    null,
  ),
  collection_name: maybeText(),
  isDailyRecommended: flag(),
  position: v.fallback(v.nullish(v.number()), undefined),
});

export type DailyTrackCard = v.InferOutput<typeof DailyTrackPayloadSchema>;

/** A recommended track: its fields go on to the track intro as they came. */
export const RecommendedTrackSchema = recordOf({
  id: recordId(),
  title: text(),
  type: text(),
  preview_image_url: text(),
  config: v.fallback(v.optional(v.string()), undefined),
  est_duration: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
  position: v.fallback(v.nullish(v.number()), undefined),
});

export const RecommendedTracksPayloadSchema = listOf(RecommendedTrackSchema);

export type RecommendedTrack = v.InferOutput<typeof RecommendedTrackSchema>;

export const PagePayloadSchema = recordOf({
  url: text(),
  articleTitle: maybeText(),
  image: maybeText(),
});

/** The message's payload read by `schema`; the schema's defaults for a payload it cannot use. */
export function payloadOf<Output>(
  message: ChatMessage,
  schema: Schema<Output>,
  fallback: Output,
): Output {
  return parseOr(schema, message.payload, `chat message "${message.type ?? ''}"`, fallback);
}
