/*
 * Renders the welcome, static streak and track summary cards and checks their texts, including the
 * fallbacks for missing or unknown values. The summary's long press is followed through to the
 * end: the share sheet is a fake that records what it was asked to show, and a replaced analytics
 * sink collects the events. Both records are reset before each summary case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { share } from '../../platform/share';
import type { FakeShare } from '../../platform/share/fake';
import { trackSummaryMessageThemes } from '../../ui/theme';
import { StaticStreakMessage } from './StaticStreakMessage';
import { TrackSummaryMessage } from './TrackSummaryMessage';
import { WelcomeMessage } from './WelcomeMessage';

vi.mock('../../platform/share', async (importOriginal) => {
  // The mock is hoisted above the imports, so the factory has to load the fake itself. The
  // module's other exports stay real.
  const { createFakeShare } = await import('../../platform/share/fake');
  return { ...(await importOriginal<object>()), share: createFakeShare() };
});

const fake = share as FakeShare;

describe('WelcomeMessage', () => {
  // A message of blanks counts as none, because the card trims it before choosing.
  it.each([[undefined], [''], ['   ']])('with the message %j shows the app welcome', (message) => {
    render(<WelcomeMessage message={message} />);
    expect(screen.getByRole('heading', { name: 'Welcome to Velvo!' })).toBeTruthy();
    expect(screen.getByText('🎉')).toBeTruthy();
  });

  it('shows the message it is given', () => {
    render(<WelcomeMessage message="Good morning, Maya!" />);
    expect(screen.getByRole('heading', { name: 'Good morning, Maya!' })).toBeTruthy();
  });
});

describe('StaticStreakMessage', () => {
  // The big number is padded to two characters: 9 stands as "09", while 123 and "-1" are long
  // enough already. The sentence below uses the plain numbers, so 9 stays "9" there.
  it.each([
    [0, 0, '00'],
    [1, 1, '01'],
    [9, 4, '09'],
    [10, 10, '10'],
    [123, 30, '123'],
    [-1, 0, '-1'],
  ])('a total of %i (streak %i) stands as %s with its line', (totalCount, streakCount, shown) => {
    render(<StaticStreakMessage totalCount={totalCount} streakCount={streakCount} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Congrats 🎉')).toBeTruthy();
    expect(
      screen.getByText(
        `You've completed ${totalCount} total check-ins. You're also on day ${streakCount} of a check-in streak. Way to go!`,
      ),
    ).toBeTruthy();
  });

  it('reads 00 and day 0 without counts', () => {
    render(<StaticStreakMessage />);
    expect(screen.getByText('00')).toBeTruthy();
    expect(screen.getByText(/on day 0 of a check-in streak/)).toBeTruthy();
  });
});

describe('TrackSummaryMessage', () => {
  let events: [string, Record<string, unknown>][];
  let restoreSink: () => void;
  beforeEach(() => {
    // The fake is one object for all the cases, so its list is emptied in place and its answer set
    // again. The activity type in that answer is what the event later reports as "SMS".
    fake.sheets.length = 0;
    fake.result = { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' };
    events = [];
    restoreSink = setAnalyticsSink((name, properties) => events.push([name, properties]));
  });
  afterEach(() => {
    restoreSink();
    // Restored here and not at the end of the case, so a failed check cannot leave fake timers to
    // the cases after it.
    vi.useRealTimers();
  });

  // Reads the text beside each dot in document order, so a missing, extra or misplaced row shows
  // up in the comparison.
  const rows = () =>
    screen.queryAllByTestId('takeaway-dot').map((dot) => dot.nextSibling?.textContent);

  // The last case repeats a learning on purpose: both rows must appear, so the text alone cannot
  // identify a row.
  it.each([
    [[], []],
    [['Breathe out longer than in.'], ['Breathe out longer than in.']],
    [
      ['Notice the breath.', 'Let thoughts pass.', 'Notice the breath.'],
      ['Notice the breath.', 'Let thoughts pass.', 'Notice the breath.'],
    ],
  ])(
    'with the learnings %j shows both headings and a row for each, in order',
    (learnings, shown) => {
      render(<TrackSummaryMessage id={7} summary={{ key_learnings: learnings }} />);
      expect(screen.getByText('YOUR TAKEAWAYS')).toBeTruthy();
      expect(screen.getByText('Remember:')).toBeTruthy();
      expect(rows()).toEqual(shown);
    },
  );

  it('shows the title only when it has one', () => {
    const { rerender } = render(
      <TrackSummaryMessage id={7} title="Evening wind-down" summary={{ key_learnings: [] }} />,
    );
    expect(screen.getByText('Evening wind-down')).toBeTruthy();
    rerender(<TrackSummaryMessage id={7} title="" summary={{ key_learnings: [] }} />);
    expect(screen.queryByText('Evening wind-down')).toBeNull();
  });

  // Unknown names fall back to green. "constructor" is the tricky one: every plain object inherits
  // a property of that name, so a bare lookup would find a function instead of nothing.
  it.each([
    [undefined, trackSummaryMessageThemes.green.secondary],
    ['pink', trackSummaryMessageThemes.pink.secondary],
    ['blue', trackSummaryMessageThemes.blue.secondary],
    ['turquoise', trackSummaryMessageThemes.green.secondary],
    ['constructor', trackSummaryMessageThemes.green.secondary],
  ])('the theme %j dots its rows in %s', (theme, dotColor) => {
    render(<TrackSummaryMessage id={7} theme={theme} summary={{ key_learnings: ['One.'] }} />);
    const [dot] = screen.getAllByTestId('takeaway-dot');
    // jsdom writes colours as rgb(); compare through an element that does the same.
    const probe = document.createElement('div');
    probe.style.backgroundColor = dotColor;
    expect(dot.style.backgroundColor).toBe(probe.style.backgroundColor);
  });

  it('shares the takeaway copy and the app link on a long press, and nothing on a tap', async () => {
    // Only the timeout functions are faked; the long press can then be stepped through while
    // everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<TrackSummaryMessage id={7} summary={{ key_learnings: ['One.'] }} />);
    const card = screen.getByText('Remember:');
    fireEvent.click(card);
    expect(fake.sheets).toEqual([]);

    fireEvent.mouseDown(card, { buttons: 1 });
    // Holding for 600 ms carries the press past the long-press delay. The async form also lets
    // pending promises run between timers.
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.mouseUp(card);
    // Sharing goes on after the sheet has answered, so this gives its remaining promises a turn
    // before the sheet and the events are checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fake.sheets).toHaveLength(1);
    expect(fake.sheets[0].content).toEqual({
      message:
        'I just finished a meditation on @velvoapp and loved it. Make self-care a daily ritual with me!',
      url: expect.stringMatching(/\/velvo-default$/),
    });
    // Comparing the whole list also shows that the press sent a single event and the earlier tap
    // none.
    expect(events).toEqual([
      [
        'Content Shared',
        {
          share_source: 'chat',
          share_content_id: 7,
          share_content_type: 'track summary',
          share_platform: 'SMS',
        },
      ],
    ]);
  });
});
