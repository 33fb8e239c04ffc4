/*
 * Drives the whole Library screen with a real store, a mock backend and fakes for the platform:
 * screen events, connection reports and voice shortcuts. A test opens the screen, which mounts it
 * hidden, and then usually makes it appear, since the tabs and the body are drawn only after that.
 * Results are read from the screen, the store, the recorded requests and the logged analytics
 * events. The cases cover loading and recovering the list of types, moving between tabs, hiding
 * and showing the screen, shortcuts, and the push tag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeScreenEvents } from '../../platform/navigation/fake';
import { createFakeReachability } from '../../platform/reachability/fake';
import { createFakeSiriShortcuts } from '../../platform/siriShortcuts/fake';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import {
  LIBRARY_TRACKS_ACTIVITY_SUCCESS,
  LIBRARY_TYPES_SUCCESS,
} from '../../store/library/actionTypes';
import { resetOneNetworkAlert } from '../sections/oneNetworkAlert';
import siriIntentTypes from '../siri/siriShortcutService';
import { createScreenTestKit } from '../testing/screenTestKit';
import { LibraryScreen } from './LibraryScreen';

// Navigation is replaced by a spy, so a shortcut can be checked by the call it makes without
// another screen being opened.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
}));

const backend = installMockBackend();

/**
 * Appearing and disappearing change React state from outside a DOM event, so both are wrapped in
 * act; the updates are then applied before the next line of a test looks at the screen.
 */
function fakeEvents() {
  const events = createFakeScreenEvents('libraryScreen', 'velvo.library');
  return { ...events, appear: () => act(events.appear), disappear: () => act(events.disappear) };
}

/**
 * Mounts the screen without making it appear. The navigation spy and the network alert are module
 * state shared by the tests, so both are reset first. The kit's own events are the analytics log
 * and are returned as analytics, because events here means the screen's appear and disappear.
 */
function open() {
  const kit = createScreenTestKit();
  vi.mocked(navigateTo).mockClear();
  resetOneNetworkAlert();
  const events = fakeEvents();
  const reachability = createFakeReachability();
  const siri = createFakeSiriShortcuts();
  const sendPushTag = vi.fn();
  const view = kit.render(
    <LibraryScreen
      componentId="libraryScreen"
      navigationEvents={events}
      reachability={reachability}
      siriShortcuts={siri}
      sendPushTag={sendPushTag}
    />,
  );
  return { ...kit, ...view, analytics: kit.events, events, reachability, siri, sendPushTag };
}

const paths = () => backend.requests.map((request) => new URL(request.url).pathname);
/**
 * Matching the end of the path counts requests for the list only; a path such as
 * /api/audio/types/2 is not counted.
 */
const typeListRequests = () => paths().filter((path) => path.endsWith('/audio/types')).length;
/**
 * Waits for the tab to turn up. A string name must match in full, so "SOUNDS" does not find
 * "SOUNDS NEW".
 */
const tab = (name: string) => screen.findByRole('tab', { name });
const tabClicks = (events: string[]) => events.filter((e) => e.startsWith('Tab Clicked'));

describe('LibraryScreen', () => {
  // Walks through three stages in order: hidden, shown without types, and shown with types.
  it('holds the strip’s place until it is shown, then the fixed buttons, then the visible types with the main tab', async () => {
    // The delayed list opens a gap in which the fixed buttons are already drawn and the audio
    // types are not.
    backend.faults.slow('GET /audio/types', 150);
    const { events } = open();
    // Before the screen appears there is a title but no strip.
    expect(screen.queryByRole('tab', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Library' })).toBeTruthy();

    events.appear();
    await tab('Search');
    expect(screen.getByRole('tab', { name: 'Bookmarks' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'FOR YOU' })).toBeNull();

    expect((await tab('FOR YOU')).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'DAILY RITUALS' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'VELVO READS' })).toBeNull();
    expect(screen.getByTestId('all-tracks-tab')).toBeTruthy();
    // The order is left open and other requests are allowed, since these loads start from
    // different parts of the screen.
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/api/audio/types',
        '/api/me/activity',
        '/api/audio/quick-hitters',
        '/api/audio/tracks',
      ]),
    );
  });

  // Two ways to recover that must behave alike. The first is a comma expression that hides the
  // screen and shows it again; the second leaves it shown and reports a connection.
  it.each([
    ['it appears again', (s: ReturnType<typeof open>) => (s.events.disappear(), s.events.appear())],
    [
      'the connection returns',
      (s: ReturnType<typeof open>) => act(() => s.reachability.report(true)),
    ],
  ])('after a launch that got no types, loads them when %s', async (_, recover) => {
    // Only the first request fails, so the retry set off by the recovery gets a normal answer.
    backend.faults.set('GET /audio/types', { kind: 'network', times: 1 });
    const session = open();
    session.events.appear();
    await tab('Search');
    // The failure has to be recorded before the recovery starts; otherwise the recovery would meet
    // a load still under way and the count of two below would not show a retry.
    await waitFor(() => expect(session.store.getState().library.errorFetchingAllTypes).toBe(true));
    expect(screen.queryByRole('tab', { name: 'FOR YOU' })).toBeNull();

    recover(session);
    await tab('FOR YOU');
    // The failed request plus one retry.
    expect(typeListRequests()).toBe(2);

    // With the types there, neither asks again.
    session.events.disappear();
    session.events.appear();
    act(() => session.reachability.report(true));
    await tab('FOR YOU');
    // Still two after another appearance and another report: having types is what stops the
    // reload.
    expect(typeListRequests()).toBe(2);
  });

  // Only the names change while the number of types stays equal, so a strip that compared lengths
  // to decide on a redraw would fail here.
  it('shows a changed list of types, also one of the same length', async () => {
    const { events, store } = open();
    events.appear();
    await tab('FOR YOU');
    const renamed = store
      .getState()
      .library.audioTypes.types.map((type) => ({ ...type, name: `${type.name} NEW` }));
    // The list is put in through the success action, nested as data within data, so no request is
    // involved.
    await act(() =>
      store.dispatch({ type: LIBRARY_TYPES_SUCCESS, payload: { data: { data: renamed } } }),
    );
    expect(await tab('SOUNDS NEW')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'SOUNDS' })).toBeNull();
  });

  // Follows one path: choose a type, go to search, return by pressing the same type, then press it
  // once more. The selected type stays the same from the second step on, while the search
  // selection is set and cleared.
  it('changes the audio type on a press, and a press on the selected one only leaves search', async () => {
    const { events, store, analytics } = open();
    events.appear();
    fireEvent.click(await tab('MEDITATIONS'));
    await waitFor(() => expect(store.getState().library.audioTypes.selectedType.id).toBe(2));
    expect(tabClicks(analytics)).toEqual(['Tab Clicked {"tab_name":"MEDITATIONS"}']);
    expect(screen.queryByTestId('all-tracks-tab')).toBeNull();
    expect(await screen.findByText('Breath Work')).toBeTruthy();
    expect(paths()).toContain('/api/audio/types/2');

    fireEvent.click(screen.getByRole('tab', { name: 'Search' }));
    expect(await screen.findByRole('textbox', { name: 'Search by keyword' })).toBeTruthy();
    // While search is open the type is not marked as selected, although the store still remembers
    // it; that is what the next press returns to.
    expect(screen.getByRole('tab', { name: 'MEDITATIONS' }).getAttribute('aria-selected')).toBe(
      'false',
    );
    fireEvent.click(screen.getByRole('tab', { name: 'MEDITATIONS' }));
    expect(await screen.findByText('Breath Work')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    // Leaving search clears the custom tab and leaves the audio type alone.
    expect(store.getState().library.selectedCustomTab).toBeNull();

    // Pressed again with nothing to leave, the selected type does nothing.
    const selected = store.getState().library.audioTypes.selectedType;
    fireEvent.click(screen.getByRole('tab', { name: 'MEDITATIONS' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compares by identity, so even a new selection with equal contents would fail. The short wait
    // before it gives an unwanted change time to show.
    expect(store.getState().library.audioTypes.selectedType).toBe(selected);
    // Only the first press was logged, so neither the return from search nor the repeated press
    // counts as a tab click.
    expect(tabClicks(analytics)).toHaveLength(1);
  });

  // The selected tab lives in the store and survives hiding, but the typed text belongs to the
  // body, which is removed. So search comes back with an empty field.
  it('removes the body while hidden and draws it anew when shown again', async () => {
    const { events } = open();
    events.appear();
    fireEvent.click(await tab('Search'));
    const field = await screen.findByRole('textbox', { name: 'Search by keyword' });
    fireEvent.change(field, { target: { value: 'sleep' } });

    events.disappear();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Search' })).toBeNull();

    events.appear();
    const again = await screen.findByRole('textbox', { name: 'Search by keyword' });
    expect((again as HTMLInputElement).value).toBe('');
  });

  describe('voice shortcuts (iOS)', () => {
    // The same shortcut is delivered twice in a row, as a burst, and may lead to only one
    // navigation.
    it('opens the shortcut’s track once for a burst of events while shown', async () => {
      // Set before the screen is opened, so the screen already finds iOS when it mounts.
      vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
      const { events, siri } = open();
      events.appear();
      await tab('Search');
      siri.deliver(siriIntentTypes.featuredAudioIntent);
      siri.deliver(siriIntentTypes.featuredAudioIntent);
      await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
      expect(navigateTo).toHaveBeenCalledWith(
        expect.objectContaining({
          componentId: 'libraryScreen',
          name: VOICE_TRACK_INTRO_SCREEN,
          passProps: expect.objectContaining({ source: 'siri' }),
        }),
      );
    });

    // The screen is mounted but never made to appear, which stands for being covered by another
    // screen.
    it('leaves an event alone while another screen is shown', async () => {
      vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
      const { siri } = open();
      siri.deliver(siriIntentTypes.featuredAudioIntent);
      // Something that should not happen cannot be awaited, so the test allows 50 ms for a wrong
      // navigation to come.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(navigateTo).not.toHaveBeenCalled();
    });

    it('does not listen on Android', () => {
      vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
      const { siri } = open();
      // Checks that no listener is registered at all, not merely that events are ignored.
      expect(siri.listenerCount()).toBe(0);
    });
  });

  it('tags the number of tracks listened to when the progress map changes, not on every redraw', async () => {
    const { events, store, sendPushTag } = open();
    events.appear();
    await tab('FOR YOU');
    // Track 11 stays at 30 per cent and track 12 varies. With 10 the count is 1, and with 80 it is
    // 2, so 30 counts as listened to and 10 does not.
    const progress = (pct: number) => ({
      type: LIBRARY_TRACKS_ACTIVITY_SUCCESS,
      payload: {
        data: {
          data: {
            tracks: [
              { track_id: 11, guided_progress_pct: 30 },
              { track_id: 12, guided_progress_pct: pct },
            ],
          },
        },
      },
    });
    // Opening the screen may send tags of its own, so only the calls after this point are
    // compared.
    const before = sendPushTag.mock.calls.length;
    await act(() => store.dispatch(progress(10)));
    await act(() => store.dispatch(progress(10)));
    await act(() => store.dispatch(progress(80)));
    // Three updates but two tags: the second carries the same progress as the first and sends
    // nothing.
    expect(sendPushTag.mock.calls.slice(before)).toEqual([
      ['Track Listen', { numTracksListened: 1 }],
      ['Track Listen', { numTracksListened: 2 }],
    ]);
  });
});
