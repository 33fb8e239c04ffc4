/*
 * Checks the round button's press handling, size, background and icon colour. Background cases run
 * inside an orange player theme, so the disabled colour can be told apart from the green default
 * of the context; the others render without a provider.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/colors';
import { pt } from '../theme/scaling';
import { playerScreenThemes } from '../theme/themes';
import { PlayerThemeContext } from './PlayerThemeContext';
import { RoundButton } from './RoundButton';
import type { RoundButtonProps } from './RoundButton';
import { computedColor } from './computedColor';

const frame = () => screen.getByRole('button');

describe('RoundButton', () => {
  it('reports a press, names itself after its icon, and takes none while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RoundButton icon="pause" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same spy is kept, so a count still at 1 proves the disabled press was dropped.
    rerender(<RoundButton icon="pause" disabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With both flags set medium wins, giving 50 rather than 35.
  it.each([
    [{}, 75],
    [{ small: true }, 35],
    [{ medium: true }, 50],
    [{ medium: true, small: true }, 50],
  ])('with %o is a circle %i pt across', (flags, side) => {
    render(<RoundButton {...flags} onPress={() => {}} />);
    const style = getComputedStyle(frame());
    expect(style.width).toBe(`${pt(side)}px`);
    expect(style.height).toBe(`${pt(side)}px`);
    // A radius equal to the full side is more than the half a circle needs, so the corners always
    // meet.
    expect(style.borderTopLeftRadius).toBe(`${pt(side)}px`);
  });

  // The rows pin the order of precedence: inverted, transparent, disabled, voice intro, then
  // marigold. Disabled together with voice intro gives the theme's dark colour, not black.
  it.each<[Partial<RoundButtonProps>, string]>([
    [{}, colors.marigold],
    [{ inverted: true, disabled: true }, colors.white],
    [{ transparent: true, disabled: true }, colors.transparent],
    [{ disabled: true, isVoiceTrackIntro: true }, playerScreenThemes.orange.dark],
    [{ isVoiceTrackIntro: true }, colors.black],
  ])('with %o has the background %s (inside the orange player)', (flags, background) => {
    render(
      <PlayerThemeContext.Provider value={playerScreenThemes.orange}>
        <RoundButton {...flags} onPress={() => {}} />
      </PlayerThemeContext.Provider>,
    );
    expect(getComputedStyle(frame()).backgroundColor).toBe(computedColor(background));
  });

  it.each([
    ['play', colors.white],
    ['forward', colors.marigold],
  ] as const)('paints the %s icon all over in %s', (icon, fill) => {
    render(<RoundButton icon={icon} onPress={() => {}} />);
    const markup = frame().querySelector('svg')?.outerHTML ?? '';
    // Collects each fill written in the drawing, so a single shape left in another colour fails
    // the case.
    const fills = [...markup.matchAll(/fill="([^"]+)"/g)].map((m) => m[1]);
    expect(fills.length).toBeGreaterThan(0);
    // Shapes marked "none" are unpainted and do not count against the single colour.
    expect(new Set(fills.filter((f) => f !== 'none'))).toEqual(new Set([fill]));
  });
});
