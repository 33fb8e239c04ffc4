/*
 * Checks the badge through its computed styles and its text: the colours of each theme, the emoji
 * in front, and the caller's styles winning over the built-in ones. Expected colours are written
 * out as hex values rather than read from the palette, so a palette change shows up here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnnotationBadge } from './AnnotationBadge';

/**
 * Drops the `#` and splits the number into its three bytes: `#ffcc45` gives `rgb(255, 204, 69)`.
 * It takes six digits only, since an alpha pair would shift the channels.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('AnnotationBadge', () => {
  // An undefined theme stands for the default, white, the one case here whose border differs from
  // its background.
  it.each([
    { theme: undefined, background: '#ffffff', border: '#ffcc45', text: '#191919' },
    { theme: 'gray' as const, background: '#f0f0f0', border: '#f0f0f0', text: '#191919' },
    { theme: 'black' as const, background: '#191919', border: '#191919', text: '#ffffff' },
  ])('theme $theme', ({ theme, background, border, text }) => {
    render(<AnnotationBadge text="NEW" theme={theme} />);
    const badge = screen.getByTestId('annotation-badge');
    expect(getComputedStyle(badge).backgroundColor).toBe(rgb(background));
    expect(getComputedStyle(badge).borderTopColor).toBe(rgb(border));
    expect(getComputedStyle(badge).borderTopWidth).toBe('2.5px');
    expect(getComputedStyle(screen.getByText('NEW')).color).toBe(rgb(text));
  });

  it('puts a known emoji before the text, inside the same text, and skips unknown ones', () => {
    const { rerender } = render(<AnnotationBadge text="Streak" emoji="fire" />);
    expect(screen.getByText('🔥 Streak')).toBeTruthy();
    rerender(<AnnotationBadge text="Streak" emoji="no-such-emoji" />);
    expect(screen.getByText('Streak')).toBeTruthy();
  });

  it('lets the caller style over the built-in styles', () => {
    render(
      <AnnotationBadge
        text="Hi"
        containerStyle={{ borderWidth: 1 }}
        textStyle={{ fontSize: 20 }}
        layerOnTop
      />,
    );
    const badge = screen.getByTestId('annotation-badge');
    expect(getComputedStyle(badge).borderTopWidth).toBe('1px');
    expect(getComputedStyle(badge).position).toBe('absolute');
    expect(getComputedStyle(screen.getByText('Hi')).fontSize).toBe('20px');
  });
});
