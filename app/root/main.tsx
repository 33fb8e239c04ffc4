// The browser build's entry, small. The app's code comes in two chunks that it loads: the
// splash's (React, react-native-web's views and the splash itself), asked for at once, and the
// rest of the app. Once the launch's head start is under way (startup/launchAhead.ts: at once
// for a person who is not signed in, once the identity token is in for one who is), the splash
// is drawn, and the rest of the app's code runs while it plays.
import { launchVersionAnswer } from '../shell/splash/launchVersionCheck';
import { galleryAsked } from './gallery/galleryAsked';
import { launchAhead } from './startup/launchAhead';

// Asked for at once: it runs (a turn of some 50 ms) as soon as it is in, while the launch's head
// start waits on the network and the device's storage. The gallery draws no splash.
const splashCode = galleryAsked() ? null : import('../shell/splash/launchSplash');

/** Settles once the page has drawn a frame, or after a moment where it draws none (hidden). */
function afterAFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

async function drawSplash(): Promise<void> {
  const versionAnswer = launchVersionAnswer();
  if (!splashCode || !versionAnswer) return;
  const { drawLaunchSplash } = await splashCode;
  drawLaunchSplash(document, versionAnswer);
  // The splash on screen, and its animation with the compositor, before the long turn in which
  // the rest of the app's code runs.
  await afterAFrame();
}

void launchAhead()
  // Without the launch's splash (its code did not load), the splash screen draws its own.
  .then(() => drawSplash().catch(() => undefined))
  .then(() => import('./app'));
