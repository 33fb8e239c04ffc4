/*
 * Reads intention lists and chosen ids through the onboarding schemas, using mock back end
 * answers, the built-in list and deliberately broken values. Fixed examples show which entries are
 * converted, defaulted or dropped, and the property checks run many outside values through the
 * same schemas.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import { ONBOARDING_SOCIAL_PROOF_DATA } from '../constants';
import { backendContent, expectReadOrRefused, outsideValues } from '../testing/schemaProperties';
import { IntentionIdListSchema, IntentionListSchema, IntentionSchema } from './schemas';

installMockBackend();

beforeEach(() => {
  // Dropped entries are reported as a warning; the spy keeps the output quiet and lets a test
  // inspect the report.
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
});

describe('the intentions', () => {
  it('the service offers read as they came, in the order asked', async () => {
    const content = await backendContent('/intentions?id=24&id=19');
    const intentions = parseValue(IntentionListSchema, content, 'GET /intentions');
    // Equality with the raw content shows that parsing alters nothing in a well-formed answer.
    expect(intentions).toEqual(content);
    expect(intentions.map((intention) => intention.id)).toEqual([24, 19]);
    expect(intentions[0]).toMatchObject({
      name: 'Sleep more soundly.',
      selected_intention_count: expect.any(String),
    });
  });

  // The fallback list must fit the same schema as a real answer, since the reducer offers either
  // one.
  it('the built-in five read as themselves', () => {
    expect(parseValue(IntentionListSchema, ONBOARDING_SOCIAL_PROOF_DATA, 'test')).toEqual(
      ONBOARDING_SOCIAL_PROOF_DATA,
    );
  });

  it('one that cannot be offered is dropped; a count that is no text reads as empty', () => {
    // Only the first entry survives: '21' becomes 21, and the numeric count 1200 becomes ''. The
    // missing id, the null name, the id 'x' and the null entry are dropped.
    const intentions = parseValue(
      IntentionListSchema,
      [
        { id: '21', name: 'Breathe.', selected_intention_count: 1200 },
        { name: 'No id.' },
        { id: 22, name: null },
        { id: 'x', name: 'Bad id.' },
        null,
      ],
      'GET /intentions',
    );
    expect(intentions).toEqual([{ id: 21, name: 'Breathe.', selected_intention_count: '' }]);
    // The four drops are reported in one warning with a count, not one warning apiece.
    expect(Logger.warning).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        description: 'Dropped unusable entries from GET /intentions',
        count: 4,
      }),
    );
  });

  // A value may be refused, but one that is accepted must have a whole-number id and a text name.
  it('any value reads as intentions with an id and a name, or is none', () => {
    expectReadOrRefused(
      IntentionSchema,
      outsideValues(['id', 'name', 'selected_intention_count']),
      (intention) => {
        expect(Number.isInteger(intention.id)).toBe(true);
        expect(typeof intention.name).toBe('string');
      },
    );
  });

  it('the chosen ids, as they come back from the device, are whole numbers only', () => {
    // '22' is converted to 22, whereas 2.5 is dropped rather than rounded.
    expect(parseValue(IntentionIdListSchema, [21, '22', 'x', null, 2.5], 'test')).toEqual([21, 22]);
    expectReadOrRefused(IntentionIdListSchema, outsideValues(), (ids) => {
      for (const id of ids) expect(Number.isInteger(id)).toBe(true);
    });
  });
});
