/*
 * Runs the whole history screen on a real store against the mock back end, with a clock the tests
 * set by hand. Check-ins meant to come from the back end are recorded before the screen renders,
 * because the load on opening is what brings them into the store; those finished in the chat are
 * dispatched to the store directly. The time in `now` is shared by the tests and put back to
 * `START` before each one. Faked timers stand beside that clock and move separately from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { dayjs } from '../../core/dates';
import { navigateBack } from '../../shell/navigation/navigationOperations';
import { updateCheckInMonthDisplayed } from '../../store/profile/profileActions';
import { CHECKIN_FINISHED } from '../../store/checkIns/actionTypes';
import { UPDATE_PROFILE_DATA_SUCCESS } from '../../store/profile/actionTypes';
import { createStoreScreenKit, recordCheckIn } from '../testing/storeScreenKit';
import { CheckInScreen } from './CheckInScreen';

// Only `navigateBack` is replaced; the module's other operations stay real. Vitest lifts this call
// above the imports, so the screen gets the replaced one too.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateBack: vi.fn(),
}));

const backend = installMockBackend();

// 23:58 on the last day of March 2026, New York time.
const START = new Date(2026, 2, 31, 23, 58).getTime();
let now = START;
/**
 * Handed to the screen as a function, so a later change of `now` reaches a screen that is already
 * open.
 */
const clock = () => now;

beforeEach(() => {
  now = START;
  // Only these two timers are faked, and they run on with real time, so waits built on them still
  // end. `Date` stays real, which is why the day has to come from `clock`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

const day = (n: number) => screen.getByTestId(`calendar-day-${n}`);
/**
 * The ring has one colour for all four sides, so the tests read just the top border.
 */
const style = (element: HTMLElement) => getComputedStyle(element);
/**
 * Finds the text columns of the entries drawn so far, without their date or emoji, and gives an
 * empty list where `getAllBy` would throw.
 */
const entries = () => screen.queryAllByTestId('check-in-texts');

async function openHistory() {
  const kit = createStoreScreenKit();
  // The month the store last showed is another one: opening shows the current month.
  kit.store.dispatch(updateCheckInMonthDisplayed(dayjs(new Date(2025, 10, 3)).format()));
  kit.render(<CheckInScreen componentId="history" clock={clock} />);
  await act(() => vi.waitFor(() => expect(backend.requests.length).toBeGreaterThan(0)));
  // Waiting for the load's success action lets a test check the calendar and entries directly
  // after `openHistory` returns.
  await waitFor(() =>
    expect(kit.after('USER_ACTIVITY_FETCH_ALL_CHECKINS_SUCCESS')).toHaveLength(1),
  );
  return kit;
}

describe('CheckInScreen', () => {
  it('opens on the current month with the check-ins the back end holds: emoji, rings and today', async () => {
    await recordCheckIn({
      date: '2026-03-02',
      mood: 'sad',
      data: [{ question: 'Why?', answer: 'Rain' }],
    });
    await recordCheckIn({ date: '2026-03-03', data: [{ question: 'What?', answer: 'A letter' }] });
    await recordCheckIn({
      date: '2026-03-05',
      mood: 'meh',
      data: [{ question: 'How?', answer: 'So so' }],
    });
    await recordCheckIn({
      date: '2026-03-05',
      mood: 'great',
      data: [{ question: 'Later?', answer: 'Better' }],
    });
    await recordCheckIn({
      date: '2026-03-31',
      mood: 'fine',
      data: [{ question: 'Now?', answer: 'Fine' }],
    });
    await recordCheckIn({
      date: '2026-02-27',
      mood: 'calm',
      data: [{ question: 'Then?', answer: 'Calm' }],
    });
    await openHistory();

    expect(screen.getByRole('heading', { name: 'March 2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();

    // A mood without a colour of its own: its emoji in a white ring.
    expect(day(2).textContent).toBe('🌧️');
    expect(style(day(2)).borderTopColor).toBe('rgb(255, 255, 255)');
    // No mood: the default emoji in the default colour.
    expect(day(3).textContent).toBe('💌');
    expect(style(day(3)).borderTopColor).toBe('rgb(255, 130, 91)');
    // Two on one day: the later one decides.
    expect(day(5).textContent).toBe('😄');
    expect(style(day(5)).borderTopColor).toBe('rgb(104, 197, 143)');
    // A day without a check-in keeps its number.
    expect(day(4).textContent).toBe('4');
    // Today, with a check-in: the emoji on the yellow circle.
    expect(day(31).getAttribute('aria-current')).toBe('date');
    expect(day(31).textContent).toBe('🌤️');
    // Today's look is chosen before any ring, so the mood colours nothing here and gives only the
    // emoji.
    expect(style(day(31)).backgroundColor).toBe('rgb(255, 201, 66)');

    // The month's entries in the back end's order, the first few drawn at once.
    expect(screen.getByRole('heading', { name: 'Your Entries' })).toBeTruthy();
    // March has five entries, but the list asks for two in its first draw.
    expect(entries().map((entry) => entry.textContent)).toEqual(['Why?Rain', 'What?A letter']);
  });

  it('pages back without limit and forward to the current month, its control shown only before it', async () => {
    await recordCheckIn({
      date: '2026-02-27',
      mood: 'calm',
      data: [{ question: 'Then?', answer: 'Calm' }],
    });
    await openHistory();

    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'February 2026' })).toBeTruthy();
    expect(day(27).textContent).toBe('☀️');
    // The pattern matches every day cell of February, so no day of a past month may be marked as
    // today.
    expect(
      screen.queryAllByTestId(/calendar-day-/).some((cell) => cell.getAttribute('aria-current')),
    ).toBe(false);
    expect(entries()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // The second press goes from January 2026 into December 2025, across the year's end.
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'December 2025' })).toBeTruthy();
    expect(screen.getByText('Head to the Reflect tab to log your gratitude or mood.')).toBeTruthy();

    for (const month of ['January 2026', 'February 2026', 'March 2026']) {
      fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
      expect(screen.getByRole('heading', { name: month })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    // March 31 → February 28 → March 28: today's cell is still the 31st.
    expect(day(31).getAttribute('aria-current')).toBe('date');
    expect(day(31).textContent).toBe('31');
  });

  it('follows the clock past midnight into a new month: the next control appears and today moves', async () => {
    await openHistory();
    expect(day(31).getAttribute('aria-current')).toBe('date');

    // 23:58 plus three minutes is 00:01 on April 1. `now` moves first, so a timer fired by the
    // next line already reads the new day.
    now = START + 3 * 60_000;
    act(() => vi.advanceTimersByTime(3 * 60_000));
    // Finding the 31st at all shows that the calendar stayed on March; midnight takes only the
    // mark away.
    expect(day(31).getAttribute('aria-current')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: 'April 2026' })).toBeTruthy();
    expect(day(1).getAttribute('aria-current')).toBe('date');
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
  });

  it('folds an entry to its first pair, unfolds it by a tap on the card, folds it by the chevron', async () => {
    // Built here rather than through `openHistory`, so the first name is in the store before the
    // screen draws.
    const kit = createStoreScreenKit();
    kit.store.dispatch({ type: UPDATE_PROFILE_DATA_SUCCESS, payload: { firstName: 'Maya' } });
    await recordCheckIn({
      date: '2026-03-09',
      mood: 'joyful',
      data: [
        { question: 'How are you, {{first_name}}?', answer: 'Joyful' },
        { question: 'Why?', answer: 'Sun' },
        { question: 'And then?', answer: 'A walk' },
      ],
    });
    kit.render(<CheckInScreen componentId="history" clock={clock} />);
    const folded = await screen.findByRole('button', { name: /How are you, Maya\?/ });
    // March 9, 2026 is a Monday. The pattern is open at its end because the chevron follows the
    // emoji.
    expect(folded.textContent).toMatch(/^09\nMonHow are you, Maya\?Joyful☀️/);
    expect(folded.getAttribute('aria-expanded')).toBe('false');
    // Unfolding makes the card another element: each step reads it again.
    const card = () => screen.getByTestId('check-in-entry');
    const texts = () => within(card()).getByTestId('check-in-texts').textContent;

    fireEvent.click(within(folded).getByText('Joyful'));
    expect(texts()).toBe('How are you, Maya?JoyfulWhy?SunAnd then?A walk');
    // Unfolded, the card is no control: a tap on its texts keeps them, the chevron folds it.
    expect(card().getAttribute('role')).toBeNull();
    fireEvent.click(within(card()).getByText('Why?'));
    expect(texts()).toContain('A walk');

    fireEvent.click(within(card()).getByRole('button', { name: 'Show fewer answers' }));
    expect(texts()).toBe('How are you, Maya?Joyful');
    // The emoji lies outside the text column, so this shows that the whole folded card takes the
    // tap.
    fireEvent.click(within(card()).getByText('☀️'));
    expect(texts()).toContain('A walk');
  });

  it('lists a check-in finished in the chat at the end with its day still a number, and one without content', async () => {
    await recordCheckIn({
      date: '2026-03-10',
      mood: 'tired',
      data: [{ question: 'Sleep?', answer: 'Little' }],
    });
    const kit = await openHistory();
    act(() => {
      kit.store.dispatch({
        type: CHECKIN_FINISHED,
        checkIn: {
          content: [{ question: 'Just now?', answer: 'Yes' }],
          mood: 'great',
          timestamp: '2026-03-20',
          month: 3,
          day: 20,
          year: 2026,
        },
      });
      // This content is no list, so the card reads it as having no pairs.
      kit.store.dispatch({
        type: CHECKIN_FINISHED,
        checkIn: {
          content: 'not a list',
          mood: 'lonely',
          timestamp: '2026-02-21',
          month: 2,
          day: 21,
          year: 2026,
        },
      });
    });
    expect(entries().map((entry) => entry.textContent)).toEqual(['Sleep?Little', 'Just now?Yes']);
    expect(day(10).textContent).toBe('⛅');
    // This check-in has a mood but no id, so the calendar does not mark its day.
    expect(day(20).textContent).toBe('20');

    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // One empty text means that the card is drawn without pairs; a missing entry would give an
    // empty list.
    expect(entries().map((entry) => entry.textContent)).toEqual(['']);
    expect(within(screen.getByTestId('check-in-entry')).getByText('☁️')).toBeTruthy();
    expect(within(screen.getByTestId('check-in-entry')).getByText('21')).toBeTruthy();
  });

  it('keeps what it shows when the check-ins cannot be loaded, and goes back from its top bar', async () => {
    // Set before the render, since the screen loads its check-ins on opening.
    backend.faults.fail('GET /me/activity', 500);
    const kit = createStoreScreenKit();
    // `openHistory` would not do here, as it waits for a success action.
    kit.render(<CheckInScreen componentId="history" clock={clock} />);
    await waitFor(() => expect(kit.after('USER_ACTIVITY_FETCH_ALL_CHECKINS_FAIL')).toHaveLength(1));
    expect(screen.getByText('Head to the Reflect tab to log your gratitude or mood.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    // The id given to the screen must reach the navigation call.
    expect(navigateBack).toHaveBeenCalledWith('history');
  });
});
