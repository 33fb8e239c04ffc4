/*
 * Renders the play pill with a right label and checks both texts, the press, and the accessible
 * name, which joins the two labels with a space.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LongPlayButton } from './LongPlayButton';

describe('LongPlayButton', () => {
  it('shows PLAY and its right label, and reports a press', () => {
    const onPress = vi.fn();
    render(<LongPlayButton labelRight="12 min" onPress={onPress} />);
    expect(screen.getByText('PLAY')).toBeTruthy();
    expect(screen.getByText('12 min')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'PLAY 12 min' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
