/*
 * Mounts the intro screen on the mock back end and a kit of doubles, then checks what reaches the
 * page, the store, the navigation and the analytics. A test either calls `open`, which builds the
 * kit and renders in one go, or builds the kit itself when the network, the store or the cache
 * must be set before the first render. Faults are laid on the back end by method and path
 * template, and the screen is driven by role and text. The current kit sits in one shared
 * variable, so that the analytics sink can be put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '../../platform/alerts';
import { catalogueContent } from '../../../mock-backend/content/library/catalogue';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { GUIDED_PLAYER_SCREEN } from '../../core/screenIds';
import { Logger } from '../../core/Logger';
import { FAVORITE_PENDING_WAIT } from '../../ui/mediaButtons/FavoriteButton';
import { addDownloadedTrack, fetchTrack } from '../../store/library/audioActions';
import { parseTrackConfig } from '../../store/library/trackRecords';
import type { Track } from '../../store/library/trackRecords';
import { createTrackScreenTestKit } from './testing/trackScreenTestKit';
import type { TrackScreenTestKit } from './testing/trackScreenTestKit';
import { VoiceTrackIntroScreen } from './VoiceTrackIntroScreen';
import type { VoiceTrackIntroScreenProps } from './VoiceTrackIntroScreen';

const backend = installMockBackend();
/**
 * Assigned by `open` or by the test itself; the optional call below covers a test that fails
 * before any kit exists.
 */
let kit: TrackScreenTestKit;
afterEach(() => kit?.restoreSink());

// "Quiet Mind": a transcript, no articles, no linked content.
const TRACK_ID = 13;
const catalogueTrack = catalogueContent.tracks.find((t) => t.id === TRACK_ID) as unknown as Track;

/**
 * The final "s" of the prefix matters: requests for `/audio/track-rating/:id` are not counted, so
 * loading reviews cannot upset the totals.
 */
const trackRequests = () =>
  backend.requests.filter((r) => new URL(r.url).pathname.startsWith('/api/audio/tracks'));

/**
 * The given props are spread after the defaults, so an explicit `id: undefined` replaces TRACK_ID
 * instead of falling back to it.
 */
function open(
  props: Partial<VoiceTrackIntroScreenProps> = {},
  platform: 'ios' | 'android' = 'ios',
) {
  kit = createTrackScreenTestKit(platform);
  return kit.render(<VoiceTrackIntroScreen componentId="intro-1" id={TRACK_ID} {...props} />);
}

const playButton = () => screen.findByRole('button', { name: /PLAY/ });

describe('VoiceTrackIntroScreen load', () => {
  it('loads the track by id, shows it, counts the view and sends "Track Viewed"', async () => {
    open({ source: 'library', isRecommended: true });
    expect(await screen.findByText(catalogueTrack.title)).toBeTruthy();
    await waitFor(() => expect(kit.eventsNamed('Track Viewed')).toHaveLength(1));
    expect(kit.eventsNamed('Track Viewed')[0]).toMatchObject({
      source: 'library',
      name: catalogueTrack.title,
      track_id: TRACK_ID,
      recommended: true,
      is_daily_velvo: false,
      firebase_exp1_variant: 0,
    });
    // The store keys its tracks by the id as a string, hence the conversion.
    expect(kit.store.getState().tracksInfo.tracks[String(TRACK_ID)]?.viewed).toBe(1);
  });

  it('opens a downloaded copy without any request, offline too', async () => {
    kit = createTrackScreenTestKit('ios');
    kit.network.online = false;
    // Dispatched before the render, because the screen looks for a copy when it loads. With the
    // network off, the title can then come only from this record.
    kit.store.dispatch(addDownloadedTrack({ id: TRACK_ID, track_data: { ...catalogueTrack } }));
    kit.render(
      <VoiceTrackIntroScreen componentId="intro-1" id={TRACK_ID} source="recent-listens" />,
    );
    expect(await screen.findByText(catalogueTrack.title)).toBeTruthy();
    expect(trackRequests()).toHaveLength(0);
    // Not even a connectivity check may happen: the stored copy has to be found before the screen
    // asks about the network.
    expect(kit.connectivity.checkInternetAccess).not.toHaveBeenCalled();
  });

  it('offline without a copy: the network alert, a message and a way back', async () => {
    kit = createTrackScreenTestKit('ios');
    kit.network.online = false;
    kit.render(<VoiceTrackIntroScreen componentId="intro-1" id={TRACK_ID} />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(kit.connectivity.showDefaultModal).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(trackRequests()).toHaveLength(0);
  });

  it('a failing track request ends in the message, with the back bar', async () => {
    // The fault is set before `open`, since the request goes out as soon as the screen mounts.
    backend.faults.fail('GET /audio/tracks/:id', 500);
    open();
    expect((await screen.findByRole('alert')).textContent).toMatch(/can't be opened/);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // A view counts only once a track is loaded, so a failed load must not send the event.
    expect(kit.eventsNamed('Track Viewed')).toHaveLength(0);
  });

  it('the day’s track by deep link: the featured track of today, no track_id, no view count', async () => {
    open({ id: undefined, isDailyVelvoTrack: true, isDeeplink: true });
    await waitFor(() => expect(kit.eventsNamed('Track Viewed')).toHaveLength(1));
    // The key itself must be absent, which is stricter than being undefined.
    expect(kit.eventsNamed('Track Viewed')[0]).not.toHaveProperty('track_id');
    expect(kit.eventsNamed('Track Viewed')[0]).toMatchObject({ is_daily_velvo: true });
    expect(kit.store.getState().tracksInfo.tracks).toEqual({});
    expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
  });

  // Each row holds the props and the expected number of automatic plays. The shortcut flag alone
  // gives 1, but together with `isDeeplink` it gives 0, so the deep link wins.
  it.each([
    [{ isSiriShortCut: true, source: 'siri' }, 1],
    [{ isSiriShortCut: true, isDeeplink: true }, 0],
    [{ isDeeplink: true }, 0],
  ])('opened with %j it plays by itself %i times', async (props, plays) => {
    open(props);
    await screen.findByText(catalogueTrack.title);
    // Waiting for the view event lets the load finish first; otherwise an expected 0 would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(kit.eventsNamed('Track Viewed')).toHaveLength(1));
    expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(plays);
  });
});

describe('VoiceTrackIntroScreen play', () => {
  it('opens the guided player with the parsed configuration and the entry properties', async () => {
    const { user } = open({
      source: 'challenge',
      isChallengeTrack: true,
      collectionId: 3,
      challengeProgressPct: 40,
      firebaseExperiment2Variant: 'b',
    });
    await user.click(await playButton());
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1));
    const push = kit.lastPush()!;
    // The same parser as the app's gives the expected value; the player receives only the `guided`
    // part of the result, not the whole configuration.
    const config = parseTrackConfig(catalogueTrack.config)!;
    expect(push.name).toBe(GUIDED_PLAYER_SCREEN);
    expect(push.componentId).toBe('intro-1');
    expect(push.passProps).toMatchObject({
      title: catalogueTrack.title,
      track_id: TRACK_ID,
      featured: catalogueTrack.featured,
      parsedConfig: config.guided,
      source: 'challenge',
      isChallengeTrack: true,
      collectionId: 3,
      challengeProgressPct: 40,
      firebaseExperiment2Variant: 'b',
    });
    // Only the shape is checked: the transcript must arrive parsed, with a `scripts` array,
    // whatever its lines say.
    expect(push.passProps?.parsedTranscript).toMatchObject({ scripts: expect.any(Array) });
    expect(kit.eventsNamed('Track Started')[0]).toMatchObject({
      track_id: TRACK_ID,
      track_type: 'guided',
      is_challenge_track: true,
      challenge_progress_pct: 40,
      firebase_exp2_variant: 'b',
      source: 'challenge',
    });
    expect(kit.services.timeEvent).toHaveBeenCalledWith('Track End');
    expect(kit.services.firebaseEvent).toHaveBeenCalledWith('Track Started');
    // Looks for the method among all recorded cache calls, so other calls and their order are left
    // free.
    expect(kit.cache.calls.map((c) => c.method)).toContain('stopDownloading');
  });

  it('offline, a play press shows the network alert and opens nothing', async () => {
    const { user } = open();
    const play = await playButton();
    // Switched off only after the play button is shown, because the track itself has to load over
    // the network first.
    kit.network.online = false;
    await user.click(play);
    expect(kit.connectivity.showDefaultModal).toHaveBeenCalledTimes(1);
    expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('on iOS a fully downloaded track plays offline, and needs the network again once deleted', async () => {
    kit = createTrackScreenTestKit('ios');
    const url = parseTrackConfig(catalogueTrack.config)!.guided!.audio_url!;
    // Full progress for the very URL the download control is given, set before the render so that
    // the control finds the track cached when it mounts.
    kit.cache.setCacheProgress(url, 100);
    const { user } = kit.render(<VoiceTrackIntroScreen componentId="intro-1" id={TRACK_ID} />);
    const play = await playButton();
    // The view sets its downloaded flag just before it dispatches this record, so once the record
    // is there, a press on play already sees the flag.
    await waitFor(() => expect(kit.store.getState().downloadedTracks.tracks).toHaveLength(1));
    kit.network.online = false;
    await user.click(play);
    expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1);
    // Play must skip the connectivity wrapper altogether here; going through it offline would show
    // the alert instead of opening the player.
    expect(kit.connectivity.callFunctionOrShowAlert).not.toHaveBeenCalled();

    // The spy still calls through; it is there to get hold of the buttons handed to the alert,
    // which the test presses by hand.
    const confirm = vi.spyOn(Alert, 'alert');
    await user.click(screen.getByRole('button', { name: 'Delete downloaded track' }));
    // The third argument of `Alert.alert` is the button list, and its first entry is the one that
    // carries out the deletion.
    const buttons = confirm.mock.calls[0][2] ?? [];
    act(() => buttons[0].onPress?.());
    // Flushed inside `act` so that state updates set off by the cache are applied before the store
    // is checked.
    await act(() => kit.cache.flush());
    await waitFor(() => expect(kit.store.getState().downloadedTracks.tracks).toHaveLength(0));
    // This waits in real time, not on the kit's clock, and so adds 1.1 seconds before the same
    // button is pressed again.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await user.click(play);
    expect(kit.connectivity.showDefaultModal).toHaveBeenCalledTimes(1);
    // Still 1, from the offline play before the deletion: the second press raised the alert and
    // opened nothing.
    expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('VoiceTrackIntroScreen bookmark and reviews', () => {
  const posts = () =>
    backend.requests.filter(
      (r) => r.method === 'POST' && new URL(r.url).pathname === '/api/me/activity',
    );

  it('a double press saves once, with the intro’s record', async () => {
    const { user } = open({
      isFeaturedTrack: true,
      isMLRecommendedTrack: true,
      firebaseExperiment1Variant: 'a',
    });
    const bookmark = await screen.findByRole('button', { name: 'Bookmark' });
    await user.click(bookmark);
    await user.click(bookmark);
    // Three includes favourites the account already had, as this test posts a single save; a
    // change to the mock account's favourites changes this number.
    await waitFor(() =>
      expect(kit.store.getState().userActivity.favoriteTracks.data).toHaveLength(3),
    );
    expect(posts()).toHaveLength(1);
    // An exact match on the body: `isMLRecommendedTrack` was passed to the screen but must not
    // appear in the saved record.
    expect(await posts()[0].json()).toEqual({
      type: 'favorite-track',
      payload: {
        action: 'save',
        title: catalogueTrack.title,
        id: TRACK_ID,
        isFeaturedTrack: true,
        firebaseExperiment1Variant: 'a',
      },
    });
    // The call is made only on a press that saves, so a second press getting through would show
    // here as well.
    expect(kit.services.handleTrackBookmarked).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(bookmark.getAttribute('aria-pressed')).toBe('true'));
  });

  it('a failed save puts the mark back as soon as the request has failed', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { user } = open();
    const bookmark = await screen.findByRole('button', { name: 'Bookmark' });
    // Set once the screen is up, just before the press, so that only the save meets the fault.
    backend.faults.fail('POST /me/activity', 500);
    await user.click(bookmark);
    // Well before the button's own fallback wait.
    await waitFor(() => expect(bookmark.getAttribute('aria-pressed')).toBe('false'), {
      timeout: FAVORITE_PENDING_WAIT - 500,
    });
  });

  it('a review that is not a record is left out instead of breaking the list', async () => {
    // A "fail" fault with status 200 serves to replace the body of a successful answer, here for
    // one request. Of its two entries, null must be dropped and Sam's kept, which leaves one list
    // item.
    backend.faults.set('GET /audio/track-rating/:id', {
      kind: 'fail',
      status: 200,
      times: 1,
      body: { data: [null, { firstName: 'Sam', rating: 5, feedback: 'Calming.' }] },
    });
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: 'Reviews' }));
    expect(await screen.findByText('Calming.')).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('another track loading elsewhere leaves a shown intro as it is', async () => {
    open();
    await screen.findByText(catalogueTrack.title);
    backend.faults.slow('GET /audio/tracks/:id', 200);
    // Deliberately not awaited: the slowed request must still be pending while the fetching flag
    // and the shown title are checked.
    const other = kit.store.dispatch(fetchTrack(10));
    expect(kit.store.getState().audio.isFetchingTrack).toBe(true);
    expect(screen.getByText(catalogueTrack.title)).toBeTruthy();
    // Lets the slow request settle inside this test, so that it does not run on into the next.
    await other;
  });

  it('a stored copy that cannot be used is passed over for the back end’s track', async () => {
    kit = createTrackScreenTestKit('ios');
    // The record has a proper id but its `track_data` has none, so the copy is found and then
    // rejected.
    kit.store.dispatch(addDownloadedTrack({ id: TRACK_ID, track_data: { title: 'no id' } }));
    kit.render(<VoiceTrackIntroScreen componentId="intro-1" id={TRACK_ID} />);
    expect(await screen.findByText(catalogueTrack.title)).toBeTruthy();
    // Exactly one request shows that the back end was asked, and asked only once, after the copy
    // was passed over.
    expect(trackRequests()).toHaveLength(1);
  });
});
