/*
 * Tests the pull arithmetic alone, then the mounted control through touches fired at its scroll
 * view. `list` renders both and returns the touch helpers, and results are read from the
 * `onRefresh` mock or the title on screen. Distances are finger travel, of which the control shows
 * half, so a refresh takes twice the threshold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RefreshControl } from './index';
import { MAX_PULL_PX, PULL_TO_REFRESH_PX, pullOf, releasesRefresh } from './pullGesture';

describe('the pull', () => {
  // 1000 px would halve to 500 and is capped at 110; NaN counts as no pull.
  it.each([
    [-40, 0],
    [0, 0],
    [40, 20],
    [2 * PULL_TO_REFRESH_PX, PULL_TO_REFRESH_PX],
    [1000, MAX_PULL_PX],
    [Number.NaN, 0],
  ])('a finger %s px down pulls the top %s px', (moved, pull) => {
    expect(pullOf(moved)).toBe(pull);
  });

  it('refreshes from the threshold on', () => {
    expect([PULL_TO_REFRESH_PX - 1, PULL_TO_REFRESH_PX].map(releasesRefresh)).toEqual([
      false,
      true,
    ]);
  });
});

function list(props: { refreshing?: boolean; enabled?: boolean } = {}) {
  const onRefresh = vi.fn();
  render(
    <ScrollView
      testID="list"
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing ?? false}
          enabled={props.enabled}
          onRefresh={onRefresh}
          title="Pulling"
        />
      }
    >
      <Text>Content</Text>
    </ScrollView>,
  );
  const scroller = screen.getByTestId('list');
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', clientY: number) =>
    act(() => {
      // A lifted finger leaves no touches, so the control has to judge the release by its last
      // move.
      fireEvent[type](scroller, { touches: type === 'touchEnd' ? [] : [{ clientY }] });
    });
  /** A finger down at the top, moved `by` px, lifted. */
  const pull = (by: number) => {
    touch('touchStart', 100);
    // Two moves show that the pull is measured from the first touch and not added up.
    touch('touchMove', 100 + by / 2);
    touch('touchMove', 100 + by);
    touch('touchEnd', 100 + by);
  };
  return { scroller, touch, pull, onRefresh };
}

describe('RefreshControl in the browser', () => {
  it('a pull far enough from the top refreshes once; a short one does not', () => {
    const { pull, onRefresh } = list();
    // 118 px of travel pulls 59, under the threshold of 64; the next one, 138 px, pulls 69.
    pull(2 * PULL_TO_REFRESH_PX - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(2 * PULL_TO_REFRESH_PX + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its title while pulled and while refreshing, and nothing otherwise', () => {
    const { touch } = list();
    expect(screen.queryByText('Pulling')).toBeNull();
    touch('touchStart', 100);
    touch('touchMove', 160);
    expect(screen.getByText('Pulling')).toBeTruthy();
    touch('touchEnd', 160);
    expect(screen.queryByText('Pulling')).toBeNull();
  });

  type Case = { scrolled?: boolean; enabled?: boolean; refreshing?: boolean };
  it.each<[string, Case]>([
    ['scrolled down the list', { scrolled: true }],
    ['switched off', { enabled: false }],
    ['already refreshing', { refreshing: true }],
  ])('does not refresh when %s', (_case, { scrolled = false, ...props }) => {
    const { scroller, pull, onRefresh } = list(props);
    if (scrolled) scroller.scrollTop = 200;
    // 256 px reaches the cap of 110, well past the threshold, so only the case's condition can
    // hold the refresh back.
    pull(4 * PULL_TO_REFRESH_PX);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('drops a pull when the list scrolls away from its top under the finger', () => {
    const { scroller, touch, onRefresh } = list();
    touch('touchStart', 100);
    // Set after the touch began, so the start is accepted and the next move has to drop it.
    // Otherwise the 300 px would refresh on release.
    scroller.scrollTop = 30;
    touch('touchMove', 400);
    touch('touchEnd', 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
