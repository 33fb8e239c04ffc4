/*
 * Runs the audio library's actions in a signed-in test store against the mock back end, and
 * compares the request sent, the action types seen and the state left behind. The back end is
 * shared by the tests, and faults are set just before the request they should hit, so the order of
 * steps within a test matters. Some actions reject on failure and others resolve with nothing; the
 * tests fix which does which. Downloads use a fake cache that is flushed before its effect on the
 * store is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BROKEN_CONFIG_TRACK_ID,
  catalogueContent,
} from '../../../mock-backend/content/library/catalogue';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { createFakeDownloadCache } from '../../platform/downloadCache/fake';
import { getTrackDuration } from '../../core/dates';
import { Logger } from '../../core/Logger';
import { requestFailureKind } from '../../core/requestFailure';
import * as activityTypes from '../activity/actionTypes';
import * as appTypes from '../app/actionTypes';
import * as chatTypes from '../chat/actionTypes';
import * as checkInsTypes from '../checkIns/actionTypes';
import * as discussionTypes from '../discussion/actionTypes';
import * as libraryTypes from './actionTypes';
import * as onboardingTypes from '../onboarding/actionTypes';
import * as profileTypes from '../profile/actionTypes';
import * as remoteConfigTypes from '../remoteConfig/actionTypes';
import * as sessionTypes from '../session/actionTypes';
import * as todayTypes from '../today/actionTypes';

/**
 * Merges the action types of all these slices into one lookup. If two modules exported the same
 * name, the later spread would win without notice.
 */
const types = {
  ...activityTypes,
  ...appTypes,
  ...chatTypes,
  ...checkInsTypes,
  ...discussionTypes,
  ...libraryTypes,
  ...onboardingTypes,
  ...profileTypes,
  ...remoteConfigTypes,
  ...sessionTypes,
  ...todayTypes,
};
import { parseTrackConfig, parseTrackTranscript } from './trackRecords';
import {
  addDownloadedTrack,
  audioTrackSetViewed,
  checkAccessRightsToDownloadedTracks,
  clearDownloadedTracks,
  fetchRecommendedArticlesMetaData,
  fetchSpeakerInfo,
  fetchTrack,
  fetchTrackRatings,
  postListeningActivity,
  removeDownloadedTrack,
  submitTrackRating,
} from './audioActions';
import { createSignedInTestStore } from '../testing/signedInTestStore';

const backend = installMockBackend();

/**
 * Reads the newest recorded request, so call it right after the action in question, before another
 * request is made. It throws if nothing has been sent yet. Path and query are split so that a test
 * can check either one alone.
 */
function lastRequest() {
  const request = backend.requests[backend.requests.length - 1];
  const url = new URL(request.url);
  return { request, method: request.method, path: url.pathname, search: url.search };
}

/**
 * For calls that return no promise: a short real wait of 30 ms gives the request time to reach the
 * mock back end and be answered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('fetchTrack and fetchTrackRatings', () => {
  // The family lists the types in the order request, success, failure, and the test picks them by
  // index, so a new row must keep that order.
  it.each([
    {
      name: 'fetchTrack',
      // A function rather than a ready action, because the test dispatches it twice and each run
      // should start from a fresh action.
      run: () => fetchTrack(50),
      path: '/api/audio/tracks/50',
      fault: 'GET /audio/tracks/:id',
      family: [types.AUDIO_FETCH_REQUEST, types.AUDIO_FETCH_SUCCESS, types.AUDIO_FETCH_FAIL],
      flag: 'isFetchingTrack' as const,
    },
    {
      name: 'fetchTrackRatings',
      run: () => fetchTrackRatings(11),
      path: '/api/audio/track-rating/11',
      fault: 'GET /audio/track-rating/:id',
      family: [
        types.AUDIO_TRACK_RATINGS_FETCH_REQUEST,
        types.AUDIO_TRACK_RATINGS_FETCH_SUCCESS,
        types.AUDIO_TRACK_RATINGS_FETCH_FAIL,
      ],
      flag: 'isFetchingTrackRatings' as const,
    },
  ])('$name resolves with its success, and rejects after its failure', async (c) => {
    const { store, types: seen } = createSignedInTestStore();
    const success = await store.dispatch(c.run());
    expect(lastRequest().path).toBe(c.path);
    expect(success.type).toBe(c.family[1]);
    expect(store.getState().audio[c.flag]).toBe(false);

    // Set only after the first run has succeeded, so one store goes through both outcomes and the
    // type list below shows them in sequence.
    backend.faults.fail(c.fault, 500);
    // The promise rejects with the failure action itself, so a caller can tell what failed by its
    // type.
    await expect(store.dispatch(c.run())).rejects.toMatchObject({ type: c.family[2] });
    expect(seen()).toEqual([c.family[0], c.family[1], c.family[0], c.family[2]]);
    // The flag must come down after a failure too, or the screen would go on showing a load that
    // has ended.
    expect(store.getState().audio[c.flag]).toBe(false);
  });

  it('the track is at payload.data.data; ratings are stored and leave the track flag alone', async () => {
    const { store } = createSignedInTestStore();
    const success = await store.dispatch(fetchTrack(50));
    // There are two levels of data: the outer one is the body of the response, the inner one is
    // the track inside that body.
    expect((success.payload.data as { data: { id: number } }).data.id).toBe(50);

    // The 80 ms delay keeps the track request open while the ratings load and finish. The track
    // flag is still up at that moment, which shows that the ratings' success does not lower it.
    backend.faults.slow('GET /audio/tracks/:id', 80);
    const pending = store.dispatch(fetchTrack(10));
    await store.dispatch(fetchTrackRatings(11));
    expect(store.getState().audio.isFetchingTrack).toBe(true);
    expect(store.getState().audio.trackRatings).toEqual([
      { rating: 5, feedback: 'Exactly what I needed before a call.', firstName: 'Sam' },
      { rating: 4, feedback: '', firstName: 'Lee' },
    ]);
    // Waits for the slow request so that it does not finish after the test has ended.
    await pending;
  });

  it.each([
    ['no id', { data: { title: 'Untitled' } }],
    ['no record at all', { data: 'Not a track' }],
  ])('a track answer with %s rejects as bad data, and the flag comes down', async (_, body) => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const { store } = createSignedInTestStore();
    // The status is 200, so the transport accepts the answer and the rejection can only come from
    // reading the body, which has no usable track.
    backend.faults.set('GET /audio/tracks/:id', { kind: 'fail', status: 200, times: 1, body });
    // Turning the rejection into a value lets both checks below look at the same failure.
    const failure = await store.dispatch(fetchTrack(50)).catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: types.AUDIO_FETCH_FAIL });
    expect(requestFailureKind(failure)).toBe('bad-data');
    expect(store.getState().audio.isFetchingTrack).toBe(false);
  });

  // The configuration is text inside the track and is parsed only when it is used. A broken one
  // therefore does not fail the load: parsing gives null, an error is logged, and the duration
  // falls back to the estimate passed as the second argument.
  it('a track whose configuration is broken loads, and its configuration reads as nothing', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { store } = createSignedInTestStore();
    const success = await store.dispatch(fetchTrack(BROKEN_CONFIG_TRACK_ID));
    const track = (success.payload.data as { data: { config: string; est_duration: string } }).data;
    expect(parseTrackConfig(track.config, BROKEN_CONFIG_TRACK_ID)).toBeNull();
    expect(getTrackDuration(track, track.est_duration)).toBe(track.est_duration);
    expect(logged).toHaveBeenCalled();
  });
});

describe('the catalogue fixtures', () => {
  // The deliberately broken track is left out because the test below expects no logged error at
  // all.
  const tracks = catalogueContent.tracks.filter((track) => track.id !== BROKEN_CONFIG_TRACK_ID);

  it('every track but the broken one has a configuration and captions the app can read', () => {
    const logged = vi.spyOn(Logger, 'error');
    expect(catalogueContent.tracks.length).toBeGreaterThanOrEqual(40);
    for (const track of tracks) {
      // Parsing logs its errors instead of throwing, so the loop runs through every track and the
      // error spy is checked once at the end.
      const config = parseTrackConfig(track.config, track.id);
      expect(config?.guided?.audio_url, `track ${track.id}`).toMatch(
        /^http:\/\/127\.0\.0\.1:4010\/media\/guided-[a-z]+\.mp3$/,
      );
      // Called without a fallback here, so a number shows that the length came from the track's
      // own configuration.
      expect(typeof getTrackDuration(track)).toBe('number');
      // An empty transcript means the track has no captions, which is allowed, so only tracks that
      // have one are parsed.
      if (track.transcript) expect(parseTrackTranscript(track.transcript, track.id)).not.toBeNull();
    }
    expect(logged).not.toHaveBeenCalled();
  });

  it('the two meditation shortcuts’ tracks exist, and some tracks have no captions', () => {
    const ids = catalogueContent.tracks.map((track) => track.id);
    // Asks only that 10 and 50 are among the ids, in whatever position, so the catalogue can grow
    // or be reordered.
    expect(ids).toEqual(expect.arrayContaining([10, 50]));
    expect(tracks.some((track) => track.transcript === '')).toBe(true);
  });
});

describe('submitTrackRating', () => {
  it('posts the rating, which the next ratings read shows first', async () => {
    const { store } = createSignedInTestStore();
    // A rating of null with a feedback text is accepted; the next test shows that null for both is
    // refused.
    await store.dispatch(submitTrackRating(15, null, 'Soothing'));
    const { request, method, path } = lastRequest();
    expect([method, path]).toEqual(['POST', '/api/audio/track-rating']);
    expect(await request.json()).toEqual({ trackId: 15, rating: null, feedback: 'Soothing' });
    await store.dispatch(fetchTrackRatings(15));
    // The new rating comes first in the list. Its first name is not in the body that was posted,
    // so the service adds it from the signed-in account.
    expect(store.getState().audio.trackRatings[0]).toEqual({
      rating: null,
      feedback: 'Soothing',
      firstName: 'Maya',
    });
  });

  it('rejects when the service refuses it', async () => {
    const { store } = createSignedInTestStore();
    await expect(store.dispatch(submitTrackRating(15, null, null))).rejects.toMatchObject({
      type: types.AUDIO_TRACK_RATINGS_SUBMIT_FAIL,
    });
  });
});

describe('fetchRecommendedArticlesMetaData', () => {
  const addresses = [
    'http://127.0.0.1:4010/pages/articles/slow-breathing',
    'http://127.0.0.1:4010/pages/articles/why-exhale-longer',
  ];

  it('gives one preview per address, in order, each with its own address', async () => {
    const { store, types: seen } = createSignedInTestStore();
    // The promise carries no previews; callers read them from the audio slice.
    await expect(store.dispatch(fetchRecommendedArticlesMetaData(addresses))).resolves.toBe(
      undefined,
    );
    // The pattern stops before the part in which the two addresses differ, so it holds whichever
    // of the two requests was recorded last. The encoded colon and slashes show that the address
    // travels as a single query value.
    expect(lastRequest().search).toMatch(/^\?url=http%3A%2F%2F127\.0\.0\.1%3A4010%2Fpages/);
    expect(seen()).toEqual([
      types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_REQUEST,
      types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_SUCCESS,
    ]);
    const { recommendedArticles, isFetchingRecommendedArticleData } = store.getState().audio;
    // The previews must follow the order of the addresses, whichever page answers first.
    expect(recommendedArticles.map((preview) => preview.url)).toEqual(addresses);
    expect(recommendedArticles[0]).toMatchObject({ title: 'Why slow breathing calms you down' });
    expect(recommendedArticles[1]).toMatchObject({ title: 'The long exhale' });
    expect(isFetchingRecommendedArticleData).toBe(false);
  });

  it('a failed page ends the load (the flag comes down) and rejects', async () => {
    const { store, types: seen } = createSignedInTestStore();
    // Two addresses that work are followed by one that does not exist, and that one is enough to
    // reject the whole load.
    await expect(
      store.dispatch(
        fetchRecommendedArticlesMetaData([...addresses, 'http://127.0.0.1:4010/pages/none']),
      ),
    ).rejects.toMatchObject({ response: { status: 404 } });
    expect(seen()).toEqual([
      types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_REQUEST,
      types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_FAIL,
    ]);
    // Nothing is stored from the two pages that exist: the list stays empty and the error flag
    // tells this apart from a load that found no articles.
    expect(store.getState().audio).toMatchObject({
      recommendedArticles: [],
      isFetchingRecommendedArticleData: false,
      errorFetchingRecommendedArticleData: true,
    });
  });
});

describe('postListeningActivity', () => {
  it('reports the listener with the name as one query value, without waiting', async () => {
    createSignedInTestStore();
    // The call returns at once with nothing to await, which is why the test has to settle before
    // it looks at the request.
    expect(postListeningActivity(12, 'Ana & Bo')).toBeUndefined();
    await settle();
    const { method, path, search } = lastRequest();
    // The ampersand must be sent as %26. Left as it is, it would end the name after Ana and start
    // another parameter.
    expect([method, path, search]).toEqual([
      'PUT',
      '/api/listeners',
      '?track_id=12&name=Ana%20%26%20Bo',
    ]);
    // Reads the listeners back through the service, which confirms that the name is decoded to its
    // original form exactly once.
    const answer = await fetch(`${backend.apiBase}/listeners?track_id=12`, {
      headers: { 'Id-Token': 'test-id-token.user-maya' },
    });
    const body = (await answer.json()) as { data: { listeners: { fname: string }[] } };
    expect(body.data.listeners.map((listener) => listener.fname)).toEqual(['Ana & Bo']);
  });

  it('a failed answer is not reported; a request that cannot start is logged', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    createSignedInTestStore();
    backend.faults.fail('PUT /listeners', 500);
    postListeningActivity(12, 'Ana');
    await settle();
    // The request was sent and answered, only with an error status, and this kind of failure stays
    // out of the log.
    expect(logged).not.toHaveBeenCalled();
    const broken = {
      // Throws immediately instead of returning a rejected promise, which stands for a request
      // that could not even be started.
      put: () => {
        throw new Error('no client');
      },
    };
    // The optional third argument replaces the client. The error must be caught inside, since a
    // throw here would end the test.
    postListeningActivity(12, 'Ana', broken as never);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error making put request to /listener?track_id=12' }),
    );
  });
});

describe('fetchSpeakerInfo', () => {
  it('resolves with the speaker and stores it', async () => {
    const { store } = createSignedInTestStore();
    // Resolves with the speaker record itself, not with the success action that fetchTrack gives.
    const speaker = await store.dispatch(fetchSpeakerInfo(2));
    expect(speaker).toMatchObject({ id: 2, name: 'Jonah Okafor', tracks: expect.any(Array) });
    expect(store.getState().speaker).toMatchObject({
      speakerInfo: speaker,
      isFetchingSpeakerInfo: false,
    });
  });

  it('after a failure logs, lowers its flag and resolves with nothing', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { store } = createSignedInTestStore();
    // No fault is set, so the failure comes from the id 99. Unlike fetchTrack, this action does
    // not reject: a caller sees a failure only as an undefined result.
    await expect(store.dispatch(fetchSpeakerInfo(99))).resolves.toBeUndefined();
    expect(store.getState().speaker).toMatchObject({
      speakerInfo: {},
      isFetchingSpeakerInfo: false,
    });
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error fetching about speaker info' }),
    );
  });
});

describe('view counts and downloads', () => {
  it('counts each opening of a track; sign-out empties the counts, not the downloads', async () => {
    const { store } = createSignedInTestStore();
    // Three openings of track 11 and one of track 12 give the counts 3 and 1, so each track is
    // counted separately. The ids become text because they are used as object keys.
    for (let i = 0; i < 3; i += 1) await store.dispatch(audioTrackSetViewed(11));
    await store.dispatch(audioTrackSetViewed(12));
    expect(store.getState().tracksInfo.tracks).toEqual({
      '11': { viewed: 3 },
      '12': { viewed: 1 },
    });
    await store.dispatch(addDownloadedTrack({ id: 11, track_data: { id: 11 } }));
    // Sign-out clears what belongs to the listener but keeps the downloads; whether the next
    // account may keep them is decided separately by checkAccessRightsToDownloadedTracks.
    await store.dispatch({ type: types.AUTH_LOGOUT_SUCCESS });
    expect(store.getState().tracksInfo.tracks).toEqual({});
    expect(store.getState().downloadedTracks.tracks).toHaveLength(1);
  });

  it('adds newest first, once per id; removes by id; an empty list stays as it is', async () => {
    const { store } = createSignedInTestStore();
    const empty = store.getState().downloadedTracks;
    await store.dispatch(removeDownloadedTrack(11));
    // Removing from an empty list must return the very same slice, so that subscribers see no
    // change.
    expect(store.getState().downloadedTracks).toBe(empty);
    await store.dispatch(addDownloadedTrack({ id: 11, track_data: { title: 'old' } }));
    await store.dispatch(addDownloadedTrack({ id: 12, track_data: {} }));
    await store.dispatch(addDownloadedTrack({ id: 11, track_data: { title: 'new' } }));
    // The second add of id 11 is ignored: it neither replaces the old data nor moves the entry to
    // the front. Track 12 was added after 11 and therefore comes first.
    expect(store.getState().downloadedTracks.tracks).toEqual([
      { id: 12, track_data: {} },
      { id: 11, track_data: { title: 'old' } },
    ]);
    await store.dispatch(removeDownloadedTrack(11));
    expect(store.getState().downloadedTracks.tracks.map((entry) => entry.id)).toEqual([12]);
  });

  it('clearDownloadedTracks empties the list only when the cache reports success', async () => {
    const { store } = createSignedInTestStore();
    const cache = createFakeDownloadCache();
    await store.dispatch(addDownloadedTrack({ id: 11, track_data: {} }));
    cache.setClearSucceeds(false);
    // The dispatch itself does not tell when the cache is done, so the flush has to come before
    // the state is checked.
    store.dispatch(clearDownloadedTracks(cache.CacheManager));
    await cache.flush();
    // The cache reported failure, so the files may still be there; emptying the list now would
    // lose track of them.
    expect(store.getState().downloadedTracks.tracks).toHaveLength(1);
    cache.setClearSucceeds(true);
    store.dispatch(clearDownloadedTracks(cache.CacheManager));
    await cache.flush();
    expect(store.getState().downloadedTracks.tracks).toEqual([]);
    // Both attempts reached the cache, so the list survived the first one because of the reported
    // result and not because the cache was never asked.
    expect(cache.calls).toEqual([{ method: 'clearCacheAll' }, { method: 'clearCacheAll' }]);
  });

  // The last column is the expected number of cache clears. Downloads are cleared only when both
  // addresses are present and name different accounts. The comparison ignores case and surrounding
  // blanks, so the row with a leading blank and capitals still counts as the same account. An
  // empty address on either side leaves the downloads alone.
  it.each([
    ['another account', 'maya@example.com', 'theo@example.com', 1],
    ['the same account', 'maya@example.com', 'maya@example.com', 0],
    ['the same account in other case', 'maya@example.com', ' Maya@Example.com', 0],
    ['nobody signed out before', '', 'theo@example.com', 0],
    ['no address given', 'maya@example.com', '', 0],
  ])('checkAccessRightsToDownloadedTracks for %s', async (_case, before, email, clears) => {
    const { store } = createSignedInTestStore();
    // The sign-out comes before the address is written into the profile, so that the check reads
    // the row's address and not one left by the action.
    await store.dispatch({ type: types.AUTH_LOGOUT_SUCCESS });
    // The profile remembers who signed out (set here as the sign-out would leave it).
    (store.getState().profile as { loggedOutUserEmail: string }).loggedOutUserEmail = before;
    const cache = createFakeDownloadCache();
    store.dispatch(checkAccessRightsToDownloadedTracks(email, cache.CacheManager));
    // Flushing first matters for the rows that expect zero calls: a clear that was still waiting
    // would otherwise be missed.
    await cache.flush();
    expect(cache.calls).toHaveLength(clears);
  });
});
