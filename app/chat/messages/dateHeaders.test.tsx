/*
 * Runs the same heading checks in three time zones, on both sides of UTC, by switching the
 * process's zone around each block. The headings are first read from `dateHeading` directly, then
 * from the three header components. A zone block first proves that the switch took effect, since
 * the other checks would say little without it.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CheckInDateMessage } from './CheckInDateMessage';
import { dateHeading } from './dateHeading';
import { DateHeaderMessage } from './DateHeaderMessage';
import { DateHeaderMessagePlain } from './DateHeaderMessagePlain';

// Days are local: a date text read as UTC midnight would show the day before west of UTC and
// could show the next one far east of it, so every case runs on both sides.
const ZONES = [
  { zone: 'America/Los_Angeles', januaryOffset: 480 },
  { zone: 'Asia/Kolkata', januaryOffset: -330 },
  { zone: 'Pacific/Auckland', januaryOffset: -780 },
];

/**
 * The days cover the month and year ends, a leap day and the ordinal endings: 1ST, 22ND and 3RD,
 * but 11TH and 12TH.
 */
const HEADINGS = [
  ['2023-12-31', 'SUNDAY, DECEMBER 31ST'],
  ['2024-01-01', 'MONDAY, JANUARY 1ST'],
  ['2024-01-31', 'WEDNESDAY, JANUARY 31ST'],
  ['2024-02-01', 'THURSDAY, FEBRUARY 1ST'],
  ['2024-02-29', 'THURSDAY, FEBRUARY 29TH'],
  ['2024-03-01', 'FRIDAY, MARCH 1ST'],
  // The days the clocks change in the first two zones.
  ['2024-03-10', 'SUNDAY, MARCH 10TH'],
  ['2024-11-03', 'SUNDAY, NOVEMBER 3RD'],
  ['2024-04-07', 'SUNDAY, APRIL 7TH'],
  ['2024-04-11', 'THURSDAY, APRIL 11TH'],
  ['2024-04-12', 'FRIDAY, APRIL 12TH'],
  ['2024-04-22', 'MONDAY, APRIL 22ND'],
  ['2026-12-17', 'THURSDAY, DECEMBER 17TH'],
];

const fav = Object.assign(() => undefined, { cancel: () => undefined });

describe.each(ZONES)('date headers in $zone', ({ zone, januaryOffset }) => {
  // Read while the tests are being collected, before any `beforeAll` has run, so every block
  // remembers the zone the process started with.
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  it('really runs in that zone', () => {
    // The offset is UTC minus local time in minutes, so zones west of UTC are positive: 480 is
    // eight hours behind, -330 five and a half ahead. Auckland's -780 is its January summer time,
    // thirteen hours ahead.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each(HEADINGS)('%s reads %s', (date, heading) => {
    expect(dateHeading(date)).toBe(heading);
  });

  it.each([[''], ['   '], ['tomorrow'], ['2024-xx-01'], [undefined]])(
    'a date that cannot be read (%j) gives no heading',
    (date) => {
      expect(dateHeading(date)).toBe('');
    },
  );

  it('each header shows its day, and none shows "Invalid Date" for an unreadable one', () => {
    render(
      <>
        <DateHeaderMessagePlain date="2024-02-29" />
        <CheckInDateMessage date="2024-03-01" />
        <DateHeaderMessage date="2024-01-31" index={-1} favoriteDailyvelvo={fav} />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'THURSDAY, FEBRUARY 29TH' })).toBeTruthy();
    expect(screen.getByText('FRIDAY, MARCH 1ST')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Check In' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'WEDNESDAY, JANUARY 31ST' })).toBeTruthy();

    // The first three headers are still mounted, so the query below searches both sets for
    // "Invalid Date".
    render(
      <>
        <DateHeaderMessagePlain date="soon" />
        <CheckInDateMessage date="" />
        <DateHeaderMessage date="later" index={-1} favoriteDailyvelvo={fav} />
      </>,
    );
    expect(screen.queryByText(/invalid/i)).toBeNull();
  });
});
