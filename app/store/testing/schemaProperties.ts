// For the schema tests: the property every schema of outside input keeps (arbitrary JSON is
// read into a record, or refused with `UnusableValue` alone, and what is read reads the same
// again), and the mock back end's answers as the app's clients receive them.
import fc from 'fast-check';
import { expect } from 'vitest';
import { buildConfig } from '../../base/buildConfig';
import { parseValue, UnusableValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';

/** Arbitrary JSON, and near-valid records built from `members` with any values in them. */
export function outsideValues(members: readonly string[] = []): fc.Arbitrary<unknown> {
  const nearValid = fc.dictionary(fc.constantFrom(...members, 'other'), fc.jsonValue());
  return members.length > 0 ? fc.oneof(fc.jsonValue(), nearValid) : fc.jsonValue();
}

/**
 * Feeds `schema` arbitrary values: each is read (and `check` holds for the record, and the
 * record reads as itself again) or refused with `UnusableValue`, never anything else.
 */
export function expectReadOrRefused<Output>(
  schema: Schema<Output>,
  values: fc.Arbitrary<unknown>,
  check: (output: Output) => void = () => undefined,
): void {
  fc.assert(
    fc.property(values, (value) => {
      let output: Output;
      try {
        output = parseValue(schema, value, 'property');
      } catch (error) {
        expect(error).toBeInstanceOf(UnusableValue);
        return;
      }
      check(output);
      expect(parseValue(schema, output, 'property again')).toEqual(output);
    }),
  );
}

/** The body of a mock back-end answer to the request of `uid` (null: a request without a token). */
export async function backendAnswer(
  path: string,
  init: RequestInit = {},
  uid: string | null = 'user-maya',
): Promise<unknown> {
  const token: Record<string, string> = uid === null ? {} : { 'Id-Token': `test-id-token.${uid}` };
  const answer = await fetch(`${buildConfig.API_HOST}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...token },
  });
  return answer.json() as Promise<unknown>;
}

/** The `data` envelope's content of a mock back-end answer. */
export async function backendContent(
  path: string,
  init?: RequestInit,
  uid?: string | null,
): Promise<unknown> {
  const body = (await backendAnswer(path, init, uid)) as { data?: unknown };
  return body.data;
}
