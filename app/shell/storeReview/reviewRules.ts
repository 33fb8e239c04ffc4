// When to ask a satisfied person to rate the app: after positive events (a guided track
// completed, a check-in streak, a daily item saved, the first track bookmark ever). iOS asks
// through the system prompt at most every 20 days; Android shows the app's own rating overlay
// at most once a day, unless the person turned it off.
import { storeReview as browserStoreReview } from '../../platform/storeReview';
import type { StoreReview } from '../../platform/storeReview';
import { trackEvent as defaultTrackEvent } from '../../core/analytics/trackEvent';
import { showLightBox as defaultShowLightBox } from '../navigation/navigationOperations';
import { ANDROID_RAITING_MODAL } from '../../core/screenIds';
import { platformOS } from '../../core/utils/platformOS';
import {
  RatingsCountReq,
  RatingsStore as browserRatingsStore,
} from '../../store/services/RatingsStore';
import type { Clock, CounterKey, RatingsStoreType } from '../../store/services/RatingsStore';

export const DAYS_BETWEEN_REVIEW_REQUESTS = 20;

const DAY_MS = 24 * 60 * 60 * 1000;

export type ReviewDependencies = {
  ratings: RatingsStoreType;
  storeReview: StoreReview;
  showLightBox: (request: { name: string; passProps?: Record<string, unknown> }) => void;
  trackEvent: (name: string, properties?: Record<string, unknown>) => void;
  now: Clock;
};

export function createReviewRules(deps: ReviewDependencies) {
  const { ratings } = deps;

  function promptOnAndroid() {
    void ratings.recordLastAndroidRatingRequestTime();
    deps.showLightBox({ name: ANDROID_RAITING_MODAL });
  }

  const rules = {
    async meetsMinimumNumberEventCount(key: CounterKey): Promise<boolean> {
      return (await ratings.getCount(key)) >= RatingsCountReq[key];
    },

    /** The iOS gate: passes when no request was made, or 20 whole days ago or more; a pass records the time. */
    async minimumNumberElapsed(): Promise<boolean> {
      const last = await ratings.getLastTimestamp();
      const wholeDays = last ? Math.floor((deps.now().getTime() - last.getTime()) / DAY_MS) : null;
      if (wholeDays !== null && wholeDays < DAYS_BETWEEN_REVIEW_REQUESTS) return false;
      await ratings.recordTimestamp();
      return true;
    },

    async handlePositiveEvent(key: CounterKey): Promise<void> {
      try {
        const count = await ratings.incrementCount(key);
        if (platformOS.isIOS) {
          if (count < RatingsCountReq[key]) return;
          if (!(await rules.minimumNumberElapsed())) return;
          if (!(await deps.storeReview.isAvailable())) return;
          deps.trackEvent('Review Requested');
          await deps.storeReview.requestReview();
          return;
        }
        const enough = await rules.meetsMinimumNumberEventCount(key);
        const dayPassed = await ratings.wasAndroidRatingPopupShownMinDayAgo();
        const turnedOff = await ratings.doNotShowOnAndroid();
        if (enough && dayPassed === true && turnedOff !== true) {
          deps.trackEvent('Review Requested');
          promptOnAndroid();
        }
      } catch {
        // Asking for a review must never disturb what the person did.
      }
    },

    async handleTrackBookmarked(): Promise<void> {
      try {
        if ((await ratings.isAnyTrackBookmarked()) === true) return;
        await ratings.setTrackBookmarked();
        if (platformOS.isIOS) {
          if (await deps.storeReview.isAvailable()) await deps.storeReview.requestReview();
          return;
        }
        promptOnAndroid();
      } catch {
        // As above.
      }
    },
  };
  return rules;
}

const rules = createReviewRules({
  ratings: browserRatingsStore,
  storeReview: browserStoreReview,
  showLightBox: (request) => defaultShowLightBox(request),
  trackEvent: (name, properties) => defaultTrackEvent(name, properties),
  now: () => new Date(),
});

export const {
  handlePositiveEvent,
  handleTrackBookmarked,
  meetsMinimumNumberEventCount,
  minimumNumberElapsed,
} = rules;
