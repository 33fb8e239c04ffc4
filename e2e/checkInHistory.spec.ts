import { expect, test } from './testing/hostCheck';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND, logIn, makePerson, openLink } from './testing/signedInRoad';
import { openWelcome } from './testing/signInRoad';

// The check-in history after a mood check-in: the person finishes one in the chat (here through
// the back end's chat handler, as an earlier session of theirs did), opens the history by its
// link, and finds today's mood on the calendar and the entry in the month's list.
test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

/** Today in the machine's zone, which the browser shares, as "YYYY-MM-DD". */
function localToday(): { text: string; day: number } {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    text: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    day: now.getDate(),
  };
}

test('a finished check-in shows on the calendar with its mood and in the month’s entries', async ({
  page,
  request,
}) => {
  const person = await makePerson(request, 'Noor');
  const today = localToday();
  const finished = await request.post(`${BACKEND}/api/chat-handler`, {
    headers: { 'Id-Token': person.idToken },
    data: {
      type: 'checkin-finish',
      payload: {
        date: today.text,
        mood: 'great',
        data: [{ question: 'What made today good, {{first_name}}?', answer: 'A walk by the sea' }],
      },
      message: { type: 'text', source: 'user', payload: { body: "I'm done for now." } },
    },
  });
  expect(finished.ok()).toBe(true);

  await openWelcome(page);
  await logIn(page, person.email);
  await openLink(page, 'velvoapp://check-in');

  const history = page.getByRole('main', { name: 'CheckInScreen' });
  await expect(history).toBeVisible({ timeout: 15_000 });
  const todayCell = history.getByTestId(`calendar-day-${today.day}`);
  await expect(todayCell).toHaveText('😄', { timeout: 10_000 });
  await expect(todayCell).toHaveAttribute('aria-current', 'date');
  await expect(history.getByRole('heading', { name: 'Your Entries' })).toBeVisible();
  const entry = history.getByRole('button', { name: /What made today good, Noor\?/ });
  await expect(entry).toContainText('A walk by the sea');
  await expectNoSeriousViolations(page, 'the check-in history');
  await expectCleanLayout(page, 'the check-in history');

  await entry.click();
  await expect(history.getByRole('button', { name: 'Show fewer answers' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the check-in history with an entry unfolded');
  await expectCleanLayout(page, 'the check-in history with an entry unfolded');

  // The month before has no check-in; "next" brings back the current month and leaves.
  await history.getByRole('button', { name: 'Previous month' }).click();
  await expect(
    history.getByText('Head to the Reflect tab to log your gratitude or mood.'),
  ).toBeVisible();
  await history.getByRole('button', { name: 'Next month' }).click();
  await expect(todayCell).toHaveText('😄');
  await expect(history.getByRole('button', { name: 'Next month' })).toHaveCount(0);
});
