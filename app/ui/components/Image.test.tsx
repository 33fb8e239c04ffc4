/*
 * Renders the picture component over a fake image loader and checks what is on screen at each
 * stage of a load: the placeholder, the loader over the picture, or the picture alone. A test that
 * loads a picture first waits until its address is among the requested ones, then settles it with
 * `load` or `fail`. The fake is installed before each test and taken away after it. The second
 * group checks how the flags decide between a plain press and a long press that shares.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activityView } from '../../platform/activityView';
import { installFakeImageLoading } from '../testing/fakeImageLoading';
import type { FakeImageLoading } from '../testing/fakeImageLoading';
import { Image } from './Image';

let loading: FakeImageLoading;
/**
 * Not reset between tests, so a name used twice still gives two addresses: the `pressable` rows
 * below each get their own number.
 */
let n = 0;
// A fresh address per test: the platform loader remembers pictures that have loaded.
const address = (name: string) => `https://pictures.test/${name}-${++n}.jpg`;

beforeEach(() => {
  loading = installFakeImageLoading();
});
afterEach(() => loading.restore());

/**
 * The query form returns null instead of throwing, so the tests can also assert absence.
 */
const placeholder = () => screen.queryByLabelText('Picture placeholder');
const loader = () => screen.queryByRole('progressbar');

describe('Image', () => {
  it('shows the placeholder without an address, and its box responds to presses', () => {
    const onPress = vi.fn();
    render(<Image onPress={onPress} />);
    expect(placeholder()).not.toBeNull();
    // Only addresses on the test host are ruled out; a request for the placeholder's own picture
    // would not fail this.
    expect(loading.requested().some((src) => src.startsWith('https://pictures.test'))).toBe(false);
    // The label is on the inner picture and the handler on the box around it, so the click has to
    // bubble up.
    fireEvent.click(placeholder()!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loads the secure address, shows the loader while loading and hides it when loaded', async () => {
    // A protocol-relative address is loaded over the secure scheme.
    const secure = address('cover');
    // Removing the scheme leaves an address that starts with `//`.
    render(<Image uri={secure.replace('https:', '')} accessibilityLabel="Cover" />);
    await waitFor(() => expect(loading.requested()).toContain(secure));
    expect(loader()).not.toBeNull();
    await act(async () => loading.load(secure));
    await waitFor(() => expect(loader()).toBeNull());
    expect(placeholder()).toBeNull();
    expect(screen.getByLabelText('Cover')).toBeTruthy();
  });

  it('falls back to the placeholder when the load fails', async () => {
    const uri = address('broken');
    render(<Image uri={uri} />);
    await waitFor(() => expect(loading.requested()).toContain(uri));
    await act(async () => loading.fail(uri));
    await waitFor(() => expect(placeholder()).not.toBeNull());
    expect(loader()).toBeNull();
  });

  it('starts a new load for a new address after a failure, and ignores the old one', async () => {
    const first = address('first');
    const second = address('second');
    const { rerender } = render(<Image uri={first} accessibilityLabel="Track art" />);
    await waitFor(() => expect(loading.requested()).toContain(first));
    await act(async () => loading.fail(first));
    await waitFor(() => expect(placeholder()).not.toBeNull());

    // The same component instance stays mounted, so its state still holds the first address's
    // failure. The next line does not wait: the failure must be forgotten within this render.
    rerender(<Image uri={second} accessibilityLabel="Track art" />);
    expect(placeholder()).toBeNull();
    await waitFor(() => expect(loading.requested()).toContain(second));
    expect(loader()).not.toBeNull();
    await act(async () => loading.load(second));
    await waitFor(() => expect(loader()).toBeNull());
    expect(placeholder()).toBeNull();
    expect(screen.getByLabelText('Track art')).toBeTruthy();
  });
});

describe('Image presses', () => {
  // The label belongs to the picture, while the press handlers sit on its parent.
  const pressTarget = (label: string) => screen.getByLabelText(label).parentElement!;

  // Without flags the box is disabled. `canPressAnyway` enables the press alone, and `canDownload`
  // enables both the press and the share.
  it.each([
    { flags: {}, press: 0, shares: 0 },
    { flags: { canPressAnyway: true }, press: 1, shares: 0 },
    { flags: { canDownload: true }, press: 1, shares: 1 },
  ])('with $flags: $press press(es), $shares share(s)', async ({ flags, press, shares }) => {
    const share = vi.spyOn(activityView, 'forImageWithOptions').mockImplementation(() => {});
    const onPress = vi.fn();
    const uri = address('pressable');
    render(<Image uri={uri} onPress={onPress} accessibilityLabel="Picture" {...flags} />);
    await waitFor(() => expect(loading.requested()).toContain(uri));
    await act(async () => loading.load(uri));
    fireEvent.click(pressTarget('Picture'));
    // Counted before the hold below, so whatever the release of the hold does cannot change this
    // number.
    expect(onPress).toHaveBeenCalledTimes(press);
    // Switched on only now, because the `waitFor` above needs real time to pass. Holding for 800
    // ms is enough for the long press to fire.
    vi.useFakeTimers();
    try {
      fireEvent.mouseDown(pressTarget('Picture'));
      act(() => vi.advanceTimersByTime(800));
      fireEvent.mouseUp(pressTarget('Picture'));
    } finally {
      vi.useRealTimers();
    }
    expect(share).toHaveBeenCalledTimes(shares);
    // The address is already secure, so it is shared exactly as it was given.
    if (shares) expect(share).toHaveBeenCalledWith({ url: uri });
  });
});
