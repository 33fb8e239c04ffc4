/*
 * Exercises sharing from the request to the analytics event, together with the audio link builder
 * and the activity name lookup. A fake share sheet records what it was opened with and answers
 * with a result or failure chosen by the test, while a replaced analytics sink collects events
 * into an array. Because shareContent returns before the sheet has answered, tests that look at
 * events or logs first let the pending promise callbacks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { share } from '../../platform/share';
import type { FakeShare } from '../../platform/share/fake';
import { setAnalyticsSink } from '../analytics/trackEvent';
import { Logger } from '../Logger';
import { fillAudioShareUrl } from './fillAudioShareUrl';
import { parseActivityType } from './parseActivityType';
import { shareContent } from './shareContent';
import { WEB_SITE } from '../../base/webAddresses';

// The fake is imported inside the factory because Vitest moves this call above the imports.
// shareContent.ts then receives the same object as this module.
vi.mock('../../platform/share', async () => {
  const { createFakeShare } = await import('../../platform/share/fake');
  return { share: createFakeShare() };
});

const fake = share as FakeShare;
let events: [string, Record<string, unknown>][] = [];
/**
 * Starts as a no-op so that afterEach has something to call even if beforeEach fails before the
 * sink is replaced.
 */
let restoreSink: () => void = () => {};

/**
 * The address holds percent-escapes so that the iOS test would notice if it were decoded on its
 * way to the sheet.
 */
const request = {
  url: 'https://example.org/audio%2F42?x=%C3%A9',
  text: 'Listen to this',
  contentId: 42,
  contentType: 'track',
  shareSource: 'track intro',
};

/** Lets the share sheet's promise settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The fake outlives each test, so its records, result and failure are set back here; the default
// result is a dismissed sheet, which sends no event.
beforeEach(() => {
  fake.sheets.length = 0;
  fake.result = { action: 'dismissedAction' };
  fake.failure = null;
  events = [];
  restoreSink = setAnalyticsSink((name, properties) => events.push([name, properties]));
});

// Puts back the sink that was there before, so events sent later do not land in this array.
afterEach(() => restoreSink());

describe('shareContent', () => {
  it('on iOS opens one sheet with the address, the text, the e-mail subject and no camera roll', async () => {
    await shareContent(request);
    expect(fake.sheets).toEqual([
      {
        content: { url: request.url, message: 'Listen to this' },
        options: {
          subject: "Thought you'd like this!",
          excludedActivityTypes: ['com.apple.UIKit.activity.SaveToCameraRoll'],
        },
      },
    ]);
  });

  // Row one is decoded for reading: "%20" becomes a blank and "%2F" a slash. In row two "100%" is
  // a malformed escape, decodeURIComponent throws, and the address stays as given. The last two
  // rows show that the address is joined only when there is a text as well.
  it.each([
    [{ text: 'Listen', url: 'https://example.org/a%20b%2Fc' }, 'Listen: https://example.org/a b/c'],
    [{ text: 'Listen', url: 'https://example.org/100%' }, 'Listen: https://example.org/100%'],
    [{ text: 'Listen' }, 'Listen'],
    [{ url: 'https://example.org' }, ''],
  ])('on Android opens one sheet with a message alone: %o → %j', async (content, message) => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    await shareContent(content);
    // Options are undefined because the Android branch passes a single argument; subject and
    // excluded activities belong to the iOS call.
    expect(fake.sheets).toEqual([{ content: { message }, options: undefined }]);
  });

  it('does not wait for the sheet', async () => {
    let close: (value: { action: 'sharedAction'; activityType: string }) => void = () => {};
    // A Promise runs its executor at once, so `close` already holds the real resolver when
    // shareContent is called, and the sheet stays open until the test closes it.
    vi.spyOn(fake, 'share').mockReturnValue(new Promise((resolve) => (close = resolve)));
    await expect(shareContent(request)).resolves.toBeUndefined();
    expect(events).toEqual([]);
    close({ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' });
    // A timer fires only after the queued promise callbacks, so the handler that calls trackEvent
    // has run by the next line.
    await settle();
    expect(events).toHaveLength(1);
  });

  it('sends "Content Shared" with the platform name when the sheet names the activity', async () => {
    fake.result = { action: 'sharedAction', activityType: 'net.whatsapp.WhatsApp.ShareExtension' };
    await shareContent(request);
    await settle();
    expect(events).toEqual([
      [
        'Content Shared',
        {
          share_source: 'track intro',
          share_content_id: 42,
          share_content_type: 'track',
          share_platform: 'WhatsApp',
        },
      ],
    ]);
  });

  // An event needs both an action and an activity id. A dismissed sheet has an action too, so it
  // is the missing id that keeps all three rows silent.
  it.each([
    ['dismissed', { action: 'dismissedAction' as const }],
    ['shared without an activity id', { action: 'sharedAction' as const }],
    ['shared with a null activity id', { action: 'sharedAction' as const, activityType: null }],
  ])('sends no event when the sheet is %s', async (_case, result) => {
    fake.result = result;
    await shareContent(request);
    await settle();
    expect(events).toEqual([]);
  });

  // The platform name in the description is read before the sheet opens, so it is known whichever
  // way the sheet fails.
  it.each([
    ['ios' as const, 'Unable to share content on ios device'],
    ['android' as const, 'Unable to share content on android device'],
  ])('logs a failing sheet on %s as an error and still succeeds', async (platform, description) => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    const failure = new Error('sheet broke');
    fake.failure = failure;
    const error = vi.spyOn(Logger, 'error');
    await expect(shareContent(request)).resolves.toBeUndefined();
    await settle();
    expect(error).toHaveBeenCalledWith({ error: failure, description });
    expect(events).toEqual([]);
  });

  it('logs a sheet that throws at once', async () => {
    // A throw inside the call happens before any promise exists. shareContent turns it into a
    // rejected promise, so the same catch handler logs it, once.
    vi.spyOn(fake, 'share').mockImplementation(() => {
      throw new Error('no sheet');
    });
    const error = vi.spyOn(Logger, 'error');
    await expect(shareContent(request)).resolves.toBeUndefined();
    await settle();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('fillAudioShareUrl', () => {
  it('carries the seven parameters in order with the page and deep link encoded whole', () => {
    const link = fillAudioShareUrl(42);
    // Encoding turns ":" and "/" into "%3A" and "%2F", which lets a whole address travel as the
    // value of one parameter.
    const page = encodeURIComponent(`${WEB_SITE}/audio/42`);
    expect(link.slice(link.indexOf('?'))).toBe(
      `?pid=Velvo&c=Share_Preview&af_ios_url=${page}&af_android_url=${page}&af_web_dp=${page}` +
        '&deep_link_value=velvoapp%3A%2F%2Faudio%2F42&af_dp=velvoapp%3A%2F%2Faudio%2F42',
    );
    expect(page).toMatch(/^https%3A%2F%2F/);
    // Reading the parameter decodes it once; getting the plain page address back shows that it was
    // not encoded twice.
    expect(new URL(link).searchParams.get('af_web_dp')).toBe(`${WEB_SITE}/audio/42`);
  });
});

describe('parseActivityType', () => {
  // The unknown id and undefined must come back as given. "constructor" does too, although every
  // plain object inherits a property of that name.
  it.each([
    ['com.apple.UIKit.activity.PostToFacebook', 'Facebook'],
    ['com.apple.UIKit.activity.RemoteOpenInApplication-ByCopy', 'Copy to Other App'],
    ['com.google.chrome.ios.ShareExtension', 'Open in Chrome'],
    ['com.example.unknown', 'com.example.unknown'],
    ['constructor', 'constructor'],
    [undefined, undefined],
  ])('%s → %s', (id, name) => {
    expect(parseActivityType(id)).toBe(name);
  });
});
