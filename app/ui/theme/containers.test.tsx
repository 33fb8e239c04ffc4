/*
 * Draws the bars and the separator and reads the inline styles that reach the element. The
 * platform is replaced before each draw that depends on it, which works because the bars ask for
 * it while rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { BottomTabBarWrapper, NavEmptyBar, NavSimpleBar, Separator } from './containers';

describe('bars', () => {
  it('draws top bars above their siblings, with a shadow, on iOS', () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    render(<NavSimpleBar testID="bar" />);
    const style = screen.getByTestId('bar').style;
    expect(style.zIndex).toBe('5');
    expect(style.boxShadow).not.toBe('');
  });

  it('uses no stacking order and no drawn shadow on Android', () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    render(
      <>
        <NavSimpleBar testID="bar" />
        <BottomTabBarWrapper testID="tabs" />
      </>,
    );
    // A style that was never written reads as an empty string, so these two lines check absence:
    // no z-index on the top bar, no box shadow from the elevation.
    expect(screen.getByTestId('bar').style.zIndex).toBe('');
    expect(screen.getByTestId('tabs').style.boxShadow).toBe('');
  });

  it('leaves the empty bar without a background', () => {
    render(<NavEmptyBar testID="bar" />);
    expect(screen.getByTestId('bar').style.backgroundColor).toBe('');
  });
});

describe('Separator', () => {
  // The first row passes no props and so checks the defaults; the second replaces all three, with
  // plain numbers coming out as px.
  it.each([
    [{}, '100%', '2px', 'rgb(240, 240, 240)'],
    [{ width: 120, height: 1, color: '#ff0000' }, '120px', '1px', 'rgb(255, 0, 0)'],
  ])('with %j is %s by %s in %s', (props, width, height, color) => {
    render(<Separator testID="sep" {...props} />);
    const style = screen.getByTestId('sep').style;
    expect([style.width, style.height, style.backgroundColor]).toEqual([width, height, color]);
  });
});
