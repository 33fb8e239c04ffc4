/*
 * Renders the toggle into the DOM and finds it by role, name and pressed state, so the lookups
 * themselves check `aria-pressed`. Rerendering the same instance with `active` flips that state
 * from false to true.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToggleButton } from './ToggleButton';

describe('ToggleButton', () => {
  it('reports a press and shows whether it is the chosen half', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ToggleButton text="Reviews" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Reviews', pressed: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ToggleButton text="Reviews" active onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Reviews', pressed: true })).toBeTruthy();
  });
});
