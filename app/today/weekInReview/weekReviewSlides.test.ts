/*
 * Checks how the service's answer becomes a week and how a week becomes slides, with no screen
 * drawn. Small builders supply a week, its learnings and an enveloped answer, so a test spells out
 * just the part it is about. The slide tests hand buildSlides a finished week and look at types,
 * titles or whole slides; the reading tests hand parseWeekReview raw bodies and expect a week or
 * null. One property test chains the two, feeding whatever parses straight into the slide builder.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import { buildSlides, parseWeekReview } from './weekReviewSlides';
import type { WeekReview } from './weekReviewSlides';

/**
 * Defaults to a week with nothing to show; an override replaces a whole field, so lists are never
 * merged.
 */
const week = (review: Partial<WeekReview> = {}): WeekReview => ({
  checkInCount: 0,
  gratitude: [],
  trackTakeaways: [],
  ...review,
});

/**
 * Numbers from 1, so index 2, the one a slide shows, reads "learning 3".
 */
const learnings = (count: number, of: string) =>
  Array.from({ length: count }, (_, index) => `${of} learning ${index + 1}`);

const typesOf = (review: WeekReview) => buildSlides(review, 'Ana').map((slide) => slide.type);

afterEach(() => vi.restoreAllMocks());

describe('the week in review’s slides', () => {
  it('an empty week plays the fixed road only', () => {
    // Three fixed slides open and four close the road; the zero count and both empty lists skip
    // everything between them.
    expect(typesOf(week())).toEqual([
      'text',
      'marbles-animation',
      'mindfulness-waves',
      'text',
      'confetti',
      'sun-animation',
      'cta',
    ]);
  });

  // The bound is more than one, so 1 sits on the hidden side and 2 is the first count that shows.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('%i check-ins show the check-in slide: %s', (checkInCount, shown) => {
    expect(typesOf(week({ checkInCount })).includes('check-in')).toBe(shown);
  });

  it('the gratitude slide carries the entries, and only when there are some', () => {
    const slides = buildSlides(week({ gratitude: ['Tea', 'Sun'] }), 'Ana');
    expect(slides.find((slide) => slide.type === 'gratitude')).toEqual({
      type: 'gratitude',
      title: 'You showed gratitude.',
      data: ['Tea', 'Sun'],
      backgroundImage: 'gratitudeSlide',
    });
  });

  it('takeaways of 2, 3 and 5 learnings give slides for the second and third, with their third learnings', () => {
    const slides = buildSlides(
      week({
        trackTakeaways: [
          { title: 'Breathe', learnings: learnings(2, 'Breathe') },
          { title: 'Focus', learnings: learnings(3, 'Focus') },
          { title: 'Sleep', learnings: learnings(5, 'Sleep') },
        ],
      }),
      'Ana',
    );
    // Breathe has no third learning and gives no slide, yet it still uses up position 0. Focus at
    // position 1 therefore gets takeawaySlide1, not takeawaySlide0: pictures follow the takeaway's
    // place in the list, not the number of slides made.
    expect(slides.filter((slide) => slide.type === 'track-learning')).toEqual([
      {
        type: 'track-learning',
        title: 'Focus',
        text: 'Focus learning 3',
        backgroundImage: 'takeawaySlide1',
      },
      {
        type: 'track-learning',
        title: 'Sleep',
        text: 'Sleep learning 3',
        backgroundImage: 'takeawaySlide2',
      },
    ]);
  });

  it('six takeaways give six learning slides, the last without a picture', () => {
    // One more takeaway than there are pictures: position 5 reads past the end of the five names,
    // and the slide is still pushed with an undefined background.
    const trackTakeaways = Array.from({ length: 6 }, (_, index) => ({
      title: `Track ${index}`,
      learnings: learnings(3, `Track ${index}`),
    }));
    const shown = buildSlides(week({ trackTakeaways }), 'Ana').filter(
      (slide) => slide.type === 'track-learning',
    );
    expect(shown.map((slide) => slide.backgroundImage)).toEqual([
      'takeawaySlide0',
      'takeawaySlide1',
      'takeawaySlide2',
      'takeawaySlide3',
      'takeawaySlide4',
      undefined,
    ]);
  });

  it('the section slide stands even when no takeaway gives a slide', () => {
    // The section slide depends on the list's length alone and is pushed before the learnings are
    // looked at, so one takeaway with a single learning is enough for it.
    const types = typesOf(week({ trackTakeaways: [{ title: 'Short', learnings: ['one'] }] }));
    expect(types.filter((type) => type === 'section' || type === 'track-learning')).toEqual([
      'section',
    ]);
  });

  it('the first name fills the texts that greet', () => {
    const titles = buildSlides(week(), 'Ana').map((slide) => slide.title);
    // On an array toContain wants an equal element, so the whole sentence has to match, name
    // included.
    expect(titles).toContain('You’ve got a lot to feel good about this week, Ana.');
    expect(titles).toContain('You’re taking care of yourself, Ana. Be proud!');
    expect(titles).toContain('What a great first week, Ana. Keep at it!');
  });
});

describe('reading the answer', () => {
  const body = (record: unknown) => ({ data: { data: record } });

  it('reads the record one level below the envelope', () => {
    const record = {
      checkInCount: 3,
      gratitude: ['Tea'],
      trackTakeaways: [{ title: 'Focus', learnings: ['a', 'b', 'c'] }],
    };
    expect(parseWeekReview(body(record))).toEqual(record);
  });

  // A missing checkInCount is not what spoils the last two answers: the title cases below leave it
  // out too and still parse. The lists alone decide here.
  it.each([
    ['no record', body(undefined)],
    ['an empty body', {}],
    ['no trackTakeaways', body({ checkInCount: 2, gratitude: [] })],
    ['no gratitude', body({ checkInCount: 2, trackTakeaways: [] })],
    ['gratitude of other things', body({ gratitude: [1], trackTakeaways: [] })],
    ['a takeaway without learnings', body({ gratitude: [], trackTakeaways: [{ title: 'T' }] })],
  ])('%s is unreadable', (_, answer) => {
    expect(parseWeekReview(answer)).toBeNull();
  });

  // A bad title costs only the title, which becomes empty, while bad learnings reject the whole
  // answer. The empty learnings list added below keeps these takeaways readable.
  it.each([
    ['a title that is a record', { title: { en: 'Focus' } }, ''],
    ['a title that is a number', { title: 7 }, '7'],
    ['no title', {}, ''],
  ])('%s reads as %j', (_, takeaway, title) => {
    const review = parseWeekReview(
      body({ gratitude: [], trackTakeaways: [{ ...takeaway, learnings: [] }] }),
    );
    expect(review?.trackTakeaways).toEqual([{ title, learnings: [] }]);
  });

  it('any answer gives a week with texts only, or none with one log record', () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // Mixes proper text lists with arbitrary JSON, so that both readable and unreadable answers
    // turn up among the runs.
    const texts = fc.oneof(fc.array(fc.string()), fc.jsonValue());
    const takeaway = fc.oneof(
      fc.record({ title: fc.jsonValue(), learnings: texts }, { requiredKeys: [] }),
      fc.jsonValue(),
    );
    // With no required keys, any field may also be absent altogether.
    const record = fc.record(
      {
        checkInCount: fc.oneof(fc.integer(), fc.jsonValue()),
        gratitude: texts,
        trackTakeaways: fc.oneof(fc.array(takeaway, { maxLength: 7 }), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(record.map(body), fc.jsonValue()), (answer) => {
        // All 300 runs share one spy, so its calls are cleared before each answer; otherwise the
        // count below would add up over the runs.
        warned.mockClear();
        const review = parseWeekReview(answer);
        // Ties the log to the result both ways: null comes with exactly one record, a readable
        // week with none.
        expect(warned).toHaveBeenCalledTimes(review === null ? 1 : 0);
        if (review === null) return;
        expect(Number.isFinite(review.checkInCount)).toBe(true);
        const shown = buildSlides(review, 'Ana').flatMap((slide) => [slide.title, slide.text]);
        for (const piece of shown) if (piece !== undefined) expect(typeof piece).toBe('string');
        // A record turned into a string would read "[object Object]", so this catches a title or
        // text that was converted instead of rejected or emptied.
        expect(shown.join(' ')).not.toContain('[object');
      }),
      { numRuns: 300 },
    );
  });

  it('a check-in count that is not a number counts none', () => {
    // The text '5' is not converted: the count falls to 0 and the answer stays readable, so the
    // week merely loses its check-in slide.
    expect(
      parseWeekReview(body({ checkInCount: '5', gratitude: [], trackTakeaways: [] }))?.checkInCount,
    ).toBe(0);
  });
});
