/*
 * Renders the whole section with its sample data and checks it from outside, by test ids, roles
 * and visible text. One test looks for the cards and the fetched article title; the other follows
 * a press and a delayed favourite request through to the counts in the status line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessagesGallerySection } from './MessagesGallerySection';

// Only the second test fakes timers, but a failure there would otherwise leave them faked for
// later tests.
afterEach(() => vi.useRealTimers());

describe('MessagesGallerySection', () => {
  it('draws every message card, incoming and outgoing', async () => {
    render(<MessagesGallerySection />);
    for (const label of [
      'text',
      'emoji-message',
      'checkin-text',
      'welcome-msg',
      'media',
      'media-gif',
      'audio',
      'audio-dv-track',
      'audio-challenge',
      'url',
      'url-completed-by-the-page-service',
      'track-summary',
      'date-header',
      'date-header-plain',
      'checkin-date',
      'show-num-check-ins-newest',
      'show-num-check-ins-older',
    ]) {
      // The plural query is needed because some labels, such as text, are drawn twice under one
      // test id.
      expect(screen.getAllByTestId(`messages-gallery-${label}`).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('text (incoming)')).toBeTruthy();
    expect(screen.getByText('text (outgoing)')).toBeTruthy();
    // The article drawn without a title takes the one the sample page service answers.
    await act(async () => {});
    expect(
      screen.getAllByRole('button', { name: 'READ MORE: Slow mornings and the art of doing less' }),
    ).toHaveLength(1);
  });

  it('counts presses and the favourite request a heart sends after its wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<MessagesGallerySection />);
    fireEvent.click(screen.getByRole('button', { name: 'Seven calm days' }));
    // Picks a heart not yet pressed, whichever date header it belongs to.
    const [outlined] = screen
      .getAllByRole('button', { name: 'Favorite' })
      .filter((heart) => heart.getAttribute('aria-pressed') === 'false');
    fireEvent.click(outlined);
    // The 2000 has to cover FAVORITE_WAIT_MS; a longer wait would leave the count at 0.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Presses reported: 1, favourite requests sent: 1')).toBeTruthy();
  });
});
