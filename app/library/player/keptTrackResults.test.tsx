/*
 * Follows track results to the mock back end over launches, lost connections, refusals and changes
 * of account. The first group seeds the store by hand; the second lets the player screen finish
 * track 13 and then calls postKeptTrackResults to play a new launch. The tests share `kit`, and
 * its store's dispatch picks the keeper of results, so a test makes its kit first and its later
 * launches reach the same keeper. Posts are counted over the whole test, refused ones included.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueContent } from '../../../mock-backend/content/library/catalogue';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { Logger } from '../../core/Logger';
import { AUTH_LOGOUT_SUCCESS } from '../../store/session/actionTypes';
import { parseTrackConfig } from '../../store/library/trackRecords';
import { createTrackScreenTestKit, SIGNED_IN_UID } from '../track/testing/trackScreenTestKit';
import type { TrackScreenTestKit } from '../track/testing/trackScreenTestKit';
import { GuidedPlayerScreen } from './GuidedPlayerScreen';
import { postKeptTrackResults } from './keptTrackResults';
import { pendingResultsKey } from './pendingTrackResults';
import { play, postedTrackResults, settle } from './testing/playerTestSteps';

const backend = installMockBackend();
let kit: TrackScreenTestKit;
afterEach(async () => {
  // What a test's screens posted on their way out lands before the back end is reset.
  await settle();
  kit?.restoreSink();
  // Puts back the Logger methods that tests below replace and do not restore themselves.
  vi.restoreAllMocks();
});

const KEPT = {
  key: '1700000000000-0',
  result: {
    track_id: 13,
    guided_completed: true,
    last_seen_track_type: 'guided',
    guided_progress: 15,
  },
};

/**
 * Reads a clone of each request, because a body is used up by reading it and the same requests are
 * read again at every retry of waitFor.
 */
const postedResults = () =>
  Promise.all(
    backend.requests
      .filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/me/activity')
      .map(async (r) => ((await r.clone().json()) as { payload: unknown }).payload),
  );

async function launchWithKeptResult(online: boolean) {
  kit = createTrackScreenTestKit();
  kit.network.online = online;
  // The list is seeded under the signed-in user's own key; kept results are stored per person.
  await kit.keyValue.setItem(pendingResultsKey(SIGNED_IN_UID), JSON.stringify([KEPT]));
  await postKeptTrackResults(kit.store.dispatch, kit.services);
}

describe('results kept by an earlier launch', () => {
  it('are posted when the signed-in app starts, and then no longer kept', async () => {
    await launchWithKeptResult(true);
    await waitFor(async () => expect(await postedResults()).toEqual([KEPT.result]));
    await waitFor(async () =>
      expect(await kit.keyValue.getItem(pendingResultsKey(SIGNED_IN_UID))).toBe('[]'),
    );
  });

  it('wait for the connection when the app starts offline', async () => {
    await launchWithKeptResult(false);
    // Nothing signals that no post was made, so the test gives a wrong one 20 ms to arrive before
    // it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await postedResults()).toEqual([]);
    kit.goOnline();
    await waitFor(async () => expect(await postedResults()).toEqual([KEPT.result]));
  });
});

describe('results of finished tracks', () => {
  // The `!` does no checking: were track 13 gone from the catalogue, reading its config on the
  // next line would throw while the tests are being collected, before one of this group runs.
  const track = catalogueContent.tracks.find((t) => t.id === 13)!;
  const guided = parseTrackConfig(track.config)!.guided!;

  /** Plays track 13 to its end on the player, then leaves the player. */
  async function finishTrack() {
    const view = kit.render(
      <GuidedPlayerScreen
        componentId="player-1"
        title={track.title}
        track_id={track.id}
        parsedConfig={guided}
      />,
    );
    // One second beyond the track's length in milliseconds, so playback passes the end. The length
    // may be text, hence Number.
    play(kit, Number(guided.duration) + 1000);
    await settle();
    view.unmount();
  }

  const launchToday = async () => {
    // The refreshes that follow a post are started without being awaited, so the settle gives them
    // time to finish as well.
    await postKeptTrackResults(kit.store.dispatch, kit.services);
    await settle();
  };

  it('a listen kept for later is posted only with the token of the person who listened', async () => {
    kit = createTrackScreenTestKit();
    kit.network.online = false;
    await finishTrack();

    // Maya signs out offline; Bo signs in, the connection comes back, Bo's Today opens.
    await kit.store.dispatch({ type: AUTH_LOGOUT_SUCCESS });
    kit.signInAs('user-bo');
    kit.goOnline();
    await launchToday();
    // Maya's listen is still on the device and the connection is up, yet it must not go out with
    // Bo's token.
    expect(await postedTrackResults(backend)).toEqual([]);

    // Bo's own listen goes out under Bo alone.
    await finishTrack();
    expect((await postedTrackResults(backend)).map((post) => post.uid)).toEqual(['user-bo']);

    // Maya signs in again: her listen goes out, with her token.
    kit.signInAs(SIGNED_IN_UID);
    await launchToday();
    await waitFor(async () =>
      expect((await postedTrackResults(backend)).map((post) => post.uid)).toEqual([
        'user-bo',
        SIGNED_IN_UID,
      ]),
    );
    // One more launch adds nothing, as both listens left their lists when they were posted: the
    // count stays at 2.
    await launchToday();
    expect(await postedTrackResults(backend)).toHaveLength(2);
  });

  it('a result the back end refuses as bad is dropped with one log record, one alert a track', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    kit = createTrackScreenTestKit();
    // A 400 marks the result itself as bad, so it is dropped and not tried again: two ends of the
    // track make two posts and two alerts, where keeping the first would have made three posts.
    backend.faults.fail('POST /me/activity', 400, { error: 'track_id is not a track' });
    await finishTrack();
    await finishTrack();
    expect(await postedTrackResults(backend)).toHaveLength(2);
    expect(kit.services.alert).toHaveBeenCalledTimes(2);
    expect(kit.services.alert).toHaveBeenCalledWith(
      'Unable to save',
      'There was an error saving your progress. Please check your network connection.',
    );

    // The next launch has nothing left to post.
    backend.faults.clear();
    // With the fault cleared a kept result would now be posted, so a count still at 2 shows that
    // none was left.
    await launchToday();
    expect(await postedTrackResults(backend)).toHaveLength(2);
    expect(kit.services.alert).toHaveBeenCalledTimes(2);
    expect(
      logged.mock.calls.filter(([record]) => record.description === 'Error post track result'),
    ).toHaveLength(2);
  });

  it('a result the back end could not take now is posted at the next launch, one alert an attempt', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    kit = createTrackScreenTestKit();
    // After a 503 the result stays kept. The first end makes one post; the second tries its own
    // result and the kept one, so 1 + 2 = 3 posts, but only one alert for each end.
    backend.faults.fail('POST /me/activity', 503);
    await finishTrack();
    await finishTrack();
    // The second end tried both results again: still one alert for it.
    expect(await postedTrackResults(backend)).toHaveLength(3);
    expect(kit.services.alert).toHaveBeenCalledTimes(2);

    backend.faults.clear();
    // Both kept results go through now, 3 + 2 = 5 posts; the launch after that finds nothing to
    // send and leaves the count at 5.
    await launchToday();
    await waitFor(async () => expect(await postedTrackResults(backend)).toHaveLength(5));
    await launchToday();
    expect(await postedTrackResults(backend)).toHaveLength(5);
    expect(kit.services.alert).toHaveBeenCalledTimes(2);
  });
});
