/*
 * Checks that a check-in's day is read with or without a time, and that an unreadable or absent
 * timestamp gives empty labels.
 */
import { describe, expect, it } from 'vitest';
import { dayLabelsOf } from './dayLabels';

describe('dayLabelsOf', () => {
  it.each([
    ['2026-03-09 23:30:00', { day: '09', weekday: 'Mon' }],
    ['2026-03-09', { day: '09', weekday: 'Mon' }],
    ['not a day', { day: '', weekday: '' }],
    [undefined, { day: '', weekday: '' }],
  ])('reads %j as %j', (timestamp, labels) => {
    expect(dayLabelsOf({ id: 1, timestamp, content: [] })).toEqual(labels);
  });
});
