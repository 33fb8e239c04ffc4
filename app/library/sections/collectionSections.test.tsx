/*
 * Renders the library sections with a store and a mock backend, then checks what is drawn and
 * where a press leads. Navigation is replaced by spies, so opening a screen shows up as a call to
 * `navigateTo`, while the loads before it run through the store. Sections that take their data and
 * callbacks as props are rendered without the kit. The last group renders nothing: it drives
 * `callOrShowOneAlert` with a fake service and a clock set by hand, and resets the alert's state
 * first so that an earlier test cannot hold an alert back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { ORDERED_COLLECTION_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionAndUserActivity } from '../../store/library/libraryActions';
import { createScreenTestKit } from '../testing/screenTestKit';
import {
  ChallengesInProgressScrollView,
  CollectionGridView,
  CollectionScrollWithUserProgress,
  FeaturedCollectionsSection,
  FeaturedTracksSection,
} from './collectionSections';
import { ALERT_HOLD_MS, callOrShowOneAlert, resetOneNetworkAlert } from './oneNetworkAlert';

// Vitest lifts this call above the imports, so the sections already receive the spies. The
// module's other exports stay real.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
  navigateBack: vi.fn(),
}));

const backend = installMockBackend();

/**
 * `config` is a JSON string, not an object, because the sections hand it on to the track helpers
 * in that form.
 */
const track = (id: number, position: number, title = `Track ${id}`) => ({
  type: 'track',
  position,
  data: {
    id,
    title,
    config: '{"guided": {"duration": 60000}, "meta": {"publishDate": "2020-01-01"}}',
  },
});
/**
 * A nested collection has a `name` and no `title`, which the bookmark test relies on. `extra` is
 * spread last, so it can add or replace fields.
 */
const nested = (id: number, position: number, extra: Record<string, unknown> = {}) => ({
  type: 'collection',
  position,
  data: { id, name: `Set ${id}`, ...extra },
});
/**
 * Labels come back in document order, so a comparison with an array checks the order of the cards
 * too. The header's button is left out.
 */
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => name && name !== 'VIEW ALL');

describe('CollectionGridView', () => {
  it('shows four of six entries: nested collections first, each part by position', () => {
    const kit = createScreenTestKit();
    kit.render(
      <CollectionGridView
        componentId="l-1"
        name="Sleep"
        data={[track(1, 3), nested(201, 5), track(2, 1), nested(202, 2), track(3, 2), track(4, 4)]}
      />,
    );
    // The collections come first by position, 202 (2) and then 201 (5). The tracks follow as 2
    // (1), 3 (2), 1 (3) and 4 (4), and the cut at four drops the last two.
    expect(cardNames()).toEqual(['Set 202', 'Set 201', 'Track 2', 'Track 3']);
  });

  it('draws nothing without entries', () => {
    const kit = createScreenTestKit();
    const { container } = kit.render(
      <CollectionGridView componentId="l-1" name="Sleep" data={[]} />,
    );
    // Empty text also proves that the header is missing, since the title "Sleep" was passed.
    expect(container.textContent).toBe('');
  });

  it('an entry known by its name shows no bookmark even with a bookmarked id', async () => {
    const kit = createScreenTestKit();
    // The favourite has the id of both cards below but the title of neither, so a bookmark can
    // only come from the id.
    kit.store.dispatch({
      type: 'USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_SUCCESS',
      payload: { data: [{ data: { id: 7, title: 'x' } }] },
    });
    kit.render(
      <CollectionGridView
        componentId="l-1"
        name="Sleep"
        data={[nested(7, 1), track(7, 2, 'Lake')]}
      />,
    );
    // One bookmark for two cards with id 7: the collection has no title to pass to the favourite
    // check, so it stays unmarked.
    expect(screen.getAllByLabelText('Bookmarked')).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: 'Lake' }).querySelector('[aria-label="Bookmarked"]'),
    ).toBeTruthy();
  });

  it('a course entry opens the course screen once for two quick presses, after its load', async () => {
    // The spy is shared by the whole file, and calls left from another test would spoil the count
    // of one below.
    vi.mocked(navigateTo).mockClear();
    const kit = createScreenTestKit();
    kit.render(
      <CollectionGridView
        componentId="l-1"
        name="Courses"
        data={[nested(201, 1, { ordered_progression: 1 })]}
      />,
    );
    const card = screen.getByRole('button', { name: 'Set 201' });
    fireEvent.click(card);
    fireEvent.click(card);
    // The wait is needed because navigation follows the load, which ends some time after the
    // clicks.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
    expect(navigateTo).toHaveBeenCalledWith({
      componentId: 'l-1',
      name: ORDERED_COLLECTION_SCREEN,
    });
    // The load has ended before the navigation, so the store already holds the pressed collection.
    expect(kit.store.getState().collection.selectedCollection.id).toBe(201);
  });
});

describe('rows of tracks', () => {
  it('a loading row of recent listens draws one stand-in whatever it holds; a press says where from', () => {
    const onSelect = vi.fn();
    const kit = createScreenTestKit();
    const view = kit.render(
      <CollectionScrollWithUserProgress title="Recent" isLoading data={[]} onSelect={onSelect} />,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    view.rerender(
      <CollectionScrollWithUserProgress
        title="Recent"
        data={[{ track_data: { id: 5, title: 'Lake' } }]}
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Lake' }));
    // The parent gets the inner `track_data`, not the entry around it, plus the fixed name of the
    // source.
    expect(onSelect).toHaveBeenCalledWith({ id: 5, title: 'Lake' }, 'recent-listens');
  });

  it('featured sections loading with an empty list draw no stand-in', () => {
    const noop = () => undefined;
    render(
      <>
        <FeaturedTracksSection
          isLoading
          config={{ list: [], onSelect: noop, showCategory: noop }}
        />
        <FeaturedCollectionsSection
          isLoading
          config={{
            list: [],
            onSelect: noop,
            showCollection: noop,
            onViewAll: noop,
            fetchCollectionAndUserActivity,
          }}
        />
      </>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a double tap in the featured collections hands one press on', () => {
    const onSelect = vi.fn();
    const showCollection = vi.fn();
    render(
      <FeaturedCollectionsSection
        config={{
          list: [
            {
              collection_id: 1,
              name: 'Featured',
              content: [
                { id: 5, title: 'Lake', type: 'track' },
                { id: 9, name: 'Reset', type: 'collection', ordered_progression: 1 },
              ],
            },
          ],
          onSelect,
          showCollection,
          onViewAll: () => undefined,
          fetchCollectionAndUserActivity,
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Lake' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lake' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The first press acts at once. The second press on Lake and the one on Reset both fall within
    // the same pause, because tracks and collections share one debounced function.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(showCollection).not.toHaveBeenCalled();
  });
});

describe('courses in progress', () => {
  it('loads the courses in progress and shows them under their header', async () => {
    const kit = createScreenTestKit();
    kit.render(<ChallengesInProgressScrollView componentId="l-1" />);
    // The section starts the load itself when it mounts, so the test only has to wait for the
    // store to fill.
    await waitFor(() =>
      expect(kit.store.getState().userActivity.allChallengesInProgress.length).toBeGreaterThan(0),
    );
    expect(screen.getByRole('heading', { name: 'Continue Your Course' })).toBeTruthy();
  });

  it('an empty list draws no header', async () => {
    const kit = createScreenTestKit();
    // With status 200 this fault counts as a successful answer with an empty list, which is why
    // the success action is awaited below.
    backend.faults.set('GET /me/activity', { kind: 'fail', status: 200, body: { data: [] } });
    kit.render(<ChallengesInProgressScrollView componentId="l-1" />);
    // Without this wait the check below would pass too early, as the header is also missing before
    // the answer arrives.
    await waitFor(() =>
      expect(kit.after('USER_ACTIVITY_FETCH_ALL_CHALLENGES_IN_PROGRESS_SUCCESS')).toHaveLength(1),
    );
    expect(screen.queryByRole('heading', { name: 'Continue Your Course' })).toBeNull();
  });
});

describe('one network alert at a time', () => {
  const offline = () => {
    const shown: (() => void)[] = [];
    const service = {
      callFunctionOrShowAlert: async (_: () => unknown, fallback?: () => unknown) => {
        fallback?.();
      },
      showDefaultModal: vi.fn(({ actions = [] }: { actions?: { onPress?: () => void }[] } = {}) =>
        shown.push(() => actions[0]?.onPress?.()),
      ),
    };
    return { service, shown };
  };

  it('sections mounting together offline raise one alert; once answered, the next may show', async () => {
    resetOneNetworkAlert();
    const { service, shown } = offline();
    // The clock stands still, so the second alert can only be due to the answer and not to time
    // passing.
    const now = () => 1_000;
    await Promise.all(
      [1, 2, 3].map(() => callOrShowOneAlert(() => undefined, service as never, now)),
    );
    expect(service.showDefaultModal).toHaveBeenCalledTimes(1);
    // Pressing the first button answers the alert and lifts the hold.
    shown[0]!();
    await callOrShowOneAlert(() => undefined, service as never, now);
    expect(service.showDefaultModal).toHaveBeenCalledTimes(2);
  });

  it('an alert closed without an answer holds the next back only for a while', async () => {
    resetOneNetworkAlert();
    const { service } = offline();
    // The calls read `time` through a function, so changing this variable moves the clock between
    // them.
    let time = 0;
    await callOrShowOneAlert(
      () => undefined,
      service as never,
      () => time,
    );
    // One millisecond before the end the hold still stands; at exactly `ALERT_HOLD_MS` it is over,
    // so the limit itself counts as expired.
    time = ALERT_HOLD_MS - 1;
    await callOrShowOneAlert(
      () => undefined,
      service as never,
      () => time,
    );
    expect(service.showDefaultModal).toHaveBeenCalledTimes(1);
    time = ALERT_HOLD_MS;
    await callOrShowOneAlert(
      () => undefined,
      service as never,
      () => time,
    );
    expect(service.showDefaultModal).toHaveBeenCalledTimes(2);
  });
});
