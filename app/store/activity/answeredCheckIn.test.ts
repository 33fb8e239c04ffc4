/*
 * Holds hasAnsweredQuestion to the rule CheckInListAnswerSchema applies, first on hand-written
 * check-ins and then on generated JSON, so that neither of the two separate implementations can
 * change its verdict alone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseOr } from '../../core/schema/edge';
import { hasAnsweredQuestion } from './answeredCheckIn';
import { CheckInListAnswerSchema } from './schemas';

describe('hasAnsweredQuestion', () => {
  it.each([
    [{ content: [{ question: 'Mood?', answer: 'Calm' }] }, true],
    [{ content: { data: [{ question: 'Mood?', answer: 'Calm' }] } }, true],
    [{ content: [{ question: 'Mood?' }] }, false],
    [{ content: [{ question: 'Mood?', answer: '' }] }, false],
    [{ content: [null, { answer: 3 }] }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (checkIn, answered) => {
    expect(hasAnsweredQuestion(checkIn)).toBe(answered);
  });

  it('agrees with the history list on any check-in', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (checkIn) => {
        // The one-entry list turns the schema's verdict into a length: 1 when kept, 0 when
        // dropped.
        const kept = parseOr(CheckInListAnswerSchema, { data: [checkIn] }, 'prop', []);
        expect(hasAnsweredQuestion(checkIn)).toBe(kept.length > 0);
      }),
    );
  });
});
