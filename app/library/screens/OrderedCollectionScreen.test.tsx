/*
 * Runs the course screen against a mock backend and a real store, with navigation replaced by
 * spies. A test loads a course through the store and then renders the screen, or renders it with a
 * deep link and lets the screen start the load. What is checked is the drawn headings, the day
 * buttons, the arguments given to navigateTo and the recorded events. Several tests load a second
 * course or make a request fail, to prove that the screen never draws a course other than its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { VOICE_TRACK_INTRO_SCREEN, WEB_VIEW_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionAndUserActivity } from '../../store/library/libraryActions';
import { createScreenTestKit } from '../testing/screenTestKit';
import { OrderedCollectionScreen } from './OrderedCollectionScreen';

// The rest of the navigation module stays real; only the two calls that would change screens
// become spies, so a press can be checked by its arguments.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
  navigateBack: vi.fn(),
}));

const backend = installMockBackend();

/**
 * The navigateTo spy is created once for the whole file and would carry calls from one test into
 * the next. Without this clearing, the check for exactly one call could count an earlier test's
 * press.
 */
function setUp() {
  vi.mocked(navigateTo).mockClear();
  return createScreenTestKit();
}

/**
 * Finds the day rows among all buttons by their accessible name, which starts with a two-digit day
 * number and a space, such as "01 ". Other buttons and unnamed ones drop out, and the order is
 * that of the page.
 */
const days = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((name) => /^\d\d /.test(name));

describe('OrderedCollectionScreen', () => {
  it('shows the course, its days and its speaker, and opens a day with the course context', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(201));
    kit.render(<OrderedCollectionScreen componentId="o-1" />);
    await screen.findByRole('heading', { name: 'Three Days of Calm' });
    expect(days().map((name) => name.slice(0, 2))).toEqual(['01', '02', '03']);
    expect(screen.getByRole('heading', { name: 'About Ana Ruiz' })).toBeTruthy();
    const first = screen.getByRole('button', { name: days()[0] });
    // Two clicks with no wait between them stand for a double tap. The screen's press guard lets
    // the first through and swallows the second, hence one navigateTo call.
    fireEvent.click(first);
    fireEvent.click(first);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: expect.objectContaining({
          source: 'challenge',
          collectionId: 201,
          isChallengeTrack: true,
        }),
      }),
    );
    // The page redraws after loading and after the presses, yet the view is reported once per
    // course id.
    expect(kit.events.filter((e) => e.startsWith('Collection Viewed'))).toHaveLength(1);
  });

  it('keeps its course when another one is loaded elsewhere', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(201));
    kit.render(<OrderedCollectionScreen componentId="o-1" />);
    await screen.findByRole('heading', { name: 'Three Days of Calm' });
    const before = days();
    // act lets the redraw caused by the second load finish before the checks. Without it they
    // could pass merely because the screen had not yet reacted to course 202.
    await act(() => kit.store.dispatch(fetchCollectionAndUserActivity(202)));
    expect(screen.getByRole('heading', { name: 'Three Days of Calm' })).toBeTruthy();
    expect(days()).toEqual(before);
    // Course 202 arriving in the store must not count as a second view either.
    expect(kit.events.filter((e) => e.startsWith('Collection Viewed'))).toHaveLength(1);
  });

  it('a deep link while another course of as many days is selected ends on the linked one', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(202));
    kit.render(<OrderedCollectionScreen componentId="o-1" collectionId={201} isDeeplink />);
    // Checked straight after the render, before the linked load can answer: course 202 is in the
    // store at this point and must not be drawn even for a moment.
    expect(screen.queryByRole('heading', { name: 'Sleep Reset' })).toBeNull();
    await screen.findByRole('heading', { name: 'Three Days of Calm' });
  });

  it('a speaker press opens the speaker page', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(202));
    kit.render(<OrderedCollectionScreen componentId="o-1" />);
    fireEvent.click(await screen.findByRole('button', { name: 'More from Jonah Okafor' }));
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({
        name: WEB_VIEW_SCREEN,
        passProps: { url: expect.stringContaining('jonah') },
      }),
    );
  });

  it('opened after a failed load, it does not show the course loaded before', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(201));
    // Set only after course 201 has loaded, so 201 succeeds and just the request for 202 fails.
    backend.faults.fail('GET /audio/collections/:id', 500);
    await kit.store.dispatch(fetchCollectionAndUserActivity(202));
    kit.render(<OrderedCollectionScreen componentId="o-2" />);
    // A synchronous query on purpose: the load ended before the render, so the problem must show
    // on the first draw, with no placeholder first.
    expect(screen.getByRole('heading', { name: 'We couldn’t load this' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Three Days of Calm' })).toBeNull();
  });

  it('a failed load says so instead of loading for ever', async () => {
    const kit = setUp();
    backend.faults.fail('GET /audio/collections/:id', 500);
    kit.render(<OrderedCollectionScreen componentId="o-1" collectionId={201} isDeeplink />);
    await screen.findByRole('heading', { name: 'We couldn’t load this' });
    // The heading alone does not prove that the load has ended, so the store's loading flag is
    // awaited too.
    await waitFor(() =>
      expect(kit.store.getState().collection.isFetchingUserCollectionActivity).toBe(false),
    );
  });

  it('a null entry in the activity list is left out; the days still show', async () => {
    const kit = setUp();
    // Status 200 makes this a successful answer with a chosen body. The list holds a null and an
    // entry for day 1 only, so days 2 and 3 also prove that a day without activity keeps its row.
    backend.faults.set('GET /me/activity', {
      kind: 'fail',
      status: 200,
      body: {
        data: { activity: [null, { position: 1, guided_completed: true }], progress_pct: 33 },
      },
    });
    await kit.store.dispatch(fetchCollectionAndUserActivity(201));
    kit.render(<OrderedCollectionScreen componentId="o-1" />);
    await screen.findByRole('heading', { name: 'Three Days of Calm' });
    expect(days().map((name) => name.slice(0, 2))).toEqual(['01', '02', '03']);
  });

  it('opened for another course after a failed activity load, shows that course, never the one before', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(201));
    backend.faults.fail('GET /me/activity', 500);
    // The failing activity request ends the combined load while the slowed collection request is
    // still on its way. The screen is therefore rendered before course 202 has arrived, with 201
    // as the course loaded before it.
    backend.faults.slow('GET /audio/collections/:id', 100);
    // The caller opens the screen once the combined load has ended: here, at the failure.
    await kit.store.dispatch(fetchCollectionAndUserActivity(202));
    // The activity and progress of course 201 must be gone by now, or they would be laid over the
    // days of 202.
    expect(kit.store.getState().collection).toMatchObject({ userActivity: [] });
    expect(kit.store.getState().collection.userProgress).toBeUndefined();
    kit.render(<OrderedCollectionScreen componentId="o-2" />);
    expect(screen.queryByRole('heading', { name: 'Three Days of Calm' })).toBeNull();
    await screen.findByRole('heading', { name: 'Sleep Reset' });
    // No collectionId prop was given, so the 202 in the press can only come from the loaded course
    // itself.
    fireEvent.click(screen.getByRole('button', { name: days()[0] }));
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({ passProps: expect.objectContaining({ collectionId: 202 }) }),
    );
  });
});
