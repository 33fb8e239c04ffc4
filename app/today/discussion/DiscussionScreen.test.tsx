/*
 * Renders the whole Discussion screen against a mock backend and checks what the user sees, which
 * requests leave and what the store holds. A test builds a kit, sets the backend's next answers or
 * failures, and only then renders, because the screen loads its data on mount. `open` does this
 * for tests that end in the list; tests of the empty or failed state render by themselves. Cards
 * are found by their `article` role, whose label is the comment's text.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { dayjs, REQUEST_DATE_FORMAT } from '../../core/dates';
import { Logger } from '../../core/Logger';
import { COMMUNITY_COMMENT_POST_MODAL } from '../../core/screenIds';
import { postDailyDiscussionComment } from '../../store/today/todayActions';
import type { Comment } from '../../store/discussion/schemas';
import { createDiscussionTestKit } from '../testing/discussionTestKit';
import { DiscussionScreen } from './DiscussionScreen';

/**
 * One backend serves all tests in the file. The exact request counts below hold only if its log
 * starts empty for each test.
 */
const backend = installMockBackend();

// A test that fails while its timers are faked never reaches its own call to restore them; this
// keeps the fake clock from reaching the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `setUp` runs after the kit exists and before the render, so comments it posts or answers it sets
 * are in place when the screen mounts and loads.
 */
async function open(
  setUp?: (kit: Awaited<ReturnType<typeof createDiscussionTestKit>>) => Promise<void>,
) {
  const kit = await createDiscussionTestKit();
  await setUp?.(kit);
  const view = kit.render(
    <DiscussionScreen componentId="discussionScreen" showModal={kit.showModal} />,
  );
  // This label is drawn only in the list view, so it marks the end of loading. With an empty or
  // failed discussion it never appears and `open` would time out, which is why those tests do not
  // use it.
  await screen.findByText('COMMUNITY POSTS');
  return { ...kit, ...view };
}

/** The next discussion read answers this content (in its envelope), once. */
const answerOnce = (discussion: Record<string, unknown>) =>
  backend.faults.set('GET /daily-discussion/:date', {
    kind: 'fail',
    status: 200,
    times: 1,
    body: { data: { title: 'Daily Discussion', ...discussion } },
  });

/** The comment texts of the cards on screen, top to bottom. */
const cardTexts = () =>
  screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

/**
 * Matches on the path's end, so it finds the reactions to any comment, whatever its id.
 */
const reactionRequests = () =>
  backend.requests.filter((request) => new URL(request.url).pathname.endsWith('/reaction'));

/**
 * A request's body can be read only once; reading a clone leaves the logged request usable for a
 * later look.
 */
const bodies = (requests: Request[]) =>
  Promise.all(requests.map((request) => request.clone().json()));

const total = (comment: Comment) => comment.reactions.total;

describe('DiscussionScreen', () => {
  it('loads today’s discussion once and lists the community by top posts, then by most recent', async () => {
    const { store, user } = await open();
    const requests = backend.requests.map((request) => new URL(request.url).pathname);
    // Compares the full log, so a second load or any other request during mounting fails the test
    // too.
    expect(requests).toEqual([`/api/daily-discussion/${dayjs().format(REQUEST_DATE_FORMAT)}`]);
    const { comments, title } = store.getState().discussion;
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();

    // Sorts a copy, since `sort` works in place and would reorder the store's own array. The sort
    // is stable: comments with equal totals keep their order from the store, and the screen must
    // do the same to match.
    const byTotal = [...comments].sort((a, b) => total(b) - total(a)).map((c) => c.comment);
    expect(cardTexts()).toEqual(byTotal);

    // The sort button is named after the current option, so finding it as 'Top posts' also proves
    // which option the screen starts with.
    await user.click(screen.getByRole('button', { name: 'Top posts' }));
    const picker = screen.getByRole('menu');
    expect(
      within(picker)
        .getAllByRole('menuitem')
        .map((row) => row.textContent),
    ).toEqual(['Most recent', 'Top posts']);
    await user.click(within(picker).getByRole('menuitem', { name: 'Most recent' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // Newest first: the later date minus the earlier one is positive, which puts the later one
    // ahead.
    const newest = [...comments]
      .sort((a, b) => Date.parse(String(b.created_at)) - Date.parse(String(a.created_at)))
      .map((c) => c.comment);
    expect(cardTexts()).toEqual(newest);
    // `toBe` compares identity: choosing another order must leave the stored array itself in
    // place, not swap in a sorted one.
    expect(store.getState().discussion.comments).toBe(comments);
  });

  it('shows the empty texts, and the add-comment bar opens the modal with the topic', async () => {
    const kit = await createDiscussionTestKit();
    // Has to come before the render, which starts the load that uses up this single answer. With
    // no `myComments` in it, neither list has anything to show.
    answerOnce({ topic: 'What helps you rest?', comments: [] });
    const { user } = kit.render(
      <DiscussionScreen componentId="discussionScreen" showModal={kit.showModal} />,
    );
    expect(await screen.findByText('No comments yet.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Add a public comment...' }));
    expect(kit.showModal).toHaveBeenCalledWith({
      name: COMMUNITY_COMMENT_POST_MODAL,
      passProps: { commentPrompt: 'What helps you rest?', firstName: 'Maya' },
    });
  });

  // An empty community alone does not bring up the empty texts: one own comment is enough for the
  // list view, with its labels and sort button.
  it('with only own comments: no community rows, both labels and the sort button', async () => {
    const kit = await createDiscussionTestKit();
    answerOnce({
      topic: 'Rest',
      comments: [],
      myComments: [
        {
          comment_id: 9,
          comment: 'Only mine.',
          created_at: new Date().toISOString(),
          user: { id: 1, name: 'Someone else' },
          reactions: { total: 0 },
        },
      ],
    });
    kit.render(<DiscussionScreen componentId="discussionScreen" showModal={kit.showModal} />);
    expect(await screen.findByText('YOUR POSTS')).toBeTruthy();
    expect(screen.getByText('COMMUNITY POSTS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Top posts' })).toBeTruthy();
    expect(cardTexts()).toEqual(['Only mine.']);
    // Own comments carry the profile's first name, not the comment's.
    const own = screen.getByRole('article', { name: 'Only mine.' });
    expect(within(own).getByText('M')).toBeTruthy();
  });

  // `showModal` is a mock that covers nothing, so the bar is still there for the second click. It
  // is the press guard in the header that must swallow it.
  it('a double press on the add-comment bar opens one modal', async () => {
    const { user, showModal } = await open();
    const bar = screen.getByRole('button', { name: 'Add a public comment...' });
    await user.click(bar);
    await user.click(bar);
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  // The bar is still drawn after a failure, but the list header's handler returns early when it
  // has an error. In the empty case above, the same press does open the modal.
  it('a failed load shows the error texts and the add-comment bar does nothing', async () => {
    const kit = await createDiscussionTestKit();
    backend.faults.fail('GET /daily-discussion/:date');
    const { user } = kit.render(
      <DiscussionScreen componentId="discussionScreen" showModal={kit.showModal} />,
    );
    expect(await screen.findByText('Oops, looks like we hit a snag.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Add a public comment...' }));
    expect(kit.showModal).not.toHaveBeenCalled();
  });

  describe('reactions', () => {
    /** The first community card, and its like and love buttons. */
    function firstCard() {
      const card = screen.getAllByRole('article')[0];
      return {
        card,
        like: within(card).getByRole('button', { name: 'Like' }),
        love: within(card).getByRole('button', { name: 'Love' }),
      };
    }

    // Three presses make two requests. Like is pressed on and off again, so its last action is
    // 'delete' for reaction 1; love is pressed once, so it sends 'save' for reaction 2. The kinds
    // wait separately, or the love press would cancel the like.
    it('change at once; each kind is sent 100 ms after its last press, with that press’s action', async () => {
      const { user } = await open();
      const { like, love } = firstCard();
      // Faked only after `open`, whose waiting needs real timers. Just the two timeout functions
      // are replaced, so the other clocks and timers run as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      await user.click(like);
      await user.click(like);
      await user.click(love);
      expect(like.getAttribute('aria-pressed')).toBe('false');
      expect(love.getAttribute('aria-pressed')).toBe('true');
      // At 99 ms nothing may have been sent; the single millisecond added below completes the 100.
      // Together the two steps pin the delay from both sides.
      await act(() => vi.advanceTimersByTimeAsync(99));
      expect(reactionRequests()).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      vi.useRealTimers();

      // Sending goes on asynchronously after the timer fires, hence the wait, on real timers
      // again. The length check rules out extra requests, while `arrayContaining` leaves the order
      // of the two open.
      await waitFor(() => expect(reactionRequests()).toHaveLength(2));
      expect(await bodies(reactionRequests())).toEqual(
        expect.arrayContaining([
          { action: 'delete', reaction: 1 },
          { action: 'save', reaction: 2 },
        ]),
      );
    });

    it('a failed send puts the counts back', async () => {
      const { store } = await open();
      const shown = store.getState().discussion.comments;
      // The same order the screen starts with, so this is the comment behind `firstCard()`. Its
      // total is read before the press, as the number to return to.
      const top = [...shown].sort((a, b) => total(b) - total(a))[0];
      const { card, like } = firstCard();
      const before = total(top);
      backend.faults.fail('POST /comment/:id/reaction');

      // A direct click inside `act` has its updates on screen when it returns, before the delayed
      // send can fail. That lets the next lines see the raised count, such as 5 becoming 6, before
      // it is put back.
      act(() => like.click());
      expect(like.getAttribute('aria-pressed')).toBe('true');
      expect(within(card).getByText(String(before + 1))).toBeTruthy();

      // Covers both the 100 ms delay and the failed answer, on real timers. The single request
      // counted next shows that the failure is not followed by another try.
      await waitFor(() => expect(like.getAttribute('aria-pressed')).toBe('false'));
      expect(reactionRequests()).toHaveLength(1);
      expect(within(card).getByText(String(before))).toBeTruthy();
    });
  });

  describe('removing an own comment', () => {
    // Posts through the store before the screen exists, one after the other, so the order of the
    // two is certain. The screen's own load then has to bring both back from the backend.
    async function withOwnComments() {
      return open(async ({ store }) => {
        await store.dispatch(postDailyDiscussionComment('An older thought.'));
        await store.dispatch(postDailyDiscussionComment('A newer thought.'));
      });
    }

    const ownCard = (text: string) => screen.getByRole('article', { name: text });

    it('removes that comment by its id and keeps the other', async () => {
      const { user, store } = await withOwnComments();
      // Own cards stand in the list's header, above the community's, so the first two articles are
      // the user's, newest first.
      expect(cardTexts().slice(0, 2)).toEqual(['A newer thought.', 'An older thought.']);
      // Index 1 is the older of the two. It is kept from before the removal, since the store no
      // longer has it when the request's path is checked.
      const older = store.getState().discussion.myComments[1];

      await user.click(
        within(ownCard('An older thought.')).getByRole('button', { name: 'More options' }),
      );
      await user.click(screen.getByRole('menuitem', { name: 'Remove' }));

      await waitFor(() =>
        expect(screen.queryByRole('article', { name: 'An older thought.' })).toBeNull(),
      );
      const removal = backend.requests.find((request) => request.method === 'DELETE');
      expect(new URL(removal!.url).pathname).toBe(
        `/api/daily-discussion-comment/${String(older.comment_id)}`,
      );
      expect(ownCard('A newer thought.')).toBeTruthy();
    });

    // The id is a number when the comment is posted and text when the discussion is loaded, for
    // instance 7 and then '7'. Removal has to find the comment by the text form as well.
    it('removes an own comment whose id arrives as numeric text, and it stays gone', async () => {
      const { user, store } = await open(async (kit) => {
        // The response body wraps the comment in a `data` field of its own, hence the two levels.
        // Spreading it below changes nothing but the id's type.
        const saved = await kit.store.dispatch(postDailyDiscussionComment('Ids as text.'));
        const comment = (saved.payload.data as { data: { comment_id: number } }).data;
        // The service sends the same comment with its id as text.
        answerOnce({
          topic: 'Rest',
          comments: [],
          myComments: [{ ...comment, comment_id: String(comment.comment_id) }],
        });
      });

      await user.click(
        within(ownCard('Ids as text.')).getByRole('button', { name: 'More options' }),
      );
      await user.click(screen.getByRole('menuitem', { name: 'Remove' }));

      await waitFor(() =>
        expect(screen.queryByRole('article', { name: 'Ids as text.' })).toBeNull(),
      );
      // Looks at the store as well as the screen, so a card that is merely hidden would not pass.
      expect(store.getState().discussion.myComments).toEqual([]);
      expect(backend.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    });

    it('a failed removal is reported by an alert and the discussion stays on screen', async () => {
      const { user } = await withOwnComments();
      vi.spyOn(Logger, 'error').mockImplementation(() => {});
      const { alerts } = await createDiscussionTestKit();
      // Set after both comments are posted and loaded, so only the removal meets the failure, and
      // only once.
      backend.faults.set('DELETE /daily-discussion-comment/:id', {
        kind: 'fail',
        status: 500,
        times: 1,
      });

      await user.click(
        within(ownCard('A newer thought.')).getByRole('button', { name: 'More options' }),
      );
      await user.click(screen.getByRole('menuitem', { name: 'Remove' }));

      await waitFor(() =>
        expect(alerts()).toEqual([
          ['Oops, looks like we hit a snag.', 'Take a deep breath, and\ntry again later.'],
        ]),
      );
      // A failed removal must not pass for a failed load: the comment and the list stay, and the
      // failure title shows up in the alert only, not as text on the screen.
      expect(ownCard('A newer thought.')).toBeTruthy();
      expect(screen.getByText('COMMUNITY POSTS')).toBeTruthy();
      expect(screen.queryByText('Oops, looks like we hit a snag.')).toBeNull();
    });
  });
});
