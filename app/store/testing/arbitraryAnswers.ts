// For the schema tests: a schema fed arbitrary JSON (also inside the envelopes answers use)
// gives a record or throws UnusableValue, never anything else.
import fc from 'fast-check';
import { expect, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import { parseValue, UnusableValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';

export function expectOnlyUnusableValue(schema: Schema): void {
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
  fc.assert(
    fc.property(fc.jsonValue(), (json) => {
      for (const value of [json, { data: [json] }, [json]]) {
        try {
          parseValue(schema, value, 'arbitrary JSON');
        } catch (error) {
          expect(error).toBeInstanceOf(UnusableValue);
        }
      }
    }),
  );
}
