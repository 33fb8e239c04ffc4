/*
 * Checks that the plan-building screen greets by name and then opens the tab root exactly once.
 * The first group renders the real screen; the second mounts only its hook in a small probe, so a
 * test can hand over an animation that is slow, stuck, failing or absent. Timing tests switch to
 * fake timers before rendering, so timers set on mount are under their control, and real timers
 * return after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import type { SplashService } from '../../shell/splash/Splash';
import { createOnboardingTestKit } from '../testing/onboardingTestKit';
import type { OnboardingTestKit } from '../testing/onboardingTestKit';
import { BuildingPlanScreen } from './BuildingPlanScreen';
import { OnboardingServicesProvider } from './OnboardingServices';
import { CIRCLES_DURATION } from '../../shell/splash/splashTiming';
import {
  BUILDING_PLAN_LIMIT_MS,
  BUILDING_PLAN_WAVE_MS,
  useBuildingPlanEnd,
} from './useBuildingPlanEnd';

installMockBackend();

let kit: OnboardingTestKit;

beforeEach(() => {
  kit = createOnboardingTestKit();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function, because `kit` is replaced before each test and the mock must be read from the
 * current one.
 */
const started = () => kit.services.navigation.startAppBottomTabNavigator;
/**
 * The async advance also lets promise callbacks run between timers, so a step chained to an
 * animation's promise has happened before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('BuildingPlanScreen', () => {
  it.each([
    ['the onboarding name before the profile', 'Maya', 'Ines', 'Take a deep breath, Maya'],
    ['the profile name without one from onboarding', '', 'Ines', 'Take a deep breath, Ines'],
    ['nothing when no name is known', '', '', 'Take a deep breath, '],
  ])('greets with %s', async (_case, typed, profile, header) => {
    await kit.store.dispatch(kit.services.actions.saveNameInput(typed));
    // An empty profile name skips the update, leaving the profile without a first name.
    if (profile) {
      await kit.store.dispatch(kit.services.actions.updateProfileData({ firstName: profile }));
    }
    kit.render(<BuildingPlanScreen componentId="plan-1" />);
    expect(screen.getByRole('heading').textContent).toBe(header);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('starts the tab root once the splash animation has played, and only once', async () => {
    vi.useFakeTimers();
    kit.render(<BuildingPlanScreen componentId="plan-1" />);
    // Stops 1 ms short of wave plus circles; the next millisecond must open the tab root.
    await advance(BUILDING_PLAN_WAVE_MS + CIRCLES_DURATION - 1);
    expect(started()).not.toHaveBeenCalled();
    await advance(1);
    expect(started()).toHaveBeenCalledExactlyOnceWith();
    // Runs past the time limit as well, to show that it does not open the tab root a second time.
    await advance(BUILDING_PLAN_LIMIT_MS);
    expect(started()).toHaveBeenCalledTimes(1);
  });
});

/** The screen's road with a splash service of the test's own. */
function EndProbe({ service }: { service?: SplashService }) {
  const handOver = useBuildingPlanEnd();
  useEffect(() => {
    // Without a service nothing is handed over, which leaves the hook with its time limit alone.
    if (service) handOver(service);
  }, [handOver, service]);
  return null;
}

describe('useBuildingPlanEnd', () => {
  it('waits for the whole animation, wave and circles', async () => {
    vi.useFakeTimers();
    const animate = () => new Promise<void>((resolve) => setTimeout(resolve, 5500));
    render(
      <OnboardingServicesProvider services={kit.services}>
        <EndProbe service={{ animate, reset: vi.fn() }} />
      </OnboardingServicesProvider>,
    );
    // 5499 + 1 reaches the 5500 ms animation exactly. This relies on BUILDING_PLAN_LIMIT_MS being
    // longer than that, or the limit would end the wait first.
    await advance(5499);
    expect(started()).not.toHaveBeenCalled();
    await advance(1);
    expect(started()).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an interrupted animation that never settles', () => new Promise<void>(() => {}), true],
    ['an animation that fails', () => Promise.reject(new Error('stopped')), false],
    ['no animation handed over at all', null, true],
  ])('ends in the tab root, once, with %s', async (_case, animate, waitsForLimit) => {
    vi.useFakeTimers();
    const service = animate ? { animate, reset: vi.fn() } : undefined;
    render(
      <OnboardingServicesProvider services={kit.services}>
        <EndProbe service={service} />
      </OnboardingServicesProvider>,
    );
    // Stuck and absent animations end only at the limit, so these rows go to 1 ms before it. A
    // rejected animation skips this and must end within the single millisecond below.
    if (waitsForLimit) {
      await advance(BUILDING_PLAN_LIMIT_MS - 1);
      expect(started()).not.toHaveBeenCalled();
    }
    await advance(1);
    expect(started()).toHaveBeenCalledTimes(1);
    await advance(BUILDING_PLAN_LIMIT_MS);
    expect(started()).toHaveBeenCalledTimes(1);
  });
});
