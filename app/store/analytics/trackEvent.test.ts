/*
 * Checks how an event name is built, where events go and what happens when a sink throws. The
 * analytics service's fan-out is replaced by a spy, so the default route is observed without
 * sending anything. Tests that install their own sink must restore the previous one, because the
 * sink outlives a single test.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import { analyticsService } from './analyticsService';
import { setAnalyticsSink, trackEvent } from '../../core/analytics/trackEvent';

describe('trackEvent', () => {
  it('joins category and action with one blank, or takes a joined name, for the fan-out', () => {
    const fanOut = vi.spyOn(analyticsService, 'fanOut').mockImplementation(() => undefined);
    trackEvent('Check-In', 'Finished', { streak_count: 3 });
    trackEvent('Bookmark Tab', 'Clicked');
    trackEvent('Review Requested');
    trackEvent('Content Shared', { content_id: 4 });
    // The calls without properties arrive with an empty object, not undefined.
    expect(fanOut.mock.calls).toEqual([
      ['Check-In Finished', { streak_count: 3 }],
      ['Bookmark Tab Clicked', {}],
      ['Review Requested', {}],
      ['Content Shared', { content_id: 4 }],
    ]);
  });

  it('never lets a failure reach the caller: it is logged', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('sink broke');
    const restore = setAnalyticsSink(() => {
      throw failure;
    });
    try {
      expect(() => trackEvent('Track', 'Started', { track_id: 1 })).not.toThrow();
    } finally {
      // Runs even when the expectation fails, so the throwing sink cannot leak into later tests.
      restore();
    }
    expect(error).toHaveBeenCalledExactlyOnceWith({
      error: failure,
      description: 'Unable to track analytics event: ',
    });
  });

  it('a sink installed by a test gets the events until it is removed', () => {
    const fanOut = vi.spyOn(analyticsService, 'fanOut').mockImplementation(() => undefined);
    const seen: string[] = [];
    const restore = setAnalyticsSink((name) => seen.push(name));
    trackEvent('Track', 'Viewed');
    restore();
    trackEvent('Track', 'Started');
    expect(seen).toEqual(['Track Viewed']);
    // Exactly one call also proves that 'Track Viewed' never reached the fan-out while the
    // recorder was installed.
    expect(fanOut).toHaveBeenCalledExactlyOnceWith('Track Started', {});
  });
});
