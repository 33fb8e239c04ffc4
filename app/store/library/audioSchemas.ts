// The answers a track's intro asks for besides the track itself (the shared catalogue track):
// its ratings, and the page metadata of each recommended article. A rating that is not a
// record is dropped (the review list could not draw it); every member that is missing or of
// the wrong kind takes the value the review list and the article cards show for "none".
import { isRecord } from '../../base/records';
import { listOf, maybeText, recordOf, text, v } from '../../core/schema/edge';

/** A number when the answer has one, else null: "no rating given". */
const ratingValue = () => v.fallback(v.nullable(v.pipe(v.number(), v.finite())), null);

export const TrackRatingSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord, 'A rating must be a record'),
  v.looseObject({ firstName: text(), rating: ratingValue(), feedback: text() }),
);

export type TrackRating = v.InferOutput<typeof TrackRatingSchema>;

/** GET /audio/track-rating/:id */
export const TrackRatingListSchema = listOf(TrackRatingSchema);

/** GET /scrape?url= of the page-metadata service: a bare record, not enveloped. */
export const ArticlePageSchema = recordOf({
  title: maybeText(),
  description: maybeText(),
  image: maybeText(),
});

export type ArticlePage = v.InferOutput<typeof ArticlePageSchema>;

/** A recommended article as the intro's cards show it: `url` is the address asked for. */
export type ArticlePreview = {
  image: string | undefined;
  description: string | undefined;
  title: string | undefined;
  url: string;
};
