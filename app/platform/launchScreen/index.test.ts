/*
 * Puts a real element into the test page and checks that hiding removes it by its id and that a
 * second call, finding no element, does not throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchScreen, LAUNCH_SCREEN_ID } from './index';

describe('the page launch screen', () => {
  afterEach(() => document.getElementById(LAUNCH_SCREEN_ID)?.remove());

  it('takes the page’s first frame away once, and later calls do nothing', () => {
    const frame = document.createElement('div');
    frame.id = LAUNCH_SCREEN_ID;
    document.body.appendChild(frame);
    launchScreen.hide();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
    expect(() => launchScreen.hide()).not.toThrow();
  });
});
