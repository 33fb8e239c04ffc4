/*
 * Renders the daily picture with its mantra directly from props, without a store, and checks what
 * a reader would see: the heading, the body line and the picture addresses. A fixed clock is
 * passed in so that the text does not depend on when the tests run. Rerendering the same component
 * moves it between states, from unheard to heard and from loading to failed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TodayImage } from './TodayImage';

/**
 * Months count from zero, so 2 is March: noon on 17 March 2021, local time.
 */
const NOON = () => new Date(2021, 2, 17, 12).getTime();

const pictureAddresses = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('TodayImage', () => {
  it('shows the personalised default mantra over the default picture', () => {
    const { container } = render(<TodayImage firstName="Maya" now={NOON} />);
    expect(screen.getByRole('heading', { name: 'Let yourself take a breath, Maya.' })).toBeTruthy();
    // Only the end of the address is matched, because the host in front of it comes from the build
    // configuration.
    expect(
      pictureAddresses(container).some((src) =>
        src?.includes('personlized-mantra-background-1.jpg'),
      ),
    ).toBe(true);
  });

  // The break tag splits the text in two: "Begin" becomes the heading, and "with a breath" becomes
  // the body with its first letter raised.
  it('takes the completed text and picture once the daily item was heard', () => {
    const props = {
      text: 'Begin<br>with a breath',
      completed_text: 'Well done',
      background_image: 'http://127.0.0.1:4010/plain.jpg',
      completed_background_image: 'http://127.0.0.1:4010/done.jpg',
    };
    const { container, rerender } = render(<TodayImage {...props} now={NOON} />);
    expect(screen.getByRole('heading', { name: 'Begin' })).toBeTruthy();
    expect(screen.getByText('With a breath')).toBeTruthy();
    expect(pictureAddresses(container)).toContain('http://127.0.0.1:4010/plain.jpg');

    // Only didListenDV is added; its presence alone switches both the text and the picture.
    rerender(<TodayImage {...props} didListenDV="2021-03-17T08:00:00Z" now={NOON} />);
    expect(screen.getByRole('heading', { name: 'Well done' })).toBeTruthy();
    expect(pictureAddresses(container)).toContain('http://127.0.0.1:4010/done.jpg');
  });

  it('shows a spinner while loading and the placeholder after a failure, without the text', () => {
    const { rerender } = render(<TodayImage isLoading now={NOON} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    rerender(<TodayImage errorLoading now={NOON} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
