/*
 * Checks the speaker screen with a real store and a spied navigateTo. The speaker gets into the
 * store in one of two ways: by the real load from the mock backend, or by a success action built
 * by hand when a test needs exact tracks. The screen is rendered afterwards, since it starts no
 * load of its own and keeps the speaker it finds when it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchSpeakerInfo } from '../../store/library/audioActions';
import { SPEAKER_INFO_SUCCESS } from '../../store/library/actionTypes';
import { createScreenTestKit } from '../testing/screenTestKit';
import { SpeakerScreen } from './SpeakerScreen';

vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
  navigateBack: vi.fn(),
}));

installMockBackend();

/**
 * Imitates the action of a finished load, with the speaker nested under two data keys as the
 * reducer expects it. Dispatching it is synchronous, so a test can render at once.
 */
const loaded = (speaker: Record<string, unknown>) => ({
  type: SPEAKER_INFO_SUCCESS,
  payload: { data: { data: speaker } },
});

/**
 * A track's config is a JSON text rather than an object. The publish date inside it is the only
 * part that differs between the test tracks, so it alone decides the "NEW" mark.
 */
const config = (publishDate: string) =>
  JSON.stringify({ guided: { duration: 60_000 }, meta: { publishDate } });

describe('SpeakerScreen', () => {
  it('shows the speaker and the tracks, and opens a track from "speaker"', async () => {
    // No other test in this file looks at navigateTo, so the spy is cleared here only.
    vi.mocked(navigateTo).mockClear();
    const kit = createScreenTestKit();
    await kit.store.dispatch(fetchSpeakerInfo(2));
    kit.render(<SpeakerScreen componentId="s-1" />);
    expect(screen.getByRole('heading', { name: 'Jonah Okafor' })).toBeTruthy();
    // Rows are recognised by the length they show in minutes, which keeps buttons such as those of
    // the top bar out.
    const rows = screen.getAllByRole('button').filter((b) => b.textContent?.includes('min'));
    // Guards the next step: with no rows, rows[0] would be undefined and the click would fail with
    // a less telling error.
    expect(rows.length).toBeGreaterThan(0);
    fireEvent.click(rows[0]!);
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: expect.objectContaining({ source: 'speaker' }),
      }),
    );
  });

  it('without a picture the name stands at the top; collections come first; marks as elsewhere', () => {
    const kit = createScreenTestKit();
    // The set has the last position, 3, and is also last in the list, so finding it first proves
    // that type goes before position. The year 2999 keeps "Fresh" new whenever the test runs,
    // while 2020 is long past.
    kit.store.dispatch(
      loaded({
        id: 9,
        name: 'Sam Reed',
        bio: 'Sam teaches.',
        tracks: [
          { id: 1, type: 'track', title: 'Old', position: 1, config: config('2020-01-01') },
          { id: 2, type: 'track', title: 'Fresh', position: 2, config: config('2999-01-01') },
          { id: 3, type: 'collection', name: 'Set', position: 3 },
        ],
      }),
    );
    kit.render(<SpeakerScreen componentId="s-1" />);
    expect(screen.getByTestId('speaker-no-picture')).toBeTruthy();
    expect(screen.getByText('Sam teaches.')).toBeTruthy();
    // Keeps just the three known names, in page order, so the comparison below tests the sorting
    // and nothing else.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((n) => ['Old', 'Fresh', 'Set'].includes(n ?? ''));
    expect(names).toEqual(['Set', 'Old', 'Fresh']);
    expect(screen.getByRole('button', { name: 'Fresh' }).textContent).toContain('NEW');
    expect(screen.getByRole('button', { name: 'Old' }).textContent).not.toContain('NEW');
  });

  it('keeps its speaker when a later intro loads another', async () => {
    const kit = createScreenTestKit();
    await kit.store.dispatch(fetchSpeakerInfo(2));
    kit.render(<SpeakerScreen componentId="s-1" />);
    // The store now holds speaker 1, but the screen remembers that it opened for speaker 2. The
    // ids differ, so it goes on drawing the copy it kept.
    await act(() => kit.store.dispatch(fetchSpeakerInfo(1)));
    expect(screen.getByRole('heading', { name: 'Jonah Okafor' })).toBeTruthy();
  });

  it('opened without a speaker says so', () => {
    const kit = createScreenTestKit();
    // Nothing was loaded and no load is running, so the screen takes this as an error at once
    // instead of showing a placeholder that would never end.
    kit.render(<SpeakerScreen componentId="s-1" />);
    expect(screen.getByRole('heading', { name: 'We couldn’t load this' })).toBeTruthy();
  });
});
