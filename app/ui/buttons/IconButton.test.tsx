/*
 * Checks that a known icon set yields a pressable, named button, and that an unknown one yields a
 * logged warning and no button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import type { IconSetName } from '../images/iconSets';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('draws the glyph of the named set and reports a press', () => {
    const onPress = vi.fn();
    render(
      <IconButton
        icon="ios-arrow-back"
        setType="Ionicons"
        onPress={onPress}
        accessibilityLabel="Close"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing, and says so, for a set it does not know', () => {
    // The empty implementation keeps the expected warning out of the test output while still
    // recording the call.
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => {});
    // The cast gets an unlisted set name past the compiler, so the lookup at run time finds
    // nothing.
    render(<IconButton icon="x" setType={'Feather' as IconSetName} onPress={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(warning).toHaveBeenCalled();
  });
});
