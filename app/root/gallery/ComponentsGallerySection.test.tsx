import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { actionSheetQueue } from '../../platform/actionSheet';
import { ComponentsGallerySection } from './ComponentsGallerySection';

afterEach(() => actionSheetQueue.clear());

describe('ComponentsGallerySection', () => {
  it('draws every shared component and counts their presses', () => {
    render(<ComponentsGallerySection />);
    for (const label of [
      'link',
      'image-no-address',
      'badge-emoji',
      'check-in-card',
      'list-round',
    ]) {
      expect(screen.getByTestId(`components-gallery-${label}`)).toBeTruthy();
    }
    fireEvent.click(screen.getByRole('link', { name: 'Forgot password?' }));
    fireEvent.click(screen.getByRole('link', { name: 'Resend' }));
    fireEvent.click(screen.getByRole('button', { name: 'Check In' }));
    expect(screen.getByText('Presses reported: 2')).toBeTruthy();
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
    act(() => actionSheetQueue.press(sheet.id, 0));
    expect(screen.getByTestId('components-gallery-action-sheet (answer: Share)')).toBeTruthy();
  });
});
