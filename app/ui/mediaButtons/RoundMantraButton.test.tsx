/*
 * Draws the button once per icon type, finds it by its accessible name, clicks it and reads the
 * computed background of its circle. A wrong label therefore fails at the lookup, before the press
 * is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/colors';
import { computedColor } from '../buttons/computedColor';
import { RoundMantraButton } from './RoundMantraButton';

describe('RoundMantraButton', () => {
  it.each([
    ['musicOn', true, 'Turn music off', colors.yellowOrangeFour],
    ['musicOff', false, 'Turn music on', colors.white],
    ['sunset', false, 'Change scene', colors.white],
  ] as const)('%s reports a press and is named %s', (iconType, active, name, background) => {
    const action = vi.fn();
    render(<RoundMantraButton iconType={iconType} active={active} action={action} />);
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The circle is found by position, so it has to stay the button's first child for the colour
    // check to read the right element.
    const circle = button.firstElementChild as HTMLElement;
    expect(getComputedStyle(circle).backgroundColor).toBe(computedColor(background));
  });
});
