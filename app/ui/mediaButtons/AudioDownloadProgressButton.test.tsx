/*
 * Exercises the download button against a fake download cache, with an alert host rendered beside
 * it so that the deletion dialog can be found and pressed. Each test mounts through `setUp`, then
 * drives the button from two sides: presses on whatever label it currently shows, and reports or
 * state changes sent by the fake. The label tells the mode, the two mocks tell what the owner was
 * told, and the listener counts tell whether the button has let go of the cache's events. The
 * alert queue is shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, alertQueue } from '../../platform/alerts';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeDownloadCache } from '../../platform/downloadCache/fake';
import type { FakeDownloadCache } from '../../platform/downloadCache/fake';
import { AudioDownloadProgressButton } from './AudioDownloadProgressButton';

afterEach(() => {
  alertQueue.clear();
  // Restores `deviceInfo.platform`, which the Android test replaces; left in place, it would stop
  // the button's cache calls in a test that ran after it.
  vi.restoreAllMocks();
});

const URL_A = 'http://127.0.0.1:4010/audio/track-12.mp3';
const URL_B = 'http://127.0.0.1:4010/audio/track-13.mp3';

/**
 * Mounts the button for `URL_A`, with `cached` as the per cent the cache already holds; without it
 * the button comes up idle. The cache is seeded before rendering because the mount effect asks for
 * the progress straight away.
 */
async function setUp(cached?: number) {
  const cache = createFakeDownloadCache();
  if (cached !== undefined) cache.setCacheProgress(URL_A, cached);
  const setIsTrackDownloaded = vi.fn();
  const onPressDeleteDownloadedTrack = vi.fn();
  const view = render(
    <>
      <AudioDownloadProgressButton
        url={URL_A}
        trackId={12}
        setIsTrackDownloaded={setIsTrackDownloaded}
        onPressDeleteDownloadedTrack={onPressDeleteDownloadedTrack}
        cacheManager={cache.CacheManager}
        cacheEvents={cache.cacheEvents}
      />
      <AlertHost queue={alertQueue} />
    </>,
  );
  // The answer to the mount query has to be in before a test presses anything, because the press
  // acts on the mode shown at that moment.
  await settle(cache);
  return { cache, setIsTrackDownloaded, onPressDeleteDownloadedTrack, ...view };
}

/**
 * The flush runs inside `act` so that state set by the cache's callbacks is rendered before the
 * next assertion.
 */
const settle = (cache: FakeDownloadCache) => act(() => cache.flush());
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts come as a pair, progress listeners first and state listeners second: `[1, 1]` while the
 * button follows a download, `[0, 0]` once it has let go.
 */
const listeners = (cache: FakeDownloadCache) => [
  cache.listenerCount('downloadProgress'),
  cache.listenerCount('downloadingStateChange'),
];

describe('AudioDownloadProgressButton', () => {
  it('shows Downloaded and records the track when the cache already holds all of it', async () => {
    const { cache, setIsTrackDownloaded } = await setUp(100);
    // Comparing the whole call list also proves that mounting asks once and starts no download.
    expect(cache.calls).toEqual([{ method: 'getCacheProgress', url: URL_A }]);
    expect(button('Delete downloaded track')).toBeTruthy();
    expect(setIsTrackDownloaded).toHaveBeenCalledWith(true);
  });

  it('downloads with progress, records the finished track and then stops listening', async () => {
    const { cache, setIsTrackDownloaded } = await setUp();
    fireEvent.click(button('Download track'));
    expect(cache.downloading()).toBe(URL_A);
    expect(listeners(cache)).toEqual([1, 1]);

    act(() => cache.reportProgress(40));
    // The ring is looked up inside the stop button, so this checks both the mode and the number:
    // 40 is below 100 while a download runs, which gives "downloading".
    const ring = within(button('Stop download')).getByRole('progressbar');
    expect(ring.getAttribute('aria-valuenow')).toBe('40');

    act(() => cache.finishDownload());
    expect(setIsTrackDownloaded).toHaveBeenCalledWith(true);
    expect(button('Delete downloaded track')).toBeTruthy();
    // The state listener removes both subscriptions when the cache reports "stop", so a finished
    // download needs no press or unmount to clean up.
    expect(listeners(cache)).toEqual([0, 0]);
  });

  // The two ways of stopping take different paths. A press unsubscribes first and sets the idle
  // state itself, so it doesn't depend on a "stop" event; a failure in the cache is learnt only
  // through that event, whose handler does both.
  it.each([
    ['a press', (_cache: FakeDownloadCache) => fireEvent.click(button('Stop download'))],
    ['the cache', (cache: FakeDownloadCache) => act(() => cache.failDownload())],
  ])('stopped by %s goes back to Idle and stops listening', async (_by, stop) => {
    const { cache, setIsTrackDownloaded } = await setUp();
    fireEvent.click(button('Download track'));
    act(() => cache.reportProgress(55));
    stop(cache);
    expect(cache.downloading()).toBeNull();
    // The progress of 55 is not reset on stopping. The button is idle because no download runs and
    // 55 is not 100, so the mode falls through to the last case.
    expect(button('Download track')).toBeTruthy();
    expect(listeners(cache)).toEqual([0, 0]);
    expect(setIsTrackDownloaded).not.toHaveBeenCalled();
  });

  it('ignores reports that are not numbers and events of another track', async () => {
    const { cache, setIsTrackDownloaded } = await setUp();
    fireEvent.click(button('Download track'));
    act(() => cache.reportProgress(30));
    // Neither value passes the number check, the string because of its type and NaN by an explicit
    // test, so the 30 reported before them stays on the ring.
    act(() => cache.reportProgress(Number.NaN));
    act(() => cache.reportProgress('60' as unknown as number));
    act(() => {
      // Either event would show if the address were not compared: 100 would record this track as
      // downloaded, and "stop" would end the listening and return the button to idle.
      cache.cacheEvents.emit('downloadProgress', 100, URL_B);
      cache.cacheEvents.emit('downloadingStateChange', 'stop', URL_B);
    });
    expect(
      within(button('Stop download')).getByRole('progressbar').getAttribute('aria-valuenow'),
    ).toBe('30');
    expect(setIsTrackDownloaded).not.toHaveBeenCalled();
  });

  it('deletes after confirmation and then shows what the cache says', async () => {
    const { cache, setIsTrackDownloaded, onPressDeleteDownloadedTrack } = await setUp(100);
    // Mounting at 100 has already reported `true`, so the mock is emptied to leave only the calls
    // made by the deletion.
    setIsTrackDownloaded.mockClear();
    fireEvent.click(button('Delete downloaded track'));
    const dialog = screen.getByRole('alertdialog', { name: 'Delete Track' });
    expect(within(dialog).getByText('This downloaded track will be deleted.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await settle(cache);
    // The second progress query is made inside the `clearCache` callback, so its answer gets a
    // flush of its own.
    await settle(cache);
    expect(onPressDeleteDownloadedTrack).toHaveBeenCalledWith(12);
    expect(setIsTrackDownloaded).toHaveBeenCalledWith(false);
    // The order matters: the button asks the cache again after the removal, and the label below
    // comes from that answer and not from an assumed zero.
    expect(cache.calls.map((c) => c.method)).toEqual([
      'getCacheProgress',
      'clearCache',
      'getCacheProgress',
    ]);
    expect(button('Download track')).toBeTruthy();
  });

  // In the cancelled case the cache would have allowed the removal, so only the choice can have
  // prevented it; in the failing case the person agrees and the cache refuses.
  it.each([
    ['cancelled', 'Cancel', true],
    ['failing', 'OK', false],
  ] as const)('a deletion %s leaves the track downloaded', async (_case, choice, clearSucceeds) => {
    const { cache, onPressDeleteDownloadedTrack } = await setUp(100);
    cache.setClearSucceeds(clearSucceeds);
    fireEvent.click(button('Delete downloaded track'));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: choice }));
    await settle(cache);
    expect(onPressDeleteDownloadedTrack).not.toHaveBeenCalled();
    expect(button('Delete downloaded track')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('on leaving removes only its own listeners and still records a download finished later', async () => {
    const { cache, setIsTrackDownloaded, unmount } = await setUp();
    const othersProgress = vi.fn();
    // A listener that isn't the button's own, registered on the same event, would fall silent if
    // leaving removed every listener of that event.
    cache.cacheEvents.addListener('downloadProgress', othersProgress);
    fireEvent.click(button('Download track'));
    unmount();

    // After unmounting, the listener left behind ignores anything but 100, so 70 reaches only the
    // other listener; the 100 that follows is what records the track.
    act(() => cache.reportProgress(70));
    expect(othersProgress).toHaveBeenLastCalledWith(70, URL_A);
    act(() => cache.finishDownload());
    expect(othersProgress).toHaveBeenLastCalledWith(100, URL_A);
    expect(setIsTrackDownloaded).toHaveBeenCalledWith(true);
    // Once that download has stopped, only the other listener is left.
    expect(listeners(cache)).toEqual([1, 0]);
  });

  it('on leaving while idle leaves nothing behind', async () => {
    const { cache, unmount } = await setUp();
    // With no subscription held, the cleanup returns before it adds the listener that would
    // otherwise wait for a download to end.
    unmount();
    expect(listeners(cache)).toEqual([0, 0]);
  });

  it('on Android makes no cache call and a press does nothing', async () => {
    // The platform has to be replaced before mounting, since the mount effect reads it. The cache
    // holds 100 here, yet the button still offers the download because it never asks.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    const { cache } = await setUp(100);
    fireEvent.click(button('Download track'));
    expect(cache.calls).toEqual([]);
    expect(listeners(cache)).toEqual([0, 0]);
  });
});
