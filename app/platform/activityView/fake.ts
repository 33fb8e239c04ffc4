// Activity view for tests: records what was offered; can play a platform without the module.
import type { ActivityView, ActivityViewOptions } from './types';

export type FakeActivityView = ActivityView & {
  available: boolean;
  images: ActivityViewOptions[];
  pages: ActivityViewOptions[];
};

export function createFakeActivityView(available = true): FakeActivityView {
  const fake: FakeActivityView = {
    available,
    images: [],
    pages: [],
    isAvailable: () => fake.available,
    forImageWithOptions(options) {
      if (fake.available) fake.images.push({ ...options });
    },
    forWebBrowserWithOptions(options) {
      if (fake.available) fake.pages.push({ ...options });
    },
  };
  return fake;
}
