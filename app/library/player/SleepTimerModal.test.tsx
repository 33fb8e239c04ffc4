/*
 * Renders the sleep-timer overlay with spies for its callbacks and drives it as a user would,
 * through roles and accessible names. Each test opens a fresh overlay with `open`, presses radios
 * and buttons, then checks which of the spies ran. `isActive` is the main switch between the
 * cases, since it decides both the label of the bottom button and what a press on it calls. The
 * last cases fake the platform to check whether the volume slider is there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { SleepTimerModal } from './SleepTimerModal';

// Undoes the `deviceInfo.platform` spy of the platform cases, so that a faked platform does not
// leak into another test.
afterEach(() => vi.restoreAllMocks());

/**
 * Hands in its own `dismiss`, so closing reaches a spy and not the navigation layer. The returned
 * props are the very spies the overlay received.
 */
function open(isActive: boolean) {
  const props = {
    componentId: 'sleep-1',
    isActive,
    startSession: vi.fn(),
    stopSession: vi.fn(),
    volume: 0.6,
    onVolumeChanged: vi.fn(),
    dismiss: vi.fn(),
  };
  render(<SleepTimerModal {...props} />);
  return props;
}

/**
 * Matches the radio's `aria-label`, as in "20 minutes"; the visible text is only "20’".
 */
const choice = (minutes: number) => screen.getByRole('radio', { name: `${minutes} minutes` });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('SleepTimerModal', () => {
  it('offers 10, 20, 30 and 60 minutes, none chosen at first', () => {
    open(false);
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      '10’',
      '20’',
      '30’',
      '60’',
    ]);
    expect(
      screen.getAllByRole('radio').every((r) => r.getAttribute('aria-checked') === 'false'),
    ).toBe(true);
    expect(screen.getByText('Timer options')).toBeTruthy();
    expect(screen.getByText('Sounds will gently fade out when the time is up')).toBeTruthy();
  });

  it('starts the last length chosen and closes itself', () => {
    const props = open(false);
    fireEvent.click(choice(20));
    // The second press replaces the first, because the overlay keeps one number and not a set.
    fireEvent.click(choice(60));
    expect(choice(60).getAttribute('aria-checked')).toBe('true');
    expect(choice(20).getAttribute('aria-checked')).toBe('false');
    press('Apply');
    expect(props.startSession).toHaveBeenCalledWith(60);
    expect(props.stopSession).not.toHaveBeenCalled();
    expect(props.dismiss).toHaveBeenCalledWith('sleep-1');
  });

  it('with no choice "Apply" cancels nothing running and only closes', () => {
    const props = open(false);
    press('Apply');
    expect(props.startSession).not.toHaveBeenCalled();
    expect(props.dismiss).toHaveBeenCalledTimes(1);
  });

  it('opened while a timer runs, reads "Cancel" and cancels even after a new choice', () => {
    const props = open(true);
    // The choice is stored, yet `isActive` outranks it, so 30 never reaches `startSession`.
    fireEvent.click(choice(30));
    press('Cancel');
    expect(props.stopSession).toHaveBeenCalledTimes(1);
    expect(props.startSession).not.toHaveBeenCalled();
    expect(props.dismiss).toHaveBeenCalledWith('sleep-1');
  });

  it('the close icon leaves the timer and the volume as they are', () => {
    const props = open(true);
    press('Close');
    expect(props.dismiss).toHaveBeenCalledWith('sleep-1');
    expect(props.stopSession).not.toHaveBeenCalled();
    expect(props.startSession).not.toHaveBeenCalled();
    expect(props.onVolumeChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s shows %i volume controls', (platform, count) => {
    // Must come before `open`, because the controls are rendered there. `queryAllByRole` is needed
    // for the Android row: it gives an empty list where `getAllByRole` would throw.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    open(false);
    expect(screen.queryAllByRole('slider', { name: 'Change the volume' })).toHaveLength(count);
  });
});
