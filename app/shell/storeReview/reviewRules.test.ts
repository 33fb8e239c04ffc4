/*
 * Runs the review rules against the real ratings store, with fakes beneath it for the key-value
 * storage and the system's review prompt. Cases send in positive events or bookmarks, move a
 * hand-set clock, and then read the stored entries, the prompts and the tracked events. The
 * platform decides the road: iOS asks the system prompt, Android shows an overlay. The last group
 * tests the store's counters and defaults on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeStoreReview } from '../../platform/storeReview/fake';
import { ANDROID_RAITING_MODAL } from '../../core/screenIds';
import { ASKeys, createRatingsStore } from '../../store/services/RatingsStore';
import { createReviewRules } from './reviewRules';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds a fresh set of fakes for each case. Entries are the raw stored strings, and available
 * says whether the fake review prompt can be shown.
 */
function setup(
  platform: 'ios' | 'android',
  entries: Record<string, string> = {},
  available = true,
) {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const store = createFakeKeyValueStore({ entries });
  // The store and the rules read the time through the same now, so moving this one value moves
  // both.
  const clock = { now: new Date('2026-03-01T12:00:00Z') };
  const now = () => clock.now;
  const ratings = createRatingsStore(store, now);
  const storeReview = createFakeStoreReview(available);
  const showLightBox = vi.fn();
  const trackEvent = vi.fn();
  const rules = createReviewRules({ ratings, storeReview, showLightBox, trackEvent, now });
  const later = (ms: number) => {
    clock.now = new Date(clock.now.getTime() + ms);
  };
  return { store, ratings, storeReview, showLightBox, trackEvent, rules, later };
}

describe('store-review prompts on iOS', () => {
  // The three events use different counters, yet share one waiting time.
  it('asks after the first positive event, then not for 20 days, then again', async () => {
    const s = setup('ios');
    await s.ratings.initialize();
    await s.rules.handlePositiveEvent(ASKeys.trackEventCountKey);
    expect(s.store.entries.get(ASKeys.trackEventCountKey)).toBe('1');
    // Values are stored as JSON, hence the quotes inside the string.
    expect(s.store.entries.get(ASKeys.lastReviewRequestKey)).toBe('"2026-03-01T12:00:00.000Z"');
    expect(s.trackEvent).toHaveBeenCalledExactlyOnceWith('Review Requested');
    expect(s.storeReview.requests).toBe(1);

    s.later(3 * DAY);
    await s.rules.handlePositiveEvent(ASKeys.checkinEventCountKey);
    expect(s.storeReview.requests).toBe(1);
    // The refused event leaves the date alone; were it moved, the 20 days would begin again with
    // every event.
    expect(s.store.entries.get(ASKeys.lastReviewRequestKey)).toBe('"2026-03-01T12:00:00.000Z"');

    // 3 + 17 = 20 days since the first request: the limit itself is already enough, and the new
    // date is March 21st.
    s.later(17 * DAY);
    await s.rules.handlePositiveEvent(ASKeys.favoriteDvEventCountKey);
    expect(s.storeReview.requests).toBe(2);
    expect(s.store.entries.get(ASKeys.lastReviewRequestKey)).toBe('"2026-03-21T12:00:00.000Z"');
  });

  it('records the gate even when the prompt is unavailable, and a first bookmark shows nothing', async () => {
    const s = setup('ios', {}, false);
    // Called without initialize, so the rules must also cope with a storage that holds nothing.
    await s.rules.handlePositiveEvent(ASKeys.trackEventCountKey);
    expect(s.store.entries.has(ASKeys.lastReviewRequestKey)).toBe(true);
    expect(s.trackEvent).not.toHaveBeenCalled();
    // On iOS the first bookmark is only recorded; no request is made for it.
    await s.rules.handleTrackBookmarked();
    expect(s.storeReview.requests).toBe(0);
    expect(s.store.entries.get(ASKeys.isAnyTrackBookmarkedKey)).toBe('true');
  });
});

describe('store-review prompts on Android', () => {
  it('shows the rating overlay once a day at most, and records when', async () => {
    const s = setup('android');
    await s.ratings.initialize();
    await s.rules.handlePositiveEvent(ASKeys.trackEventCountKey);
    await Promise.resolve();
    expect(s.trackEvent).toHaveBeenCalledExactlyOnceWith('Review Requested');
    expect(s.showLightBox).toHaveBeenCalledExactlyOnceWith({ name: ANDROID_RAITING_MODAL });
    // The clock is set in UTC, but the pattern leaves the hour and the half of the day open, so
    // the case does not hang on one time zone.
    expect(s.store.entries.get(ASKeys.lastAndroidRatingRequestTimeKey)).toMatch(
      /^"March 1st 2026, \d{1,2}:00:00 [ap]m"$/,
    );
    // 23 hours after the first overlay, still within the day.
    s.later(23 * 60 * 60 * 1000);
    await s.rules.handlePositiveEvent(ASKeys.trackEventCountKey);
    expect(s.showLightBox).toHaveBeenCalledTimes(1);
    // 23 + 2 = 25 hours after the first overlay. Had the refused event been recorded as a showing,
    // only 2 hours would have passed and this one would be refused too.
    s.later(2 * 60 * 60 * 1000);
    await s.rules.handlePositiveEvent(ASKeys.trackEventCountKey);
    expect(s.showLightBox).toHaveBeenCalledTimes(2);
  });

  it('never shows after "No thanks" except on the first bookmark ever', async () => {
    const s = setup('android');
    // The same call the rating card makes for its choice never to ask again.
    await s.ratings.setDoNotShowOnAndroid();
    await s.rules.handlePositiveEvent(ASKeys.trackEventCountKey);
    expect(s.showLightBox).not.toHaveBeenCalled();
    // The first bookmark passes over the stored refusal; the second finds the bookmark already
    // recorded and shows nothing more.
    await s.rules.handleTrackBookmarked();
    expect(s.showLightBox).toHaveBeenCalledTimes(1);
    await s.rules.handleTrackBookmarked();
    expect(s.showLightBox).toHaveBeenCalledTimes(1);
    // An overlay shown for a bookmark is not tracked as a requested review, unlike one shown for a
    // positive event.
    expect(s.trackEvent).not.toHaveBeenCalled();
  });

  // Each stored value is raw text: valid JSON holding null, valid JSON holding no date, and text
  // that does not parse. None of them may block the overlay or throw.
  it.each([
    ['the default "null"', 'null'],
    ['an unreadable time', '"sometime last week"'],
    ['broken JSON', '{'],
  ])('reads %s as no earlier prompt', async (_case, stored) => {
    const s = setup('android', { [ASKeys.lastAndroidRatingRequestTimeKey]: stored });
    await s.rules.handlePositiveEvent(ASKeys.trackEventCountKey);
    expect(s.showLightBox).toHaveBeenCalledTimes(1);
  });
});

describe('RatingsStore', () => {
  it('writes only the missing defaults and counts a missing or unreadable counter as 0', async () => {
    const s = setup('ios', {
      [ASKeys.trackEventCountKey]: '4',
      [ASKeys.checkinEventCountKey]: 'many',
    });
    await s.ratings.initialize();
    // The existing '4' and even the unreadable 'many' are kept. The comparison is exact, so it
    // also shows that no default is written for the last iOS request.
    expect(Object.fromEntries(s.store.entries)).toEqual({
      positiveTrackEventCount: '4',
      positiveCheckinEventCount: 'many',
      positiveDailyvelvoFavoriteEventCount: '0',
      isAnyTrackBookmarked: 'false',
      doNotShowOnAndroid: 'false',
      lastAndroidRatingRequestTime: 'null',
    });
    // 'many' is read as 0, and 0 + 1 gives 1.
    expect(await s.ratings.incrementCount(ASKeys.checkinEventCountKey)).toBe(1);
    // Removes a default that initialize has just written, to reach the case of a missing counter.
    s.store.entries.delete(ASKeys.favoriteDvEventCountKey);
    expect(await s.ratings.incrementCount(ASKeys.favoriteDvEventCountKey)).toBe(1);
    expect(s.store.entries.get(ASKeys.favoriteDvEventCountKey)).toBe('1');
  });

  it('logs a failed write and carries on with the count it read', async () => {
    // Spied on so that the expected error is caught here and not printed.
    const { Logger } = await import('../../core/Logger');
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const s = setup('ios', { [ASKeys.trackEventCountKey]: '2' });
    // Only the write fails; the read before it still gives 2.
    s.store.failNext('setItem', new Error('disk full'));
    // The answer is 2 and not 3, because the raised count was never stored, and the caller gets a
    // number instead of a rejection.
    expect(await s.ratings.incrementCount(ASKeys.trackEventCountKey)).toBe(2);
    expect(logged).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ description: 'Could not increment count. Error:' }),
    );
  });
});
