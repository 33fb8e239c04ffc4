/*
 * Checks the tab's press sequence and what it keeps across renders. A press asks the element to
 * measure itself, and only the answer triggers scrollAction and then selectTab, so the tests
 * supply a delayed measure and wait for both calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/colors';
import { TabButton } from './TabButton';
import { computedColor } from './computedColor';

/**
 * The tab ignores the first two numbers and uses the size and the page position.
 */
type Measure = (
  cb: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
) => void;

/** Plays the platform's measurement: the answer comes later, as on a phone. */
function answerMeasure(el: HTMLElement, width: number, height: number, px: number, py: number) {
  // The tab calls measure on the element its ref holds, so replacing it there is enough, provided
  // that happens before the click.
  (el as unknown as { measure: Measure }).measure = (cb) => {
    setTimeout(() => cb(0, 0, width, height, px, py), 0);
  };
}

describe('TabButton', () => {
  it('measures, then reports the measure and selects itself, in that order, after the answer', async () => {
    const order: string[] = [];
    const scrollAction = vi.fn(() => order.push('scroll'));
    const selectTab = vi.fn(() => order.push('select'));
    render(
      <TabButton
        name="Sleep"
        activeTab={false}
        position={2}
        extra="kept"
        selectTab={selectTab}
        scrollAction={scrollAction}
      />,
    );
    const tab = screen.getByRole('tab', { name: 'Sleep', selected: false });
    answerMeasure(tab, 80, 26, 120, 300);
    fireEvent.click(tab);
    // Nothing may be reported before the measurement has come back.
    expect(order).toEqual([]);
    await waitFor(() => expect(order).toEqual(['scroll', 'select']));
    // No layout has happened: the position in the strip is 0, 0.
    expect(scrollAction).toHaveBeenCalledWith({
      x: 0,
      y: 0,
      buttonWidth: 80,
      buttonHeight: 26,
      px: 120,
      py: 300,
      tabPosition: 2,
    });
    // selectTab receives the whole property object, handlers included, so only the fields of
    // interest are matched.
    expect(selectTab).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Sleep', position: 2, extra: 'kept' }),
    );
  });

  it('follows activeTab, but keeps the title it was made with', () => {
    const props = { position: 0, selectTab: () => {}, scrollAction: () => {} };
    const { rerender } = render(<TabButton name="Focus" activeTab={false} {...props} />);
    expect(getComputedStyle(screen.getByText('Focus')).color).toBe(computedColor(colors.warmGrey));
    // The name is captured at the first render, so only the activeTab change shows.
    rerender(<TabButton name="Renamed" activeTab {...props} />);
    expect(screen.queryByText('Renamed')).toBeNull();
    const tab = screen.getByRole('tab', { name: 'Focus', selected: true });
    expect(getComputedStyle(screen.getByText('Focus')).color).toBe(
      computedColor(colors.amberText),
    );
    // The title and the bar, which is drawn only while the tab is active.
    expect(tab.children).toHaveLength(2);
  });
});
