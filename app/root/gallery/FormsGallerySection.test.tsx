/*
 * Renders the forms section and looks up each tile by field and state. The first test walks the
 * full grid for presence and editability, and the second samples the bound fields' messages and
 * marks, along with one message from a hand-made record.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FIELD_STATES, FormsGallerySection } from './FormsGallerySection';

const FIELDS = [
  'Input',
  'OnboardingInput',
  'SendMessageField',
  'EmailField',
  'EmailField-onboarding',
  'PasswordField-signup',
];

describe('FormsGallerySection', () => {
  it('draws every field in every state', () => {
    render(<FormsGallerySection />);
    for (const field of FIELDS) {
      for (const state of FIELD_STATES) {
        const tile = screen.getByTestId(`gallery-field-${field}-${state}`);
        // The tile's placeholder doubles as its accessible label, for example "EmailField error".
        const box = within(tile).getByLabelText(`${field} ${state}`) as HTMLInputElement;
        expect(box.readOnly).toBe(state === 'disabled');
      }
    }
  });

  it('shows the bound fields as a screen would: messages once left, marks when valid', () => {
    render(<FormsGallerySection />);
    const tile = (field: string, state: string) =>
      within(screen.getByTestId(`gallery-field-${field}-${state}`));
    expect(tile('EmailField', 'error').getByText('Required')).toBeTruthy();
    // Both forms hold an empty address, but only the "error" one was changed and left, so the
    // message must be absent here.
    expect(tile('EmailField', 'empty').queryByText('Required')).toBeNull();
    expect(tile('EmailField', 'valid').getByLabelText('Valid')).toBeTruthy();
    expect(tile('EmailField', 'focused').getByText('EmailField focused')).toBeTruthy();
    expect(tile('PasswordField-signup', 'error').getByText(/^Password must:/)).toBeTruthy();
    expect(tile('Input', 'error').getByText('Let’s make this 2 characters or more')).toBeTruthy();
  });
});
