/*
 * Renders one check-in card on its own and compares the line clamps computed for its question and
 * answer before and after a press unfolds it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CheckInListItem } from './CheckInListItem';

const lineClamp = (text: string) =>
  getComputedStyle(screen.getByText(text)).getPropertyValue('-webkit-line-clamp');

it('cuts a folded entry to three lines of its question and two of its answer, an unfolded one not', () => {
  const checkIn = {
    id: 1,
    mood: 'great',
    timestamp: '2026-03-09 10:00:00',
    content: [{ question: 'How are you?', answer: 'Joyful' }],
  };
  render(<CheckInListItem checkIn={checkIn} firstName="" />);
  expect([lineClamp('How are you?'), lineClamp('Joyful')]).toEqual(['3', '2']);

  // Folded, the chevron is a bare icon, so the card is the only button to find.
  fireEvent.click(screen.getByRole('button'));
  expect([lineClamp('How are you?'), lineClamp('Joyful')]).toEqual(['', '']);
});
