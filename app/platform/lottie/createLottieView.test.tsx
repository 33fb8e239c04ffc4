/*
 * Renders the view over the fake player, which writes the progress it receives into a data
 * attribute, so the animated wrapper can be checked without lottie-web.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import circle from '../../assets/animations/circle.json';
import { clampProgress } from './createLottieView';
import { LottieView, lottieProgressOf } from './fake';

const progress = () => lottieProgressOf(screen.getByTestId('lottie-view'));

describe('Lottie view', () => {
  it('takes its progress from a number or from an animated value, frame by frame', () => {
    const { rerender } = render(<LottieView source={circle} progress={0.25} />);
    expect(progress()).toBe(0.25);

    const value = new Animated.Value(0.1);
    rerender(<LottieView source={circle} progress={value} />);
    expect(progress()).toBe(0.1);
    // No rerender by the test here: the wrapper itself passes the new value to the player.
    act(() => value.setValue(0.6));
    expect(progress()).toBe(0.6);
    const view = screen.getByTestId('lottie-view');
    expect(view.getAttribute('data-loop')).toBe('false');
    expect(view.getAttribute('data-animation')).toBe('circle');
  });

  // Numeric text is converted, so '0.5' gives 0.5; undefined becomes NaN and is held at 0, while
  // 1.4 is cut to 1.
  it.each([
    [-0.2, 0],
    [1.4, 1],
    [Number.NaN, 0],
    ['0.5', 0.5],
    [undefined, 0],
  ])('holds a progress of %s at %s', (given, expected) => {
    expect(clampProgress(given)).toBe(expected);
  });
});
