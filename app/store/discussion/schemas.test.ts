/*
 * Checks how raw discussion answers become app records: first against the mock back end's own
 * responses, then with hand-written damaged input, then with generated values. Single comments go
 * through readComment, whose null fallback makes a rejection visible. Whole discussions go through
 * parseValue with no fallback, since that schema has a default even for a missing record. Losses
 * are reported as log warnings, so the cases that expect them replace Logger.warning.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { content, createTestCall } from '../../../mock-backend/testing/testCall';
import { dayjs, REQUEST_DATE_FORMAT } from '../../core/dates';
import { Logger } from '../../core/Logger';
import { parseOr, parseValue, sameId } from '../../core/schema/edge';
import { CommentSchema, DiscussionSchema } from './schemas';

const backend = installMockBackend();
const call = createTestCall(backend);

// Restoring the spies keeps warnings counted in one test out of the next; the test that expects
// exactly one warning depends on this.
afterEach(() => vi.restoreAllMocks());

const NO_REACTIONS = {
  total: 0,
  like: { count: 0, myReaction: false },
  love: { count: 0, myReaction: false },
  celebrate: { count: 0, myReaction: false },
};

/**
 * Null serves as the fallback because no readable comment is ever null, so a rejected input cannot
 * be mistaken for a comment filled with defaults.
 */
const readComment = (value: unknown) => parseOr(CommentSchema, value, 'test', null);

describe('the discussion answers', () => {
  it('read a real day’s discussion and a saved comment as the service sends them', async () => {
    // Both requests below use the same formatted day, and the comment is posted before the day is
    // read; that order is what puts one entry in myComments.
    const day = dayjs().format(REQUEST_DATE_FORMAT);
    const saved = await call(`/daily-discussion/${day}/comment`, {
      method: 'POST',
      body: { comment: 'Rest is part of the work.' },
    });
    // Comparing with the raw content shows that reading changes nothing in a well-formed comment:
    // a member replaced by its default would make the two differ.
    expect(parseValue(CommentSchema, content(saved), 'test')).toEqual(content(saved));

    const answer = content<{ comments: unknown[]; myComments: unknown[] }>(
      await call(`/daily-discussion/${day}`),
    );
    expect(answer.comments.length).toBeGreaterThanOrEqual(4);
    expect(answer.myComments).toHaveLength(1);
    // Equality with the raw answer also means that no entry was dropped from either list.
    expect(parseValue(DiscussionSchema, answer, 'test')).toEqual(answer);
  });
});

describe('CommentSchema', () => {
  // The rows spread this record and spoil one part of it. It has no user or reactions, so those
  // members take their nested defaults unless a row sets them.
  const base = { comment_id: 5, comment: 'Hi', created_at: '2026-12-17T08:00:00Z' };

  // In the row of bad counts, -3 becomes 0, 2.7 is floored to 2, and infinity fails the finite
  // check and falls back to 0. The flags 'true' and 1 are not booleans, so both read as false. A
  // bad member costs only itself: a malformed total leaves the valid like count of 2 in place.
  it.each([
    ['an id as numeric text', { ...base, comment_id: '123' }, { comment_id: 123 }],
    ['an id as numeric text with blanks', { ...base, comment_id: ' 42 ' }, { comment_id: 42 }],
    ['a missing text and date', { comment_id: 5 }, { comment: '', created_at: '' }],
    [
      'a text that is not text',
      { ...base, comment: 7, created_at: null },
      { comment: '', created_at: '' },
    ],
    ['no author', { ...base, user: null }, { user: {} }],
    [
      'an author with an id as text and no name',
      { ...base, user: { id: '3', name: 4 } },
      { user: { id: 3 } },
    ],
    ['no reactions', { ...base, reactions: null }, { reactions: NO_REACTIONS }],
    [
      'malformed reactions as none',
      { ...base, reactions: { total: 'x', like: { count: 2, myReaction: true }, love: null } },
      {
        reactions: {
          total: 0,
          like: { count: 2, myReaction: true },
          love: { count: 0, myReaction: false },
          celebrate: { count: 0, myReaction: false },
        },
      },
    ],
    [
      'counts that are negative, fractional or not finite, and a flag that is not true',
      {
        ...base,
        reactions: {
          total: -3,
          like: { count: 2.7, myReaction: 'true' },
          love: { count: Number.POSITIVE_INFINITY, myReaction: 1 },
        },
      },
      {
        reactions: {
          ...NO_REACTIONS,
          like: { count: 2, myReaction: false },
        },
      },
    ],
  ])('%s gives the safe default', (_case, raw, expected) => {
    expect(readComment(raw)).toMatchObject(expected);
  });

  // The id is the one member without a default, so a bad one fails the whole comment and parseOr
  // hands back the null. A fractional id such as 1.5 is refused, not rounded, because rounding
  // could point at another comment.
  it.each([
    ['no id', { comment: 'x' }],
    ['an id that is not a number', { comment_id: 'abc' }],
    ['a fractional id', { comment_id: 1.5 }],
    ['a null id', { comment_id: null }],
    ['a list', [base]],
    ['nothing', null],
  ])('a comment with %s cannot be used', (_case, raw) => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    expect(readComment(raw)).toBeNull();
  });

  it('never throws on arbitrary input; what it keeps has a whole-number id and whole, unsigned counts', () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // Numeric text is mixed in so that some generated ids are usable. With arbitrary JSON alone,
    // few records would get past the null check and the checks on counts would rarely run.
    const member = fc.oneof(fc.jsonValue(), fc.integer().map(String));
    // With no required keys, the generated records also lack members in varying combinations,
    // which exercises the defaults as well as the conversions.
    const shaped = fc.record(
      { comment_id: member, comment: member, user: member, reactions: fc.jsonValue() },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped), (value) => {
        const comment = readComment(value);
        // A rejection is a valid outcome here; the rules below hold only for comments that were
        // kept.
        if (comment === null) return;
        expect(Number.isInteger(comment.comment_id)).toBe(true);
        const { total, like, love, celebrate } = comment.reactions;
        for (const counted of [total, like.count, love.count, celebrate.count]) {
          expect(Number.isInteger(counted) && counted >= 0).toBe(true);
        }
      }),
    );
  });

  it('reads an id the same whether it came as a number or as its text', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (id) => {
        const asNumber = readComment({ comment_id: id });
        const asText = readComment({ comment_id: String(id) });
        expect(asText?.comment_id).toBe(asNumber?.comment_id);
        // The check above would also pass if both reads were rejected, since undefined equals
        // undefined; this one ties the result to the generated id.
        expect(sameId(asText?.comment_id, id)).toBe(true);
      }),
    );
  });
});

describe('DiscussionSchema', () => {
  // The last two rows show that the discussion itself is not rejected: null and a list both read
  // as an empty discussion. The list has its own row because JavaScript counts it as an object, so
  // it could pass a simple check for one.
  it.each([
    [
      'no lists',
      { title: 'Daily Discussion', topic: 'Rest' },
      { title: 'Daily Discussion', topic: 'Rest', comments: [], myComments: [] },
    ],
    [
      'lists that are not lists',
      { comments: null, myComments: 'x' },
      { comments: [], myComments: [] },
    ],
    ['a title and topic that are not text', { title: 3, topic: null }, { title: '', topic: '' }],
    ['no record at all', null, { title: '', topic: '', comments: [], myComments: [] }],
    ['a list in place of a record', [], { title: '', topic: '', comments: [], myComments: [] }],
  ])('%s gives the safe default', (_case, raw, expected) => {
    expect(parseValue(DiscussionSchema, raw, 'test')).toMatchObject(expected);
  });

  // Three entries go into comments, and two are lost: the one without an id and the null. They
  // share one record with count 2 instead of giving one each. In myComments the id '2' is numeric
  // text, so it is kept and read as 2.
  it('drops comments without a usable id, with one log record naming the endpoint and the entry', () => {
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const discussion = parseValue(
      DiscussionSchema,
      {
        comments: [{ comment_id: 1 }, { comment: 'no id' }, null],
        myComments: [{ comment_id: '2' }],
      },
      'GET /daily-discussion/:date',
    );
    expect(discussion.comments.map((comment) => comment.comment_id)).toEqual([1]);
    expect(discussion.myComments.map((comment) => comment.comment_id)).toEqual([2]);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning.mock.calls[0][0]).toMatchObject({
      description: 'Dropped unusable entries from GET /daily-discussion/:date',
      count: 2,
    });
  });

  it('never throws on arbitrary input, and keeps only comments with ids', () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // Each list mixes arbitrary JSON with records that do have a comment_id, so usable and
    // unusable entries can stand side by side in one list.
    const comments = fc.array(fc.oneof(fc.jsonValue(), fc.record({ comment_id: fc.jsonValue() })));
    const shaped = fc.record(
      { title: fc.jsonValue(), comments, myComments: comments },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped), (value) => {
        const discussion = parseValue(DiscussionSchema, value, 'prop');
        expect(typeof discussion.title).toBe('string');
        // Both lists are checked together because the id rule is the same for the community's
        // comments and the user's own.
        for (const comment of [...discussion.comments, ...discussion.myComments]) {
          expect(Number.isInteger(comment.comment_id)).toBe(true);
        }
      }),
    );
  });
});
