/*
 * Renders the link and checks in the DOM that a press reaches the handler unless the link is
 * disabled, and that the underline and size settings end up as styles on the caption.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/colors';
import { Link } from './Link';

describe('Link', () => {
  it('reports a press', () => {
    const onPress = vi.fn();
    render(<Link text="Forgot password?" onPress={onPress} />);
    fireEvent.click(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = vi.fn();
    render(<Link text="Resend" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('link', { name: 'Resend' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { underlined: false, decoration: 'none' },
    { underlined: true, decoration: 'underline' },
  ])('draws the caption underlined: $underlined', ({ underlined, decoration }) => {
    render(
      <Link
        text="Terms"
        onPress={() => {}}
        underlined={underlined}
        color={colors.azul}
        fontSize={16}
      />,
    );
    const caption = screen.getByText('Terms');
    // The decoration may be readable through the long property or only through the shorthand, so
    // the first non-empty one is used.
    expect(
      getComputedStyle(caption).textDecorationLine || getComputedStyle(caption).textDecoration,
    ).toContain(decoration);
    // The size is not scaled: 16 arrives as 16px.
    expect(caption.style.fontSize).toBe('16px');
  });
});
