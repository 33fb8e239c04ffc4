/*
 * Checks the button's press and its two layouts on one mounted instance, reading the computed
 * pixel styles. Expected sizes go through `pt`, as in the component, so they follow the scaling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { images } from '../images/images';
import { pt } from '../theme/scaling';
import { TrackOptionButton } from './TrackOptionButton';

describe('TrackOptionButton', () => {
  it('reports a press, and widens with its right margin once it has a text', () => {
    const onPressIcon = vi.fn();
    const props = {
      svgData: images.timerDefaultIcon,
      onPressIcon,
      accessibilityLabel: 'Sleep timer',
    };
    const { rerender } = render(<TrackOptionButton {...props} />);
    const frame = screen.getByRole('button', { name: 'Sleep timer' });
    // The width sits on the inner box and the right margin on the touchable, so they are read from
    // different elements. This relies on the box being the frame's first child.
    const box = frame.firstElementChild as HTMLElement;
    fireEvent.click(frame);
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(box).width).toBe(`${pt(45)}px`);
    expect(getComputedStyle(frame).marginRight).toBe('0px');

    rerender(<TrackOptionButton {...props} text="12:30" />);
    expect(screen.getByText('12:30')).toBeTruthy();
    expect(getComputedStyle(box).width).toBe(`${pt(96)}px`);
    expect(getComputedStyle(frame).marginRight).toBe(`${pt(32)}px`);
  });
});
