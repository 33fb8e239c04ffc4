// Steps of the signed-in road: a person known to the identity emulator and the back end, with a
// first name and a chat history (so a log-in lands on the tab root), logged in through the app.
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { openWelcome } from './signInRoad';

export const BACKEND = 'http://127.0.0.1:4010';
const EMULATOR = 'http://127.0.0.1:9099';
export const PASSWORD = 'Calm-Morning-7';

export type SignedInPerson = { email: string; idToken: string };

/** Makes the person on the emulator and the back end, then logs in and waits for Today. */
export async function logInFreshPerson(
  page: Page,
  request: APIRequestContext,
  firstName: string,
): Promise<SignedInPerson> {
  const person = await makePerson(request, firstName);
  await openWelcome(page);
  await logIn(page, person.email);
  return person;
}

/** Makes the person on the emulator and the back end: a first name and a chat history. */
export async function makePerson(
  request: APIRequestContext,
  firstName: string,
): Promise<SignedInPerson> {
  const email = `${firstName.toLowerCase()}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const signUp = await request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key`,
    { data: { email, password: PASSWORD, returnSecureToken: true } },
  );
  expect(signUp.ok()).toBe(true);
  const { idToken } = (await signUp.json()) as { idToken: string };
  const headers = { 'Id-Token': idToken };
  expect(
    (
      await request.post(`${BACKEND}/api/profile`, { headers, data: { first_name: firstName } })
    ).ok(),
  ).toBe(true);
  const talked = await request.post(`${BACKEND}/api/me/chat`, {
    headers,
    data: { messages: [{ type: 'text', source: 'user', payload: { body: 'Good morning' } }] },
  });
  expect(talked.ok()).toBe(true);
  return { email, idToken };
}

/** From the welcome screen, logs the person in through the app and waits for Today. */
export async function logIn(page: Page, email: string): Promise<void> {
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

/** The person's listens in all, as the back end counts them (with a fresh token of theirs). */
export async function listensTotal(request: APIRequestContext, email: string): Promise<number> {
  const signIn = await request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake-api-key`,
    { data: { email, password: PASSWORD, returnSecureToken: true } },
  );
  expect(signIn.ok()).toBe(true);
  const { idToken } = (await signIn.json()) as { idToken: string };
  const answer = await request.get(`${BACKEND}/api/me/activity?type=listens&include-total=true`, {
    headers: { 'Id-Token': idToken },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { total: number } }).data.total;
}

/** Delivers a link to the running app, as a phone does when a link opens it. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (link) => (window as unknown as { velvoOpenLink: (url: string) => void }).velvoOpenLink(link),
    url,
  );
}
