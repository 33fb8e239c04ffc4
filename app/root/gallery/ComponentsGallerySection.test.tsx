/*
 * Renders the shared components section and checks it through what a person sees: the press
 * counter, the badge pictures and the answer shown after an action sheet. The first two tests stay
 * within the rendered section, while the last goes through the app-wide sheet queue, which
 * outlives a render and is therefore emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { actionSheetQueue } from '../../platform/actionSheet';
import { images } from '../../ui/images/images';
import { ComponentsGallerySection } from './ComponentsGallerySection';

// The queue belongs to a module, not to the rendered tree, so a sheet left open would come first
// in the next test's list.
afterEach(() => actionSheetQueue.clear());

describe('ComponentsGallerySection', () => {
  it('draws every shared component and counts their presses', () => {
    render(<ComponentsGallerySection />);
    for (const label of [
      'link',
      'image-no-address',
      'badge-emoji',
      'check-in-card',
      'daily-audio-simplified',
      'daily-audio-simplified-listened',
      'list-round',
    ]) {
      expect(screen.getByTestId(`components-gallery-${label}`)).toBeTruthy();
    }
    fireEvent.click(screen.getByRole('link', { name: 'Forgot password?' }));
    fireEvent.click(screen.getByRole('link', { name: 'Resend' }));
    fireEvent.click(screen.getByRole('button', { name: 'Check In' }));
    // Three clicks give two presses, because the "Resend" link is disabled and must not report.
    expect(screen.getByText('Presses reported: 2')).toBeTruthy();
  });

  it('shows the daily audio card before and after it was listened to', () => {
    render(<ComponentsGallerySection />);
    const badge = (label: string) =>
      screen.getByTestId(`components-gallery-${label}`).querySelector('img')?.getAttribute('src');
    expect(badge('daily-audio-simplified')).toBe(images.brownPlayBtn.uri);
    expect(badge('daily-audio-simplified-listened')).toBe(images.completedDvIcon.uri);
    // Both daily cards have the same accessible name, so the query returns a list and the first
    // one is taken.
    const [card] = screen.getAllByRole('button', { name: 'Daily Velvo: Morning Light' });
    fireEvent.click(card);
    expect(screen.getByText('Presses reported: 1')).toBeTruthy();
  });

  it('opens the app-wide action sheet and shows the answer', () => {
    render(<ComponentsGallerySection />);
    fireEvent.click(screen.getByRole('button', { name: 'Show an action sheet' }));
    const [sheet] = actionSheetQueue.current();
    expect(sheet).toMatchObject({
      title: 'Choose an action',
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    // Index 0 is "Share". Its handler sets state in the section, so the press is wrapped in act to
    // have the new label rendered before it is looked up.
    act(() => actionSheetQueue.press(sheet.id, 0));
    expect(screen.getByTestId('components-gallery-action-sheet (answer: Share)')).toBeTruthy();
  });
});
