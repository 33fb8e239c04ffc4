/*
 * Renders the themed button to a DOM and checks what a user would meet: computed colours, corners,
 * border and font, the ARIA state, and whether a click reaches onPress. Expected colours pass
 * through computedColor before they are compared with what getComputedStyle reports. Some
 * expectations name a colour directly, which pins the theme table too, while others read the table
 * and pin only which entry the button picks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { images } from '../images/images';
import { colors } from '../theme/colors';
import { pt } from '../theme/scaling';
import { buttonThemes } from '../theme/themes';
import { Button } from './Button';
import { computedColor } from './computedColor';

// Without this the platform spy would outlive its case and decide the border width of later
// renders.
afterEach(() => vi.restoreAllMocks());

/**
 * Button sets its accessible name from its text, so this finds it even while a spinner has
 * replaced the label.
 */
const frameOf = (name: string) => screen.getByRole('button', { name });
const style = (el: Element) => getComputedStyle(el);

describe('Button', () => {
  it('reports a press and shows its label in the theme colours', () => {
    const onPress = vi.fn();
    render(<Button text="Continue" theme="chatSecondary" onPress={onPress} />);
    fireEvent.click(frameOf('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style(frameOf('Continue')).backgroundColor).toBe(computedColor(colors.marigold));
    expect(style(screen.getByText('Continue')).color).toBe(computedColor(colors.blackTwo));
  });

  it('in the inactive onboarding look takes no press and says so, in the look’s own colours', () => {
    const onPress = vi.fn();
    render(<Button text="Save" theme="onboardingPrimaryInactive" onPress={onPress} />);
    const frame = frameOf('Save');
    fireEvent.click(frame);
    expect(onPress).not.toHaveBeenCalled();
    expect(frame.getAttribute('aria-disabled')).toBe('true');
    // The look blocks presses without counting as disabled, so the background is the theme's
    // normal one, not its disabledBackground.
    expect(style(frame).backgroundColor).toBe(computedColor(colors.greyCyan));
  });

  it('when disabled takes no press, shows the disabled colours and a white label, and keeps its icon', () => {
    const onPress = vi.fn();
    render(
      <Button text="Save" theme="audioRed" disabled icon={images.checkIcon} onPress={onPress} />,
    );
    const frame = frameOf('Save');
    fireEvent.click(frame);
    expect(onPress).not.toHaveBeenCalled();
    expect(frame.getAttribute('aria-disabled')).toBe('true');
    expect(style(frame).backgroundColor).toBe(
      computedColor(buttonThemes.audioRed.disabledBackground),
    );
    expect(style(frame).borderTopColor).toBe(computedColor(buttonThemes.audioRed.disabledBorder));
    // White comes from the disabled flag alone and overrides the theme's own label colour.
    expect(style(screen.getByText('Save')).color).toBe(computedColor(colors.white));
    expect(frame.querySelector('svg')).not.toBeNull();
  });

  it('when busy shows a spinner in place of label and icon and takes no press', () => {
    const onPress = vi.fn();
    render(<Button text="Save" theme="cyan" isBusy icon={images.checkIcon} onPress={onPress} />);
    const frame = frameOf('Save');
    fireEvent.click(frame);
    expect(onPress).not.toHaveBeenCalled();
    expect(frame.getAttribute('aria-busy')).toBe('true');
    expect(within(frame).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // This looks at drawn text only; the accessible name is still "Save", which is how the frame
    // was found.
    expect(within(frame).queryByText('Save')).toBeNull();
    // Only the spinner's own drawing; the icon is gone.
    expect(frame.querySelectorAll('svg')).toHaveLength(1);
    // Being busy is enough to switch to the disabled colours; the disabled flag is not set here.
    expect(style(frame).backgroundColor).toBe(computedColor(buttonThemes.cyan.disabledBackground));
  });

  // A theme without its own radius falls back to 5. The cyan radius scales with the screen through
  // pt, while the onboarding one is a plain 122.
  it.each([
    ['default', '5px'],
    ['transparentBlack', '5px'],
    ['cyan', `${pt(122)}px`],
    ['onboardingPrimaryInactive', '122px'],
  ] as const)('theme %s has corners of %s', (theme, radius) => {
    render(<Button text="Go" theme={theme} onPress={() => {}} />);
    expect(style(frameOf('Go')).borderTopLeftRadius).toBe(radius);
  });

  it('draws an unknown theme name as the default theme', () => {
    // The cast lets a name outside the table past the type check, as untyped data could, to reach
    // the fallback in themeOf.
    render(<Button text="Go" theme={'nope' as 'default'} onPress={() => {}} />);
    expect(style(frameOf('Go')).backgroundColor).toBe(computedColor(colors.blackTwo));
  });

  it.each([
    ['ios', '2px'],
    ['android', '3px'],
  ] as const)('on %s the border is %s wide', (platform, width) => {
    // The platform is read during render, so the spy has to be in place first.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    render(<Button text="Go" onPress={() => {}} />);
    expect(style(frameOf('Go')).borderTopWidth).toBe(width);
  });

  // Either flag makes the label semi-bold, but only small reduces the size from 16 to 14.
  it.each([
    [{}, '16px', 'Poppins-Bold'],
    [{ small: true }, '14px', 'Poppins-SemiBold'],
    [{ isOnboarding: true }, '16px', 'Poppins-SemiBold'],
  ])('label with %o is %s %s', (flags, size, family) => {
    render(<Button text="Go" {...flags} onPress={() => {}} />);
    const label = screen.getByText('Go');
    expect(style(label).fontSize).toBe(size);
    expect(label.style.fontFamily).toBe(family);
  });
});
