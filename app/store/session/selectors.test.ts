/*
 * Covers isSignedIn with partial auth slices, and selectHasBeenHereBefore with a root state built
 * for each row.
 */
import { describe, expect, it } from 'vitest';
import { rootStateWith } from '../testing/initialRootState';
import { isSignedIn, selectHasBeenHereBefore } from './selectors';

describe('isSignedIn', () => {
  // With isAuthenticated true, one identity member is enough, even a uid alone; null members do
  // not count, and a username without the flag gives false.
  it.each([
    [{ isAuthenticated: true, authData: { username: 'a@b.c' } }, true],
    [{ isAuthenticated: true, authData: { fbAccessToken: { accessToken: 'x' } } }, true],
    [{ isAuthenticated: true, authData: { uid: 'apple-uid' } }, true],
    [{ isAuthenticated: true, authData: { username: null, fbAccessToken: null } }, false],
    [{ isAuthenticated: false, authData: { username: 'a@b.c' } }, false],
    [undefined, false],
  ])('%j → %s', (auth, signedIn) => {
    expect(isSignedIn(auth)).toBe(signedIn);
  });
});

describe('selectHasBeenHereBefore', () => {
  // Either sign suffices: a start date with no messages, or one message with a null date.
  it.each([
    ['onboarding started here', '20240220', [], true],
    ['the conversation has messages', null, [{ id: 'a' }], true],
    ['neither', null, [], false],
  ])('%s → %s', (_what, onboardingStartDate, messages, before) => {
    const state = rootStateWith({ onboarding: { onboardingStartDate }, chat: { messages } });
    expect(selectHasBeenHereBefore(state)).toBe(before);
  });
});
