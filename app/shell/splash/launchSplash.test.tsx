// The splash the browser build draws before the rest of the app's code runs.
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LAUNCH_SCREEN_ID } from '../../platform/launchScreen';
import { drawLaunchSplash } from './launchSplash';
import { takeLaunchSplash } from './launchSplashHandOff';

/**
 * A function, so that each call looks at the page as it is then.
 */
const splashes = () => document.querySelectorAll('[data-testid="splash-animation"]');

/**
 * A version answer the case settles by hand. The promise runs its callback at once, so settle is
 * already the real resolver when it is returned.
 */
function deferred() {
  let settle: (outdated: boolean) => void = () => undefined;
  const answer = new Promise<boolean>((resolve) => (settle = resolve));
  return { answer, settle };
}

// The offer lives in a module variable and would otherwise reach the next case.
afterEach(() => {
  takeLaunchSplash()?.remove();
  document.body.innerHTML = '';
});

describe('the launch’s splash', () => {
  it('is drawn over the page at once, in place of the launch screen, and offered once', () => {
    const launchScreen = document.createElement('div');
    launchScreen.id = LAUNCH_SCREEN_ID;
    document.body.appendChild(launchScreen);
    // This answer never settles: drawing and offering must not wait for it.
    const run = drawLaunchSplash(document, deferred().answer);
    expect(splashes()).toHaveLength(1);
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
    expect(takeLaunchSplash()).toBe(run);
    expect(takeLaunchSplash()).toBeNull();
    run.remove();
  });

  // Each row gives the words for the title, the outdated answer, and whether the animation should
  // begin.
  it.each([
    ['may run', false, true],
    ['is outdated', true, false],
  ])('plays once the version check says the install %s', async (_case, outdated, plays) => {
    const { answer, settle } = deferred();
    const run = drawLaunchSplash(document, answer);
    // Lets pending effects and promise callbacks run, so the null below shows a wait for the
    // answer and not merely a lack of time.
    await act(async () => undefined);
    expect(run.startedAt).toBeNull();
    await act(async () => settle(outdated));
    expect(run.startedAt !== null).toBe(plays);
  });

  it('once taken away, is off the page and no longer begins', async () => {
    const { answer, settle } = deferred();
    const run = drawLaunchSplash(document, answer);
    run.remove();
    // The second call must do nothing, as both the splash screen and a clean-up may remove the
    // same run.
    run.remove();
    expect(splashes()).toHaveLength(0);
    await act(async () => settle(false));
    expect(run.startedAt).toBeNull();
  });
});
