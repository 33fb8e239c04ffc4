/*
 * Checks how a link that opens the app is read, judged and turned into navigation, on fixed tables
 * and on links generated by fast-check. The reading tests call parseDeeplinkUrl and
 * isWeekInReviewLink directly. The handling tests go through setup, which builds fresh deep links
 * over fakes, so a url runs from the connectivity gate through canOpenURL to the navigation spies.
 * Logger is spied on because a refused link shows only as a warning and an absence of navigation
 * calls.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { createFakeLinks } from '../../platform/links/fake';
import { Logger } from '../../core/Logger';
import * as ids from '../../core/screenIds';
import { appOpenLinkOf } from './AppOpenLinks';
import { createDeepLinks, isWeekInReviewLink, parseDeeplinkUrl, screens } from './deepLinks';

/**
 * The place of af_dp among the parameters matters to the cases below: after pid the inner link is
 * the one read, while in first place the expected target comes from the outer link itself, with
 * its host as the route and AbCd as the id.
 */
const attribution = (params: string) => `https://velvo.onelink.example/AbCd?${params}`;
const encoded = (link: string) => encodeURIComponent(link);

describe('parseDeeplinkUrl', () => {
  // The id is the last path piece run through parseInt: 12abc gives 12, abc gives NaN and stays
  // text, and extra/7 gives 7 with the middle piece dropped. A link with a single piece gets no
  // contentId.
  it.each([
    ['velvoapp://audio/42', { routeName: 'audio', contentId: 42 }],
    ['velvoapp://audio', { routeName: 'audio' }],
    ['velvoapp://collection/12abc', { routeName: 'collection', contentId: 12 }],
    ['velvoapp://collection/abc', { routeName: 'collection', contentId: 'abc' }],
    ['velvoapp://collection/extra/7', { routeName: 'collection', contentId: 7 }],
    ['velvoapp://today?x=1', { routeName: 'today' }],
    ['velvoapp://audio/9?utm_source=mail#top', { routeName: 'audio', contentId: 9 }],
    [
      attribution(`pid=Velvo&c=Share&af_dp=${encoded('velvoapp://audio/7')}`),
      { routeName: 'audio', contentId: 7 },
    ],
    [
      attribution(`af_dp=${encoded('velvoapp://audio/7')}&pid=Velvo`),
      { routeName: 'velvo.onelink.example', contentId: 'AbCd' },
    ],
  ])('%s', (url, target) => {
    expect(parseDeeplinkUrl(url)).toEqual(target);
  });

  it('throws on a malformed percent-escape', () => {
    // The escape stops in the middle of a three-byte UTF-8 character, so decoding it fails. The
    // error comes out of parseQuery before any route is read, and callers of parseDeeplinkUrl have
    // to catch it.
    expect(() => parseDeeplinkUrl('velvoapp://audio/1?x=%E0%A4%A')).toThrow(URIError);
  });

  it('knows week-in-review links', () => {
    expect(isWeekInReviewLink('velvoapp://week-in-review')).toBe(true);
    expect(isWeekInReviewLink('velvoapp://today')).toBe(false);
    // A link that cannot be read must count as not being a week-in-review link, so that
    // handleDeepLink goes on to handleDeepLinkNavigation, where the refusal is logged.
    expect(isWeekInReviewLink('velvoapp://x?%zz')).toBe(false);
  });
});

function setup(options: { online?: boolean; canOpen?: boolean } = {}) {
  const links = createFakeLinks(() => options.canOpen ?? true);
  const navigation = { navigateTo: vi.fn(), navigateToTab: vi.fn(), showModal: vi.fn() };
  const trackEvent = vi.fn();
  const networkAlert = vi.fn();
  const connectivity = {
    callFunctionOrShowAlert: async (action: () => unknown) => {
      // Awaiting the action makes open resolve only after the canOpenURL answer and the navigation
      // that follows it; otherwise the expectations would run before the spies were called.
      if (options.online ?? true) await action();
      else networkAlert();
    },
  };
  const deepLinks = createDeepLinks({ links, navigation, trackEvent, connectivity });
  const open = (url: string | undefined, firstName = 'Ada') =>
    deepLinks.handleDeepLink({ url, componentId: 'tabBaseApp', actions: {}, firstName });
  return { ...navigation, trackEvent, networkAlert, links, open };
}

/**
 * What a link should open. A member left out means that the operation must not be called at all,
 * so an empty object stands for a link that opens nothing.
 */
type Opened = {
  push?: [string, Record<string, unknown> | undefined];
  tab?: [string, number];
  modal?: [string, Record<string, unknown>];
};

describe('handleDeepLink', () => {
  // Ids 0 and -3 fail catalogueId's test for a positive number, and ..%2F..%2Fprofile stays one
  // undecoded piece that is no number. Chat ignores its id, and intention shows the picker only
  // for the id new. Schemes are compared in lower case after leading blanks, so VELVOAPP passes,
  // while //audio/3 has none and is refused. An attribution link needs both its own scheme and the
  // inner one to be followed. The constructor route would find an inherited member of tabRoutes if
  // that were read without Object.hasOwn.
  const cases: [string, Opened][] = [
    ['velvoapp://audio/42', { push: [ids.VOICE_TRACK_INTRO_SCREEN, { id: 42, isDeeplink: true }] }],
    ['velvoapp://audio', {}],
    ['velvoapp://audio/0', {}],
    ['velvoapp://audio/-3', {}],
    ['velvoapp://audio/..%2F..%2Fprofile', {}],
    [
      'velvoapp://collection/12abc',
      { push: [ids.COLLECTION_SCREEN, { collectionId: 12, isDeeplink: true }] },
    ],
    ['velvoapp://collection/abc', {}],
    [
      'velvoapp://ordered-collection/5',
      { push: [ids.ORDERED_COLLECTION_SCREEN, { collectionId: 5, isDeeplink: true }] },
    ],
    [
      'velvoapp://dailyvelvo',
      { push: [ids.VOICE_TRACK_INTRO_SCREEN, { isDailyVelvoTrack: true, isDeeplink: true }] },
    ],
    ['velvoapp://chat/99', { push: [ids.CHAT_SCREEN, undefined] }],
    ['velvoapp://check-in', { push: [ids.CHECKIN_SCREEN, undefined] }],
    ['velvoapp://today', { tab: ['todayScreen', 0] }],
    ['velvoapp://today?utm=mail', { tab: ['todayScreen', 0] }],
    ['velvoapp://library', { tab: ['libraryScreen', 1] }],
    ['velvoapp://discussion', { tab: ['discussionScreen', 2] }],
    ['velvoapp://settings', { tab: ['settingsScreen', 3] }],
    ['velvoapp://intention/5', { tab: ['libraryScreen', 1] }],
    [
      'velvoapp://intention/new',
      { tab: ['libraryScreen', 1], modal: [ids.INTENTION_SETTING_MODAL, {}] },
    ],
    ['velvoapp://category/3', {}],
    ['velvoapp://challenge/3', {}],
    ['velvoapp://onboarding', {}],
    [
      attribution(`pid=Velvo&c=Share_Preview&af_dp=${encoded('velvoapp://audio/7')}`),
      { push: [ids.VOICE_TRACK_INTRO_SCREEN, { id: 7, isDeeplink: true }] },
    ],
    [attribution(`af_dp=${encoded('velvoapp://audio/7')}&pid=Velvo`), {}],
    ['velvoapp://audio/1?x=%E0%A4%A', {}],
    ['javascript:alert(1)//audio/1', {}],
    ['javascript://audio/1', {}],
    ['JavaScript://audio/1', {}],
    ['file://audio/3', {}],
    ['data://audio/3', {}],
    ['intent://audio/3#Intent;scheme=velvoapp;end', {}],
    ['//audio/3', {}],
    [attribution(`pid=Velvo&af_dp=${encoded('javascript://audio/7')}`), {}],
    ['VELVOAPP://audio/42', { push: [ids.VOICE_TRACK_INTRO_SCREEN, { id: 42, isDeeplink: true }] }],
    [' velvoapp://chat', { push: [ids.CHAT_SCREEN, undefined] }],
    ['velvoapp://constructor', {}],
    ['velvoapp://__proto__/1', {}],
  ];

  it.each(cases)('%s', async (url, opened) => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const s = setup();
    await s.open(url);
    // Whole call lists are compared, so a second or stray call fails too. navigateToTab takes its
    // arguments by position, which is why opened.tab is itself the expected call.
    expect(s.navigateTo.mock.calls).toEqual(
      opened.push
        ? [[{ componentId: 'tabBaseApp', name: opened.push[0], passProps: opened.push[1] }]]
        : [],
    );
    expect(s.navigateToTab.mock.calls).toEqual(opened.tab ? [opened.tab] : []);
    expect(s.showModal.mock.calls).toEqual(
      opened.modal ? [[{ name: opened.modal[0], passProps: opened.modal[1] }]] : [],
    );
  });

  // The first two are refused for their scheme and the third for its escape, yet they end in the
  // same catch of handleDeepLinkNavigation. For the third, isWeekInReviewLink has already
  // swallowed the URIError and answered false, so only one record is written.
  it.each(['javascript://audio/1', 'intent://audio/3', 'velvoapp://audio/1?x=%E0%A4%A'])(
    'logs the refused link %s',
    async (url) => {
      const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
      await setup().open(url);
      expect(warned).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ description: `Refused link: ${url}` }),
      );
    },
  );

  it('logs an id that cannot be a catalogue id', async () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    await setup().open('velvoapp://collection/abc');
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it('shows the week in review with the first name and reports it', async () => {
    const s = setup();
    await s.open('velvoapp://week-in-review', 'Grace');
    expect(s.trackEvent).toHaveBeenCalledExactlyOnceWith('Week-in-Review Viewed');
    expect(s.showModal).toHaveBeenCalledExactlyOnceWith({
      name: ids.WEEK_IN_REVIEW_MODAL,
      passProps: { firstName: 'Grace' },
    });
  });

  it('opens nothing offline (the network alert shows), for an unopenable link, or without a link', async () => {
    const offline = setup({ online: false });
    await offline.open('velvoapp://chat');
    expect(offline.networkAlert).toHaveBeenCalledTimes(1);
    // Offline, the action that holds the canOpenURL call never runs. With no url at all,
    // handleDeepLink returns even before the connectivity check.
    expect(offline.links.checked).toEqual([]);

    const refused = setup({ canOpen: false });
    await refused.open('velvoapp://chat');
    expect(refused.navigateTo).not.toHaveBeenCalled();

    const none = setup();
    await none.open(undefined);
    expect(none.links.checked).toEqual([]);
  });
});

describe('any link', () => {
  // Random text would hardly ever hit a real route, so the names are mixed in. The last four are
  // not keys of screens: three are handled by other branches, and constructor is a name that plain
  // objects inherit.
  const routes = [...Object.keys(screens), 'today', 'intention', 'week-in-review', 'constructor'];
  const piece = fc.oneof(fc.string(), fc.constantFrom(...routes), fc.integer().map(String));
  const appLink = fc
    .tuple(
      fc.constantFrom('velvoapp', 'VelvoApp', 'https', 'javascript', 'file', 'intent', 'data'),
      fc.array(piece, { maxLength: 3 }),
      fc.string(),
    )
    .map(([scheme, path, query]) => `${scheme}://${path.join('/')}?${query}`);
  const link = fc.oneof(
    fc.string(),
    appLink,
    appLink.map((inner) => attribution(`pid=Velvo&af_dp=${encodeURIComponent(inner)}`)),
  );

  it('is read into a route, or refused with URIError alone', () => {
    fc.assert(
      fc.property(link, (url) => {
        try {
          const target = parseDeeplinkUrl(url);
          expect(typeof target.routeName).toBe('string');
        } catch (error) {
          // A failed expectation inside the try lands here as well, but it is no URIError, so the
          // property still fails.
          expect(error).toBeInstanceOf(URIError);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('opens a known screen with a usable id, or nothing and a log record', async () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const pushed = new Set(Object.values(screens));
    await fc.assert(
      fc.asyncProperty(link, async (url) => {
        // One Logger spy serves all the runs, so its calls are cleared each time; a warning left
        // from an earlier link would otherwise hide a link that did nothing silently.
        warned.mockClear();
        const s = setup();
        await s.open(url);
        const opened = [s.navigateTo, s.navigateToTab, s.showModal].some(
          (step) => step.mock.calls.length > 0,
        );
        // The empty string is exempt because handleDeepLink returns on it before anything is
        // logged.
        if (url !== '') expect(opened || warned.mock.calls.length > 0).toBe(true);
        for (const [{ name, passProps }] of s.navigateTo.mock.calls) {
          expect(pushed.has(name)).toBe(true);
          for (const id of [passProps?.id, passProps?.collectionId]) {
            if (id !== undefined) expect(Number.isSafeInteger(id) && id > 0).toBe(true);
          }
        }
        for (const [screenId, index] of s.navigateToTab.mock.calls) {
          expect([typeof screenId, typeof index]).toEqual(['string', 'number']);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('of an app-open report is a text or none, whatever the report holds', () => {
    const report = fc.oneof(
      fc.constant(undefined),
      fc.dictionary(fc.constantFrom('af_dp', 'link', 'pid', 'other'), fc.anything()),
    );
    fc.assert(
      fc.property(report, (data) => {
        const found = appOpenLinkOf(data);
        // Whatever is found must be the very value held under af_dp or link; for an undefined
        // report both are undefined, so any found link fails.
        if (found !== undefined) expect([data?.af_dp, data?.link]).toContain(found);
      }),
      { numRuns: 200 },
    );
  });
});
