// Sample properties of the message gallery: pictures shipped with the app, so the gallery loads
// nothing from elsewhere, and a page-metadata answer given at once.
import type { FetchPageMetaData } from '../../chat';
import { images } from '../../ui/images/images';

export const PICTURE = images.sampleAudioImage.uri;
export const GIF = images.favoriteTextsGif.uri;

export const samples = {
  incomingText: 'Good morning, Maya. Take one slow breath before the day starts. Tap me to share.',
  outgoingText: 'I slept well and feel ready.',
  trackConfig: { guided: { image_url: images.onboardingGrowCard.uri, duration: 300000 } },
  summary: {
    key_learnings: [
      'Notice the breath without changing it.',
      'A thought is a visitor; let it pass.',
      'Come back to the body whenever you drift.',
    ],
  },
};

/** The page service's answer for the sample articles: a title, a picture and the same address. */
const answerPageMetadata: FetchPageMetaData = (address) =>
  Promise.resolve({
    data: {
      title: 'Slow mornings and the art of doing less',
      image: PICTURE,
      resolvedUrl: address,
    },
  });

/** What the sample articles share: the page, the gallery as their screen, the answer above. */
export const pageSample = {
  url: 'https://example.test/slow-mornings',
  componentId: 'gallery',
  fetchPageMetaData: answerPageMetadata,
};
