/*
 * Checks the press guard through the picture button: which presses get through, and which handler
 * they reach. Time is faked, so the wait passes only when a case advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { images } from '../images/images';
import { ImageButton } from './ImageButton';

// The fake clock must be running before the button renders and takes its first press.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const press = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

describe('ImageButton', () => {
  it('acts on the first of quick presses only, and again once 1000 ms have passed', () => {
    const onPress = vi.fn();
    render(
      <ImageButton imageSource={images.backArrow} onPress={onPress} accessibilityLabel="Back" />,
    );
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exactly 1000 ms is already enough for the next press to count.
    act(() => vi.advanceTimersByTime(1000));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its wait across re-renders and calls the newest handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <ImageButton imageSource={images.backArrow} onPress={first} accessibilityLabel="Back" />,
    );
    press();
    rerender(
      <ImageButton imageSource={images.backArrow} onPress={second} accessibilityLabel="Back" />,
    );
    // Dropped although the handler is new: the wait belongs to the mounted button, not to the
    // function passed in.
    press();
    expect(second).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    press();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
