/*
 * Renders the wave layer and reads its inline styles back: the outer element's height for the
 * progress, the first child's transform for the drift. Each test rerenders one view, so a change
 * of props on a living component is checked as well as its first draw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Waves } from './Waves';

const layer = () => screen.getByTestId('player-waves');

describe('Waves', () => {
  it('rises with the progress as a percentage, also beyond 100, and lies flat without one', () => {
    const view = render(<Waves progress={40} animationState="play" />);
    expect(layer().style.height).toBe('40%');
    view.rerender(<Waves progress={120} animationState="play" />);
    expect(layer().style.height).toBe('120%');
    view.rerender(<Waves progress={Number.NaN} animationState="pause" />);
    expect(layer().style.height).toBe('0%');
  });

  it('stands still with no audio while the height still follows the progress', () => {
    // Left out, the animation state defaults to 'noAudio', which gives the picture's wrapper no
    // style at all.
    const view = render(<Waves progress={10} />);
    const picture = layer().firstElementChild as HTMLElement;
    expect(picture.style.transform).toBe('');
    view.rerender(<Waves progress={30} />);
    expect(layer().style.height).toBe('30%');
    view.rerender(<Waves progress={30} animationState="play" />);
    expect((layer().firstElementChild as HTMLElement).style.transform).toMatch(/translateX/);
  });
});
