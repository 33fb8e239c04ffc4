/*
 * Exercises the video, the scene button and the music button against a real store, with fakes in
 * place of the video element and the player. Most tests dispatch a screen or app change, then read
 * the result from the fake: a label for the video, a list of method names for the player. The
 * video address tests instead fetch from the mock backend, which has to be installed before any
 * test runs.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { createFakePlayer } from '../../platform/player/fake';
import { IMMERSIVE_THEME_ORDER } from '../../store/ImmersiveTheme';
import { FakeVideoView } from '../../platform/video/fake';
import { changeAppState, changeNavigationTab } from '../../store/app/sessionActions';
import {
  saveBgAudioSetting,
  updateDidTodayScreenDisappear,
  updateMantraContent,
} from '../../store/today/todayActions';
import { createDiscussionTestKit } from '../testing/discussionTestKit';
import { AudioPlayer } from './AudioPlayer';
import { MantraContentPicker } from './MantraContentPicker';
import { VideoBackground, videoAddressOf } from './VideoBackground';

installMockBackend();

// Restores the real clock even when the test that faked it fails, so later tests are not left
// waiting on frozen timers.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts the store in the in-view, active state before anything is rendered. The music starts on
 * mount only when the screen is not hidden, and later dispatches then count as real changes.
 */
async function shownKit() {
  const kit = await createDiscussionTestKit();
  await kit.store.dispatch(updateDidTodayScreenDisappear(false));
  await kit.store.dispatch(changeAppState('active'));
  return kit;
}

const loop = { title: 'Velvo', duration: 38000, bgAudioUrl: 'ImmersiveBeachLoop.mp3' };
const NOON = () => new Date(2021, 2, 17, 12).getTime();

describe('VideoBackground', () => {
  it('runs the theme’s video under the mantra, pauses out of view and in the background, runs again on return', async () => {
    const { store, render } = await shownKit();
    render(
      <VideoBackground videoName="BEACH" firstName="Maya" VideoView={FakeVideoView} now={NOON} />,
    );
    // A function, so the label is looked up afresh after each dispatch. The fake writes the
    // address followed by "running" or "paused" into it.
    const video = () => screen.getByTestId('video').getAttribute('aria-label');
    expect(video()).toBe(`${videoAddressOf('BEACH')} running`);
    expect(screen.getByRole('heading', { name: 'Let yourself take a breath, Maya.' })).toBeTruthy();

    // Wrapped in act so that the effect which sets the paused state has finished before the label
    // is read.
    await act(() => store.dispatch(updateDidTodayScreenDisappear(true)));
    expect(video()).toMatch(/paused$/);
    await act(() => store.dispatch(updateDidTodayScreenDisappear(false)));
    expect(video()).toMatch(/running$/);
    await act(() => store.dispatch(changeAppState('background')));
    expect(video()).toMatch(/paused$/);
    await act(() => store.dispatch(changeAppState('active')));
    expect(video()).toMatch(/running$/);
  });

  it('draws no video for a name that is not a theme, and still shows the mantra', async () => {
    const { render } = await createDiscussionTestKit();
    render(<VideoBackground videoName="" VideoView={FakeVideoView} now={NOON} />);
    expect(screen.getByTestId('video').getAttribute('aria-label')).toBe('no video');
    expect(screen.getByRole('heading', { name: 'Let yourself take a breath.' })).toBeTruthy();
    // "constructor" exists on every plain object, so a lookup by object key would find something;
    // the list of theme names does not contain it.
    expect(videoAddressOf('constructor')).toBeUndefined();
  });
});

describe('the themes’ videos on the content host', () => {
  it.each(IMMERSIVE_THEME_ORDER)('%s is served as an MP4', async (theme) => {
    // Names are lowercased and underscores become hyphens, so CANDLE_BEDROOM is fetched as
    // candle-bedroom.mp4. The cast holds because each name comes from the theme list itself.
    const answer = await fetch(videoAddressOf(theme) as string);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    // A minimum size rules out an empty or token body that would still carry the right headers.
    expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
  });

  it('answers a video element’s byte ranges', async () => {
    const address = videoAddressOf('WINDOW') as string;
    // The full file serves as the reference: each partial answer is later compared with a slice of
    // these bytes.
    const whole = new Uint8Array(await (await fetch(address)).arrayBuffer());
    // Range ends are inclusive, so the last byte is size - 1. With a size of 20000, "bytes=-10"
    // must give "bytes 19990-19999/20000", and a range starting at 20000 is already past the end
    // and gets 416.
    const size = whole.length;
    // range asked, status, content range, first byte and length of the body
    const cases: [string, number, string, number, number][] = [
      ['bytes=0-99', 206, `bytes 0-99/${size}`, 0, 100],
      ['bytes=100-', 206, `bytes 100-${size - 1}/${size}`, 100, size - 100],
      ['bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, size - 10, 10],
      [`bytes=${size}-`, 416, `bytes */${size}`, 0, 0],
    ];
    for (const [range, status, contentRange, start, length] of cases) {
      const answer = await fetch(address, { headers: { Range: range } });
      const body = new Uint8Array(await answer.arrayBuffer());
      // The range is part of both arrays so that a failure message shows which case broke.
      expect([range, answer.status, answer.headers.get('content-range')]).toEqual([
        range,
        status,
        contentRange,
      ]);
      // For the 416 case start and length are both 0, so the slice is empty and the body must be
      // too.
      expect(body).toEqual(whole.slice(start, start + length));
    }
  });
});

describe('MantraContentPicker', () => {
  it('steps through the themes in order, wrapping round, once per half second', async () => {
    vi.useFakeTimers();
    const { store, render } = await shownKit();
    // This call itself steps on from the content it is given: VASE goes in and WINDOW is stored,
    // which is the starting point for the clicks.
    await store.dispatch(
      updateMantraContent({ date: '20210317', videoName: 'VASE', audio: loop }, false),
    );
    expect(store.getState().today.mantraContent.videoName).toBe('WINDOW');
    const { user } = render(<MantraContentPicker />);
    const button = screen.getByRole('button', { name: 'Change scene' });
    await user.click(button);
    // This second click falls inside the 500 ms wait and is dropped, so the scene moves one step
    // to BEACH, not two.
    await user.click(button);
    expect(store.getState().today.mantraContent.videoName).toBe('BEACH');
    // 600 ms is past the 500 ms wait, so the next click counts again.
    act(() => vi.advanceTimersByTime(600));
    await user.click(button);
    expect(store.getState().today.mantraContent.videoName).toBe('CANDLE_BEDROOM');
  });
});

describe('AudioPlayer', () => {
  // The setting is stored before rendering because the player reads it on mount to decide whether
  // to start. Each mount gets its own fake, so call lists never mix between two mounts.
  async function mount(enabled = true) {
    const kit = await shownKit();
    await kit.store.dispatch(saveBgAudioSetting({ bgAudioEnabled: enabled }));
    const fake = createFakePlayer();
    const view = kit.render(<AudioPlayer audio={loop} player={fake.PlayerManager} />);
    const methods = () => fake.calls.map((call) => call.method);
    return { ...kit, ...view, fake, methods };
  }

  it('plays the loop when it mounts in view with the music on; stops out of view and starts again on return', async () => {
    const { store, methods } = await mount();
    expect(methods()).toEqual(['play']);
    expect(screen.getByRole('button', { name: 'Turn music off' })).toBeTruthy();
    await act(() => store.dispatch(updateDidTodayScreenDisappear(true)));
    expect(methods()).toEqual(['play', 'stop']);
    await act(() => store.dispatch(updateDidTodayScreenDisappear(false)));
    expect(methods()).toEqual(['play', 'stop', 'play']);
    // Going to the background adds a stop and becoming active adds a play, the same pair as
    // leaving and returning to the screen.
    await act(() => store.dispatch(changeAppState('background')));
    await act(() => store.dispatch(changeAppState('active')));
    expect(methods()).toEqual(['play', 'stop', 'play', 'stop', 'play']);
  });

  it('pausing stores the music off: nothing plays on the next visit until it is pressed', async () => {
    const { store, user, methods } = await mount();
    await user.click(screen.getByRole('button', { name: 'Turn music off' }));
    expect(methods()).toEqual(['play', 'pause']);
    expect(store.getState().today.bgAudioEnabled).toBe(false);
    await act(() => store.dispatch(updateDidTodayScreenDisappear(true)));
    await act(() => store.dispatch(updateDidTodayScreenDisappear(false)));
    // The paused loop is still one this component started, so leaving the screen stops it. The
    // return adds no play because the stored setting is off.
    expect(methods()).toEqual(['play', 'pause', 'stop']);
    await user.click(screen.getAllByRole('button')[0]);
    // The press gives play and not resume, since the stop had cleared the paused state.
    expect(methods()).toEqual(['play', 'pause', 'stop', 'play']);
    expect(store.getState().today.bgAudioEnabled).toBe(true);
  });

  it('does not play from another tab while Today is out of view', async () => {
    // Mounted with the music off, so no play is recorded before the press and the list can be
    // expected to stay empty.
    const { store, user, methods } = await mount(false);
    // Both changes are needed: play is refused only when another tab is selected and the screen is
    // hidden as well.
    await act(async () => {
      await store.dispatch(changeNavigationTab(1));
      await store.dispatch(updateDidTodayScreenDisappear(true));
    });
    await user.click(screen.getAllByRole('button')[0]);
    expect(methods()).toEqual([]);
  });

  it('on unmount stops only a loop it started, leaving another track playing', async () => {
    const first = await mount();
    await act(() => first.store.dispatch(updateDidTodayScreenDisappear(true)));
    // Called on the fake directly, as another part of the app would do, so the component's own
    // state stays at NO_AUDIO.
    first.fake.PlayerManager.play({ title: 'A guided track', url: 'voice.mp3' });
    first.unmount();
    // The last play is the guided track; a fourth entry, stop, would mean that unmounting had cut
    // it off.
    expect(first.methods()).toEqual(['play', 'stop', 'play']);

    // The opposite case: the loop is still playing at unmount, so the cleanup has to stop it.
    const second = await mount();
    second.unmount();
    expect(second.methods()).toEqual(['play', 'stop']);
  });
});
