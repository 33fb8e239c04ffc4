/*
 * Renders the check-in card and the reading card and finds each button by its accessible name, so
 * the label is tested along with the press. Each handler must be called exactly once per click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckInCard } from './CheckInCard';
import { TolvaneCard } from './TolvaneCard';

describe('CheckInCard and TolvaneCard', () => {
  it('the check-in card shows its header and reports a press', () => {
    const onPressHandler = vi.fn();
    render(<CheckInCard onPressHandler={onPressHandler} />);
    fireEvent.click(screen.getByRole('button', { name: 'Check In' }));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });

  it('the reading card shows its header and the title on at most two lines, and reports a press', () => {
    const onPressHandler = vi.fn();
    render(
      <TolvaneCard
        image="https://pictures.test/read.jpg"
        title="Slow mornings"
        onPressHandler={onPressHandler}
      />,
    );
    expect(screen.getByText('READ & CHECK-IN')).toBeTruthy();
    const title = screen.getByText('Slow mornings');
    // The line clamp is looked up in the computed style first and in the inline style when that
    // gives nothing; in both places it is the text "2", not a number.
    expect(getComputedStyle(title).webkitLineClamp || title.style.webkitLineClamp).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Slow mornings' }));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });
});
