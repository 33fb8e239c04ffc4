/*
 * Runs the comment modal against a mock backend and a store, from typing to the request sent and
 * the comments kept afterwards. Each test opens the modal through one helper that builds a kit for
 * it, and failures are arranged per route on the backend before Submit is pressed. Results are
 * read from three places: the recorded requests, the store's own comments and the spied dismissal.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { dayjs, REQUEST_DATE_FORMAT } from '../../core/dates';
import { updateMyCommentsLocalState } from '../../store/discussion/discussionActions';
import { commentRecord } from '../../store/discussion/testing/commentRecord';
import { shortenRequestTimeout } from '../../store/testing/requestTimeout';
import { createDiscussionTestKit } from '../testing/discussionTestKit';
import { CommentPostModal } from './CommentPostModal';
import type { CommentPostModalProps } from './CommentPostModal';

/**
 * One backend serves the whole file. The tests count on seeing just their own requests: the
 * closing test expects no posts although earlier ones have sent some.
 */
const backend = installMockBackend();

/**
 * The given props are spread last, so an explicit undefined also replaces the value above it. That
 * is how the test of the default prompt makes the modal fall back on its own text.
 */
async function open(props: Partial<CommentPostModalProps> = {}) {
  const kit = await createDiscussionTestKit();
  const view = kit.render(
    <CommentPostModal
      componentId="modal-1"
      commentPrompt="What helps you rest?"
      firstName="Maya"
      dismissModal={kit.dismissModal}
      {...props}
    />,
  );
  return { ...kit, ...view, field: screen.getByRole('textbox', { name: 'Your comment' }) };
}

/**
 * These are functions so that each call looks at the page as it is now; an answer kept from before
 * typing would be out of date.
 */
const submit = () => screen.getByRole('button', { name: 'Submit comment' });
const isDisabled = () => submit().getAttribute('aria-disabled') === 'true';
/**
 * Limited to POST, so that requests by other methods do not disturb the expectations.
 */
const posts = () => backend.requests.filter((request) => request.method === 'POST');

describe('CommentPostModal', () => {
  it('opens with the prompt, the focus in the field, the counter at 0 and Submit disabled', async () => {
    const { field } = await open();
    expect(screen.getByRole('heading', { name: 'What helps you rest?' })).toBeTruthy();
    expect(document.activeElement).toBe(field);
    expect(screen.getByText('0/500')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // A default parameter steps in for undefined but not for an empty string, so the second case
  // keeps its empty heading.
  it.each([
    [
      'no prompt given: the default prompt',
      undefined,
      'What are you proud of this week? What did you learn this week?',
    ],
    ['an empty topic: an empty band', '', ''],
  ])('%s', async (_case, commentPrompt, shown) => {
    await open({ commentPrompt });
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  // In user-event's notation {Enter} is one key press, so the second text is two blanks, a line
  // break and a blank: 4 characters. The counter takes the raw length, while Submit looks at the
  // trimmed text.
  it.each([
    ['one blank', ' ', '1/500'],
    ['blanks and line breaks', '  {Enter} ', '4/500'],
  ])('a text of %s counts but does not enable Submit', async (_case, typed, counter) => {
    const { user, field } = await open();
    await user.type(field, typed);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('takes at most 500 characters, and emptying the field disables Submit again', async () => {
    const { user, field } = await open();
    // Pasting goes to the focused element, so the field is clicked first. Of the 520 characters
    // the field's limit lets 500 through.
    await user.click(field);
    await user.paste('x'.repeat(520));
    expect((field as HTMLTextAreaElement).value).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    await user.clear(field);
    expect(isDisabled()).toBe(true);
  });

  it('posts to today’s discussion, puts the saved comment first among my own and closes', async () => {
    const { user, field, store, dismissModal } = await open();
    // An earlier comment has to be in the list already; with an empty one the test could not tell
    // first place from last.
    await store.dispatch(
      updateMyCommentsLocalState(commentRecord({ comment_id: 1, comment: 'Earlier.' })),
    );
    await user.type(field, 'Rest is part of the work.');
    await user.click(submit());

    // Dismissing is the last step of a successful post, so once it has been seen, the request and
    // the store can be read without further waiting.
    await waitFor(() => expect(dismissModal).toHaveBeenCalledWith('modal-1'));
    const [request] = posts();
    expect(new URL(request.url).pathname).toBe(
      `/api/daily-discussion/${dayjs().format(REQUEST_DATE_FORMAT)}/comment`,
    );
    expect(await request.json()).toEqual({ comment: 'Rest is part of the work.' });
    expect(store.getState().discussion.myComments.map((c) => c.comment)).toEqual([
      'Rest is part of the work.',
      'Earlier.',
    ]);
  });

  const route = 'POST /daily-discussion/:date/comment';
  // Three ways to get no usable answer: an error status, a broken connection and silence. For the
  // last one the request timeout is shortened first, or the test would have to sit out the full
  // one. Each fault applies to one request.
  it.each([
    ['failed', () => backend.faults.set(route, { kind: 'fail', status: 500, times: 1 })],
    ['refused', () => backend.faults.set(route, { kind: 'network', times: 1 })],
    [
      'not answered in time',
      () => {
        shortenRequestTimeout();
        backend.faults.set(route, { kind: 'hang', times: 1 });
      },
    ],
  ])('a %s post shows the alert and keeps the text for another try', async (_case, cut) => {
    const { user, field, store, dismissModal, alerts } = await open();
    cut();
    await user.type(field, 'Try again.');
    await user.click(submit());

    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Oops!', 'Looks like we hit a snag. Take a deep breath, and try again later.'],
      ]),
    );
    expect(dismissModal).not.toHaveBeenCalled();
    expect((field as HTMLTextAreaElement).value).toBe('Try again.');
    // Submit is usable again because the text is still valid and the posting state has been
    // lifted.
    expect(isDisabled()).toBe(false);
    expect(store.getState().discussion.myComments).toEqual([]);
  });

  // The answer is held back by 50 ms so that Close is pressed and the modal unmounted while the
  // post is still running. The rest of the submit function goes on without the view, and the store
  // it writes to outlives the modal.
  it('a post still under way when the modal closes still puts the comment first', async () => {
    const { user, field, store, dismissModal, unmount } = await open();
    backend.faults.slow('POST /daily-discussion/:date/comment', 50);
    await user.type(field, 'Sent before closing.');
    await user.click(submit());
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    unmount();
    await waitFor(() =>
      expect(store.getState().discussion.myComments.map((c) => c.comment)).toEqual([
        'Sent before closing.',
      ]),
    );
    expect(dismissModal).toHaveBeenCalledWith('modal-1');
  });

  it('the close button closes without sending', async () => {
    const { user, dismissModal } = await open();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(dismissModal).toHaveBeenCalledWith('modal-1');
    expect(posts()).toEqual([]);
  });
});
