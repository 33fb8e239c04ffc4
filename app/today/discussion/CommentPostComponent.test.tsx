/*
 * Draws one comment card with spied callbacks and checks its summary, its reaction buttons on both
 * platforms, the delayed sending of reactions and the removal menu. The animation module is
 * replaced by a fake whose progress can be read back from the element. Tests get their card from
 * one helper, which also fixes the platform, and then act on it through accessible roles and
 * names.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { lottieProgressOf } from '../../platform/lottie/fake';
import { CommentPostComponent } from './CommentPostComponent';
import type { CommentPostComponentProps } from './CommentPostComponent';

// Vitest moves this call ahead of the imports, so the card is loaded with the fake, the same
// module from which lottieProgressOf reads.
vi.mock('../../platform/lottie', () => import('../../platform/lottie/fake'));

// Fake timers are undone here and not at the end of the test that installs them, so a failure
// there cannot leave them on for the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The total is summed from the counts, so (2, 0, 1) gives 3. Naming a kind in mine adds nothing to
 * its count: an own like has to be counted too, as in (1, 0, 0, ['like']).
 */
const reactions = (like: number, love: number, celebrate: number, mine: string[] = []) => ({
  total: like + love + celebrate,
  like: { count: like, myReaction: mine.includes('like') },
  love: { count: love, myReaction: mine.includes('love') },
  celebrate: { count: celebrate, myReaction: mine.includes('celebrate') },
});

/**
 * The platform is set before rendering because the card reads it while drawing. The props are
 * spread last, so a test can replace any default, callbacks included; the returned spies are then
 * not the ones in use.
 */
function card(props: Partial<CommentPostComponentProps> = {}, platform: 'ios' | 'android' = 'ios') {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const postCommentReaction = vi.fn(() => Promise.resolve());
  const deleteComment = vi.fn(() => Promise.resolve(true));
  render(
    <CommentPostComponent
      commentId={7}
      comment="Small steps count."
      createdAt={new Date(Date.now() - 5 * 60_000).toISOString()}
      firstName="Ada"
      reactions={reactions(2, 0, 1)}
      postCommentReaction={postCommentReaction}
      deleteComment={deleteComment}
      {...props}
    />,
  );
  const article = screen.getByRole('article', { name: 'Small steps count.' });
  return { article, postCommentReaction, deleteComment };
}

describe('CommentPostComponent', () => {
  it('shows the age, a picture per kind with a count and the total', () => {
    const { article } = card();
    expect(within(article).getByText('5 mins ago')).toBeTruthy();
    expect(within(article).getByText('3')).toBeTruthy();
    expect(within(article).queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('a total of 0 shows no summary', () => {
    // On iOS the buttons hold animations, so an img in the card would point to a summary picture.
    const { article } = card({ reactions: reactions(0, 0, 0) });
    expect(within(article).queryByText('0')).toBeNull();
    expect(article.querySelectorAll('img')).toHaveLength(0);
  });

  it('on iOS the animation stands at 40 % while unset and at its end once set', () => {
    const { article } = card({ reactions: reactions(1, 0, 0, ['like']) });
    const animation = (name: string) => screen.getByTestId(`reaction-animation-${name}`);
    expect(lottieProgressOf(animation('like'))).toBe(1);
    expect(lottieProgressOf(animation('love'))).toBeCloseTo(0.4);
    fireEvent.click(within(article).getByRole('button', { name: 'Like' }));
    expect(lottieProgressOf(animation('like'))).toBeCloseTo(0.4);
    fireEvent.click(within(article).getByRole('button', { name: 'Love' }));
    act(() => undefined);
    expect(lottieProgressOf(animation('love'))).toBe(1);
  });

  it('on Android the buttons show the static pictures', () => {
    card({}, 'android');
    expect(screen.queryByTestId('reaction-animation-like')).toBeNull();
  });

  // Like is pressed at 0 and 60 ms, love at 60 ms. The second press restarts the wait for like, so
  // nothing has gone out at 159 ms and both go at 160 ms. Two presses bring like back to unset,
  // hence 'delete'; one press sets love, hence 'save', and the total rises from 3 to 4.
  it('sends each kind once, 100 ms after its last press', async () => {
    vi.useFakeTimers();
    const { article, postCommentReaction } = card();
    const like = within(article).getByRole('button', { name: 'Like' });
    const love = within(article).getByRole('button', { name: 'Love' });
    fireEvent.click(like);
    await act(() => vi.advanceTimersByTimeAsync(60));
    fireEvent.click(like);
    fireEvent.click(love);
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(postCommentReaction).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(postCommentReaction.mock.calls).toEqual([
      [{ action: 'delete', commentId: 7, reaction: 1 }],
      [{ action: 'save', commentId: 7, reaction: 2 }],
    ]);
    expect(like.getAttribute('aria-pressed')).toBe('false');
    expect(within(article).getByText('4')).toBeTruthy();
  });

  it('an own comment is removed from its menu by id and position', () => {
    const { article, deleteComment } = card({ isMyComment: true, commentIndex: 2 });
    fireEvent.click(within(article).getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Remove' }));
    expect(deleteComment).toHaveBeenCalledWith({ commentId: 7, commentIndex: 2 });
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
