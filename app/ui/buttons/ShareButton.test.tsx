/*
 * Checks that a press hands the current properties to shareContent, that quick repeats are
 * dropped, and that the icon follows the platform. The share module is replaced by a mock, so no
 * sheet opens, and fake timers stand in for the wait between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { colors } from '../theme/colors';
import { ShareButton } from './ShareButton';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be hoisted as well or
 * it would not exist yet.
 */
const { shareContent } = vi.hoisted(() => ({ shareContent: vi.fn() }));
vi.mock('../../core/utils/shareContent', () => ({ shareContent }));

beforeEach(() => {
  vi.useFakeTimers();
  // The reset clears both earlier calls and the resolved value, so the promise has to be set again
  // for each case.
  shareContent.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const press = () => fireEvent.click(screen.getByRole('button', { name: 'Share' }));

describe('ShareButton', () => {
  it('shares once for a double tap and again after the wait, with the properties at the press', () => {
    const { rerender } = render(
      <ShareButton
        text="A calm minute"
        url="https://x.test/a"
        contentType="track"
        contentId={7}
        shareSource="intro"
      />,
    );
    press();
    act(() => vi.advanceTimersByTime(400));
    press();
    expect(shareContent).toHaveBeenCalledTimes(1);
    expect(shareContent).toHaveBeenLastCalledWith({
      text: 'A calm minute',
      url: 'https://x.test/a',
      contentType: 'track',
      contentId: 7,
      shareSource: 'intro',
    });

    // Each dropped press restarts the wait.
    act(() => vi.advanceTimersByTime(999));
    // This is 1399 ms after the accepted press but only 999 ms after the one dropped at 400 ms, so
    // it is dropped too.
    press();
    expect(shareContent).toHaveBeenCalledTimes(1);

    // Properties left out now must not linger from the first render: text becomes an empty string
    // and the others undefined.
    rerender(<ShareButton url="https://x.test/b" contentId={8} />);
    act(() => vi.advanceTimersByTime(1000));
    press();
    expect(shareContent).toHaveBeenCalledTimes(2);
    expect(shareContent).toHaveBeenLastCalledWith({
      text: '',
      url: 'https://x.test/b',
      contentType: undefined,
      contentId: 8,
      shareSource: undefined,
    });
  });

  it.each([
    ['ios', '0 0 19 23'],
    ['android', '0 0 18 19'],
  ] as const)('on %s draws its platform share icon in the fill colour', (platform, viewBox) => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    render(<ShareButton fill={colors.white} />);
    const svg = screen.getByRole('button', { name: 'Share' }).querySelector('svg');
    // The viewBox tells the two platform drawings apart.
    expect(svg?.getAttribute('viewBox')).toBe(viewBox);
    expect(svg?.outerHTML).not.toContain('#191919');
  });
});
