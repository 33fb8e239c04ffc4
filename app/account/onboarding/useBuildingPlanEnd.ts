// The building plan's one road: once the splash animation has played (the wave, then the
// circles' time), the four-tab app starts. An animation that is interrupted, or never handed
// over, cannot hold the person here: the app starts at the latest a margin after the
// animation's own length. It starts once.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { SplashService } from '../../shell/splash/Splash';
import { CIRCLES_DURATION } from '../../shell/splash/splashTiming';
import { useOnboardingServices } from './OnboardingServices';

export const BUILDING_PLAN_WAVE_MS = 3500;
/** How long past the animation's own length the screen waits at most. */
export const BUILDING_PLAN_MARGIN_MS = 2000;
export const BUILDING_PLAN_LIMIT_MS =
  BUILDING_PLAN_WAVE_MS + CIRCLES_DURATION + BUILDING_PLAN_MARGIN_MS;

export function useBuildingPlanEnd(): (service: SplashService) => void {
  const { navigation } = useOnboardingServices();
  const started = useRef(false);
  const [splash, setSplash] = useState<SplashService | null>(null);
  const startApp = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    navigation.startAppBottomTabNavigator();
  });

  useEffect(() => {
    const limit = setTimeout(startApp, BUILDING_PLAN_LIMIT_MS);
    return () => clearTimeout(limit);
  }, []);

  useEffect(() => {
    splash?.animate().then(startApp, startApp);
  }, [splash]);

  return setSplash;
}
