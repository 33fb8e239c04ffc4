/*
 * Renders the chat controls section once and drives it as a person would. It checks that each
 * sample is present, then answers through three of them, reading the shared answer line after
 * each, so every expectation depends on the click just before it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatControlsGallerySection } from './ChatControlsGallerySection';

vi.mock('../../platform/viewAnimation', () => import('../../platform/viewAnimation/fake'));

describe('ChatControlsGallerySection', () => {
  it('draws every answer control and shows what each would answer', () => {
    render(<ChatControlsGallerySection />);
    for (const id of [
      'button',
      'buttons',
      'menu',
      'slider-three',
      'slider-many',
      'send',
      'permission',
    ]) {
      expect(screen.getByTestId(`chat-controls-gallery-${id}`)).toBeTruthy();
    }
    const answer = () => screen.getByTestId('chat-controls-gallery-answer').textContent;
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(answer()).toBe('Last answer: ButtonsAction: Maybe later');
    // The button's name joins labelReg and labelBold, while the reported answer uses labelReg
    // alone, hence "Great" without "today".
    fireEvent.click(screen.getByRole('button', { name: 'Great today' }));
    expect(answer()).toBe('Last answer: SliderSelectAction: Great');
    // The spaces around the typed text must be gone from the answer: " Calm. " is reported as
    // "Calm.".
    fireEvent.change(screen.getByPlaceholderText('Type here'), { target: { value: ' Calm. ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(answer()).toBe('Last answer: SendMessageAction: Calm.');
  });
});
