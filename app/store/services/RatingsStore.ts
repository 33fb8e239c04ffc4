// The counters, flags and times behind the store-review prompts, kept as texts in the device's
// key-value store. Every operation catches its own failure, logs it and carries on.
import { keyValue as browserKeyValue } from '../../platform/keyValue';
import type { KeyValueStore } from '../../platform/keyValue';
import { TIMESTAMP_FORMAT } from '../constants';
import { dayjs } from '../../core/dates/localDay';
import { Logger } from '../../core/Logger';

/**
 * The texts on the right are the names the values are stored under on the device. Changing one
 * leaves the old value behind, and the next initialize writes a fresh default under the new name.
 */
export const ASKeys = {
  trackEventCountKey: 'positiveTrackEventCount',
  checkinEventCountKey: 'positiveCheckinEventCount',
  favoriteDvEventCountKey: 'positiveDailyvelvoFavoriteEventCount',
  lastReviewRequestKey: 'lastReviewRequest',
  doNotShowOnAndroidKey: 'doNotShowOnAndroid',
  isAnyTrackBookmarkedKey: 'isAnyTrackBookmarked',
  lastAndroidRatingRequestTimeKey: 'lastAndroidRatingRequestTime',
} as const;

/**
 * A union of literal texts, which `as const` above makes possible. A counter added here must also
 * get an entry in RatingsCountReq, or its Record type no longer compiles.
 */
export type CounterKey =
  | typeof ASKeys.trackEventCountKey
  | typeof ASKeys.checkinEventCountKey
  | typeof ASKeys.favoriteDvEventCountKey;

/** The count each counter must reach before a prompt. */
export const RatingsCountReq: Record<CounterKey, number> = {
  [ASKeys.trackEventCountKey]: 1,
  [ASKeys.checkinEventCountKey]: 1,
  [ASKeys.favoriteDvEventCountKey]: 1,
};

/**
 * A missing text or one without leading digits counts as 0, so getCount has no separate case for a
 * fresh device. "3" gives 3; null and "abc" both give 0.
 */
function readCount(text: string | null): number {
  const count = text === null ? NaN : parseInt(text, 10);
  return Number.isNaN(count) ? 0 : count;
}

/**
 * Missing and malformed texts both come back as undefined, but a stored "null" parses to null.
 * Callers therefore test the type of the result and not merely whether it is undefined.
 */
function readJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type Clock = () => Date;

/**
 * The methods reach each other through the `ratings` constant and not through `this`, so they keep
 * working when passed around on their own. The clock is a parameter so that the time rules can be
 * run at a chosen moment.
 */
export function createRatingsStore(store: KeyValueStore, now: Clock = () => new Date()) {
  const fail = (error: unknown, description: string) => Logger.error({ error, description });

  const ratings = {
    // Catches nothing itself: a failed write rejects into the catch of initialize. `keys` is the
    // list read once before the writes, so presence is judged by that one reading.
    async initializeIfEmpty(keys: readonly string[], key: string, value: unknown): Promise<void> {
      if (!keys.includes(key)) await store.setItem(key, JSON.stringify(value));
    },

    /** Writes the missing defaults; values already stored are kept. */
    async initialize(): Promise<void> {
      try {
        const keys = await store.getAllKeys();
        // The first failed write ends the wait and is logged once; the other writes have already
        // started and still run.
        await Promise.all([
          ratings.initializeIfEmpty(keys, ASKeys.trackEventCountKey, 0),
          ratings.initializeIfEmpty(keys, ASKeys.favoriteDvEventCountKey, 0),
          ratings.initializeIfEmpty(keys, ASKeys.checkinEventCountKey, 0),
          ratings.initializeIfEmpty(keys, ASKeys.isAnyTrackBookmarkedKey, false),
          ratings.initializeIfEmpty(keys, ASKeys.doNotShowOnAndroidKey, false),
          ratings.initializeIfEmpty(keys, ASKeys.lastAndroidRatingRequestTimeKey, null),
        ]);
      } catch (error) {
        fail(error, 'Unable to initialize ratings data');
      }
    },

    async getCount(key: CounterKey): Promise<number> {
      try {
        return readCount(await store.getItem(key));
      } catch (error) {
        fail(error, "Couldn't retrieve the positive event count. Error:");
        return 0;
      }
    },

    // Gives back the count that now stands in the store: with "2" stored it writes "3" and returns
    // 3, but returns 2 if that write fails.
    async incrementCount(key: CounterKey): Promise<number> {
      const count = await ratings.getCount(key);
      try {
        await store.setItem(key, String(count + 1));
        return count + 1;
      } catch (error) {
        fail(error, 'Could not increment count. Error:');
        return count;
      }
    },

    async recordTimestamp(): Promise<Date | undefined> {
      // Taken once before the write, so the caller gets the very instant that was stored.
      const time = now();
      try {
        await store.setItem(ASKeys.lastReviewRequestKey, JSON.stringify(time.toISOString()));
        return time;
      } catch (error) {
        fail(error, "Coudn't set request timestamp");
        return undefined;
      }
    },

    async getLastTimestamp(): Promise<Date | undefined> {
      try {
        const stored = readJson(await store.getItem(ASKeys.lastReviewRequestKey));
        if (typeof stored !== 'string') return undefined;
        const time = new Date(stored);
        // An unreadable text makes an invalid Date, not an exception, hence the check on its time
        // value.
        return Number.isNaN(time.getTime()) ? undefined : time;
      } catch (error) {
        fail(error, "Coudn't get last timestamp");
        return undefined;
      }
    },

    async setTrackBookmarked(): Promise<void> {
      try {
        await store.setItem(ASKeys.isAnyTrackBookmarkedKey, JSON.stringify(true));
      } catch (error) {
        fail(error, 'Could not set track bookmarked. Error');
      }
    },

    async isAnyTrackBookmarked(): Promise<boolean | undefined> {
      try {
        const flag = readJson(await store.getItem(ASKeys.isAnyTrackBookmarkedKey));
        // undefined means the flag is unknown (missing, unreadable or a failed read), which
        // callers can tell from a stored false.
        return typeof flag === 'boolean' ? flag : undefined;
      } catch (error) {
        fail(error, 'Could not check whether any track is bookmarked');
        return undefined;
      }
    },

    async setDoNotShowOnAndroid(): Promise<void> {
      try {
        await store.setItem(ASKeys.doNotShowOnAndroidKey, JSON.stringify(true));
      } catch (error) {
        fail(error, 'Could not set do not show on android. Error');
      }
    },

    async doNotShowOnAndroid(): Promise<boolean | undefined> {
      try {
        const flag = readJson(await store.getItem(ASKeys.doNotShowOnAndroidKey));
        return typeof flag === 'boolean' ? flag : undefined;
      } catch (error) {
        fail(error, 'Could not check do not show on android flag');
        return undefined;
      }
    },

    async recordLastAndroidRatingRequestTime(): Promise<void> {
      try {
        const text = dayjs(now()).format(TIMESTAMP_FORMAT);
        await store.setItem(ASKeys.lastAndroidRatingRequestTimeKey, JSON.stringify(text));
      } catch (error) {
        fail(error, 'Could not set last android rating request. Error');
      }
    },

    /**
     * Whether no Android prompt was shown in the last 24 hours. A stored "null" or a time that
     * cannot be read counts as no time, so it can never hold the prompt back for good.
     */
    async wasAndroidRatingPopupShownMinDayAgo(): Promise<boolean | undefined> {
      try {
        const stored = readJson(await store.getItem(ASKeys.lastAndroidRatingRequestTimeKey));
        if (typeof stored !== 'string') return true;
        // Strict parsing with the format used for writing. If TIMESTAMP_FORMAT changes, times
        // stored in the old form stop matching and count as no time.
        const last = dayjs(stored, TIMESTAMP_FORMAT, true);
        if (!last.isValid()) return true;
        // The comparison is strict: with a last prompt at 10:00 on Monday, 10:00 on Tuesday still
        // gives false and 10:01 gives true.
        return dayjs(now()).subtract(24, 'hour').isAfter(last);
      } catch (error) {
        fail(
          error,
          'Could not check whether 24 hours has passed since last android rating popup was shown',
        );
        return undefined;
      }
    },
  };
  return ratings;
}

export type RatingsStoreType = ReturnType<typeof createRatingsStore>;

export const RatingsStore = createRatingsStore(browserKeyValue);
// Nobody waits for this, so early reads may come before the defaults: counts then read as 0 and
// flags as undefined. It cannot reject, because initialize catches its own failures.
void RatingsStore.initialize();
