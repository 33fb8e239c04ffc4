// Small day plans for the Today cards' tests: tracks of each part of the plan, and plans that
// are empty, partly filled and complete.
export const dailyTrack = {
  id: 301,
  title: 'Morning Light',
  type: 'DAILY VELVO',
  est_duration: '300000',
  preview_image_url: 'https://pictures.test/morning.jpg',
};

export const eveningTrack = {
  id: 302,
  title: 'wind DOWN slowly',
  type: 'NIGHTCAPS',
  est_duration: '610000',
  preview_image_url: 'https://pictures.test/evening.jpg',
};

export const recommendedTrack = {
  id: 303,
  title: 'Steady Breath',
  type: 'MEDITATIONS',
  est_duration: '420000',
  preview_image_url: 'https://pictures.test/breath.jpg',
  label: 'Picked for you',
  subtitle: 'A gentle start',
  collection_id: 12,
  progress_pct: 40,
};

export const recommendedList = [
  {
    id: 311,
    title: 'Quiet Walk',
    est_duration: '240000',
    preview_image_url: 'https://p.test/1.jpg',
  },
  { id: 312, title: 'Open Sky', est_duration: '0', preview_image_url: 'https://p.test/2.jpg' },
];

/** A plan that has not loaded: the empty records the slice starts with. */
export const emptyPlan = { dailyVelvo: {}, evening: {}, personalizeRecommendedList: [] };

/** The daily track only: no evening track and no recommendation on that day. */
export const partialPlan = { dailyVelvo: dailyTrack, evening: {}, personalizeRecommendedList: [] };

export const completePlan = {
  dailyVelvo: dailyTrack,
  evening: eveningTrack,
  personalizeRecommended: recommendedTrack,
  personalizeRecommendedList: recommendedList,
};

export const greatCheckIn = {
  id: 91,
  mood: 'great',
  content: [
    { question: 'What made you smile, {{first_name}}?', answer: 'A long walk' },
    { question: 'What are you grateful for?', answer: 'My sister' },
  ],
};
