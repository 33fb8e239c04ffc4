// The browser build draws the splash as soon as React and the splash's own code have run, in
// a layer of its own above the app, and plays it once the launch's version check lets the app
// start; the rest of the app's code then runs while it plays. The splash screen of the launch
// takes it over (launchSplashHandOff.ts): the person sees one animation from start to end.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { deviceInfo } from '../../platform/deviceInfo';
import { motionNow } from '../../platform/motion';
import { PhoneFrame } from '../../platform/navigation/PhoneFrame';
import { Splash } from './Splash';
import type { SplashService } from './Splash';
import { offerLaunchSplash } from './launchSplashHandOff';
import type { LaunchSplashRun } from './launchSplashHandOff';

/**
 * Draws the splash over the page at once and offers it to the splash screen. Its animation
 * begins when `versionAnswer` says the installed version may run; an outdated one keeps the
 * splash still, for the splash screen's update card.
 */
export function drawLaunchSplash(page: Document, versionAnswer: Promise<boolean>): LaunchSplashRun {
  const layer = page.createElement('div');
  // Above the app's own root, as the page's launch screen is; a screen reader reads the
  // splash screen's drawing beneath it.
  layer.setAttribute('aria-hidden', 'true');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '1', display: 'flex' });
  page.body.appendChild(layer);
  const root = createRoot(layer);

  let removed = false;
  const run = {
    startedAt: null as number | null,
    remove() {
      if (removed) return;
      removed = true;
      layer.remove();
      // Called from the splash screen's own drawing: this root is unmounted after it.
      setTimeout(() => root.unmount(), 0);
    },
  };
  const begin = (service: SplashService) => {
    void versionAnswer.then((outdated) => {
      if (outdated || removed) return;
      run.startedAt = motionNow();
      void service.animate();
    });
  };
  flushSync(() =>
    root.render(
      <PhoneFrame size={deviceInfo.windowSize()}>
        <Splash initSplashService={begin} />
      </PhoneFrame>,
    ),
  );
  offerLaunchSplash(run);
  return run;
}
