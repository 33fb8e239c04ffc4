/*
 * Renders the discussion card with Testing Library and checks its loading look, its label for
 * several counts, the steadiness of its initials and the letter arithmetic of randomCapital. The
 * initials are read straight from the DOM by selector, because the card hides them from assistive
 * technology and role queries pass them over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DiscussionCardSimplified, randomCapital } from './DiscussionCardSimplified';

describe('DiscussionCardSimplified', () => {
  it('shows a spinner while loading', () => {
    render(<DiscussionCardSimplified isLoading onPressHandler={() => {}} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // One person gets the same invitation as no count at all; 2 is the first value that shows a
  // number.
  it.each([
    { count: undefined, text: 'Join the discussion' },
    { count: 1, text: 'Join the discussion' },
    { count: 2, text: '2 people discussing' },
  ])('with $count people: "$text", and a press is reported', ({ count, text }) => {
    const onPressHandler = vi.fn();
    render(
      <DiscussionCardSimplified isLoading={false} count={count} onPressHandler={onPressHandler} />,
    );
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });

  it('draws three initials that stay the same across drawings', () => {
    const { container, rerender } = render(
      <DiscussionCardSimplified isLoading={false} count={3} onPressHandler={() => {}} />,
    );
    const initials = () =>
      [...container.querySelectorAll('[aria-hidden="true"] div[dir="auto"]')].map(
        (n) => n.textContent,
      );
    const first = initials();
    expect(first).toHaveLength(3);
    first.forEach((letter) => expect(letter).toMatch(/^[A-Z]$/));
    // A new count makes the same mounted card draw again, so letters picked while drawing would
    // differ here.
    rerender(<DiscussionCardSimplified isLoading={false} count={4} onPressHandler={() => {}} />);
    expect(initials()).toEqual(first);
  });

  // 0.5 gives floor(13) and so 'N'; 1 lies outside what Math.random returns and checks the upper
  // limit.
  it.each([
    [0, 'A'],
    [0.5, 'N'],
    [0.9999, 'Z'],
    [1, 'Z'],
  ])('randomCapital(%s) is %s', (r, letter) => {
    expect(randomCapital(() => r)).toBe(letter);
  });
});
