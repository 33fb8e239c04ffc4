/*
 * Mounts the player screen on a test kit and a mock back end, then moves playback on by hand and
 * checks what came out: calls on the player, pushes and modals, analytics events, health sessions
 * and posted results. `open` builds a new kit for its test and puts it in the shared `kit`, which
 * the other helpers read, so it has to run before them. Playback runs on the kit's clock, while
 * requests finish in real time; that is why steps on the player are checked at once and posts are
 * waited for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueContent } from '../../../mock-backend/content/library/catalogue';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { Logger } from '../../core/Logger';
import { SLEEP_TIMER_MODAL, TRACK_SUMMARY_SCREEN } from '../../core/screenIds';
import { TODAY_UPDATE_DV_DATE } from '../../store/today/actionTypes';
import { parseTrackConfig, parseTrackTranscript } from '../../store/library/trackRecords';
import { createTrackScreenTestKit } from '../track/testing/trackScreenTestKit';
import { play as playOn, postedTrackResults, settle } from './testing/playerTestSteps';
import type { TrackScreenTestKit } from '../track/testing/trackScreenTestKit';
import { GuidedPlayerScreen } from './GuidedPlayerScreen';
import { progressPercentage } from './guidedPlayerRules';
import type { GuidedPlayerScreenProps } from './GuidedPlayerScreen';

const backend = installMockBackend();
let kit: TrackScreenTestKit;
// The `?.` covers a test that failed before `open` had built a kit.
afterEach(() => kit?.restoreSink());
// Results a test's screen posted on its way out land before the back end is reset for the next.
afterEach(() => settle());

// "Quiet Mind": about 15 s, a transcript, background music.
const track = catalogueContent.tracks.find((t) => t.id === 13)!;
const config = parseTrackConfig(track.config)!;
const transcript = parseTrackTranscript(track.transcript)!;
/**
 * In milliseconds, like the config it is read from. Tests divide by 1000 to compare it with the
 * player's reports, which are in seconds, and add 1000 to run past the end.
 */
const DURATION = Number(config.guided!.duration);

const baseProps: GuidedPlayerScreenProps = {
  componentId: 'player-1',
  title: track.title,
  track_id: track.id,
  featured: 0,
  speaker: { id: 1, name: 'Mei Tanaka' },
  parsedConfig: config.guided!,
  parsedTranscript: transcript,
  linkedContent: [],
  source: 'library',
  isDailyVelvoTrack: false,
};

/**
 * The given props are spread last, so a test names just what differs from `baseProps`. An explicit
 * `undefined` counts too, which is how a test takes the transcript away.
 */
function open(props: Partial<GuidedPlayerScreenProps> = {}, platform: 'ios' | 'android' = 'ios') {
  kit = createTrackScreenTestKit(platform);
  return kit.render(<GuidedPlayerScreen {...baseProps} {...props} />);
}

/**
 * Looks `kit` up at the time of the call, so it follows the kit that the latest `open` made.
 */
const play = (ms: number) => playOn(kit, ms);

async function postedResults() {
  return (await postedTrackResults(backend)).map((post) => post.payload);
}

/**
 * Gives the callbacks the screen handed to the sleep timer modal. The modal is not mounted, as
 * `showModal` is a mock, so tests call these in its place, inside `act` because they change the
 * screen's state. The modal must have been opened first, otherwise this is undefined.
 */
const sleepTimerProps = () =>
  kit.navigation.showModal.mock.calls.at(-1)?.[0].passProps as {
    startSession: (minutes: number) => void;
    stopSession: () => void;
    onVolumeChanged: (volume: number) => void;
    volume: number;
  };

describe('GuidedPlayerScreen', () => {
  it('starts the track on the player and fetches the listen counts', async () => {
    open();
    // Nothing has been pressed yet: mounting the screen is enough to start playback.
    expect(kit.player.callsOf('play')[0].track).toMatchObject({
      url: config.guided!.audio_url,
      title: track.title,
      duration: DURATION,
      bgAudioUrl: config.guided!.background_audio_url,
      controlCenterImage: config.guided!.image_url,
    });
    await waitFor(() =>
      expect(backend.requests.some((r) => new URL(r.url).search.includes('type=listens'))).toBe(
        true,
      ),
    );
  });

  it('pauses and resumes, and skips 15 seconds each way', async () => {
    const { user } = open();
    // The track already plays after `open`, so the middle button is first found under the name
    // "Pause".
    await user.click(screen.getByRole('button', { name: 'Pause' }));
    expect(kit.player.status.state).toBe('pause');
    await user.click(screen.getByRole('button', { name: 'Play' }));
    expect(kit.player.status.state).toBe('play');
    await user.click(screen.getByRole('button', { name: 'Back 15 seconds' }));
    await user.click(screen.getByRole('button', { name: 'Forward 15 seconds' }));
    // Skips go to the player as signed, relative seconds. Both are pressed with the clock not
    // moved on, and the rewind still sends the full -15.
    expect(kit.player.callsOf('addSeconds').map((c) => c.seconds)).toEqual([-15, 15]);
  });

  it('shows the current caption line, with the screen kept awake while captions show', async () => {
    const { user } = open();
    const first = transcript.scripts[0];
    // Lands on a whole second at least half a second into the first line: a start of 2 s gives
    // ceil(2.5), so 3000 ms, and a start of 0.4 s gives 1000 ms.
    play(Math.ceil(first.start + 0.5) * 1000);
    await user.click(screen.getByRole('button', { name: 'Captions' }));
    expect(kit.keepAwake.active).toBe(true);
    expect(kit.eventsNamed('Captions Enabled')).toEqual([
      { name: track.title, track_id: track.id },
    ]);
    expect(screen.getByText(first.text)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Captions' }));
    expect(kit.keepAwake.active).toBe(false);
    // The heading belongs to the cover, so finding it shows that the cover has taken the caption
    // list's place again.
    expect(screen.getByRole('heading', { name: track.title })).toBeTruthy();
  });

  it('shades the caption list at its top below 90 % and at its bottom below 32 %', async () => {
    const { user } = open();
    // Reads the page anew at each call and keeps the order top, bottom, so the results can be
    // compared as plain lists.
    const bands = () =>
      ['top', 'bottom'].filter((edge) => screen.queryByTestId(`caption-shading-${edge}`));
    // The three steps add up. For a track of 15,000 ms they reach 1000 (about 7 %, both bands),
    // then 7500 (50 %, past 32 %, so the top band alone), then 14,250 (95 %, past 90 %, so none).
    play(1000);
    await user.click(screen.getByRole('button', { name: 'Captions' }));
    expect(bands()).toEqual(['top', 'bottom']);
    play(DURATION * 0.5 - 1000);
    expect(bands()).toEqual(['top']);
    play(DURATION * 0.45);
    expect(bands()).toEqual([]);
  });

  it('at the end: one "Track End", the summary, one completed result and a health session', async () => {
    open({ isFeaturedTrack: true });
    play(DURATION + 1000);
    expect(kit.eventsNamed('Track End')).toHaveLength(1);
    expect(kit.eventsNamed('Track End')[0]).toMatchObject({
      progress: '100%',
      track_type: 'guided',
      is_daily_velvo: false,
      is_featured_on_today_tab_track: true,
    });
    // A completed listen leaves the key out altogether; it does not send `incomplete: false`.
    expect(kit.eventsNamed('Track End')[0]).not.toHaveProperty('incomplete');
    expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1);
    const summary = kit.lastPush()!;
    expect(summary.name).toBe(TRACK_SUMMARY_SCREEN);
    expect(summary.passProps).toMatchObject({
      trackId: track.id,
      title: track.title,
      keyLearnings: config.guided!.summary?.key_learnings,
      mantraImageUrl: config.guided!.mantra_image_url,
      isPlayingBgAudio: true,
      isFeaturedTrack: true,
      source: 'library',
    });
    // The summary covers the player: its last report fell short of 100 %, yet nothing more.
    kit.disappear('player-1');
    await waitFor(async () => expect(await postedResults()).toHaveLength(1));
    expect((await postedResults())[0]).toMatchObject({
      track_id: track.id,
      guided_completed: true,
    });
    // Counted again after the screen has disappeared, since leaving also reports a "Track End"
    // when none has been sent. This is where a second one would show.
    expect(kit.eventsNamed('Track End')).toHaveLength(1);
    await waitFor(() => expect(kit.health.saved).toHaveLength(1));
  });

  it('the completed result and the health session carry the last second the player reported', async () => {
    open();
    // One burst of reports, the end right after the last: nothing is drawn in between.
    play(DURATION + 1000);
    // Reports come in whole seconds, so a track of 15,400 ms would have 15 as its last one.
    const lastReport = Math.floor(DURATION / 1000);
    await waitFor(async () => expect(await postedResults()).toHaveLength(1));
    expect((await postedResults())[0]).toMatchObject({ guided_progress: lastReport });
    await waitFor(() => expect(kit.health.saved).toHaveLength(1));
    // The session's start is worked back from the clock by the seconds heard: with the clock at
    // 116.4 s and a last report of 15, it is floor(101.4), so 101.
    expect(kit.health.saved[0].startTime).toBe(
      Math.floor(kit.clock.timer.now() / 1000 - lastReport),
    );
  });

  it('leaving early reports an incomplete listen once and posts it', async () => {
    open({ isDailyVelvoTrack: true });
    play(6000);
    kit.disappear('player-1');
    // Coming back and leaving again must not report the same listen twice.
    kit.appear('player-1');
    kit.disappear('player-1');
    const [end] = kit.eventsNamed('Track End');
    expect(kit.eventsNamed('Track End')).toHaveLength(1);
    expect(end).toMatchObject({
      incomplete: true,
      progress: `${progressPercentage(6, DURATION)}%`,
    });
    // The screen was opened as the daily track, yet an incomplete listen does not carry this key.
    expect(end).not.toHaveProperty('is_daily_velvo');
    await waitFor(async () => expect(await postedResults()).toHaveLength(1));
    // `toEqual` pins the whole payload, so an extra field fails here, unlike with `toMatchObject`
    // above.
    expect((await postedResults())[0]).toEqual({
      track_id: track.id,
      guided_completed: false,
      last_seen_track_type: 'guided',
      guided_progress: 6,
    });
  });

  it('the daily track left early on the current day marks the day, also offline', () => {
    open({ isDailyVelvoTrack: true });
    kit.network.online = false;
    play(3000);
    kit.disappear('player-1');
    // Checked without waiting: the action has to go out while the screen disappears, not after an
    // answer from the back end.
    expect(kit.seen).toContain(TODAY_UPDATE_DV_DATE);
  });

  it('renews its player subscriptions when it is shown again', () => {
    open();
    kit.disappear('player-1');
    kit.appear('player-1');
    // Reaching the summary depends on the player's reports, so this fails if the subscriptions
    // dropped on disappearing are not taken up again.
    play(DURATION + 1000);
    expect(kit.lastPush()?.name).toBe(TRACK_SUMMARY_SCREEN);
  });

  it('a track finished offline is kept and posted once the connection is back', async () => {
    open();
    kit.network.online = false;
    play(DURATION + 1000);
    // A real pause, because `waitFor` would be content with zero posts at once and prove nothing.
    // It gives a wrongly sent post time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await postedResults()).toHaveLength(0);
    kit.goOnline();
    await waitFor(async () => expect(await postedResults()).toHaveLength(1));
    // Going online a second time shows that the kept result was dropped once it had been posted.
    kit.goOnline();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await postedResults()).toHaveLength(1);
  });

  // Each row holds the word for the title, the status the post fails with (undefined lets it
  // through) and the queries expected afterwards. The calendar query spans seven days, first and
  // last included.
  it.each([
    [
      'taken',
      undefined,
      [
        'type=track&track-id=13',
        'type=challenges-in-progress',
        'type=calendar&start=20260308&end=20260314',
      ],
    ],
    ['refused', 500, []],
  ])(
    'a result the back end %s refreshes the track, the courses in progress and the week: %j',
    async (_, status, refreshed) => {
      if (status) {
        backend.faults.fail('POST /me/activity', status);
        vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
      }
      open();
      play(DURATION + 1000);
      // The back end records the post even when it refuses it, so one result is expected in both
      // rows.
      await waitFor(async () => expect(await postedResults()).toHaveLength(1));
      // Lets the follow-up requests finish. Without it the empty list of the refused row could
      // pass simply by being read too early.
      await settle();
      // The posts go to this path too, so the method is checked as well. Listen counts are left
      // out because opening the screen fetches them whatever becomes of the result.
      const reads = () =>
        backend.requests
          .filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/me/activity')
          .map((r) => new URL(r.url).search.slice(1))
          .filter((query) => !query.startsWith('type=listens'));
      expect(reads()).toEqual(refreshed);
    },
  );

  it('a rewind during the end fade gives back the volume the person chose', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Sleep timer' }));
    expect(kit.navigation.showModal.mock.calls[0][0].name).toBe(SLEEP_TIMER_MODAL);
    act(() => sleepTimerProps().onVolumeChanged(0.5));
    // Six seconds before the end the fade is under way, which the background volume calls on the
    // next line confirm before the rewind.
    play(DURATION - 6000);
    expect(kit.player.callsOf('setBackgroundAudioVolume').length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: 'Back 15 seconds' }));
    // Going back to full volume would give 1 here, so the 0.5 shows that the person's choice was
    // remembered through the fade.
    expect(kit.player.callsOf('setVolume').at(-1)?.volume).toBe(0.5);
  });

  it('a 10-minute sleep timer counts down, fades the track out and pauses it', async () => {
    // Thirty minutes without a transcript keep the track's own end and its fade out of the way, so
    // the pause below can come from the sleep timer alone.
    const { user } = open({
      parsedTranscript: undefined,
      parsedConfig: { ...config.guided!, duration: 30 * 60 * 1000 },
    });
    await user.click(screen.getByRole('button', { name: 'Sleep timer' }));
    act(() => sleepTimerProps().startSession(10));
    // After 200 ms there are 599.8 s left, shown rounded down as 9:59.
    play(200);
    expect(screen.getByText('9:59')).toBeTruthy();
    // Brings the total to exactly ten minutes. The track still plays here because the fade-out
    // comes after the countdown; 3400 ms more are enough for it to end in a pause.
    play(10 * 60 * 1000 - 200);
    expect(kit.player.status.state).toBe('play');
    play(3400);
    expect(kit.player.status.state).toBe('pause');
    // The volume is back up after the pause, so the next play is not silent.
    expect(kit.player.status.volume).toBe(1);
    expect(screen.getByRole('button', { name: 'Sleep timer' }).textContent).toBe('');
  });

  it('stops the player and every timer when it goes', async () => {
    const { user, unmount } = open();
    await user.click(screen.getByRole('button', { name: 'Sleep timer' }));
    act(() => sleepTimerProps().startSession(10));
    play(DURATION - 6000);
    // The sleep timer and the end fade are both started on purpose, so that there is more than one
    // timer for the unmount to clear.
    expect(kit.clock.running()).toBeGreaterThan(1);
    unmount();
    expect(kit.clock.running()).toBe(0);
    expect(kit.player.callsOf('stop')).toHaveLength(1);
    expect(kit.isBound('player-1')).toBe(false);
  });

  it('a track without a transcript has no captions button and no end fade', () => {
    open({ parsedTranscript: undefined });
    expect(screen.queryByRole('button', { name: 'Captions' })).toBeNull();
    // Three seconds before the end is deeper than the point where the rewind test finds the fade
    // running, so its absence comes from the missing transcript and not from stopping too early.
    play(DURATION - 3000);
    expect(kit.player.callsOf('setBackgroundAudioVolume')).toHaveLength(0);
  });
});
