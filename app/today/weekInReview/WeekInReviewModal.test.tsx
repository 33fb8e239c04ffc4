/*
 * Plays the week in review modal through from its request to its last page, against a mock backend
 * and a fake player, and checks the words shown, the music and what is left after closing. Time
 * moves only when a test moves it: a test sets its backend fault first, then calls `open`, then
 * `settle` to let the answer in, then `pageOn` or `advance` to reach a page. Pages are told apart
 * by their headings, so an animation without a title reads as an empty list. The last group covers
 * who owns the player when the modal closes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { testIdToken } from '../../base/localServices';
import { DISCUSSION_SCREEN } from '../../core/screenIds';
import { deviceInfo } from '../../platform/deviceInfo';
import { identity } from '../../platform/identity';
import { createFakePlayer } from '../../platform/player/fake';
import type { ScreenRequest } from '../../shell/navigation/navigationOperations';
import { SLIDE_INTERVAL_MS, WeekInReviewModal, weekReviewMusic } from './WeekInReviewModal';

// Vitest lifts this call above the imports, so the modal and its slides get the fake although they
// are imported earlier in the text.
vi.mock('../../platform/lottie', () => import('../../platform/lottie/fake'));

const backend = installMockBackend();

/**
 * The method and path under which faults are set for the modal's request.
 */
const REVIEW = 'GET /me/review';

/** Lets the request, its answer and React's updates run while the timers are held. */
const settle = async () => {
  // Each round advances by 0 ms, which runs promise callbacks and timers already due without
  // moving the clock. The page shown therefore keeps its full interval, and counts made after
  // `settle` start from zero.
  for (let round = 0; round < 20; round += 1) {
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
};
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Moves the pager on by whole pages, one at a time, as each page sets its own timer. */
const pageOn = async (pages: number) => {
  for (let page = 0; page < pages; page += 1) await advance(SLIDE_INTERVAL_MS);
};

/** The words of the page shown: its headings, top to bottom. */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

/**
 * Mounts the modal with doubles for everything it reaches outside itself and returns them with the
 * rendered view. The token is put in place before rendering, so a request made on mount already
 * carries it. Its `uid` decides whose week the mock backend answers with; the default is a person
 * whose week has no check-ins or gratitude to show.
 */
function open(props: { firstName?: string; uid?: string } = {}) {
  vi.spyOn(identity, 'getIdToken').mockResolvedValue(testIdToken(props.uid ?? 'user-new-week'));
  const player = createFakePlayer();
  const dismissModal = vi.fn((_componentId: string) => undefined);
  const navigateTo = vi.fn((_request: ScreenRequest) => undefined);
  const trackEvent = vi.fn((_category: string, _action: string) => undefined);
  const view = render(
    <WeekInReviewModal
      componentId="review"
      firstName={props.firstName}
      player={player.PlayerManager}
      dismissModal={dismissModal}
      navigateTo={navigateTo}
      trackEvent={trackEvent}
    />,
  );
  return { ...view, player, dismissModal, navigateTo, trackEvent };
}

beforeEach(() => {
  // Only timeouts are held; `Date`, intervals and animation frames stay real. `vi.getTimerCount()`
  // below therefore counts pending timeouts alone.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so that the components
  // clear their timeouts through the same fake that created them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WeekInReviewModal', () => {
  it('shows a spinner on the cover while it fetches, then plays the week through to the invitation, over its music', async () => {
    const p = open({ firstName: 'Ana' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Nothing may play before the answer is in, since a failed request must stay silent.
    expect(p.player.callsOf('play')).toEqual([]);
    await settle();

    expect(p.player.callsOf('play').map((call) => call.track)).toEqual([weekReviewMusic()]);
    expect(p.player.status.track).toMatchObject({
      url: expect.stringMatching(/\/audio_tracks\/Theme2\.mp3$/),
      title: 'Week In Review',
      duration: 80000,
      bgAudioUrl: '',
    });

    // A fresh person's week: the fixed road, one slide every 4.5 s.
    const seen: (string | null)[][] = [headings()];
    // Seven steps after the first reading make eight pages, 0 to 7. The sentence on page 3 is
    // plain text and not a heading, so it is looked for while that page is up.
    for (let page = 1; page < 8; page += 1) {
      await advance(SLIDE_INTERVAL_MS);
      seen.push(headings());
      if (page === 3) {
        expect(
          screen.getByText('And got more in tune with your thoughts, feelings, and goals.'),
        ).toBeTruthy();
      }
    }
    expect(seen).toEqual([
      ['Your Week in Review'],
      ['You’ve got a lot to feel good about this week, Ana.'],
      [],
      ['You practiced mindfulness.'],
      ['You’re taking care of yourself, Ana. Be proud!'],
      [],
      ['What a great first week, Ana. Keep at it!'],
      ['Let’s self-care, together.'],
    ]);

    // It stays on the invitation.
    await pageOn(3);
    expect(headings()).toEqual(['Let’s self-care, together.']);
  });

  it('the invitation opens the discussion on the modal’s own stack, once a second', async () => {
    const p = open();
    await settle();
    // Seven moves from page 0 reach page 7, the last of the eight.
    await pageOn(7);
    const card = screen.getByRole('button', { name: /Join the discussion/ });
    fireEvent.click(card);
    fireEvent.click(card);
    expect(p.navigateTo.mock.calls).toEqual([[{ componentId: 'review', name: DISCUSSION_SCREEN }]]);
    expect(p.trackEvent.mock.calls).toEqual([['Discussion', 'Thread Viewed']]);
    // The two clicks above fall at the same moment and count as one; after 1000 ms the card takes
    // a press again.
    await advance(1000);
    fireEvent.click(card);
    expect(p.navigateTo).toHaveBeenCalledTimes(2);
  });

  it('greets “you” when no first name is given', async () => {
    open();
    await settle();
    await advance(SLIDE_INTERVAL_MS);
    expect(headings()).toEqual(['You’ve got a lot to feel good about this week, you.']);
  });

  it('closes from any page, and closing stops its music', async () => {
    const p = open();
    await settle();
    await pageOn(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(p.dismissModal).toHaveBeenCalledWith('review');
    // `dismissModal` is a double that removes nothing, so the test unmounts the modal itself, and
    // it is the unmounting that must stop the music.
    p.unmount();
    expect(p.player.status.track).toBeNull();
    expect(p.player.status.state).toBe('noAudio');
    // The page's fade-out and the pager's timers went with it.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last two cases use the `fail` fault with status 200: the request succeeds, but the body
  // lacks a part the modal needs. They must end on the same slide as a real failure.
  it.each([
    ['a failed request', () => backend.faults.fail(REVIEW, 500)],
    [
      'an answer without takeaways',
      () =>
        backend.faults.set(REVIEW, {
          kind: 'fail',
          status: 200,
          body: { data: { data: { checkInCount: 2, gratitude: [] } } },
        }),
    ],
    [
      'an answer without its record',
      () => backend.faults.set(REVIEW, { kind: 'fail', status: 200, body: { data: {} } }),
    ],
  ])('%s shows the error slide alone, without music', async (_, fault) => {
    fault();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = open();
    await settle();
    expect(headings()).toEqual(['Oops, looks like we hit a snag.']);
    expect(screen.getByText(/Take a deep breath, and\s+try again later\./)).toBeTruthy();
    expect(warn).toHaveBeenCalledOnce();
    await pageOn(2);
    expect(headings()).toEqual(['Oops, looks like we hit a snag.']);
    // The whole call list is empty, so closing paths aside, the player was neither started nor
    // stopped.
    expect(p.player.calls).toEqual([]);
  });

  it('shows the week’s check-ins and gratitude when it has them', async () => {
    // The gratitude entries are drawn on iOS only.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    backend.faults.set(REVIEW, {
      kind: 'fail',
      status: 200,
      body: {
        data: {
          data: {
            checkInCount: 4,
            gratitude: ['My sister', 'Warm tea'],
            trackTakeaways: [{ title: 'Focus', learnings: ['a', 'b', 'One thing at a time.'] }],
          },
        },
      },
    });
    open();
    await settle();
    await pageOn(4);
    expect(headings()).toEqual(['You checked in with yourself.']);
    expect(screen.getByText('04')).toBeTruthy();
    expect(screen.getByText("You've checked in 4 times!")).toBeTruthy();

    await advance(SLIDE_INTERVAL_MS);
    expect(headings()).toEqual(['You showed gratitude.']);
    // 700 ms is past the entry's 600 ms delay. Another 1200 brings the page to 1900 ms, after the
    // list has turned once at 1200, so the second entry is up.
    await advance(700);
    expect(screen.getByText('My sister')).toBeTruthy();
    await advance(1200);
    expect(screen.getByText('Warm tea')).toBeTruthy();

    // 1900 ms of this page are already spent, so only the rest of its interval is left: 4500 -
    // 1900 = 2600.
    await advance(SLIDE_INTERVAL_MS - 1900);
    expect(headings()).toEqual(['And here are a few things you learned along the way...']);
    await advance(SLIDE_INTERVAL_MS);
    expect(headings()).toEqual(['Focus']);
    // Of the three learnings given, the third is the one shown.
    expect(screen.getByText('One thing at a time.')).toBeTruthy();
  });

  describe('the music is its own', () => {
    it('an answer that arrives after the modal closed starts nothing, and its timers do nothing', async () => {
      backend.faults.slow(REVIEW, 2000);
      const p = open();
      // This does not move the clock, so the answer, 2000 ms away, is still pending when the modal
      // goes.
      await settle();
      p.unmount();
      await advance(2000);
      await settle();
      await pageOn(3);
      expect(p.player.calls).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('closing leaves alone what another screen plays: nothing of its own started', async () => {
      backend.faults.fail(REVIEW, 500);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const p = open();
      const theirs = { url: 'voice.mp3', title: 'Focus', duration: 60000 };
      p.player.PlayerManager.play(theirs);
      await settle();
      p.unmount();
      // `toBe` asks for the very same track object, so stopping it or replacing it with an equal
      // one would fail.
      expect(p.player.status.track).toBe(theirs);
      expect(p.player.status.state).toBe('play');
    });

    it('closing leaves alone what another screen started after its music', async () => {
      const p = open();
      await settle();
      const theirs = { url: 'voice.mp3', title: 'Focus', duration: 60000 };
      // Here the modal's music did start and was then replaced, so having played once is not
      // reason enough to stop the player on closing; what plays now must still be its own.
      p.player.PlayerManager.play(theirs);
      p.unmount();
      expect(p.player.status.track).toBe(theirs);
      expect(p.player.status.state).toBe('play');
    });
  });
});
