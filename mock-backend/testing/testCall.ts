// For the route tests: one request to the mock back end as a given user (or with a given
// token, or none), answering the status and the parsed body.
import { testIdToken } from '../../app/base/localServices';

export type TestCall = { uid?: string | null; token?: string; method?: string; body?: unknown };

export type TestAnswer = { status: number; body: { data?: unknown; error?: unknown } };

export function createTestCall(backend: { apiBase: string }) {
  return async (
    path: string,
    { uid = 'user-maya', token, method = 'GET', body }: TestCall = {},
  ): Promise<TestAnswer> => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const idToken = token ?? (uid === null ? undefined : testIdToken(uid));
    if (idToken !== undefined) headers['Id-Token'] = idToken;
    const answer = await fetch(`${backend.apiBase}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as TestAnswer['body'] };
  };
}

/** The content of an answer, as the test expects it to be (each read is then checked). */
export const content = <T>(answer: TestAnswer) => answer.body.data as T;
