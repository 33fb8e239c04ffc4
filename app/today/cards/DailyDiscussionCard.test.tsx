/*
 * Checks the discussion card in its two states: a lone spinner while loading, and a pressable card
 * with a topic and an engagement line afterwards. The wording of that line is tried on both sides
 * of its threshold.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DailyDiscussionCard } from './DailyDiscussionCard';

describe('DailyDiscussionCard', () => {
  it('shows a spinner and nothing pressable while loading', () => {
    render(<DailyDiscussionCard isLoading topic="Rest" onPressHandler={() => {}} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // A topic is passed in on purpose: loading must hide it and the button even when the data is
    // already there.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Rest')).toBeNull();
  });

  // 9 and 10 stand on either side of the threshold, and a missing count is treated as 0.
  it.each([
    { count: undefined, text: 'Join the discussion' },
    { count: 9, text: 'Join the discussion' },
    { count: 10, text: '10 people discussing' },
    { count: 250, text: '250 people discussing' },
  ])('with $count people: "$text"', ({ count, text }) => {
    render(
      <DailyDiscussionCard
        isLoading={false}
        topic="What helps you rest?"
        count={count}
        onPressHandler={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('DISCUSS')).toBeTruthy();
  });

  it('reports a press', () => {
    const onPressHandler = vi.fn();
    render(
      <DailyDiscussionCard
        isLoading={false}
        topic="What helps you rest?"
        onPressHandler={onPressHandler}
      />,
    );
    // Matched by pattern because the accessible name also carries the header before the topic.
    fireEvent.click(screen.getByRole('button', { name: /What helps you rest\?/ }));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });
});
