// Browser implementation: a phone's system alert does not exist in a page, so alerts queue
// here and `AlertHost` (drawn above every screen by the navigation host) shows the first one.
import { createAlertQueue } from './alertQueue';
import type { Alerts } from './types';

export type { AlertButton, AlertRequest, Alerts } from './types';
export { AlertHost } from './AlertHost';

export const alertQueue = createAlertQueue();

export const Alert: Alerts = {
  alert: (title, message, buttons) => alertQueue.alert(title, message, buttons),
};
