// The signed-in road's starting point: what a phone keeps after a person has signed in once. A
// person is made on the Auth emulator and the mock back end (a first name and a chat history,
// so a log-in lands on the tab root), logged in through the app's own screens in a page, and the
// page's stored state (local storage and IndexedDB, where the identity SDK keeps its user) is
// taken for every cold start of the road: a fresh context with that state and an empty cache.
import { VIEWPORT } from './browser.mjs';

const PASSWORD = 'Calm-Morning-7';

async function posted(url, body, headers = {}) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${url} answered ${answer.status}`);
  return answer.json();
}

/** Makes the person; resolves with their e-mail address. */
async function makePerson({ emulatorOrigin, backendOrigin }) {
  const email = `bench-${Date.now()}@example.com`;
  const { idToken } = await posted(
    `${emulatorOrigin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator-api-key`,
    { email, password: PASSWORD, returnSecureToken: true },
  );
  const headers = { 'Id-Token': idToken };
  await posted(`${backendOrigin}/api/profile`, { first_name: 'Robin' }, headers);
  await posted(
    `${backendOrigin}/api/me/chat`,
    { messages: [{ type: 'text', source: 'user', payload: { body: 'Good morning' } }] },
    headers,
  );
  return email;
}

/**
 * Signs a new person in through the app at `appOrigin` and answers the stored state a later
 * launch finds, once `planText` (Today's plan) is drawn.
 */
export async function storedSession(browser, { appOrigin, planText, ...origins }) {
  const email = await makePerson(origins);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    await page.getByRole('link', { name: 'Log In' }).click({ timeout: 30_000 });
    await page.getByRole('textbox', { name: 'Email' }).fill(email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(planText).first().waitFor({ timeout: 30_000 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}
