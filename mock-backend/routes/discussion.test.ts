/*
 * Checks the daily discussion over HTTP: reading a day, posting and deleting comments, reacting to
 * them, and the refusals of each. `discussion` unwraps the content, while `postComment` and
 * `react` return the raw answer so that a test can look at the status first. Comments and
 * reactions are shared between users within a test and return to the seed before the next one, so
 * tests read a baseline first and compare later reads with it.
 */
import { describe, expect, it } from 'vitest';
import { installMockBackend } from '../installMockBackend';
import { content, createTestCall } from '../testing/testCall';

const backend = installMockBackend();
const call = createTestCall(backend);

/**
 * `count` is the same for every reader, while `myReaction` depends on whose token made the
 * request.
 */
type Reaction = { count: number; myReaction: boolean };
type Comment = {
  comment_id: number;
  comment: string;
  created_at: string;
  user: { id: number; name: string };
  reactions: { total: number; like: Reaction; love: Reaction; celebrate: Reaction };
};
/**
 * The same posted comment appears under `myComments` for its writer and under `comments` for
 * another user.
 */
type Discussion = { title: string; topic: string; comments: Comment[]; myComments: Comment[] };

const DAY = '2024-03-05';

const discussion = async (uid = 'user-maya', day = DAY) =>
  content<Discussion>(await call(`/daily-discussion/${day}`, { uid }));

/**
 * `comment` is typed as unknown so that the refusal test can send a number.
 */
const postComment = async (comment: unknown, uid = 'user-maya', day = DAY) =>
  call(`/daily-discussion/${day}/comment`, { uid, method: 'POST', body: { comment } });

const react = (commentId: number, action: string, reaction: number, uid = 'user-maya') =>
  call(`/comment/${commentId}/reaction`, { uid, method: 'POST', body: { action, reaction } });

describe('discussion routes', () => {
  // The reaction row builds its comment id from the day: 2024-03-05 loses its dashes and gains 01,
  // giving 2024030501.
  it.each([
    ['GET', `/daily-discussion/${DAY}`, undefined],
    ['POST', `/daily-discussion/${DAY}/comment`, { comment: 'Hi' }],
    ['POST', `/comment/${DAY.replace(/-/g, '')}01/reaction`, { action: 'save', reaction: 1 }],
    ['DELETE', '/daily-discussion-comment/50001', undefined],
  ])('%s %s refuses a missing or bad token', async (method, path, body) => {
    for (const refused of [
      await call(path, { uid: null, method, body }),
      await call(path, { token: 'test-id-token.', method, body }),
    ]) {
      expect(refused.status).toBe(401);
    }
  });

  it('answers any day’s discussion, the same on every read, with community comments', async () => {
    const first = await discussion();
    expect(first).toMatchObject({
      title: 'Daily Discussion',
      topic: expect.any(String),
      myComments: [],
    });
    expect(first.comments.length).toBeGreaterThanOrEqual(4);
    expect(first.comments[0]).toMatchObject({
      comment_id: expect.any(Number),
      comment: expect.any(String),
      created_at: expect.stringMatching(/Z$/),
      user: { id: expect.any(Number), name: expect.any(String) },
      reactions: { like: { myReaction: false }, love: { myReaction: false } },
    });
    // The total is checked as a sum, because the seeded counts themselves are not fixed by this
    // test.
    const { like, love, celebrate, total } = first.comments[0].reactions;
    expect(total).toBe(like.count + love.count + celebrate.count);
    // A second read must equal the first in full, so ids, times and counts may not be made up anew
    // per request.
    expect(await discussion()).toEqual(first);
    expect((await discussion('user-maya', '2024-03-06')).topic).not.toBe(first.topic);
  });

  it('a posted comment is mine for me and the community’s for others, newest first', async () => {
    const first = content<Comment>(await postComment('  Tea before emails.  '));
    const second = content<Comment>(await postComment('A walk at lunch.'));
    expect(first).toMatchObject({ comment: 'Tea before emails.', user: { name: 'Maya' } });
    // The later post comes first, so the expected ids run opposite to the order of posting.
    expect((await discussion()).myComments.map((c) => c.comment_id)).toEqual([
      second.comment_id,
      first.comment_id,
    ]);
    const theirs = await discussion('user-theo');
    expect(theirs.myComments).toEqual([]);
    // Theo also sees the seeded comments, so the check asks only that both ids are among them.
    expect(theirs.comments.map((c) => c.comment_id)).toEqual(
      expect.arrayContaining([first.comment_id, second.comment_id]),
    );
    expect((await discussion('user-maya', '2024-03-06')).myComments).toEqual([]);
  });

  // Three blanks count as empty because the text is trimmed; the others are a value that is not a
  // string and a text of 1001 characters.
  it.each([[''], ['   '], [42], ['x'.repeat(1001)]])('refuses the comment %j', async (text) => {
    expect((await postComment(text)).status).toBe(400);
  });

  it('a reaction counts for everyone and is marked only for who gave it', async () => {
    const [comment] = (await discussion()).comments;
    // The seed may already hold likes, so later counts are compared with this number and not with
    // 0 or 1.
    const likes = comment.reactions.like.count;
    const saved = content<Comment>(await react(comment.comment_id, 'save', 1));
    expect(saved.reactions.like).toEqual({ count: likes + 1, myReaction: true });
    // Saving twice is one reaction.
    await react(comment.comment_id, 'save', 1);
    const seenByTheo = (await discussion('user-theo')).comments.find(
      (c) => c.comment_id === comment.comment_id,
    );
    expect(seenByTheo?.reactions.like).toEqual({ count: likes + 1, myReaction: false });
    // Maya saved twice, yet the total rises by one: a user holds at most one reaction of a kind on
    // a comment.
    expect(seenByTheo?.reactions.total).toBe(comment.reactions.total + 1);

    await react(comment.comment_id, 'delete', 1);
    const again = (await discussion()).comments.find((c) => c.comment_id === comment.comment_id);
    expect(again?.reactions.like).toEqual({ count: likes, myReaction: false });
  });

  it.each([
    [{ action: 'save', reaction: 4 }, 400],
    [{ action: 'like', reaction: 1 }, 400],
  ])('refuses the reaction %j', async (body, status) => {
    // A real comment is used, so the 400 must come from the body and not from an unknown id.
    const [comment] = (await discussion()).comments;
    const answer = await call(`/comment/${comment.comment_id}/reaction`, { method: 'POST', body });
    expect(answer.status).toBe(status);
  });

  it('a reaction to an unknown comment is not found', async () => {
    // The action and reaction are valid here, which leaves the unknown id as the reason for the
    // 404.
    expect((await react(999, 'save', 1)).status).toBe(404);
  });

  it('deletes my own comment for everyone, and refuses another’s', async () => {
    const mine = content<Comment>(await postComment('Going soon.'));
    // Leaves out the comment just posted, so that the one picked belongs to somebody else.
    const [community] = (await discussion()).comments.filter(
      (c) => c.comment_id !== mine.comment_id,
    );
    const deleteIt = (id: number, uid = 'user-maya') =>
      call(`/daily-discussion-comment/${id}`, { uid, method: 'DELETE' });

    // Both refusals must come before the real deletion: the comment still exists, so the answer is
    // 403 for not being its owner, not 404.
    expect((await deleteIt(mine.comment_id, 'user-theo')).status).toBe(403);
    expect((await deleteIt(community.comment_id)).status).toBe(403);
    expect((await deleteIt(mine.comment_id)).body).toEqual({
      data: { comment_id: mine.comment_id, deleted: true },
    });
    expect((await discussion()).myComments).toEqual([]);
    expect((await discussion('user-theo')).comments.map((c) => c.comment_id)).not.toContain(
      mine.comment_id,
    );
    // Deleting again finds nothing, so the former owner now gets 404.
    expect((await deleteIt(mine.comment_id)).status).toBe(404);
  });

  it('state goes back to the seed between tests', async () => {
    // This says something only when the whole suite runs: the earlier test that posts two comments
    // as Maya for this day never deletes them.
    expect((await discussion()).myComments).toEqual([]);
  });
});
