/*
 * Drives the volume block through its slider's arrow keys, each of which counts as a completed
 * move, and checks the reported volumes, the limit at the top and the hidden state on Android.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { VolumeView } from './VolumeView';

/**
 * Hidden elements are included so that the Android case can still reach the slider.
 */
const slider = () => screen.getByRole('slider', { name: 'Change the volume', hidden: true });

describe('VolumeView', () => {
  it('starts at the given volume and reports every completed move, stored', () => {
    vi.useFakeTimers();
    const onVolumeChange = vi.fn();
    render(<VolumeView defaultVolume={0.5} onVolumeChange={onVolumeChange} />);
    expect(screen.getByText('Change the volume')).toBeTruthy();
    expect(slider().getAttribute('aria-valuenow')).toBe('0.5');
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    vi.advanceTimersByTime(500);
    // This step has to start from the 0.6 left by the first one; reaching 0.7 shows that the move
    // was kept.
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    vi.useRealTimers();
    // Rounding removes floating-point remainders from the repeated additions.
    expect(onVolumeChange.mock.calls.map(([v]) => Number(v.toFixed(2)))).toEqual([0.6, 0.7]);
    expect(slider().getAttribute('aria-valuenow')).toBe('0.7');
  });

  it('never goes past the ends', () => {
    const onVolumeChange = vi.fn();
    render(<VolumeView defaultVolume={1} onVolumeChange={onVolumeChange} />);
    fireEvent.keyDown(slider(), { key: 'ArrowUp' });
    // 1 + 0.1 is clamped back to 1, and the move is still reported.
    expect(onVolumeChange).toHaveBeenCalledWith(1);
  });

  it('is hidden and does not respond on Android', () => {
    // Set before rendering, because the component reads the platform as it renders.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    const onVolumeChange = vi.fn();
    render(<VolumeView defaultVolume={0.4} onVolumeChange={onVolumeChange} />);
    expect(screen.queryByRole('slider')).toBeNull();
    // The key does reach the slider, which ignores it because it is disabled.
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(onVolumeChange).not.toHaveBeenCalled();
  });
});
