/*
 * Renders the daily audio card with clocks handed in and a mock backend that records requests. The
 * heading, badge and press are checked from the rendered output, while the listener tests also
 * look at the recorded requests. Those tests switch `isVisible` and count calls to the listeners'
 * path, because the card may ask only while it is in view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { images } from '../../ui/images/images';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { DailyvelvoAudioCardSimplified } from './DailyvelvoAudioCardSimplified';

const backend = installMockBackend();

// Track 40 of the fixture content has six people listening.
const BUSY_TRACK = 40;
/**
 * The length is in milliseconds: 300000 is the "5 min" expected on the pill.
 */
const config = { id: BUSY_TRACK, title: 'Morning Light', trackLength: 300000, imageUrl: '' };
/**
 * Compares only the path, so a request counts whatever its query, and the list is read afresh on
 * each call.
 */
const listenerRequests = () =>
  backend.requests.filter((request) => new URL(request.url).pathname === '/api/listeners');
/**
 * Returns a clock rather than a time, as the `now` prop expects. It is built from local parts at
 * 10:00, so the weekday is the same in every zone the tests run in.
 */
const at = (year: number, month: number, day: number) => () =>
  new Date(year, month - 1, day, 10).getTime();

// Every test starts from a new signed-in store, so nothing loaded by one test carries over to the
// next.
beforeEach(() => {
  createSignedInTestStore();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('DailyvelvoAudioCardSimplified', () => {
  it.each([
    { day: 'a Saturday', now: at(2024, 3, 16), heading: 'For Your Saturday' },
    { day: 'a Sunday', now: at(2024, 3, 17), heading: 'For Your Sunday' },
    { day: 'a Wednesday', now: at(2024, 3, 13), heading: 'Daily Velvo' },
  ])('on $day reads "$heading"', ({ now, heading }) => {
    render(<DailyvelvoAudioCardSimplified config={config} now={now} />);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();
  });

  it('shows the done picture once listened to, the play picture before, and reports a press', () => {
    const onSelect = vi.fn();
    const { container, rerender } = render(
      <DailyvelvoAudioCardSimplified config={config} onSelect={onSelect} now={at(2024, 3, 13)} />,
    );
    // A function, because the source has to be read again after each rerender.
    const src = () => container.querySelector('img')?.getAttribute('src');
    expect(src()).toBe(images.brownPlayBtn.uri);
    rerender(<DailyvelvoAudioCardSimplified config={config} didListenDV now={at(2024, 3, 13)} />);
    expect(src()).toBe(images.completedDvIcon.uri);
    // The render before this one passed no `onSelect`, so the handler has to be given again before
    // the press.
    rerender(
      <DailyvelvoAudioCardSimplified config={config} onSelect={onSelect} now={at(2024, 3, 13)} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Daily Velvo: Morning Light' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('draws an empty card without a configuration', () => {
    // With no title the accessible name is the heading alone. The text content must equal it
    // exactly, which also shows that the length pill stays empty.
    render(<DailyvelvoAudioCardSimplified now={at(2024, 3, 13)} />);
    expect(screen.getByRole('button', { name: 'Daily Velvo' }).textContent).toBe('Daily Velvo');
  });

  it('asks who is listening only while visible', async () => {
    const { rerender } = render(<DailyvelvoAudioCardSimplified config={config} />);
    rerender(<DailyvelvoAudioCardSimplified config={config} isVisible={false} />);
    // A request could leave after the render, so the test waits a moment in real time; checking at
    // once could miss one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listenerRequests()).toHaveLength(0);

    rerender(<DailyvelvoAudioCardSimplified config={config} isVisible />);
    expect(await screen.findByText('Listening now')).toBeTruthy();
    expect(listenerRequests()).toHaveLength(1);
    rerender(<DailyvelvoAudioCardSimplified config={config} isVisible={false} />);
    // Checked without waiting: the listeners go in the same render that hides the card.
    expect(screen.queryByText('Listening now')).toBeNull();
  });

  // The id has a leading space as well as being text. The request must still carry a plain "40",
  // which shows that the id was turned into a number before use.
  it('a track whose id comes as numeric text gets its listeners too', async () => {
    render(
      <DailyvelvoAudioCardSimplified config={{ ...config, id: ` ${BUSY_TRACK}` }} isVisible />,
    );
    expect(await screen.findByText('Listening now')).toBeTruthy();
    expect(new URL(listenerRequests()[0].url).searchParams.get('track_id')).toBe(`${BUSY_TRACK}`);
  });
});
