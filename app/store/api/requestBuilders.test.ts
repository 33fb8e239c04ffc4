// Every builder that puts an id or a text from outside into a request's path or query, fed any
// text: the request keeps the route it was built for and the value comes back as it went in.
import type { HttpClient } from '../../core/http/httpClient';
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import type { RequestAction } from '../actionShapes';
import { configureChatServices } from '../chat/chatServices';
import { fetchDailyVelvo, fetchFullDailyvelvo, fetchPageMetaData } from '../chat/chatActions';
import {
  deleteComment,
  fetchDiscussionData,
  postCommentReaction,
} from '../discussion/discussionActions';
import {
  fetchRecommendedArticlesMetaData,
  fetchSpeakerInfo,
  fetchTrack,
  fetchTrackRatings,
  postListeningActivity,
} from '../library/audioActions';
import {
  fetchAllFeaturedTracks,
  fetchAudioType,
  fetchCollectionTracks,
  fetchUserCollectionActivity,
  getCurrentTrackActivity,
  retrieveLibrarySearchResults,
} from '../library/libraryActions';
import { fetchIntentions } from '../onboarding/onboardingActions';
import { leavesItsRoute, refuseRouteChange } from '../shared/requestPath';
import { fetchCalendarData, fetchFeaturedModalData } from '../today/todayActions';
import { restClient } from './restClient';

/**
 * Addresses sent for the value under test, in order. Client calls land here through `record` and
 * request actions through `dispatch`, so one list covers both kinds of builder.
 */
let sent: string[] = [];
const record = (url: string) => {
  sent.push(url);
  return Promise.resolve({ status: 200, data: {} });
};
// A stand-in for the clients: it keeps each address and answers at once.
const client = {
  get: record,
  put: record,
  post: record,
  delete: record,
} as unknown as HttpClient;

// The builders' own dispatch: a request action's address is what it would send.
const dispatch = (action: unknown) => {
  // Thunks and plain actions have no request address and leave no trace here; they are not run
  // either. Only an action with a text at payload.request.url counts as a request.
  const url = (action as RequestAction).payload?.request?.url;
  if (typeof url === 'string') sent.push(url);
  return Promise.resolve({ payload: { data: { data: {} } } });
};
const getState = () => ({}) as never;

type Thunk = (run: typeof dispatch, state: typeof getState) => unknown;
const requestOf = (action: RequestAction) => dispatch(action);
/**
 * For builders that return a thunk: it gets the recording dispatch and an empty state, so the
 * address can come only from the value and the builder's own constants.
 */
const run = (thunk: unknown) => (thunk as Thunk)(dispatch, getState);

let restore: () => void;
beforeAll(() => {
  restore = configureChatServices({ client, pageClient: client });
});
afterAll(() => restore());
beforeEach(() => {
  vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
  for (const method of ['get', 'delete'] as const) {
    // Set up anew before each test because `restoreAllMocks` below takes the spies off after each
    // one. The chat services are swapped once for the whole run instead, and put back in
    // `afterAll`.
    vi.spyOn(restClient, method).mockImplementation(record as never);
  }
});
afterEach(() => vi.restoreAllMocks());

/**
 * Where a value goes: `:value` in the path, or the query member `query` of that path; `as` is
 * what the builder makes of the value before it is sent, where it reshapes it.
 */
type Place = { path: string; query?: string; as?: (value: string) => string };

/**
 * One row for each builder: the test's name, where the value must turn up, and how to make the
 * builder send. Action builders go through `requestOf`, thunks through `run`, and those that take
 * a client get the recording one. A new builder is covered by adding its row; its path must be the
 * whole path, with `:value` as a full segment.
 */
const BUILDERS: [string, Place, (value: string) => unknown][] = [
  ['fetchTrack', { path: '/audio/tracks/:value' }, (id) => run(fetchTrack(id))],
  ['fetchTrackRatings', { path: '/audio/track-rating/:value' }, (id) => run(fetchTrackRatings(id))],
  ['fetchSpeakerInfo', { path: '/audio/speakers/:value' }, (id) => run(fetchSpeakerInfo(id))],
  ['fetchAudioType', { path: '/audio/types/:value' }, (id) => requestOf(fetchAudioType(id))],
  [
    'fetchCollectionTracks',
    { path: '/audio/collections/:value' },
    (id) => requestOf(fetchCollectionTracks(id)),
  ],
  [
    'fetchDiscussionData',
    { path: '/daily-discussion/:value' },
    (day) => requestOf(fetchDiscussionData(day)),
  ],
  [
    'postCommentReaction',
    { path: '/comment/:value/reaction' },
    (commentId) =>
      requestOf(postCommentReaction({ commentId, action: 'save', reaction: 'heart' } as never)),
  ],
  [
    'deleteComment',
    { path: '/daily-discussion-comment/:value' },
    (commentId) => run(deleteComment({ commentId })),
  ],
  [
    'fetchDailyVelvo',
    // The day travels without its dashes: 2026-12-27 is asked as 20261227.
    { path: '/dailyvelvo/:value', as: (day) => day.replace(/-/g, '') },
    (day) => (fetchDailyVelvo(day) as Thunk)(dispatch, getState),
  ],
  [
    'fetchFullDailyvelvo',
    { path: '/dailyvelvo/:value/all' },
    (day) => (fetchFullDailyvelvo(day) as Thunk)(dispatch, getState),
  ],
  [
    'getCurrentTrackActivity',
    { path: '/me/activity', query: 'track-id' },
    (id) => requestOf(getCurrentTrackActivity(id)),
  ],
  [
    'fetchUserCollectionActivity',
    { path: '/me/activity', query: 'collection-id' },
    (id) => requestOf(fetchUserCollectionActivity(id)),
  ],
  [
    'retrieveLibrarySearchResults',
    { path: '/search', query: 'query' },
    (text) => requestOf(retrieveLibrarySearchResults(text)),
  ],
  [
    'fetchAllFeaturedTracks',
    { path: '/audio/tracks', query: 'date' },
    (day) => requestOf(fetchAllFeaturedTracks(day)),
  ],
  [
    'fetchCalendarData',
    { path: '/me/activity', query: 'end' },
    (day) => requestOf(fetchCalendarData('20240301', day)),
  ],
  [
    'fetchFeaturedModalData',
    { path: '/audio/tracks', query: 'date' },
    (day) => requestOf(fetchFeaturedModalData(day)),
  ],
  [
    'fetchRecommendedArticlesMetaData',
    { path: '/scrape', query: 'url' },
    (address) => run(fetchRecommendedArticlesMetaData([address], client)),
  ],
  [
    'fetchPageMetaData',
    { path: '/scrape', query: 'url' },
    (address) => fetchPageMetaData(address, 'message-1').asyncRequest.request(),
  ],
  [
    'postListeningActivity',
    { path: '/listeners', query: 'name' },
    (name) => postListeningActivity(7, name, client),
  ],
  ['fetchIntentions', { path: '/intentions', query: 'id' }, (id) => run(fetchIntentions([id]))],
];

/** Texts of every kind, and those that would change a route left raw. */
const outsideText = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    '',
    '.',
    '..',
    '%2e%2E',
    'a/b',
    '../../me/profile',
    '?admin=1',
    '#top',
    '-',
    '2026-12-27',
  ),
  fc.constantFrom('%', '%2F', '%zz', '&id=9', 'a+b c', '\\..\\x', 'ü/€/😀', '\uD800', '\uDFFFx'),
);

/** The text as it can travel: a broken character (a lone surrogate half) becomes U+FFFD. */
const wellFormed = (value: string) =>
  [...value].map((char) => (/^[\uD800-\uDFFF]$/u.test(char) ? '\uFFFD' : char)).join('');

/**
 * Checks one sent address against its place. `value` is what the builder is meant to send, so
 * after any `as`: for fetchDailyVelvo "-" arrives here as "", and is then judged as an empty id.
 */
function expectOnItsRoute(url: string, place: Place, value: string) {
  // The base lets addresses without a host parse. Parsing also resolves dot segments:
  // "/comment/../reaction" becomes "/reaction".
  const address = new URL(url, 'http://api.test/');
  const template = place.path.split('/');
  if (place.query) {
    expect(address.pathname).toBe(place.path);
    // `getAll` shows a value that broke out of its member. Left raw, "&id=9" in /intentions?id=
    // would give ["", "9"] instead of the one text "&id=9".
    expect(address.searchParams.getAll(place.query)).toEqual([wellFormed(value)]);
    return;
  }
  // The path is cut from the text as sent, because the parsed one has already lost its dot
  // segments. The replace gives it exactly one leading slash, so "me/x" and "/me/x" both line up
  // with the template. An unencoded "a/b" in /audio/tracks/:value would make five parts where the
  // template has four.
  const raw = url.split(/[?#]/u)[0].replace(/^\/?/u, '/').split('/');
  expect(raw).toHaveLength(template.length);
  template.forEach((segment, index) => {
    // Decoding once must give the value back, so "%2F" has to travel as "%252F". A raw "%zz" makes
    // decodeURIComponent throw, which fails the run as well.
    if (segment === ':value') expect(decodeURIComponent(raw[index])).toBe(wellFormed(value));
    else expect(raw[index]).toBe(segment);
  });
  // "", "." and ".." stay what they are when encoded: the client refuses to send those.
  const changesRoute = ['', '.', '..'].includes(value);
  // Holds in both directions: the check must catch these three values and must let the others
  // pass. "%2e%2E" is among the others, since its percent signs are encoded and it is no longer a
  // dot segment.
  expect(leavesItsRoute(url)).toBe(changesRoute);
  if (!changesRoute) expect(address.pathname.split('/')).toHaveLength(template.length);
}

describe('request builders fed any text', () => {
  it.each(BUILDERS)('%s keeps its route and the value whole', async (_name, place, build) => {
    await fc.assert(
      fc.asyncProperty(outsideText, async (value) => {
        // Emptied here and not in `beforeEach`, as one test runs the builder for a hundred values,
        // and more when fast-check shrinks a failing one.
        sent = [];
        // Some builders return a promise and some may not, so the result is wrapped. A rejection
        // after sending is ignored because the bare answers need not satisfy a builder; the
        // address is what counts. A builder that fails before sending is still caught by the
        // length check below.
        await Promise.resolve(build(value)).catch(() => undefined);
        expect(sent).toHaveLength(1);
        expectOnItsRoute(sent[0], place, place.as ? place.as(value) : value);
      }),
      { numRuns: 100 },
    );
  });

  // An empty last segment and dot segments, plain or percent-encoded, are refused with or without
  // a leading slash. Dots inside the query do not touch the route, and an address with its own
  // host passes.
  it.each([
    ['/audio/tracks/', true],
    ['/comment/../reaction', true],
    ['/audio/tracks/%2E%2e?x=1', true],
    ['daily-discussion-comment/.', true],
    ['/audio/tracks/12', false],
    ['/scrape?url=..%2F..', false],
    ['me/activity?type=listens', false],
    ['https://elsewhere.test/../x', false],
  ])('the client refuses %s before it is sent: %s', (url, refused) => {
    const warned = vi.mocked(Logger.warning);
    const attempt = () => refuseRouteChange({ url, method: 'get' });
    if (refused) expect(attempt).toThrow(/off its route/u);
    else expect(attempt()).toEqual({ url, method: 'get' });
    // `toThrow` and `toEqual` each lead to a single call of `attempt`, so the count is that of one
    // request: a refusal is logged once, and a request let through logs nothing.
    expect(warned).toHaveBeenCalledTimes(refused ? 1 : 0);
  });
});
