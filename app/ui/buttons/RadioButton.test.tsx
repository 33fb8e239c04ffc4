/*
 * Checks that the mark exposes its selected state as a radio and offers no button of its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it.each([true, false])('shows selected %s and takes no press', (isSelected) => {
    render(<RadioButton isSelected={isSelected} accessibilityLabel="Morning" />);
    const mark = screen.getByRole('radio', { name: 'Morning', checked: isSelected });
    // The ring is one div inside the mark, and the dot adds a second.
    expect(mark.querySelectorAll('div')).toHaveLength(isSelected ? 2 : 1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
