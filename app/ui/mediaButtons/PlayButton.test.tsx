/*
 * Checks which states of the play mark take a press, and that the progress ring carries the given
 * per cent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PlayButton } from './PlayButton';

describe('PlayButton', () => {
  it('in state "current" reports a press', () => {
    const onPress = vi.fn();
    render(<PlayButton state="current" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in state "default" takes no press, so the row that holds it gets it', () => {
    const onPress = vi.fn();
    const onRow = vi.fn();
    // The mark sits inside a pressable row, as in a track list. Being a plain view in this state,
    // it has no button role and its own `onPress` goes unused, so the click bubbles to the row.
    render(
      <Pressable role="button" aria-label="Morning calm" onPress={onRow}>
        <PlayButton onPress={onPress} testID="mark" />
      </Pressable>,
    );
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    fireEvent.click(screen.getByTestId('mark'));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the heard part of the track on its ring from the first drawing', () => {
    render(<PlayButton showProgress trackProgress={40} />);
    const ring = screen.getByRole('progressbar', { name: 'Listening progress' });
    // Read straight after rendering, with no timers advanced, so a ring that counted up from 0
    // would fail here.
    expect(ring.getAttribute('aria-valuenow')).toBe('40');
  });
});
