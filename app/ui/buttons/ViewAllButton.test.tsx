/*
 * Runs one check on the default text and on a caller's mixed-case text. An undefined `text`
 * selects the default, and the button is found by its upper-cased accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ViewAllButton } from './ViewAllButton';

describe('ViewAllButton', () => {
  it.each([
    [undefined, 'VIEW ALL'],
    ['See More tracks', 'SEE MORE TRACKS'],
  ])('shows %s wholly in upper case and reports a press', (text, shown) => {
    const onPress = vi.fn();
    render(<ViewAllButton text={text} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: shown }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
