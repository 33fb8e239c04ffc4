// Browser implementation of the navigation layer: one model for the page, drawn by
// `NavigationHost` inside a phone-sized frame, with the browser's back button as the phone's.
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ActionSheetHost, actionSheetQueue } from '../actionSheet';
import { AlertHost, alertQueue } from '../alerts';
import { deviceInfo } from '../deviceInfo';
import { hardwareBack } from '../hardwareBack';
import { StandInDialogHost, standInDialogQueue } from '../standInDialog';
import { createBackActions } from './backActions';
import { createNavigationModel } from './model';
import { NavigationHost } from './NavigationHost';
import { PhoneFrame } from './PhoneFrame';

export type * from './types';
export { NavigationRefusal } from './types';

export const navigationModel = createNavigationModel();

export const Navigation = navigationModel.navigation;

export const backActions = createBackActions(navigationModel, () => hardwareBack.exitApp());

/**
 * Draws the app into `element` and starts the layer: the launch event follows the first draw,
 * and the browser's back button becomes the phone's (Android: the app's handlers first; iOS:
 * the layer's own pop of the visible stack, as a back swipe). `beside` is drawn with the
 * layers, outside every screen (the app's listeners that belong to no screen).
 */
export function mountNavigationHost(element: HTMLElement, beside?: ReactNode): () => void {
  hardwareBack.setFallback(() => backActions.defaultBack());

  const root = createRoot(element);
  root.render(
    createElement(
      PhoneFrame,
      { size: deviceInfo.windowSize() },
      createElement(
        NavigationHost,
        { model: navigationModel },
        createElement(ActionSheetHost, { queue: actionSheetQueue }),
        createElement(AlertHost, { queue: alertQueue }),
        createElement(StandInDialogHost, { queue: standInDialogQueue }),
        beside,
      ),
    ),
  );

  const sentinel = { velvoBack: true };
  window.history.pushState(sentinel, '');
  const onPopState = () => {
    window.history.pushState(sentinel, '');
    if (deviceInfo.platform() === 'android') hardwareBack.press();
    else backActions.swipeBack();
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    window.removeEventListener('popstate', onPopState);
    root.unmount();
  };
}
export type { BackActions } from './backActions';
