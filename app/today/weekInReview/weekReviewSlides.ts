// The week in review's record as the service answers it, and the slides made from it: the
// cover, a fixed road of praise with the check-in, gratitude and takeaway slides where the
// week has something to show, and the invitation to the discussion at the end.
import { count, onlyRecordOf, parseOr, recordOf, v } from '../../core/schema/edge';
import { t } from '../../core/texts/Translator';
import type { PictureName } from '../../ui/images/images';

export type TrackTakeaway = { title: string; learnings: string[] };

export type WeekReview = {
  checkInCount: number;
  gratitude: string[];
  trackTakeaways: TrackTakeaway[];
};

export type SlideType =
  | 'cover'
  | 'text'
  | 'marbles-animation'
  | 'mindfulness-waves'
  | 'check-in'
  | 'gratitude'
  | 'section'
  | 'track-learning'
  | 'confetti'
  | 'sun-animation'
  | 'cta'
  | 'error';

export type Slide = {
  type: SlideType;
  title?: string;
  text?: string;
  /** The gratitude entries, on the gratitude slide only. */
  data?: string[];
  backgroundImage?: PictureName;
};

const TAKEAWAY_PICTURES: readonly PictureName[] = [
  'takeawaySlide0',
  'takeawaySlide1',
  'takeawaySlide2',
  'takeawaySlide3',
  'takeawaySlide4',
];

/** Which learning of a takeaway its slide shows: the third. */
const SHOWN_LEARNING = 2;

/** A takeaway's title: text, or a number read as text; anything else reads as none. */
const titleText = v.fallback(
  v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]),
  '',
);

const WeekReviewRecordSchema = recordOf({
  checkInCount: count(),
  gratitude: v.array(v.string()),
  trackTakeaways: v.array(onlyRecordOf({ title: titleText, learnings: v.array(v.string()) })),
});

/** The answer body: the record sits one level below the envelope (`{ data: { data: record } }`). */
const WeekReviewAnswerSchema = v.pipe(
  recordOf({ data: recordOf({ data: WeekReviewRecordSchema }) }),
  v.transform(({ data: { data: review } }): WeekReview => ({
    checkInCount: review.checkInCount,
    gratitude: review.gratitude,
    trackTakeaways: review.trackTakeaways.map(({ title, learnings }) => ({ title, learnings })),
  })),
);

/**
 * The week's record from the answer body. Lists that are missing or not lists of texts, and a
 * takeaway that is no record or has no learnings, make the answer unreadable (null, logged).
 */
export function parseWeekReview(body: unknown): WeekReview | null {
  return parseOr(WeekReviewAnswerSchema, body, 'GET /me/review', null);
}

export const coverSlide = (): Slide => ({
  type: 'cover',
  title: t('weekInReview.coverSlide'),
  backgroundImage: 'coverSlide',
});

export const errorSlide = (): Slide => ({
  type: 'error',
  title: t('errors.fetchDiscussionData.displayTitle'),
  text: t('errors.fetchDiscussionData.displaySubtitle'),
  backgroundImage: 'coverSlide',
});

/** The slides after the cover, in the order they play. */
export function buildSlides(review: WeekReview, firstName: string): Slide[] {
  const slides: Slide[] = [
    {
      type: 'text',
      title: t('weekInReview.section1', { firstName }),
      backgroundImage: 'sectionSlide1',
    },
    { type: 'marbles-animation', backgroundImage: 'marblesSlide' },
    {
      type: 'mindfulness-waves',
      title: t('weekInReview.mindfulnessSlide'),
      text: t('weekInReview.mindfulnessSlideSubText'),
      backgroundImage: 'mindfulnessSlide',
    },
  ];
  if (review.checkInCount > 1) {
    slides.push({
      type: 'check-in',
      title: t('weekInReview.checkInSlide'),
      backgroundImage: 'checkinsSlide',
    });
  }
  if (review.gratitude.length > 0) {
    slides.push({
      type: 'gratitude',
      title: t('weekInReview.gratitudeSlide'),
      data: review.gratitude,
      backgroundImage: 'gratitudeSlide',
    });
  }
  if (review.trackTakeaways.length > 0) {
    slides.push({
      type: 'section',
      title: t('weekInReview.section2'),
      backgroundImage: 'sectionSlide2',
    });
    review.trackTakeaways.forEach((takeaway, position) => {
      const learning = takeaway.learnings[SHOWN_LEARNING];
      if (learning === undefined) return;
      slides.push({
        type: 'track-learning',
        title: takeaway.title,
        text: learning,
        backgroundImage: TAKEAWAY_PICTURES[position],
      });
    });
  }
  slides.push(
    {
      type: 'text',
      title: t('weekInReview.affirmationSlide', { firstName }),
      backgroundImage: 'affirmationCtaSlide',
    },
    { type: 'confetti', backgroundImage: 'confettiSlide' },
    {
      type: 'sun-animation',
      title: t('weekInReview.sunVelvoSlide', { firstName }),
      backgroundImage: 'sunSlide',
    },
    { type: 'cta', title: t('weekInReview.endCtaSlide'), backgroundImage: 'affirmationCtaSlide' },
  );
  return slides;
}
