/*
 * Checks that the bookmark's mark runs ahead of the saved state after a press and always comes
 * back to it. Some tests render the button alone with a hand-made action and change `active` by
 * rerendering; others use `Owner`, which keeps the saved state and answers a press after a delay.
 * Fake timers drive the save delay, the owner's press guard and the button's own wait, so time
 * moves only when a test advances it through `answer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from '../../core/utils/debounce';
import { FAVORITE_PENDING_WAIT, FavoriteButton } from './FavoriteButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const bookmark = () => screen.getByRole('button', { name: 'Bookmark' });
const marked = () => bookmark().getAttribute('aria-pressed') === 'true';
const press = () => fireEvent.click(bookmark());
/** Lets the owner's save answer: its timer, then the promise callbacks. */
const answer = async (ms: number) => {
  // The async form also lets promise callbacks run; the button clears its flipped mark in one,
  // after the timer has settled the save.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

type Save = { fails?: boolean; delay?: number };

/**
 * An owner as the track screens are: the saved favourite in its state, a save that answers
 * after a delay and changes the saved state only when it succeeds, and the 1000 ms press
 * guard around it.
 */
function Owner({ initial = false, save = {} }: { initial?: boolean; save?: Save }) {
  const [saved, setSaved] = useState(initial);
  // The state initialiser builds the guarded action once. Built on every render, each one would
  // get a fresh guard, and a second press after a re-render would no longer be dropped.
  const [action] = useState(() =>
    debounce(
      () =>
        new Promise<void>((resolve, reject) => {
          setTimeout(() => {
            if (save.fails) {
              reject(new Error('offline'));
              return;
            }
            setSaved((was) => !was);
            resolve();
          }, save.delay ?? 300);
        }),
    ),
  );
  return (
    <>
      <FavoriteButton active={saved} action={action} />
      <span>{saved ? 'saved' : 'not saved'}</span>
    </>
  );
}

describe('FavoriteButton', () => {
  it('shows the flipped mark at once and calls its action', () => {
    const action = vi.fn();
    render(<FavoriteButton active={false} action={action} />);
    press();
    expect(marked()).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the mark once the save succeeds', async () => {
    render(<Owner />);
    press();
    await answer(300);
    expect(screen.getByText('saved')).toBeTruthy();
    expect(marked()).toBe(true);
  });

  it('puts the mark back when the save fails', async () => {
    render(<Owner save={{ fails: true }} />);
    press();
    expect(marked()).toBe(true);
    await answer(300);
    expect(screen.getByText('not saved')).toBeTruthy();
    // `active` never changed here, so it is the rejected promise alone that clears the flipped
    // mark.
    expect(marked()).toBe(false);
  });

  it('agrees with the saved favourite after a quick double tap the owner guards', async () => {
    render(<Owner />);
    press();
    await answer(100);
    press(); // dropped by the owner's guard
    expect(marked()).toBe(false);
    // The second press flipped the shown mark to false at 100 ms. The first save lands at 300 ms,
    // within this wait, and the change of `active` to true discards that flip.
    await answer(300);
    expect(screen.getByText('saved')).toBeTruthy();
    expect(marked()).toBe(true);
  });

  it('agrees with the saved favourite after a double tap the owner acts on twice', async () => {
    // A promise that never settles leaves a change of `active` as the only thing that can end the
    // flipped mark.
    const action = vi.fn(() => new Promise<void>(() => {}));
    const { rerender } = render(<FavoriteButton active={false} action={action} />);
    press();
    press();
    expect(action).toHaveBeenCalledTimes(2);
    // Each press flips the mark shown, not the saved one, so two presses go from false to true and
    // back to false.
    expect(marked()).toBe(false);
    rerender(<FavoriteButton active action={action} />);
    expect(marked()).toBe(true);
    rerender(<FavoriteButton active={false} action={action} />);
    expect(marked()).toBe(false);
  });

  it('follows a saved state that changes while it is shown', () => {
    const { rerender } = render(<FavoriteButton active={false} action={() => {}} />);
    rerender(<FavoriteButton active action={() => {}} />);
    expect(marked()).toBe(true);
  });

  it('for an owner that returns nothing, goes back to the saved state after a wait', async () => {
    render(<FavoriteButton active={false} action={() => undefined} />);
    press();
    // One millisecond short of the wait, at 1999 ms, the flipped mark must still stand; the next
    // one fires the timer.
    await answer(FAVORITE_PENDING_WAIT - 1);
    expect(marked()).toBe(true);
    await answer(1);
    expect(marked()).toBe(false);
  });
});
