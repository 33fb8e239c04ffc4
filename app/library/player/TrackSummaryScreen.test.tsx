/*
 * Runs the summary screen against a mock backend and a kit that supplies the store, navigation,
 * player, Siri and analytics doubles. `open` builds a new kit and renders the screen; a test then
 * presses its way out and reads the traces: requests posted, navigation calls, player stops and
 * events. Much of it concerns leaving, because the rating is sent on the way out and not when a
 * star is pressed. Checks that something did not happen first wait with `settle`, where late work
 * could still prove them wrong.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { CHAT_SCREEN, COLLECTION_SCREEN, VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { USER_ACTIVITY_FETCH_TRACK_LISTENS_FAIL } from '../../store/activity/actionTypes';
import { shortcutOptions } from '../siri/siriShortcutService';
import { createTrackScreenTestKit } from '../track/testing/trackScreenTestKit';
import type { TrackScreenTestKit } from '../track/testing/trackScreenTestKit';
import { TrackSummaryScreen } from './TrackSummaryScreen';
import type { TrackSummaryScreenProps } from './TrackSummaryScreen';

const backend = installMockBackend();
/**
 * Replaced by each `open`, so the assertions must read it after the screen is opened.
 */
let kit: TrackScreenTestKit;
// The optional chaining covers a first test that fails before a kit was made.
afterEach(() => kit?.restoreSink());

/**
 * `config` is a JSON string, the form the screen has to parse. The duration is in milliseconds:
 * 120000 / 60000 gives the "2 min" expected on the card.
 */
const linkedTrack = {
  id: 24,
  type: 'track',
  title: 'Reset in Two Minutes',
  config: JSON.stringify({
    guided: { duration: 120000, image_url: 'http://127.0.0.1:4010/a.jpg' },
  }),
};
const linkedCollection = { id: 104, type: 'collection', name: 'Breath Work', content_count: 7 };

/**
 * A plain track: not featured, no takeaways, no linked content, and background music on. A test
 * overrides just the props it is about.
 */
const baseProps: TrackSummaryScreenProps = {
  componentId: 'summary-1',
  trackId: 11,
  title: 'Three Slow Breaths',
  featured: 0,
  keyLearnings: [],
  isPlayingBgAudio: true,
  source: 'library',
};

/**
 * Makes its own kit, so a test that must prepare the store before the first render cannot use it
 * and builds the kit by hand.
 */
function open(props: Partial<TrackSummaryScreenProps> = {}) {
  kit = createTrackScreenTestKit('ios');
  return kit.render(<TrackSummaryScreen {...baseProps} {...props} />);
}

/**
 * Compares the path alone, so host and query do not matter, and adds the `/api` prefix that the
 * callers leave out.
 */
const posts = (path: string) =>
  backend.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === `/api${path}`);

/**
 * Reads clones, because a request body can be consumed only once and the recorded request should
 * stay readable.
 */
async function ratingBodies() {
  return Promise.all(posts('/audio/track-rating').map((r) => r.clone().json()));
}

/**
 * Waits 30 ms of real time inside `act`, so pending requests and state updates can finish.
 * `waitFor` would not do for an absence: "no request" is true at once, before a late one has had
 * its chance.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('TrackSummaryScreen listens', () => {
  it('counts this listen in: one meditation this week and one all time', () => {
    open({ title: 'x' });
    expect(screen.getByText('1 meditation this week')).toBeTruthy();
    expect(screen.getByText('and 1 all time.')).toBeTruthy();
    expect(screen.getByText("Congrats! You've listened to")).toBeTruthy();
  });

  it('shows no counts when the listens could not be fetched', () => {
    kit = createTrackScreenTestKit('ios');
    // Dispatched before rendering, so the screen sees the failed fetch from its first render on.
    kit.store.dispatch({ type: USER_ACTIVITY_FETCH_TRACK_LISTENS_FAIL });
    kit.render(<TrackSummaryScreen {...baseProps} />);
    expect(screen.queryByText(/meditation/)).toBeNull();
    expect(screen.queryByText(/Congrats/)).toBeNull();
  });
});

describe('TrackSummaryScreen Done', () => {
  it('without takeaways: "Explore more tracks" goes back to the tab root, no chat request', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Explore more tracks' }));
    expect(kit.navigation.popToRoot).toHaveBeenCalledWith('summary-1');
    expect(posts('/chat-handler')).toHaveLength(0);
    // `baseProps` has the music on, so this way out must stop it exactly once.
    expect(kit.player.callsOf('stop')).toHaveLength(1);
  });

  it('with takeaways: the chat opens over the Today tab, after "Track View Summary"', async () => {
    // One takeaway is enough to turn the button's label into "Done" and its target into the chat.
    const { user } = open({ keyLearnings: ['Breathe out slowly.'], isChallengeTrack: true });
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(kit.navigation.openOverTodayTab).toHaveBeenCalledTimes(1));
    expect(kit.navigation.openOverTodayTab).toHaveBeenCalledWith({
      componentId: 'summary-1',
      name: CHAT_SCREEN,
    });
    // The takeaways cost one chat request, and the event must carry the entry details the screen
    // was opened with, such as `source`.
    expect(posts('/chat-handler')).toHaveLength(1);
    expect(kit.eventsNamed('Track View Summary')[0]).toMatchObject({
      track_id: 11,
      is_challenge_track: true,
      source: 'library',
    });
  });

  it('a failed Done ends its busy state with a message and sends the rating only once', async () => {
    // Makes the chat request fail, which is the step between pressing Done and opening the chat.
    backend.faults.fail('POST /chat-handler', 500);
    const { user } = open({ keyLearnings: ['Breathe out slowly.'] });
    await user.click(screen.getByRole('button', { name: '4 stars' }));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    // Finding the button under its name again shows that it left its busy state and can be pressed
    // once more.
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(kit.navigation.openOverTodayTab).not.toHaveBeenCalled();
    // A second way out after the failed one. Both check for a rating, so this is where a duplicate
    // would be posted.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Comparing the whole list proves that there is exactly one request. Feedback left empty is
    // sent as null, not as an empty string.
    expect(await ratingBodies()).toEqual([{ trackId: 11, rating: 4, feedback: null }]);
    expect(kit.eventsNamed('Track Rated')).toHaveLength(1);
  });
});

describe('TrackSummaryScreen rating', () => {
  it('no stars and no feedback: no rating request', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(posts('/audio/track-rating')).toHaveLength(0);
  });

  it('feedback alone is sent without a rating', async () => {
    const { user } = open();
    await user.type(screen.getByLabelText('Let us know any feedback you have!'), 'Lovely');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(kit.eventsNamed('Track Rated')).toHaveLength(1));
    expect(await ratingBodies()).toEqual([{ trackId: 11, rating: null, feedback: 'Lovely' }]);
    expect(kit.eventsNamed('Track Rated')[0]).toMatchObject({ submitted_feedback: true });
    // The request body says `rating: null`, while the event has no rating value at all.
    expect(kit.eventsNamed('Track Rated')[0].rating).toBeUndefined();
  });

  it('the last star pressed counts, and the feedback takes at most 2048 characters', async () => {
    const { user } = open();
    // Goes from 3 down to 1. The single body below shows that the first press sent nothing and
    // that the later one won.
    await user.click(screen.getByRole('button', { name: '3 stars' }));
    await user.click(screen.getByRole('button', { name: '1 star' }));
    const field = screen.getByLabelText('Let us know any feedback you have!');
    // Checks the limit on the field itself, which avoids typing more than 2048 characters.
    expect(field.getAttribute('maxlength')).toBe('2048');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(await ratingBodies()).toEqual([{ trackId: 11, rating: 1, feedback: null }]);
  });

  it('with the music off, leaving does not touch the player', async () => {
    const { user } = open({ isPlayingBgAudio: false });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(kit.player.callsOf('stop')).toHaveLength(0);
  });
});

describe('TrackSummaryScreen linked item and shortcut', () => {
  it('no linked content: no "BOOKMARK FOR LATER"', () => {
    open({ linkedContent: [] });
    expect(screen.queryByText('BOOKMARK FOR LATER')).toBeNull();
  });

  it('a linked track opens its intro over the tabs, from the summary', async () => {
    const { user } = open({ linkedContent: [linkedTrack] });
    expect(screen.getByText('BOOKMARK FOR LATER')).toBeTruthy();
    expect(screen.getByText('2 min')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Reset in Two Minutes' }));
    // The intro gets the item's own fields, with `config` still a string, plus a `source` that
    // names the summary.
    expect(kit.navigation.pushThenPopToRoot).toHaveBeenCalledWith({
      componentId: 'summary-1',
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: { ...linkedTrack, source: 'track-summary' },
    });
    // Unlike the collection below, a linked track leaves the music playing.
    expect(kit.player.callsOf('stop')).toHaveLength(0);
  });

  it('a linked collection stops the music, loads the collection and opens it', async () => {
    open({ linkedContent: [linkedCollection] });
    expect(screen.getByText('7 days')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Breath Work' }));
    await waitFor(() => expect(kit.navigation.pushThenPopToRoot).toHaveBeenCalledTimes(1));
    // No `passProps` here: the collection is loaded before the push and not handed over with it.
    expect(kit.navigation.pushThenPopToRoot.mock.calls[0][0]).toEqual({
      componentId: 'summary-1',
      name: COLLECTION_SCREEN,
    });
    expect(kit.player.callsOf('stop')).toHaveLength(1);
  });

  // Both kinds run the same steps, because each card has a press guard of its own.
  it.each([
    ['track', linkedTrack, 'Reset in Two Minutes'],
    ['collection', linkedCollection, 'Breath Work'],
  ])(
    'the linked %s opens right after a bookmark tap, and once for a double tap',
    async (_, item, name) => {
      const { user } = open({ linkedContent: [item] });
      // The bookmark has its own guard too. With one shared guard, this tap could swallow the
      // press on the card that follows right after.
      await user.click(screen.getByRole('button', { name: 'Bookmark' }));
      await user.click(screen.getByRole('button', { name }));
      await user.click(screen.getByRole('button', { name }));
      await waitFor(() => expect(kit.navigation.pushThenPopToRoot).toHaveBeenCalledTimes(1));
      // `waitFor` returns at the first push, so the pause gives a second one time to show up
      // before counting again.
      await settle();
      expect(kit.navigation.pushThenPopToRoot).toHaveBeenCalledTimes(1);
      // The bookmark tap must still have gone out, once, although the screen moved on at once.
      expect(posts('/me/activity')).toHaveLength(1);
    },
  );

  // Certain track ids win over the featured flag: 50 donates the morning shortcut with the flag at
  // 0, and 10 the relaxing one with it at 1. Track 11 has no shortcut of its own, so 1 gives the
  // featured shortcut and 0 gives none.
  it.each([
    [50, 0, shortcutOptions.morningMeditation.activityType],
    [10, 1, shortcutOptions.relaxingMeditation.activityType],
    [11, 1, shortcutOptions.featuredAudio.activityType],
    [11, 0, undefined],
  ])('track %i with featured %i donates %s', (trackId, featured, activityType) => {
    open({ trackId, featured });
    // Comparing the full list also catches a second donation for the same opening.
    expect(kit.siri.donations.map((d) => d.activityType)).toEqual(
      activityType ? [activityType] : [],
    );
  });
});
