/*
 * Drives the tab through a real store and a mock backend, and checks what ends up on the screen,
 * in the store and in the two mocked navigation calls. Faults that concern loading are set before
 * the render, because the tab asks for its loads once, on mount, and the quick hitters are
 * requested even before that. Failures are cut to a single request, so the same route answers
 * normally when Try again is pressed. Being offline is played by replacing two methods of the
 * connectivity service, not by failing requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { testIdToken } from '../../base/localServices';
import {
  COLLECTION_SCREEN,
  INTENTION_SETTING_MODAL,
  ORDERED_COLLECTION_SCREEN,
  VOICE_TRACK_INTRO_SCREEN,
} from '../../core/screenIds';
import { navigateTo, showModal } from '../../shell/navigation/navigationOperations';
import { connectivityService } from '../../shell/services/connectivityService';
import { DOWNLOADED_TRACKS_ADD_TRACK } from '../../store/library/actionTypes';
import { FETCH_PROFILE_DATA_SUCCESS } from '../../store/profile/actionTypes';
import { fetchAllQuickHitters } from '../../store/library/libraryActions';
import { resetOneNetworkAlert } from '../sections/oneNetworkAlert';
import { shortenRequestTimeout } from '../../store/testing/requestTimeout';
import { createScreenTestKit } from '../testing/screenTestKit';
import { AllTracksTab } from './AllTracksTab';
import { intentionCardText } from './CurrentIntention';

// Only these two functions are replaced; the rest of the module stays real. Presses are therefore
// recorded as calls and no screen is opened.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
  showModal: vi.fn(),
}));

/**
 * One backend serves the whole file. Tests set faults on it by method and route, and read its
 * request log.
 */
const backend = installMockBackend();

// The tests count calls and compare the full list of pushes, so calls left from an earlier test
// would break them. The alert state is reset as well, since the offline tests wait for an alert of
// their own.
beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
  vi.mocked(showModal).mockClear();
  resetOneNetworkAlert();
});

/** The tab as the Library screen hosts it, after the screen's own load of the quick hitters. */
async function setUp(firstName = 'Maya') {
  // The profile is in the store before the render, so the card can use the first name as soon as
  // it is drawn. The quick hitters must be dispatched here because the tab itself only loads them
  // on a retry. That load is not awaited, which lets the tab render while it is pending, and its
  // rejection is swallowed so that the failure tests do not end in an unhandled one.
  const kit = createScreenTestKit();
  await kit.store.dispatch({ type: FETCH_PROFILE_DATA_SUCCESS, response: { firstName } });
  void kit.store.dispatch(fetchAllQuickHitters()).catch(() => undefined);
  const view = kit.render(<AllTracksTab componentId="library-1" />);
  return { ...kit, view };
}

/**
 * Writes straight to the backend, past the store, so it has to be awaited before setUp: the tab
 * reads the activity on mount and would not notice a later choice.
 */
const chooseIntention = (id: number) =>
  fetch(`${backend.apiBase}/profile`, {
    method: 'POST',
    headers: { 'Id-Token': testIdToken('user-maya'), 'Content-Type': 'application/json' },
    body: JSON.stringify({ selectedGoals: [id] }),
  });

/**
 * The first argument of every navigateTo call so far, in call order.
 */
const pushed = () => vi.mocked(navigateTo).mock.calls.map(([request]) => request);

describe('the intention card', () => {
  // Undefined, null and an empty statement all lead to the call to set an intention. An empty name
  // and one over 15 letters both drop out together with the comma before them, leaving a whole
  // sentence.
  it.each([
    [
      'a statement, personalised',
      'This week, {{first_name}}, you want rest.',
      'Maya',
      'This week, Maya, you want rest.',
    ],
    [
      'no statement, with the first name',
      undefined,
      'Maya',
      'Set your intention for this week, Maya.',
    ],
    ['no statement and no first name', null, '', 'Set your intention for this week.'],
    [
      'no statement and a name over 15 letters',
      '',
      'Maximilianaaaaaa',
      'Set your intention for this week.',
    ],
  ])('%s', (_case, statement, firstName, text) => {
    expect(intentionCardText(statement, firstName)).toBe(text);
  });

  it('with a chosen intention shows its statement and tracks, and opens the intention modal', async () => {
    await chooseIntention(19);
    await setUp();
    const card = await screen.findByRole('button', {
      name: 'This week, Maya, you want to be kind to yourself.',
    });
    // The same element must answer to both the spoken name and the test id, which ties the
    // personalised text to the branch for a set intention.
    expect(screen.getByTestId('intention-card-set')).toBe(card);
    expect(screen.getByRole('heading', { name: 'Based on Your Intention' })).toBeTruthy();
    expect(screen.getByText('Practices of warmth and patience')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kind Words to Yourself' })).toBeTruthy();
    fireEvent.click(card);
    expect(showModal).toHaveBeenCalledWith({ name: INTENTION_SETTING_MODAL });
  });

  it('without a statement or intention tracks: the call to set one, and no intention row', async () => {
    // The fault's kind is used here to swap the body, not to break the request: status 200 makes
    // it a good reply with no statement and no tracks.
    backend.faults.set('GET /me/activity', {
      kind: 'fail',
      status: 200,
      body: { data: { 'intention-tracks': { tracks: [] }, 'recent-listens': [] } },
    });
    await setUp();
    // The card is drawn only once the intention data is in, so waiting for it makes the absences
    // below speak of the loaded state.
    await screen.findByRole('button', { name: 'Set your intention for this week, Maya.' });
    expect(screen.getByTestId('intention-card-unset')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Based on Your Intention' })).toBeNull();
    // An empty list of recent listens hides its section once loaded.
    expect(screen.queryByRole('heading', { name: 'Recent Listens' })).toBeNull();
  });

  it('while the library activity loads: no card, no intention row, a stand-in for recent listens', async () => {
    // The request never settles, which holds the tab in its loading state for the checks below.
    backend.faults.hang('GET /me/activity');
    const kit = await setUp();
    await waitFor(() =>
      expect(kit.store.getState().userActivity.isFetchingIntentionData).toBe(true),
    );
    expect(screen.queryByTestId(/intention-card/)).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Based on Your Intention' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Recent Listens' })).toBeNull();
    // The square tiles are the recent listens' stand-in; the other sections draw round ones.
    expect(screen.getAllByTestId('skeleton-square')).toHaveLength(3);
  });
});

describe('the mount', () => {
  it('reads the intention options named by the onboarding settings', async () => {
    const kit = await setUp();
    await waitFor(() => expect(kit.seen).toContain('FETCH_INTENTIONS_SUCCESS'));
    const asked = backend.requests.find((request) => request.url.includes('/intentions?'));
    // The ids travel as repeated id parameters and arrive as strings, hence the conversion before
    // they are compared with the settings, order included.
    const ids = new URL(asked!.url).searchParams.getAll('id').map(Number);
    expect(ids).toEqual(kit.store.getState().remoteConfig.onboardingConfig.intentions);
    // Without this, two empty lists would be equal and the test would pass with nothing asked for.
    expect(ids.length).toBeGreaterThan(0);
    // The options may come back in another order, so both sides are sorted. The default sort
    // compares as text, which is harmless as both sides get the same treatment.
    expect(
      kit.store
        .getState()
        .onboarding.intentionOptions.map((o) => o.id)
        .sort(),
    ).toEqual([...ids].sort());
  });

  it('offline asks for nothing and raises one network alert', async () => {
    const alert = vi.spyOn(connectivityService, 'showDefaultModal').mockImplementation(() => {});
    // Plays a missing connection: the action is never run, only the fallback.
    vi.spyOn(connectivityService, 'callFunctionOrShowAlert').mockImplementation(
      async (_action, fallback) => void fallback?.(),
    );
    // setUp is avoided on purpose: it dispatches the quick hitters directly, past the connectivity
    // check, and that request would spoil the empty log expected below.
    const kit = createScreenTestKit();
    kit.render(<AllTracksTab componentId="library-1" />);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(backend.requests).toEqual([]);
  });
});

describe('sections that fail to load', () => {
  it.each([
    [
      'quick hitters',
      'GET /audio/quick-hitters',
      'The quick hitters couldn’t be loaded.',
      'Desk Break',
    ],
    [
      'featured collections',
      'GET /audio/collections',
      'The featured collections couldn’t be loaded.',
      'Bedtime Stories',
    ],
  ])('the %s say so, and Try again loads them', async (_name, route, message, shownAfter) => {
    // Only the first request fails, so the retry gets the normal reply.
    backend.faults.set(route, { kind: 'fail', status: 503, times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await setUp();
    // Try again is looked up inside this message's own alert, so a button of another section
    // cannot be pressed by mistake.
    const alert = (await screen.findByText(message)).closest('[role="alert"]') as HTMLElement;
    expect(screen.queryByRole('button', { name: shownAfter })).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: shownAfter })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    [
      'refused',
      () => backend.faults.set('GET /audio/quick-hitters', { kind: 'network', times: 1 }),
    ],
    [
      'not answered in time',
      () => {
        // The request hangs, so the failure comes from the request timeout; shortening it lets
        // that happen within the test's own wait.
        shortenRequestTimeout();
        backend.faults.set('GET /audio/quick-hitters', { kind: 'hang', times: 1 });
      },
    ],
  ])('a load %s ends its stand-in with the message, and Try again loads it', async (_case, cut) => {
    // Must run before setUp, which sends the request that the fault is meant for.
    cut();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const kit = await setUp();
    const message = await screen.findByText('The quick hitters couldn’t be loaded.');
    // The flag has to fall on failure too, or the section would still count as loading.
    expect(kit.store.getState().library.isFetchingAllQuickHitters).toBe(false);
    const alert = message.closest('[role="alert"]') as HTMLElement;
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Desk Break' })).toBeTruthy();
  });
});

describe('presses', () => {
  it('a double press on a quick hitter opens one intro screen from "library"', async () => {
    await setUp();
    const card = await screen.findByRole('button', { name: 'Desk Break' });
    fireEvent.click(card);
    fireEvent.click(card);
    // The press passes an asynchronous connectivity check before it navigates, so the call is
    // waited for.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
    expect(pushed()[0]).toMatchObject({
      componentId: 'library-1',
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: { id: 32, title: 'Desk Break', source: 'library' },
    });
  });

  it.each([
    ['a nested collection card', 'Bedtime Stories', COLLECTION_SCREEN, 107],
    ['the header of a course group', 'VIEW ALL', ORDERED_COLLECTION_SCREEN, 201],
  ])('%s loads the collection, then opens its screen', async (_case, name, screenName, id) => {
    const kit = await setUp();
    await screen.findByRole('heading', { name: 'Start Here' });
    const buttons = screen.getAllByRole('button', { name });
    // Several buttons can share a name: the course group's header is taken as the last VIEW ALL,
    // the nested card as the first match.
    fireEvent.click(name === 'VIEW ALL' ? buttons[buttons.length - 1] : buttons[0]);
    await waitFor(() => expect(navigateTo).toHaveBeenCalled());
    // The push carries no collection id, so the loaded collection must already be the selected one
    // in the store.
    expect(pushed()).toEqual([{ componentId: 'library-1', name: screenName }]);
    expect(kit.store.getState().collection.selectedCollection.id).toBe(id);
  });

  it('offline, a recent listen opens nothing but a downloaded track opens', async () => {
    const kit = await setUp();
    // The tab is already mounted, and this dispatch makes its downloads section appear, so it is
    // wrapped in act.
    await act(() =>
      kit.store.dispatch({
        type: DOWNLOADED_TRACKS_ADD_TRACK,
        payload: { id: 30, track_data: { id: 30, title: 'Kept for the Night' } },
      }),
    );
    const recent = await screen.findByRole('heading', { name: 'Recent Listens' });
    // Climbs two levels from the heading to the element that also holds the cards; a change in the
    // section's nesting has to be followed here.
    const row = recent.parentElement!.parentElement!;
    const recentCard = within(row).getAllByRole('button')[0];
    // The connection is cut only now, since the recent listens had to load first for there to be a
    // card to press.
    const alert = vi.spyOn(connectivityService, 'showDefaultModal').mockImplementation(() => {});
    vi.spyOn(connectivityService, 'callFunctionOrShowAlert').mockImplementation(
      async (_action, fallback) => void fallback?.(),
    );
    fireEvent.click(recentCard);
    // Waiting for the alert shows that the first press has been dealt with before the second is
    // made.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Kept for the Night' }));
    // No wait is needed: a downloaded track skips the connectivity check and navigates within the
    // click. A single entry also proves that the recent listen opened nothing.
    expect(pushed()).toEqual([
      expect.objectContaining({
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: expect.objectContaining({ id: 30, source: 'recent-listens' }),
      }),
    ]);
  });
});
