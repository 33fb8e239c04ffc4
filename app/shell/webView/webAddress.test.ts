/*
 * Runs the shared address table through both the yes-or-no check and the function that returns the
 * address, so the two cannot drift apart, and counts one warning per refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import { ADDRESS_CASES } from './testing/addressCases';
import { isWebAddress, webAddressOrRefused } from './webAddress';

afterEach(() => vi.restoreAllMocks());

describe('web addresses from content', () => {
  it.each(ADDRESS_CASES)('%j opens %j', (address, opened) => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    expect(isWebAddress(address)).toBe(opened !== null);
    expect(webAddressOrRefused(address, 'the card')).toBe(opened);
    expect(warned).toHaveBeenCalledTimes(opened === null ? 1 : 0);
  });

  it('has nothing to open, quietly, for an empty address', () => {
    // A blank or missing address is no mistake in the content, so it gives null without a warning.
    const warned = vi.spyOn(Logger, 'warning');
    expect(webAddressOrRefused(' ', 'the card')).toBeNull();
    expect(webAddressOrRefused(undefined, 'the card')).toBeNull();
    expect(warned).not.toHaveBeenCalled();
  });
});
