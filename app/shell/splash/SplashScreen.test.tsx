/*
 * Checks the launch from three sides: the decision alone, the screen that makes it, and the splash
 * animation's dealings with what was on show before it. The decision gets recording dependencies
 * that write each step into one list, so a test can compare the whole order of steps. The screen
 * tests render the view with the same dependencies and look at that list or at the page. The
 * take-over tests run on a fake clock, because they check at what moment the sign-in stack follows
 * the animation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { links } from '../../platform/links';
import { buildConfig } from '../../base/buildConfig';
import { createLaunchHold } from '../push/pushRouting';
import { createFakeLaunchScreen } from '../../platform/launchScreen/fake';
import { Splash } from './Splash';
import { decideLaunch, SplashScreenView } from './SplashScreen';
import type { SplashDecisionDependencies } from './SplashScreen';
import type { LaunchSplashRun } from './launchSplashHandOff';
import { SPLASH_ANIMATION_MS } from './splashTiming';
import { motionNow } from '../../platform/motion';

/**
 * Every dependency writes to the same `order` array, so steps of different kinds can be compared
 * in sequence. Spreading the result into a new object keeps that array, which lets a test replace
 * `hold` and still read the log.
 */
function deps(outdated: boolean | Promise<boolean>): SplashDecisionDependencies & {
  order: string[];
} {
  const order: string[] = [];
  return {
    order,
    isOutdated: async () => {
      order.push('version');
      return outdated;
    },
    changeNavigationTab: async (index) => {
      order.push(`tab ${index}`);
    },
    startAppBottomTabNavigator: (index, daily, completed) =>
      order.push(`tabRoot ${index} ${daily} ${completed}`),
    startAuthNavigator: () => order.push('signIn'),
    hold: {
      appRoad: () => order.push('hold released'),
      noAppRoad: () => order.push('hold dropped'),
    },
  };
}

/**
 * Logs its start and resolves at once, so the order can be checked without waiting for a real
 * animation.
 */
const animation = (order: string[]) => async () => {
  order.push('animate');
};

describe('the launch decision', () => {
  it('signed in: animation, tab 0 stored, then the tab root with the splash event', async () => {
    const d = deps(false);
    expect(await decideLaunch(true, animation(d.order), d)).toBe('app');
    // The tab is stored before the tab root starts, and held notifications are released only after
    // it. The root's entry reads index 0, daily false, completed true.
    expect(d.order).toEqual([
      'version',
      'animate',
      'tab 0',
      'tabRoot 0 false true',
      'hold released',
    ]);
  });

  it('signed out: animation, then the sign-in stack; held notifications are dropped', async () => {
    const d = deps(false);
    expect(await decideLaunch(false, animation(d.order), d)).toBe('signIn');
    // Here the hold is dropped before the sign-in stack starts.
    expect(d.order).toEqual(['version', 'animate', 'hold dropped', 'signIn']);
  });

  it('outdated: nothing else happens', async () => {
    const d = deps(true);
    expect(await decideLaunch(true, animation(d.order), d)).toBe('outdated');
    // No animation entry: the version answer ends the launch before it would play.
    expect(d.order).toEqual(['version', 'hold dropped']);
  });

  it('an animation that never ends still leads to a decision', async () => {
    vi.useFakeTimers();
    try {
      const d = deps(false);
      // The promise never resolves, so only the limit of 5000 ms can end the wait. The result is
      // awaited after the clock has moved; awaiting it first would hang the test.
      const decided = decideLaunch(false, () => new Promise<void>(() => undefined), {
        ...d,
        animationLimitMs: 5000,
      });
      await vi.advanceTimersByTimeAsync(5000);
      expect(await decided).toBe('signIn');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for the tests that
      // wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe('SplashScreenView', () => {
  const startUp = { changeAppState: vi.fn(), savePlayerId: vi.fn() };
  beforeEach(() => vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios'));
  afterEach(() => vi.restoreAllMocks());

  it('decides once, when the stored state is back', async () => {
    const d = deps(false);
    // One real hold is shared by all three renders. It takes the place of the recording one, so
    // hold steps do not show up in `order`.
    const hold = createLaunchHold();
    const view = render(
      <SplashScreenView
        componentId="splash"
        isRehydrated={false}
        signedIn={false}
        decisionDeps={{ ...d, hold }}
        startUp={startUp}
      />,
    );
    // Before the stored state is back, not even the version may be asked for.
    expect(d.order).toEqual([]);
    view.rerender(
      <SplashScreenView
        componentId="splash"
        isRehydrated
        signedIn={false}
        decisionDeps={{ ...d, hold }}
        startUp={startUp}
      />,
    );
    // Signing in after the decision has begun, together with a fresh `decisionDeps` object, must
    // not start a second one.
    view.rerender(
      <SplashScreenView
        componentId="splash"
        isRehydrated
        signedIn
        decisionDeps={{ ...d, hold }}
        startUp={startUp}
      />,
    );
    await act(async () => {
      // A short real wait gives a wrongly started second decision time to show itself in the log.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(d.order.filter((step) => step === 'version')).toHaveLength(1);
  });

  it.each([
    ['ios', () => buildConfig.APP_STORE_LINK],
    ['android', () => buildConfig.ANDROID_PLAY_STORE_LINK],
  ] as const)(
    'an outdated install on %s shows the update card whose link opens the store page',
    async (platform, link) => {
      // Overrides the "ios" set before each test, so the Android row gets its own store link.
      vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
      const opened = vi.spyOn(links, 'openURL').mockResolvedValue();
      const d = deps(true);
      render(
        <SplashScreenView
          componentId="splash"
          isRehydrated
          signedIn
          decisionDeps={d}
          startUp={startUp}
        />,
      );
      // The version answer arrives asynchronously, so the card has to be waited for; the checks
      // after it can then look at once.
      expect(await screen.findByText("There's a new update")).toBeTruthy();
      expect(screen.getByText('Please download the update from the App Store')).toBeTruthy();
      await userEvent.click(screen.getByRole('link', { name: 'Open App Store' }));
      expect(opened).toHaveBeenCalledWith(link());
      expect(screen.queryByTestId('splash-animation')).toBeNull();
    },
  );
});

describe('the splash animation and the launch screen', () => {
  it('takes the launch screen away once its own first frame is drawn', () => {
    const launch = createFakeLaunchScreen();
    const view = render(<Splash initSplashService={() => undefined} launchScreen={launch} />);
    expect(launch.hides).toBe(1);
    // The new `initSplashService` function changes the props, yet the launch screen is hidden only
    // on mount, so the count stays at one.
    view.rerender(<Splash initSplashService={() => undefined} launchScreen={launch} />);
    expect(launch.hides).toBe(1);
  });
});

describe('the splash screen taking over the launch’s splash', () => {
  const startUp = { changeAppState: vi.fn(), savePlayerId: vi.fn() };
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function launchedWith(launchSplash: LaunchSplashRun) {
    const d = deps(false);
    render(
      <SplashScreenView
        componentId="splash"
        isRehydrated
        signedIn={false}
        decisionDeps={{ ...d, hold: createLaunchHold() }}
        startUp={startUp}
        launchSplash={launchSplash}
      />,
    );
    return d;
  }

  it('plays the rest of the launch’s run and takes the launch’s splash away as it is drawn', async () => {
    const remove = vi.fn();
    // Three of its 3.75 seconds have passed: the sign-in stack follows some 750 ms later.
    const d = launchedWith({ startedAt: motionNow() - 3000, remove });
    // Checked straight after the render, with no time passed: the removal belongs to the mount,
    // not to the end of the animation.
    expect(remove).toHaveBeenCalledTimes(1);
    // 3000 + 650 = 3650 ms, still short of 3750. The next 150 ms bring the run to 3800 and past
    // its end.
    await act(async () => vi.advanceTimersByTime(650));
    expect(d.order).not.toContain('signIn');
    await act(async () => vi.advanceTimersByTime(150));
    expect(d.order).toContain('signIn');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('plays the whole animation when the launch’s had not begun, taking it away all the same', async () => {
    const remove = vi.fn();
    // A null start leaves no run to continue, so `animate` plays from zero.
    const d = launchedWith({ startedAt: null, remove });
    expect(remove).toHaveBeenCalledTimes(1);
    // The version answer, then the animation from its start.
    await act(async () => undefined);
    // Stops 50 ms before the full length, so a run wrongly shortened by more than that would
    // already show the sign-in stack.
    await act(async () => vi.advanceTimersByTime(SPLASH_ANIMATION_MS - 50));
    expect(d.order).not.toContain('signIn');
    await act(async () => vi.advanceTimersByTime(50));
    expect(d.order).toContain('signIn');
  });
});
